import { isWebPageUrl } from './trusted-frame-url';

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
});
