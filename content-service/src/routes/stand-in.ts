// HTML pages that stand in for outside pages the app embeds in frames:
// the legislation portal's sittings page, the working bodies' sessions
// pages and the video service's players. Plain HTML, no scripts, no
// outside resources.

import type { ServiceState } from '../control.ts';
import { hostileFramePage } from '../seed/hostile.ts';

/**
 * Upper bound for the player number in `answerStandIn`. `PLAYER_TITLES` needs at least this many
 * entries.
 */
export const PLAYER_COUNT = 3;

const PLAYER_TITLES = ['Plenarna sala — prenos sjednice', 'Odbor za finansije i budžet', 'Konferencija za medije'];

function escapeHtml(text: string): string {
  // The ampersand must go first. Otherwise '<' would become '&lt;' and then '&amp;lt;', showing
  // the entity as text. Quotes are covered because a result is also used inside a double-quoted
  // attribute.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Only `title` is escaped here. `body` and `style` go in as they are, so callers escape the text
 * they put into `body` and pass the title raw, since escaping it twice would garble it. `style`
 * follows the shared rules, which lets it override them, as the player page does with the body
 * padding.
 */
export function htmlPage(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="sr-Latn">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #1c2430; background: #f7f5f0; }
h1 { font-size: 1.3rem; margin: 0 0 12px; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; padding: 8px 6px; border-bottom: 1px solid #d8d2c4; font-size: 0.95rem; }
th { background: #e9e3d5; }
${style}
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Both texts are ready for display: `date` is already formatted and `status` is the wording shown
 * in the table.
 */
interface Sitting {
  number: number;
  date: string;
  title: string;
  status: string;
}

/**
 * Builds eight entries, newest first, numbered 40 down to 33. Dates hang on the service's start
 * time rather than today, so they stay put while it runs. `shiftDays` moves the whole series into
 * the past.
 */
function sittingsOf(startedAt: Date, shiftDays = 0): Sitting[] {
  const titles = [
    'Redovna sjednica jesenjeg zasjedanja',
    'Posebna sjednica o budžetu',
    'Sjednica o izboru članova Savjeta za štampu',
    'Vanredna sjednica o posljedicama poplava',
    'Svečana sjednica povodom Dana Skupštine',
    'Sjednica o zakonu o zaštiti šuma',
    'Redovna sjednica proljećnog zasjedanja',
    'Sjednica o izboru sudija Ustavnog suda',
  ];
  return titles.map((title, i) => {
    // With no shift, the first entry falls 14 days after the start, the next 7 days before it,
    // then 28 days before, in steps of 21. So just the first is still scheduled, and a shift of 14
    // or more leaves none, because the status test is strictly greater.
    const day = new Date(startedAt.getTime() + (14 - i * 21 - shiftDays) * 86400_000);
    return {
      number: 40 - i,
      date: `${String(day.getDate()).padStart(2, '0')}.${String(day.getMonth() + 1).padStart(2, '0')}.${day.getFullYear()}.`,
      title,
      status: day.getTime() > startedAt.getTime() ? 'Zakazana' : 'Održana',
    };
  });
}

function sittingsPage(state: ServiceState): string {
  const rows = sittingsOf(state.startedAt)
    .map(
      (s) =>
        `<tr><td>${s.number}.</td><td>${s.date}</td><td><a href="#sjednica-${s.number}">${escapeHtml(s.title)}</a></td><td>${s.status}</td></tr>`,
    )
    .join('\n');
  return htmlPage(
    'Sjednice Skupštine',
    `<h1>Sjednice Skupštine Varnesije</h1>
<p>Pregled plenarnih sjednica tekućeg saziva (portal zakonodavstva, lokalna zamjena).</p>
<table><thead><tr><th>Br.</th><th>Datum</th><th>Sjednica</th><th>Status</th></tr></thead>
<tbody>
${rows}
</tbody></table>`,
  );
}

/**
 * `n` counts from 1, hence the minus one. The caller has already checked the range.
 */
function playerPage(n: number): string {
  const title = PLAYER_TITLES[n - 1];
  return htmlPage(
    title,
    `<div class="player" role="img" aria-label="${escapeHtml(title)}">
<div class="title">${escapeHtml(title)}</div>
<svg class="play" viewBox="0 0 100 100" width="96" height="96" aria-hidden="true"><circle cx="50" cy="50" r="46" fill="rgba(255,255,255,0.15)"/><polygon points="40,30 74,50 40,70" fill="#fff"/></svg>
<div class="live">UŽIVO · kanal ${n}</div>
</div>`,
    `body { padding: 0; background: #000; }
.player { position: fixed; inset: 0; background: #141a22; color: #fff; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px; }
.title { font-size: 1rem; font-weight: bold; padding: 0 12px; text-align: center; }
.live { font-size: 0.8rem; color: #ff6b6b; letter-spacing: 0.1em; }`,
  );
}

/**
 * Null means the slug names no known body, which is different from a body with an empty `sessions`
 * list.
 */
export type SessionsPageSource = (slug: string, startedAt: Date) => { name: string; sessions: Sitting[] } | null;

/**
 * Until a source is registered, every sessions page is answered as absent.
 */
let sessionsSource: SessionsPageSource = () => null;

// The working-body route registers itself here to avoid an import cycle.
export function setSessionsSource(source: SessionsPageSource): void {
  sessionsSource = source;
}

/**
 * Null is passed through to the caller. A known body without sessions still gets a page, with a
 * sentence in place of the table.
 */
function sessionsPage(slug: string, state: ServiceState): string | null {
  const found = sessionsSource(slug, state.startedAt);
  if (!found) return null;
  const rows = found.sessions
    .map((s) => `<tr><td>${s.number}.</td><td>${s.date}</td><td>${escapeHtml(s.title)}</td><td>${s.status}</td></tr>`)
    .join('\n');
  return htmlPage(
    `Sjednice — ${found.name}`,
    `<h1>${escapeHtml(found.name)}</h1>
<p>Sjednice radnog tijela u tekućem sazivu.</p>
${found.sessions.length ? `<table><thead><tr><th>Br.</th><th>Datum</th><th>Dnevni red</th><th>Status</th></tr></thead><tbody>\n${rows}\n</tbody></table>` : '<p>Nema održanih sjednica.</p>'}`,
  );
}

/**
 * Null tells the caller that no page exists at this path. The patterns are anchored at both ends,
 * so extra segments or a trailing slash don't match.
 */
export function answerStandIn(path: string, _base: string, state: ServiceState): string | null {
  if (path === '/stand-in/sittings') return sittingsPage(state);
  if (path === '/stand-in/hostile-frame') return hostileFramePage();
  const player = /^\/stand-in\/player\/(\d+)$/.exec(path);
  if (player) {
    const n = Number(player[1]);
    // Player 0 and player 4 give null, as the count is 3.
    return n >= 1 && n <= PLAYER_COUNT ? playerPage(n) : null;
  }
  // Slugs are limited to lowercase letters, digits and hyphens; a body whose slug held anything
  // else would have no reachable page.
  const sessions = /^\/stand-in\/working-bodies\/([a-z0-9-]+)\/sessions$/.exec(path);
  if (sessions) return sessionsPage(sessions[1], state);
  return null;
}

export { escapeHtml, sittingsOf };
export type { Sitting };
