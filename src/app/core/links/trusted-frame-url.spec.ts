/*
 * Checks which addresses may be shown in a frame: first any web page outside the app's own origin,
 * then only pages on listed origins. The app's origin is passed in explicitly, so the results do
 * not depend on where the tests run.
 */
import { isWebPageOf, isWebPageUrl } from './trusted-frame-url';

describe('frameable addresses', () => {
  it.each([
    ['https://skupstina.example/sessions', true],
    ['http://localhost:3199/stand-in/working-bodies/odbor/sessions', true],
    ['HTTPS://skupstina.example/', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/stand-in/relative', false],
    ['', false],
    [null, false],
    [42, false],
    ['https://app.example/home', false],
    ['https://app.example:8443/home', true],
  ])('%j → %s', (url, expected) => {
    expect(isWebPageUrl(url, 'https://app.example')).toBe(expected);
  });

  describe('on listed origins only', () => {
    const listed = ['https://www.skupstina.example', 'http://localhost:3199'];

    it.each([
      ['https://www.skupstina.example/radna-tijela/odbor/sjednice', true],
      ['HTTPS://WWW.SKUPSTINA.EXAMPLE/x', true],
      ['http://localhost:3199/stand-in/working-bodies/odbor/sessions', true],
      ['https://zlonamjerno.example/sjednice', false],
      ['http://www.skupstina.example/x', false],
      ['https://www.skupstina.example:8443/x', false],
      ['https://skupstina.example/x', false],
      ['https://www.skupstina.example.zlonamjerno.example/x', false],
      ['http://127.0.0.1:3199/stand-in/working-bodies/odbor/sessions', false],
      ['https://user@www.skupstina.example@zlonamjerno.example/x', false],
      ['javascript:alert(1)', false],
      ['/radna-tijela/odbor', false],
      [undefined, false],
    ])('%j → %s', (url, expected) => {
      // Scheme, host and port must all equal a listed origin, so a missing `www`, another port or
      // a longer host name fails. Letter case does not matter, as parsing lowercases the host. In
      // the address with two `@` signs, the host is what follows the last one.
      expect(isWebPageOf(url, listed, 'https://app.example')).toBe(expected);
    });

    it('frames nothing when no origin is listed', () => {
      // An empty list is not the same as no list: `trustedFrameUrl` accepts any outside web page
      // when `origins` is left out, but none when it is empty.
      expect(isWebPageOf('https://www.skupstina.example/x', [], 'https://app.example')).toBe(false);
    });
  });
});
