import { proximaTarefa } from './proxima-tarefa';

/** Resolves once the next frame has been painted: a task queued from its frame runs after it. */
export function depoisDaPintura(): Promise<void> {
  return new Promise<void>((quadro) => requestAnimationFrame(() => quadro())).then(proximaTarefa);
}
