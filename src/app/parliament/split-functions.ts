/**
 * The function lines of a record: a text split at every ";" with each piece trimmed
 * (an empty piece stays, as a line of its own), or a list taken element by element.
 * Nothing, or a text with nothing in it, gives no lines.
 */
export function splitFunctions(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.filter((entry): entry is string => typeof entry === 'string').map((entry) => entry.trim());
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return [];
  }
  return value.split(';').map((piece) => piece.trim());
}
