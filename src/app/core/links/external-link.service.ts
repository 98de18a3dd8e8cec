import { Injectable } from '@angular/core';
import { isNativeShell } from '../native/is-native-shell';
import { hasScheme } from './url-schemes';

const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/** Whether an address may leave the app: web pages, the dialler and the mail app only. */
export function isOpenableUrl(url: unknown): url is string {
  return hasScheme(url, OPENABLE_SCHEMES);
}

/**
 * Opens outside pages in the phone's browser, with its address bar shown. In a browser tab
 * the page opens in a tab of its own that gets no handle on the app's window (no
 * `window.opener`, so it cannot send the app elsewhere) and no referrer.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  openLink(url: unknown, event?: Event): void {
    event?.preventDefault();
    if (!isOpenableUrl(url)) {
      return;
    }
    if (isNativeShell()) {
      window.open(url, '_system', 'location=yes');
    } else {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
  }
}
