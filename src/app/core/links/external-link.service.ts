import { Injectable } from '@angular/core';

const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/** Whether an address may leave the app: web pages, the dialler and the mail app only. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    return OPENABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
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
