/**
 * Resolves in a task of its own, so that what follows runs apart from what the current task
 * still has to do, and the browser can paint and take input in between: long start-up work
 * split in two.
 */
export function proximaTarefa(): Promise<void> {
  return new Promise((pronto) => setTimeout(pronto, 0));
}
