import { Injectable } from '@angular/core';
import { hasScheme } from './url-schemes';

const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/** Whether an address may leave the app: web pages, the dialler and the mail app only. */
export function isOpenableUrl(url: unknown): url is string {
  return hasScheme(url, OPENABLE_SCHEMES);
}

/** Opens outside pages in the phone's browser, with its address bar shown. */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  openLink(url: unknown, event?: Event): void {
    event?.preventDefault();
    if (isOpenableUrl(url)) {
      window.open(url, '_system', 'location=yes');
    }
  }
}
