/*
 * Checks which addresses may leave the app, then how the service opens one in a browser tab and in
 * the phone shell, with `window.open` replaced by a spy.
 */
import { ExternalLinkService, isOpenableUrl } from './external-link.service';

describe('outside links', () => {
  it.each([
    ['https://www.example.org/a?b=1', true],
    ['http://example.org', true],
    ['tel:+99920404112', true],
    ['mailto:press@example.org', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j may be opened: %s', (url, openable) => {
    // Parsing strips the leading space and lowercases the scheme, so ` JavaScript:` is compared as
    // `javascript:`; a relative path does not parse at all.
    expect(isOpenableUrl(url)).toBe(openable);
  });

  it.each([
    ['a browser tab', undefined, ['_blank', 'noopener,noreferrer']],
    ['the phone shell', { isNativePlatform: () => true }, ['_system', 'location=yes']],
  ])('in %s opens the page in the browser, and cancels the tap', (_case, capacitor, [target, features]) => {
    Object.assign(window, { Capacitor: capacitor });
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const event = new Event('click', { cancelable: true });
    new ExternalLinkService().openLink('https://example.org/', event);
    new ExternalLinkService().openLink('javascript:alert(1)');
    // Two calls to `openLink` but one opened window: the `javascript:` address returns before
    // `window.open` is reached.
    expect(open.mock.calls).toEqual([['https://example.org/', target, features]]);
    expect(event.defaultPrevented).toBe(true);
    open.mockRestore();
    // The object sits on the shared window, so leaving it would make later tests run as if in the
    // phone shell.
    delete (window as { Capacitor?: unknown }).Capacitor;
  });
});
