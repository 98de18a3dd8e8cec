/*
 * Lists raw contact values beside the link address expected from them, where `undefined` means
 * that no link is made. Phone numbers and e-mail addresses go straight to their functions; the
 * last table covers whole `mailto:` links taken from service HTML.
 */
import { safeLinkAddress } from '../html/sanitize-service-html';
import { mailtoHref, telHref } from './contact-links';

describe('contact links', () => {
  it.each([
    ['+399 20 404 112', 'tel:+39920404112'],
    ['020 404-201', 'tel:020404201'],
    ['(020) 404.201', 'tel:020404201'],
    ['+399', 'tel:+399'],
    ['', undefined],
    ['12', undefined],
    ['call 020 404', undefined],
    ['020;ext=5', undefined],
    [undefined, undefined],
    [20404, undefined],
  ])('phone %j dials %j', (phone, href) => {
    // Separators are dropped before the digits are counted: `+399` just reaches the minimum of
    // three and `12` does not. The semicolon in `020;ext=5` is no separator, so it stays and the
    // number is refused.
    expect(telHref(phone)).toBe(href);
  });

  it.each([
    ['ana.adzic@skupstina-varnesije.example', 'mailto:ana.adzic@skupstina-varnesije.example'],
    ['  klub.ns@skupstina.test ', 'mailto:klub.ns@skupstina.test'],
    ['a@b.test?subject=x', undefined],
    ['a@b.test,c@d.test', undefined],
    ['a@b.test&cc=c@d.test', undefined],
    ['a@b.test%3Fsubject=x', undefined],
    ['a@b.test%26cc=c@d.test', undefined],
    ['a%40b.test@c.test', undefined],
    ['not an address', undefined],
    ['javascript:alert(1)//@x.test', undefined],
    ['', undefined],
    [null, undefined],
  ])('e-mail %j mails %j', (email, href) => {
    expect(mailtoHref(email)).toBe(href);
  });

  it.each([
    ['mailto:a@b.test?subject=x', undefined],
    ['mailto:a@b.test%3Fsubject=x', undefined],
    ['mailto:a@b.test%253Fsubject=x', undefined],
    ['mailto:a@b.test%25253Fbody=x', undefined],
    ['mailto:%61@b.test', 'mailto:a@b.test'],
  ])('a link of service HTML to %j mails %j: decoded once, and no query however it is encoded', (href, safe) => {
    // One decoding turns `%61` into `a`, while `%253F` becomes `%3F`, which still holds a percent
    // sign and so yields no address.
    expect(safeLinkAddress(href)).toBe(safe);
  });
});
