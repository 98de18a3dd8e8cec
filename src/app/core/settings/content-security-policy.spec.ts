/*
 * Compares the content security policy of the production page with the settings of the production
 * build, so that the two change together. Both pages are read from disk once, by paths relative to
 * the working directory, and the tests share the policy text cut out of them.
 */
import { readFileSync } from 'node:fs';
import { SETTINGS } from '../../../environments/settings.production';

const development = readFileSync('src/index.html', 'utf8');
const production = readFileSync('src/index.production.html', 'utf8');
/**
 * A page without the policy gives an empty text, and the tests that expect exact sources then
 * fail.
 */
const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(production)?.[1] ?? '';

/**
 * The sources of one directive: "object-src 'none'" gives ["'none'"], and a directive the policy
 * lacks gives an empty list.
 */
function directive(name: string): string[] {
  const found = policy
    .split(';')
    .map((part) => part.trim().split(/\s+/))
    .find(([key]) => key === name);
  return found?.slice(1) ?? [];
}

describe('production content security policy', () => {
  it('is the only difference between the two app pages', () => {
    // The line break and indentation before the tag go with it, since the rest must match
    // character by character.
    const withoutPolicy = production.replace(/\n\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
    expect(withoutPolicy).toBe(development);
  });

  it('runs only the app’s own scripts and nothing embedded as objects', () => {
    expect(directive('script-src')).toEqual(["'self'"]);
    expect(directive('object-src')).toEqual(["'none'"]);
    expect(policy).not.toContain('unsafe-eval');
  });

  it('takes the offline worker and the install manifest from the app’s own host only', () => {
    expect(directive('worker-src')).toEqual(["'self'"]);
    expect(directive('manifest-src')).toEqual(["'self'"]);
  });

  it('lets the app reach the content service and its pictures, and no data: picture', () => {
    expect(directive('connect-src')).toContain(SETTINGS.apiUrl);
    expect(directive('img-src')).toEqual(["'self'", SETTINGS.apiUrl]);
  });

  it('allows frames from exactly the embedded pages, players and sessions pages the settings name', () => {
    const embedded = [
      SETTINGS.SITTINGS_PAGE_URL,
      ...Object.values(SETTINGS.TOUR_MODEL_URLS),
      ...SETTINGS.PLAYER_ORIGINS,
      ...SETTINGS.MEETING_ORIGINS,
    ];
    // Settings may hold full addresses, so each is reduced to its origin; sets make order and
    // repeats irrelevant. A frame source that no setting names fails as surely as a missing one.
    expect(new Set(directive('frame-src'))).toEqual(new Set(embedded.map((url) => new URL(url).origin)));
  });

  it('names the sessions pages by origin alone, as the frame rule compares them', () => {
    expect(SETTINGS.MEETING_ORIGINS.length).toBeGreaterThan(0);
    for (const origin of SETTINGS.MEETING_ORIGINS) {
      expect(new URL(origin).origin).toBe(origin);
    }
  });
});
