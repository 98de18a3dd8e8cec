import { Injectable } from '@angular/core';
import { isNativeShell } from '../core/native/is-native-shell';
import { PHONE_PLUGIN_CODE } from '../core/code-loading/phone-plugin-code';

/** Closes the app. In a browser there is nothing to close: the page is told instead. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  exitApp(): void {
    if (isNativeShell()) {
      // Without the plugin's code the app stays open: the next press tries again.
      PHONE_PLUGIN_CODE.app().then(
        ({ App }) => App.exitApp(),
        () => undefined,
      );
    } else {
      window.dispatchEvent(new CustomEvent('app-exit'));
    }
  }
}
