import DOMPurify, { type Config } from 'dompurify';
import type { TrustedHTML } from 'trusted-types/lib';
import { mailtoHref, telHref } from '../links/contact-links';
import { hasScheme } from '../links/url-schemes';
import { boundedHtml } from './bounded-html';
import { appHtml, appHtmlPolicy, withoutInlineHandlers } from './html-policy';

/** Where the service's HTML may embed players: origins such as "https://www.youtube.com". */
export interface ServiceHtmlOptions {
  readonly playerOrigins?: readonly string[];
}

const TEXT_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'abbr',
  'q',
  'cite',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'code',
  'hr',
  'figure',
  'figcaption',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'a',
  'img',
];
const TEXT_ATTRIBUTES = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'scope'];
const PLAYER_ATTRIBUTES = ['allow', 'allowfullscreen', 'loading', 'referrerpolicy'];

// Plain values, not addresses: the address rule must not drop them.
const PLAIN_VALUES = ['width', 'height', 'colspan', 'rowspan', 'scope', ...PLAYER_ATTRIBUTES];

/**
 * Text, lists, tables, links and pictures; no class, id, style or name (the app's own
 * styles lay service HTML out, and service HTML must not take up the app's overlays or
 * form names), nothing that runs, no forms. Frames only for players.
 */
function configFor(withPlayers: boolean): Config {
  return {
    ALLOWED_TAGS: withPlayers ? [...TEXT_TAGS, 'iframe'] : TEXT_TAGS,
    ALLOWED_ATTR: withPlayers ? [...TEXT_ATTRIBUTES, ...PLAYER_ATTRIBUTES] : TEXT_ATTRIBUTES,
    ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
    ADD_URI_SAFE_ATTR: PLAIN_VALUES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    RETURN_DOM_FRAGMENT: true,
  };
}

/** Players run their own scripts on their own origin and go full screen; they may not leave the frame, open dialogs or escape. */
export const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** What a player may ask of the phone; camera, microphone, location and the like are dropped. */
const PLAYER_FEATURES = new Set([
  'accelerometer',
  'autoplay',
  'clipboard-write',
  'encrypted-media',
  'fullscreen',
  'gyroscope',
  'picture-in-picture',
  'web-share',
]);

const WEB_SCHEMES = ['https:', 'http:'];

/**
 * HTML from the content service, made safe to show: the one step every surface that
 * shows service HTML goes through. Links keep web, dialler and mail addresses only (the
 * latter two when they are one plain number or address); a link left without an
 * address is drawn as its text. Players stay only from the given origins, sandboxed.
 */
export function sanitizeServiceHtml(html: unknown, options: ServiceHtmlOptions = {}): TrustedHTML | string {
  const holder = document.createElement('div');
  holder.append(sanitizedServiceFragment(html, options));
  return appHtml(holder.innerHTML);
}

/** The same, as nodes ready to be put into the page: no second parse of the text. */
export function sanitizedServiceFragment(html: unknown, options: ServiceHtmlOptions = {}): DocumentFragment {
  if (typeof html !== 'string' || html === '') {
    return document.createDocumentFragment();
  }
  const policy = appHtmlPolicy();
  // A document that is a frameset has no body, so the sanitiser hands back no fragment: nothing to show.
  const fragment =
    (DOMPurify.sanitize(withoutInlineHandlers(boundedHtml(html).html), {
      ...configFor(options.playerOrigins !== undefined),
      ...(policy ? { TRUSTED_TYPES_POLICY: policy } : {}),
    }) as unknown as DocumentFragment | null) ?? document.createDocumentFragment();
  fragment.querySelectorAll('a').forEach(keepSafeAddress);
  fragment.querySelectorAll('a:not([href])').forEach(unwrap);
  fragment.querySelectorAll('img').forEach((image) => hasScheme(image.getAttribute('src'), WEB_SCHEMES) || image.remove());
  fragment.querySelectorAll('iframe').forEach((frame) => keepPlayer(frame, options.playerOrigins ?? []));
  fragment.querySelectorAll(SIZED_BY_LAYOUT).forEach(dropSize);
  return fragment;
}

/** Everything but pictures and players takes the width of the screen: a size attribute could make it wider. */
const SIZED_BY_LAYOUT = ':is([width], [height]):not(img, iframe)';

function dropSize(element: Element): void {
  element.removeAttribute('width');
  element.removeAttribute('height');
}

function keepSafeAddress(link: HTMLAnchorElement): void {
  const href = link.getAttribute('href');
  const safe = safeLinkAddress(href);
  if (safe === undefined) {
    link.removeAttribute('href');
  } else if (safe !== href) {
    link.setAttribute('href', safe);
  }
}

/** A web address as it is; a dialler or mail address only in its plain form. */
export function safeLinkAddress(href: string | null): string | undefined {
  if (hasScheme(href, WEB_SCHEMES)) {
    return href;
  }
  const [, scheme, rest] = /^\s*(tel|mailto):(.*)$/i.exec(href ?? '') ?? [];
  if (!scheme) {
    return undefined;
  }
  const value = decoded(rest);
  return scheme.toLowerCase() === 'tel' ? telHref(value) : mailtoHref(value);
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** A link that leads nowhere reads as what it is: its text. */
function unwrap(link: Element): void {
  link.replaceWith(...Array.from(link.childNodes));
}

function keepPlayer(frame: HTMLIFrameElement, origins: readonly string[]): void {
  const src = frame.getAttribute('src');
  if (!hasScheme(src, WEB_SCHEMES) || !origins.includes(new URL(src).origin)) {
    frame.remove();
    return;
  }
  frame.setAttribute('sandbox', PLAYER_SANDBOX);
  frame.setAttribute('allowfullscreen', '');
  narrowPermissions(frame);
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
