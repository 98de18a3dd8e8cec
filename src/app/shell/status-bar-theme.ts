import { isNativeShell } from '../core/native/is-native-shell';
import { frameworkCodeLoad } from '../core/code-loading/framework-code-load';
import { PHONE_PLUGIN_CODE } from '../core/code-loading/phone-plugin-code';

const DARK_SCHEME = '(prefers-color-scheme: dark)';
/** The header's colour in each mode, which the status bar above it continues. */
const BAR_COLOURS = { light: '#ffffff', dark: '#1a1d22' } as const;

/** In the app, the phone's status bar follows the light or dark setting, now and whenever it changes. */
export async function followStatusBarTheme(): Promise<void> {
  if (!isNativeShell()) {
    return;
  }
  const { StatusBar, Style } = await frameworkCodeLoad(PHONE_PLUGIN_CODE.statusBar);
  const scheme = window.matchMedia(DARK_SCHEME);
  const apply = (dark: boolean): void => {
    // Style.Dark means light text, for a dark bar.
    void StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light }).catch(() => undefined);
    // Android 15 and later draw the app behind the bar and refuse a colour: the header shows through.
    void StatusBar.setBackgroundColor({ color: dark ? BAR_COLOURS.dark : BAR_COLOURS.light }).catch(() => undefined);
  };
  apply(scheme.matches);
  scheme.addEventListener('change', (event) => apply(event.matches));
}
