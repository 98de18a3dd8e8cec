const FRAMEABLE_SCHEMES = ['http:', 'https:'];

/** Only web pages may be framed; `javascript:`, `data:` and other schemes never are. */
export function isFrameableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') {
    return false;
  }
  try {
    return FRAMEABLE_SCHEMES.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
