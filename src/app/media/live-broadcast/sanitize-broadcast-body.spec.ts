/*
 * Feeds HTML strings to the sanitizer and parses what comes back into elements, so that frames are
 * judged by their attributes rather than by exact markup. The second argument, the content
 * service's address, decides whether a frame over plain http may stay, so the cases vary it
 * together with the frame's own address.
 */
import { sanitizeBroadcastBody } from './sanitize-broadcast-body';

/**
 * An https service yields no local origin, so that only https players stay.
 */
const PRODUCTION = 'https://content.example';
/**
 * Plain http on a loopback host: frames from exactly this origin, port included, are kept as well.
 */
const LOCAL = 'http://localhost:3199';

/**
 * `extra` follows the title's closing quote directly, so it has to begin with a space.
 */
function frame(src: string, extra = ''): string {
  return `<p><iframe src="${src}" title="Plenarna sala"${extra}></iframe></p>`;
}

function framesOf(html: string): HTMLIFrameElement[] {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return Array.from(holder.querySelectorAll('iframe'));
}

describe('sanitizeBroadcastBody', () => {
  it('keeps the players of a broadcast page and strips what could run', () => {
    const body = [
      '<p>Prenosi u toku.</p>',
      frame('https://video.example/embed/1', ' width="560" height="315" frameborder="0" allowfullscreen'),
      frame('https://video.example/embed/2'),
      '<script>document.title = "x";</script>',
      '<p onclick="alert(1)" style="position:fixed;inset:0">Raspored <a href="javascript:alert(2)">prikaži</a> <a href="https://www.example.org/raspored">ovdje</a></p>',
      '<img src="x" onerror="alert(3)">',
    ].join('');
    const html = sanitizeBroadcastBody(body, PRODUCTION);

    const frames = framesOf(html);
    expect(frames.map((f) => f.getAttribute('src'))).toEqual(['https://video.example/embed/1', 'https://video.example/embed/2']);
    // `allowfullscreen` is a boolean attribute, so a kept one reads as an empty string; a stripped
    // one would read as null.
    expect(['allowfullscreen', 'title', 'width', 'height', 'frameborder'].map((name) => frames[0].getAttribute(name))).toEqual([
      '',
      'Plenarna sala',
      '560',
      '315',
      '0',
    ]);
    expect(html).toContain('<p>Prenosi u toku.</p>');
    expect(html).toContain('href="https://www.example.org/raspored"');
    for (const unsafe of ['<script', 'document.title', 'onclick', 'onerror', 'javascript:', 'style=', '<img']) {
      expect(html).not.toContain(unsafe);
    }
  });

  it.each([
    ['an https player', 'https://video.example/embed/1', PRODUCTION, true],
    ['a player of the local development server', `${LOCAL}/stand-in/player/1`, LOCAL, true],
    ['a player on 127.0.0.1 when the service runs there', 'http://127.0.0.1:3100/stand-in/player/1', 'http://127.0.0.1:3100', true],
    ['plain http in production', 'http://video.example/embed/1', PRODUCTION, false],
    ['plain http from another host than the local server', 'http://video.example/embed/1', LOCAL, false],
    ['plain http from another port of the local machine', 'http://localhost:8080/player', LOCAL, false],
    ['plain http when the service is not on this machine', 'http://content.example/player', 'http://content.example', false],
    ['a javascript: address', 'javascript:alert(1)', PRODUCTION, false],
    ['a data: address', 'data:text/html,<script>alert(1)</script>', PRODUCTION, false],
    ['a relative address', '/player/1', PRODUCTION, false],
  ])('%s: kept %s', (_name, src, apiUrl, kept) => {
    expect(framesOf(sanitizeBroadcastBody(frame(src), apiUrl))).toHaveLength(kept ? 1 : 0);
  });

  // The two frames end differently: the first has no `src` and is removed, while the second has an
  // https one and stays, losing only its `srcdoc`.
  it('drops a frame without an address or with content of its own', () => {
    const html = sanitizeBroadcastBody(
      '<iframe title="a"></iframe><iframe srcdoc="<script>alert(1)</script>" src="https://video.example/embed/3"></iframe>',
      PRODUCTION,
    );
    const frames = framesOf(html);
    expect(frames).toHaveLength(1);
    expect(frames[0].hasAttribute('srcdoc')).toBe(false);
    expect(html).not.toContain('alert');
  });

  // Each entry is judged by its first word, so `camera *` is looked up as `camera`. When no entry
  // is left the attribute itself is removed, hence null and not an empty text.
  it.each([
    ['accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share', 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share'],
    ['autoplay; camera; microphone; geolocation', 'autoplay'],
    ['camera *', null],
  ])('narrows the permissions a player asks for: %j', (allow, kept) => {
    const [player] = framesOf(sanitizeBroadcastBody(frame('https://video.example/embed/1', ` allow="${allow}"`), PRODUCTION));
    expect(player.getAttribute('allow')).toBe(kept);
  });

  it.each(['', 'just text', '<p>', '<<iframe src="https://video.example/embed/1">'])('never throws on %j', (body) => {
    expect(() => sanitizeBroadcastBody(body, PRODUCTION)).not.toThrow();
  });
});
