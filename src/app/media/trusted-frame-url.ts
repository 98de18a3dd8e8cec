import type { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * A frame address from the installation's settings, trusted only when it is a
 * web page: a mistyped setting must not load `javascript:` or `data:` content.
 */
export function trustedFrameUrl(sanitizer: DomSanitizer, url: unknown): SafeResourceUrl | undefined {
  return isWebPageUrl(url) ? sanitizer.bypassSecurityTrustResourceUrl(url) : undefined;
}

export function isWebPageUrl(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
