// One page, src/index.html, for every build. It draws the intro itself; the optimized builds then
// let it paint before they fetch anything: a small script of the page asks for the stylesheet and
// the app's code once the first frame is drawn, both at once. The production page also carries its
// content security policy, which names the hosts of the production settings and that script's hash.
import { createHash } from 'node:crypto';

/**
 * The production settings' hosts that the policy names.
 * @typedef {{
 *   apiUrl: string;
 *   SITTINGS_PAGE_URL: string;
 *   TOUR_MODEL_URLS: Record<string, string>;
 *   PLAYER_ORIGINS: string[];
 *   MEETING_ORIGINS: string[];
 * }} PolicyHosts
 */

// Read by path, as the app's own sources are typed for the bundler, not for this script.
const PRODUCTION_SETTINGS = new URL('../../src/environments/settings.production.ts', import.meta.url).href;

/** @returns {Promise<PolicyHosts>} */
export async function productionSettings() {
  const loaded = /** @type {{ SETTINGS: PolicyHosts }} */ (await import(PRODUCTION_SETTINGS));
  return loaded.SETTINGS;
}

/** The builds whose page fetches nothing before its first paint. */
const DEFERRED_LOADING = new Set(['production', 'bench']);
/** A stylesheet the page has asked for and not yet received; the app starts drawing once none is left. */
export const PENDING_STYLE_ATTRIBUTE = 'data-pending-style';

const STYLESHEET = /\s*<link rel="stylesheet" href="([^"]+)"[^>]*>/g;
const MODULE_SCRIPT = /\s*<script src="([^"]+)" type="module"><\/script>/g;
const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/**
 * The source-expression of a script's SHA-256 hash, as a policy names it.
 * @param {string} source
 */
export function scriptHash(source) {
  return `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`;
}

/**
 * The page's policy: its own host, the content service and the embedded pages the settings name,
 * and no inline script but those whose hashes are given.
 * @param {PolicyHosts} settings
 * @param {string[]} scriptHashes
 */
export function contentSecurityPolicy(settings, scriptHashes) {
  const embedded = [settings.SITTINGS_PAGE_URL, ...Object.values(settings.TOUR_MODEL_URLS), ...settings.PLAYER_ORIGINS, ...settings.MEETING_ORIGINS];
  const frames = [...new Set(embedded.map((url) => new URL(url).origin))];
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", settings.apiUrl],
    ['connect-src', "'self'", settings.apiUrl],
    ['frame-src', ...frames],
    ['font-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * The page's script that asks for the stylesheets and the code after the first frame (at once when
 * the page is hidden, as no frame comes then).
 * @param {string[]} stylesheets
 * @param {string[]} scripts
 */
export function loaderScript(stylesheets, scripts) {
  const names = JSON.stringify({ stylesheets, scripts });
  return (
    `(function(files){function load(){var head=document.head;` +
    `files.stylesheets.forEach(function(href){var link=document.createElement('link');link.rel='stylesheet';link.href=href;` +
    `link.setAttribute('${PENDING_STYLE_ATTRIBUTE}','');link.onload=link.onerror=function(){link.removeAttribute('${PENDING_STYLE_ATTRIBUTE}')};head.appendChild(link)});` +
    `files.scripts.forEach(function(src){var script=document.createElement('script');script.type='module';script.src=src;head.appendChild(script)})}` +
    `if(document.visibilityState==='hidden')load();else requestAnimationFrame(function(){setTimeout(load)})})(${names})`
  );
}

/**
 * Moves the build's stylesheet links and module scripts into the loader at the end of the body.
 * @param {string} html
 */
export function deferLoading(html) {
  const stylesheets = [...html.matchAll(STYLESHEET)].map((match) => match[1]);
  const scripts = [...html.matchAll(MODULE_SCRIPT)].map((match) => match[1]);
  if (!scripts.length) {
    throw new Error('index-page: the built page names no module script to defer.');
  }
  const rest = html.replace(STYLESHEET, '').replace(MODULE_SCRIPT, '');
  return rest.replace('</body>', `<script>${loaderScript(stylesheets, scripts)}</script>\n</body>`);
}

/**
 * Adds the policy as the head's first element after the character set, with the hashes of the
 * page's inline scripts.
 * @param {string} html
 * @param {PolicyHosts} settings
 */
export function addContentSecurityPolicy(html, settings) {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map((match) => scriptHash(match[1]));
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(settings, hashes)}" />`;
  return html.replace(/(<meta charset="utf-8" ?\/?>)/, `$1\n  ${meta}`);
}

/**
 * The page of the given build configuration.
 * @param {string} html
 * @param {string | undefined} configuration
 */
export async function indexPage(html, configuration) {
  const page = configuration && DEFERRED_LOADING.has(configuration) ? deferLoading(html) : html;
  return configuration === 'production' ? addContentSecurityPolicy(page, await productionSettings()) : page;
}

/**
 * The build's index transform.
 * @param {string} html
 * @param {{ configuration?: string }} target
 */
export default function transformIndexPage(html, target) {
  return indexPage(html, target.configuration);
}
