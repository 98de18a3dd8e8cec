// Drawings for /media/... addresses. Nothing is stored: each picture is
// generated from its path, so the same address always gives the same image.

const FOLDERS = new Set(['posts', 'members', 'employees', 'events', 'pages', 'clubs', 'working-bodies']);
/**
 * The name part has no underscore in its character set, so it can't swallow the size suffix:
 * /media/posts/nova-vijest-i_448x300.jpg gives folder "posts", name "nova-vijest", the suffix and
 * "jpg". Uppercase letters or further folders don't match.
 */
const NAME = /^\/media\/([a-z-]+)\/([a-z0-9]+(?:-[a-z0-9]+)*?)(-i_448x300)?\.(jpg|png)$/;

const labels = new Map<string, string>();

// Seeds register the display name behind a picture so the drawing can carry
// real initials (Lj, Đ, Ž ...) instead of the ASCII slug's.
export function labelPicture(relPath: string, label: string): void {
  // The extension is removed because drawPicture looks labels up as folder/name. A label therefore
  // serves both the full and the reduced picture.
  labels.set(relPath.replace(/\.(jpg|png)$/, ''), label);
}

export function mediaUrl(base: string, relPath: string): string {
  return `${base}/media/${relPath}`;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) {
    h ^= ch.codePointAt(0)!;
    // Math.imul keeps the low 32 bits of the product, and >>> 0 makes them unsigned, so the
    // remainders taken in drawPicture are never negative.
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}

const DIGRAPHS = ['Lj', 'Nj', 'Dž', 'LJ', 'NJ', 'DŽ'];

/**
 * Takes the first two words that contain a letter, splitting at spaces and hyphens. A leading
 * digraph counts as one letter, so "Ljubica Đurić" gives "LjĐ", and "LJUBICA" also starts with
 * "Lj".
 */
export function initials(label: string): string {
  return label
    .split(/[\s-]+/)
    .filter((word) => /\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => {
      const two = word.slice(0, 2);
      if (DIGRAPHS.includes(two)) return two[0].toUpperCase() + two[1].toLowerCase();
      return word[0].toUpperCase();
    })
    .join('');
}

function escapeXml(text: string): string {
  // The ampersand must go first; otherwise the & of a fresh &lt; would be escaped again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function drawPicture(path: string): string | null {
  const match = NAME.exec(path);
  if (!match) return null;
  const [, folder, name, sized, ext] = match;
  if (!FOLDERS.has(folder)) return null;
  // The reduced size exists only as jpg; a png with the suffix gets null, like any other unknown
  // address.
  if (sized && ext !== 'jpg') return null;
  const label = labels.get(`${folder}/${name}`) ?? name.replace(/-/g, ' ');
  // The size suffix is left out of the hash, so both sizes of a picture share their colours and
  // proportions.
  const h = hash(`${folder}/${name}`);
  const hue = h % 360;
  const [w, ht] = sized ? [448, 300] : [800, 600];
  // The centre falls at 20 to 79 percent of the width, so between 160 and 632 on an 800-wide
  // picture.
  const cx = (w * (20 + ((h >>> 8) % 60))) / 100;
  const cy = (ht * (20 + ((h >>> 16) % 60))) / 100;
  const r = Math.min(w, ht) * (0.15 + ((h >>> 4) % 20) / 100);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${ht}" viewBox="0 0 ${w} ${ht}">`,
    `<rect width="${w}" height="${ht}" fill="hsl(${hue},55%,42%)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="hsl(${(hue + 40) % 360},60%,62%)" opacity="0.8"/>`,
    `<rect x="${w * 0.08}" y="${ht * 0.72}" width="${w * 0.5}" height="${ht * 0.12}" rx="8" fill="hsl(${(hue + 180) % 360},45%,30%)" opacity="0.7"/>`,
    `<text x="50%" y="54%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(ht / 4)}" font-weight="bold" fill="#fff">${escapeXml(initials(label))}</text>`,
    '</svg>',
  ].join('');
}
