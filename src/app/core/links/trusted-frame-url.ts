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

/** Whether an address is an outside web page on one of the given origins ("https://host", no path). */
export function isWebPageOf(url: unknown, origins: readonly string[], appOrigin = globalThis.location?.origin): url is string {
  return isWebPageUrl(url, appOrigin) && origins.includes(new URL(url).origin);
}

/**
 * A frame address trusted only when it is an outside web page: neither a mistyped setting
 * nor an answer of the service may load `javascript:` or `data:` content. An address that
 * the service sends is trusted only on the origins the settings list for it.
 */
export function trustedFrameUrl(sanitizer: DomSanitizer, url: unknown, origins?: readonly string[]): SafeResourceUrl | undefined {
  const trusted = origins ? isWebPageOf(url, origins) : isWebPageUrl(url);
  return trusted ? sanitizer.bypassSecurityTrustResourceUrl(url as string) : undefined;
}
