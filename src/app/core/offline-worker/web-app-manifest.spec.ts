/*
 * Checks the manifest, its icon files and the page that links it as they lie on disk. The paths
 * are relative, so the tests must run from the folder that holds src.
 */
import { existsSync, readFileSync } from 'node:fs';

interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

const manifest = JSON.parse(readFileSync('src/manifest.webmanifest', 'utf8')) as Record<string, unknown> & { icons: ManifestIcon[] };

/** Width x height from a PNG's header. */
function pngSize(file: string): string {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1'), `${file} is a PNG`).toBe('PNG');
  // In a PNG the header chunk comes first: after 8 bytes of signature and 8 of chunk length and
  // type, the width stands at byte 16 and the height at 20, big-endian.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('names the app and starts it standalone at home, in the brand’s colours', () => {
    expect(manifest).toMatchObject({
      name: 'Skupština Varnesije',
      short_name: 'Skupština',
      start_url: '/home',
      display: 'standalone',
    });
    expect(manifest['theme_color']).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest['background_color']).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it.each([
    ['any', '192x192'],
    ['any', '512x512'],
    ['maskable', '192x192'],
    ['maskable', '512x512'],
  ])('has a %s icon of %s', (purpose, sizes) => {
    // An icon without a purpose counts as any, the manifest's default. The match is exact, so a
    // combined purpose would count for neither.
    expect(manifest.icons.filter((icon) => (icon.purpose ?? 'any') === purpose && icon.sizes === sizes)).toHaveLength(1);
  });

  it('names only icons that exist, as PNGs of the size it gives', () => {
    for (const icon of manifest.icons) {
      const file = `src/${icon.src}`;
      expect(existsSync(file), file).toBe(true);
      expect(icon.type).toBe('image/png');
      // Compared as text, so an icon may give only one size.
      expect(pngSize(file), file).toBe(icon.sizes);
    }
  });

  it('is named by the app page, which colour the browser for the light and the dark scheme', () => {
    const page = 'src/index.html';
    const html = readFileSync(page, 'utf8');
    expect(html, page).toContain('<link rel="manifest" href="manifest.webmanifest" />');
    for (const scheme of ['light', 'dark']) {
      expect(html, page).toMatch(new RegExp(`<meta name="theme-color" media="\\(prefers-color-scheme: ${scheme}\\)" content="#[0-9a-f]{6}" />`, 'i'));
    }
  });
});
