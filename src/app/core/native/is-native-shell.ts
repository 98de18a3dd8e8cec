interface ShellWindow {
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
}

/**
 * Whether the app runs in the phone's shell. The shell's bridge sets `window.Capacitor` before any
 * script of the page runs, so the question needs none of Capacitor's code, which loads only there.
 */
export function isNativeShell(): boolean {
  return (window as ShellWindow).Capacitor?.isNativePlatform?.() === true;
}
