/**
 * True inside the Android or iOS app, false in a browser. The app's native bridge sets up the
 * `Capacitor` global before any script of the page runs, so this needs none of Capacitor's code
 * and the start script can leave it to the pages that use a plugin.
 */
export function ehPlataformaNativa(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
