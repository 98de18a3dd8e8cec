/*
 * Finds a Chromium or Chrome executable and returns its path, leaving the launch to the caller.
 * Only when the search comes up empty, on Linux as root with apt-get, is a package installed and
 * the search repeated.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];
const MAC_CHROME = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';

/** @param {string} name */
function onPath(name) {
  const result = spawnSync(process.platform === 'win32' ? 'where' : 'which', [name], { encoding: 'utf8' });
  // `where` can print several matches, one per line, so the first is kept; a lookup tool that
  // can't be started gives a null status, hence undefined.
  return result.status === 0 ? result.stdout.split(/\r?\n/)[0].trim() : undefined;
}

function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    // A wrong CHROME_PATH stops the run instead of falling back to another browser.
    if (!existsSync(configured)) {
      throw new Error(`CHROME_PATH names ${configured}, which does not exist.`);
    }
    return configured;
  }
  for (const name of CANDIDATES) {
    const found = onPath(name);
    if (found) {
      return found;
    }
  }
  return existsSync(MAC_CHROME) ? MAC_CHROME : undefined;
}

function canInstallWithApt() {
  return process.platform === 'linux' && process.getuid?.() === 0 && onPath('apt-get') !== undefined;
}

/** The Chromium or Chrome to test with: CHROME_PATH, one on PATH, or Debian's package installed now. */
export function ensureChromium() {
  const found = findChromium();
  if (found) {
    return found;
  }
  if (canInstallWithApt()) {
    console.log('[setup] Installing Chromium (apt-get install chromium) ...');
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    // This second search, not apt-get's exit status, decides whether the install worked.
    const installed = findChromium();
    if (installed) {
      return installed;
    }
  }
  throw new Error('No Chromium or Chrome found: install one, or set CHROME_PATH to its executable.');
}
