/** Whether a value is an absolute address with one of the given schemes ("https:", ...). */
export function hasScheme(url: unknown, schemes: readonly string[]): url is string {
  if (typeof url !== 'string' || url === '') {
    return false;
  }
  try {
    return schemes.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}
