import { Injectable } from '@angular/core';
import { isNativeShell } from '../core/native/is-native-shell';

/** Closes the app. In a browser there is nothing to close: the page is told instead. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  exitApp(): void {
    if (isNativeShell()) {
      void import('@capacitor/app').then(({ App }) => App.exitApp());
    } else {
      window.dispatchEvent(new CustomEvent('app-exit'));
    }
  }
}
