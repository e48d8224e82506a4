/*
 * Sets the `Capacitor` global to each shape it may have and checks that only an `isNativePlatform`
 * returning true counts as native.
 */
import { ehPlataformaNativa } from './plataforma-nativa';

describe('ehPlataformaNativa', () => {
  const global = globalThis as { Capacitor?: unknown };
  const antes = global.Capacitor;
  // Puts the earlier global back, so later tests do not see a fake bridge.
  afterEach(() => (global.Capacitor = antes));

  it.each([
    ['no bridge (a browser before any plugin code)', undefined, false],
    ['the native bridge', { isNativePlatform: () => true }, true],
    ["Capacitor's own code in a browser", { isNativePlatform: () => false }, false],
    ['a global with no such function', {}, false],
  ])('%s', (_caso, capacitor, esperado) => {
    global.Capacitor = capacitor;
    expect(ehPlataformaNativa()).toBe(esperado);
  });
});
