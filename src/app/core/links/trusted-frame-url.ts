import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { hasScheme } from './url-schemes';

const WEB_PAGE_SCHEMES = ['https:', 'http:'];

/** Whether an address is a web page, the only kind of address the app frames. */
export function isWebPageUrl(url: unknown): url is string {
  return hasScheme(url, WEB_PAGE_SCHEMES);
}

/**
 * A frame address trusted only when it is a web page: neither a mistyped setting
 * nor an answer of the service may load `javascript:` or `data:` content.
 */
export function trustedFrameUrl(sanitizer: DomSanitizer, url: unknown): SafeResourceUrl | undefined {
  return isWebPageUrl(url) ? sanitizer.bypassSecurityTrustResourceUrl(url) : undefined;
}
