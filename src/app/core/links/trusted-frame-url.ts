import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { hasScheme } from './url-schemes';

const WEB_PAGE_SCHEMES = ['https:', 'http:'];

/**
 * Whether an address is an outside web page, the only kind of address the app frames.
 * A page of the app's own origin is not: framed with scripts and its own origin, it
 * could lift its sandbox and reach the app.
 */
export function isWebPageUrl(url: unknown, appOrigin = globalThis.location?.origin): url is string {
  return hasScheme(url, WEB_PAGE_SCHEMES) && new URL(url).origin !== appOrigin;
}

/**
 * A frame address trusted only when it is an outside web page: neither a mistyped setting
 * nor an answer of the service may load `javascript:` or `data:` content.
 */
export function trustedFrameUrl(sanitizer: DomSanitizer, url: unknown): SafeResourceUrl | undefined {
  return isWebPageUrl(url) ? sanitizer.bypassSecurityTrustResourceUrl(url) : undefined;
}
