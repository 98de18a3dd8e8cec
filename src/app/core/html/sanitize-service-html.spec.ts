/*
 * Pins down what service HTML may still contain after sanitising: which link and picture addresses
 * survive, which elements and attributes go, and when an embedded player stays. Most cases run
 * through `parsed`, which puts the sanitised string into an element so that the tests can query
 * the tree; the others compare the string itself. Players are dropped unless a test passes a list
 * of origins, so the tests outside the players group also run under the strictest setting.
 */
import { PLAYER_SANDBOX, sanitizeServiceHtml, sanitizedServiceFragment } from './sanitize-service-html';

/**
 * Whole origins, with scheme and port: the cases below rely on another scheme or port of the same
 * host not matching.
 */
const PLAYERS = ['https://www.youtube.com', 'http://localhost:3199'];

function parsed(html: unknown, playerOrigins?: readonly string[]): HTMLElement {
  const holder = document.createElement('div');
  // The result is turned into a string first, so the tree queried is what a browser would build
  // from the output.
  holder.innerHTML = String(sanitizeServiceHtml(html, { playerOrigins }));
  return holder;
}

function linkIn(href: string): HTMLElement {
  // The address lands between double quotes as it is, so a case must not contain one. Character
  // references in it are decoded by the parser, which is how `java&#x09;script:` becomes a scheme
  // with a tab inside.
  return parsed(`<p>Vidi <a href="${href}">ovdje</a>.</p>`);
}

describe('sanitizeServiceHtml', () => {
  // Beside foreign schemes, these cover addresses without a scheme, which would resolve against
  // the app's own page, and malformed forms of the allowed ones: a `tel:` with letters or
  // parameters, a `mailto:` with a query, two recipients or no address.
  it.each([
    ['intent:#Intent;scheme=http;package=x;end'],
    ['content://com.android.contacts/contacts'],
    ['file:///data/data/app/shared_prefs'],
    ['sms:+38220404112?body=x'],
    ['market://details?id=x'],
    ['vbscript:msgbox(1)'],
    ['javascript:alert(1)'],
    [' JaVaScRiPt:alert(1)'],
    ['java&#x09;script:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['blob:https://app.example/0f0e'],
    ['//evil.example/page'],
    ['\\\\evil.example\\page'],
    ['/parliament-members'],
    ['#top'],
    ['tel:call-me'],
    ['tel:+382 20;ext=5'],
    ['mailto:a@b.example?subject=x&body=y'],
    ['mailto:a@b.example,c@d.example'],
    ['mailto:not-an-address'],
  ])('a link to %j loses its address and is drawn as its text', (href) => {
    const body = linkIn(href);
    expect(body.querySelector('a')).toBeNull();
    // The sentence must read on unbroken: the link goes, its words stay in place.
    expect(body.textContent).toBe('Vidi ovdje.');
  });

  // Kept addresses come out in one plain form: spaces leave the phone number, `%2B` becomes `+`,
  // and the `mailto:` scheme is lower-cased.
  it.each([
    ['https://www.skupstina.example/raspored?x=1', 'https://www.skupstina.example/raspored?x=1'],
    ['http://example.org/', 'http://example.org/'],
    ['tel:+382 20 404 112', 'tel:+38220404112'],
    ['tel:%2B38220404112', 'tel:+38220404112'],
    ['mailto:press@skupstina.example', 'mailto:press@skupstina.example'],
    ['MAILTO:press@skupstina.example', 'mailto:press@skupstina.example'],
  ])('a link to %j keeps the address %j', (href, kept) => {
    // Read with `getAttribute`, since the `href` property would return the address as resolved by
    // the browser and hide a difference in the output.
    expect(linkIn(href).querySelector('a')?.getAttribute('href')).toBe(kept);
  });

  it('keeps what a link holds when it loses its address, markup included', () => {
    // The second link never had an address and is unwrapped in the same way as the one that lost
    // it.
    const body = parsed('<p><a href="intent:x"><strong>Jaka</strong> riječ</a> i <a>bez adrese</a></p>');
    expect(body.innerHTML).toBe('<p><strong>Jaka</strong> riječ i bez adrese</p>');
  });

  it('strips class, id, style and name, so service HTML cannot take up the app’s own overlays', () => {
    const body = parsed(
      '<div class="cdk-overlay-container cdk-overlay-backdrop" id="main-content" style="position:fixed;inset:0;z-index:99999" name="x">' +
        '<a class="cdk-overlay-pane" style="display:block;height:100vh" href="https://evil.example">Nagrada</a>' +
        '<img class="ion-page" name="main-menu" src="https://pictures.example/a.jpg" alt="a" width="10">' +
        '</div>',
    );
    for (const attribute of ['class', 'id', 'style', 'name']) {
      expect(body.querySelector(`[${attribute}]`), attribute).toBeNull();
    }
    // The elements outlive their attributes: the link keeps its address and the picture its width,
    // so the loop above cannot pass merely because everything was removed.
    expect(body.querySelector('a')?.getAttribute('href')).toBe('https://evil.example');
    expect(body.querySelector('img')?.getAttribute('width')).toBe('10');
  });

  it.each([
    ['data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>', false],
    ['blob:https://app.example/1', false],
    ['javascript:alert(1)', false],
    ['/media/a.jpg', false],
    ['https://pictures.example/a.jpg', true],
  ])('a picture from %j is kept: %s', (src, kept) => {
    // The address goes between single quotes here, as the SVG case holds double quotes of its own.
    expect(parsed(`<p><img src='${src}' alt="slika"></p>`).querySelector('img') !== null).toBe(kept);
  });

  it('drops what runs, restyles or asks for input', () => {
    const html = String(
      sanitizeServiceHtml(
        '<p onclick="alert(1)">Tekst</p><script>alert(2)</script><style>body{display:none}</style>' +
          '<form action="https://evil.example"><input name="pin"><button>Pošalji</button></form>' +
          '<svg><a href="javascript:alert(3)">x</a></svg><object data="x.swf"></object><embed src="x">' +
          '<iframe src="https://www.youtube.com/embed/1"></iframe><base href="https://evil.example/">' +
          '<img src="https://pictures.example/a.jpg" onerror="alert(4)" srcset="data:x 1x">',
      ),
    );
    // Plain substrings of the output. `alert` alone covers the handlers, the script text and the
    // link inside the SVG, wherever they might reappear.
    for (const unsafe of [
      'onclick',
      '<script',
      'alert',
      '<style',
      'display:none',
      '<form',
      '<input',
      '<button',
      '<svg',
      '<object',
      '<embed',
      '<iframe',
      '<base',
      'onerror',
      'srcset',
    ]) {
      expect(html, unsafe).not.toContain(unsafe);
    }
    // An empty result would satisfy the whole loop, so the harmless paragraph must still be there.
    expect(html).toContain('<p>Tekst</p>');
  });

  it('keeps text, lists and tables', () => {
    // The `tbody` is written out because the parser inserts a missing one, and the output would
    // then no longer equal the input.
    const html = '<h3>Naslov</h3><ul><li>Jedan</li></ul><table><tbody><tr><td colspan="2">Ćelija</td></tr></tbody></table>';
    expect(String(sanitizeServiceHtml(html))).toBe(html);
  });

  // Anything but a string counts as no content; an object is not searched for HTML in its fields.
  it.each([undefined, null, 42, { html: '<p>x</p>' }, ''])('shows nothing for %j', (value) => {
    expect(String(sanitizeServiceHtml(value))).toBe('');
  });

  // What may come before a frameset without starting a body: white space, a comment, a head, a
  // doctype. The parser then builds a document whose body is the frameset.
  it.each([
    ['<frameset><frame src="https://evil.example"></frameset>'],
    ['  \n\t<frameset cols="50%,50%"></frameset>'],
    ['<!-- naslov --><frameset></frameset>'],
    ['<head></head><frameset rows="*"></frameset>'],
    ['<html><head><title>x</title></head><frameset></frameset></html>'],
    ['<!doctype html><frameset onload="alert(1)"></frameset>'],
  ])('a document that is a frameset is empty content, without an error: %j', (html) => {
    expect(String(sanitizeServiceHtml(html))).toBe('');
    // The fragment is checked as well as the string, since callers can ask for either.
    expect(sanitizedServiceFragment(html).childNodes).toHaveLength(0);
  });

  it('keeps the text before a frameset that comes after it', () => {
    // Once the paragraph has opened a body, the parser ignores the frameset tag, so this is an
    // ordinary document.
    expect(String(sanitizeServiceHtml('<p>Tekst</p><frameset></frameset>'))).toBe('<p>Tekst</p>');
  });

  it('lets no size attribute but a picture’s make content wider than the screen', () => {
    const body = parsed(
      '<table width="20000" height="9000"><tbody><tr><td width="20000">a</td><th height="5">b</th></tr></tbody></table>' +
        '<hr width="20000"><img src="https://pictures.example/a.jpg" alt="" width="20000" height="10">',
    );
    // Selects whatever still has a size, so one forgotten table cell or rule would add its name to
    // the list.
    expect(Array.from(body.querySelectorAll('[width], [height]')).map((element) => element.localName)).toEqual(['img']);
  });

  describe('players', () => {
    // `extra` is pasted straight after the title, so it has to begin with a space.
    function frame(src: string, extra = ''): string {
      return `<p><iframe src="${src}" title="Plenarna sala"${extra}></iframe></p>`;
    }

    // Each refused address differs from a listed origin in one part (host, scheme or port) or has
    // no web origin at all.
    it.each([
      ['a player of a listed origin', 'https://www.youtube.com/embed/1', true],
      ['the local player origin', 'http://localhost:3199/stand-in/player/1', true],
      ['another host', 'https://video.example/embed/1', false],
      ['the listed host over plain http', 'http://www.youtube.com/embed/1', false],
      ['the listed host on another port', 'http://localhost:8080/stand-in/player/1', false],
      ['a javascript: address', 'javascript:alert(1)', false],
      ['a data: address', 'data:text/html,<script>alert(1)</script>', false],
      ['a relative address', '/stand-in/player/1', false],
      ['no address', '', false],
    ])('%s: kept %s', (_name, src, kept) => {
      expect(parsed(frame(src), PLAYERS).querySelectorAll('iframe')).toHaveLength(kept ? 1 : 0);
    });

    it('sandboxes a kept player whatever sandbox it asked for, and keeps full screen', () => {
      // The frame asks for more than it may have; none of its own sandbox words may reach the
      // output.
      const [player] = Array.from(
        parsed(
          frame(PLAYERS[0] + '/embed/2', ' sandbox="allow-top-navigation allow-modals allow-popups-to-escape-sandbox" width="560" srcdoc="<b>x</b>"'),
          PLAYERS,
        ).querySelectorAll('iframe'),
      );
      expect(player.getAttribute('sandbox')).toBe(PLAYER_SANDBOX);
      expect(player.hasAttribute('allowfullscreen')).toBe(true);
      expect(player.getAttribute('width')).toBe('560');
      // A browser shows `srcdoc` in preference to `src`, so leaving it would let the frame replace
      // the checked address with markup of its own.
      expect(player.hasAttribute('srcdoc')).toBe(false);
      // Tests the constant itself: the comparison above would still pass if the constant were
      // widened.
      expect(PLAYER_SANDBOX).not.toMatch(/top-navigation|modals|escape-sandbox/);
    });

    // Permissions are filtered one by one, and when none remains the attribute is left out, hence
    // the null.
    it.each([
      ['accelerometer; autoplay; encrypted-media; picture-in-picture', 'accelerometer; autoplay; encrypted-media; picture-in-picture'],
      ['autoplay; camera; microphone; geolocation', 'autoplay'],
      ['camera *', null],
    ])('narrows the permissions a player asks for: %j', (allow, kept) => {
      const player = parsed(frame(PLAYERS[0] + '/embed/1', ` allow="${allow}"`), PLAYERS).querySelector('iframe');
      // A missing player would give undefined, not null, so the last case cannot pass because the
      // frame was dropped.
      expect(player?.getAttribute('allow')).toBe(kept);
    });

    it('drops every frame where players are not expected', () => {
      // The same address is kept when `PLAYERS` is passed; only the absent list makes the
      // difference.
      expect(parsed(frame(PLAYERS[0] + '/embed/1')).querySelector('iframe')).toBeNull();
    });
  });
});
