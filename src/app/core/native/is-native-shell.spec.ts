/*
 * Puts bridges of several shapes on `window.Capacitor` and checks that nothing but an answer of
 * exactly `true` counts as the shell.
 */
import { isNativeShell } from './is-native-shell';

describe('isNativeShell', () => {
  const shellWindow = window as { Capacitor?: unknown };
  // Removes the global so that no bridge outlasts its case.
  afterEach(() => delete shellWindow.Capacitor);

  it.each([
    ['no bridge (a browser)', undefined, false],
    ['a bridge without the question', {}, false],
    ['a bridge on the web', { isNativePlatform: () => false }, false],
    ['a bridge that answers something else than yes', { isNativePlatform: () => 'yes' }, false],
    ['the phone shell', { isNativePlatform: () => true }, true],
  ])('%s', (_case, bridge, expected) => {
    shellWindow.Capacitor = bridge;
    expect(isNativeShell()).toBe(expected);
  });
});
