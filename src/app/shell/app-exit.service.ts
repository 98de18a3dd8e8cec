import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Closes the app. In a browser there is nothing to close: the page is told instead. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  exitApp(): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
    } else {
      window.dispatchEvent(new CustomEvent('app-exit'));
    }
  }
}
