import type { Injector } from '@angular/core';
import { isNativeShell } from '../../core/native/is-native-shell';

/** Only the phone's shell hands the app links, so the code that opens them loads there alone. */
export function startAppLinks(injector: Injector): void {
  if (isNativeShell()) {
    void import('./app-links.service').then(({ AppLinksService }) => injector.get(AppLinksService).start());
  }
}
