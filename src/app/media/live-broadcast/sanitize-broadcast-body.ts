import DOMPurify, { type Config } from 'dompurify';

// Formatting, links and the players' frames; nothing that runs or restyles the app.
const BODY_CONFIG: Config = {
  ALLOWED_TAGS: [
    'p', 'br', 'span', 'div', 'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup',
    'h2', 'h3', 'h4', 'ul', 'ol', 'li', 'blockquote', 'figure', 'figcaption', 'a', 'iframe',
  ],
  ALLOWED_ATTR: ['href', 'title', 'src', 'width', 'height', 'allow', 'allowfullscreen', 'frameborder', 'loading', 'referrerpolicy'],
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  // Plain values, not addresses: the address rule above must not drop them.
  ADD_URI_SAFE_ATTR: ['allow', 'width', 'height', 'frameborder', 'loading', 'referrerpolicy'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** What a player may ask of the phone; camera, microphone, location and the like are dropped. */
const PLAYER_FEATURES = new Set([
  'accelerometer', 'autoplay', 'clipboard-write', 'encrypted-media', 'fullscreen', 'gyroscope', 'picture-in-picture', 'web-share',
]);

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The broadcast page's body, ready for display: the players' frames stay when
 * they load over https (or over http from the local development server the app
 * talks to); scripts, event handlers, styles and unsafe addresses go.
 */
export function sanitizeBroadcastBody(html: string, apiUrl: string): string {
  const fragment = DOMPurify.sanitize(html, { ...BODY_CONFIG, RETURN_DOM_FRAGMENT: true });
  if (!fragment) {
    return '';
  }
  const localOrigin = localDevelopmentOrigin(apiUrl);
  for (const frame of Array.from(fragment.querySelectorAll('iframe'))) {
    if (isPlayerAddress(frame.getAttribute('src'), localOrigin)) {
      narrowPermissions(frame);
    } else {
      frame.remove();
    }
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** The content service's origin when it is a development server on this machine, which serves over plain http. */
function localDevelopmentOrigin(apiUrl: string): string | undefined {
  const url = parsedUrl(apiUrl);
  return url?.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) ? url.origin : undefined;
}

function isPlayerAddress(src: string | null, localOrigin: string | undefined): boolean {
  const url = parsedUrl(src);
  return url?.protocol === 'https:' || (url?.protocol === 'http:' && url.origin === localOrigin);
}

function narrowPermissions(frame: Element): void {
  const allow = frame.getAttribute('allow');
  if (allow === null) {
    return;
  }
  const kept = allow
    .split(';')
    .map((entry) => entry.trim())
    .filter((entry) => PLAYER_FEATURES.has(entry.split(/\s+/)[0].toLowerCase()));
  if (kept.length) {
    frame.setAttribute('allow', kept.join('; '));
  } else {
    frame.removeAttribute('allow');
  }
}

function parsedUrl(value: string | null): URL | undefined {
  if (!value) {
    return undefined;
  }
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}
