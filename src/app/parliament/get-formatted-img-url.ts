const FULL_SIZE = '.jpg';
const SIZED_COPY = '-i_448x300.jpg';

/**
 * The portrait address to load: a lower-case ".jpg" file is swapped for the sized
 * copy the image host keeps beside it (the query part, if any, stays); any other
 * address is used as it is. No filename gives no address, so no picture is loaded.
 */
export function getFormattedImgUrl(filename: unknown): string | undefined {
  if (typeof filename !== 'string' || filename === '') {
    return undefined;
  }
  const queryStart = filename.indexOf('?');
  const path = queryStart < 0 ? filename : filename.slice(0, queryStart);
  const query = queryStart < 0 ? '' : filename.slice(queryStart);
  if (!path.endsWith(FULL_SIZE)) {
    return filename;
  }
  return path.slice(0, -FULL_SIZE.length) + SIZED_COPY + query;
}
