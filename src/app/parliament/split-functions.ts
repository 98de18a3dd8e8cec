/**
 * The function lines of a record: a text split at every ";" with each piece trimmed, or a
 * list taken element by element. An empty piece (a doubled or closing ";") gives no line.
 */
export function splitFunctions(value: unknown): string[] {
  if (Array.isArray(value)) {
    return withoutEmpty(value.filter((entry): entry is string => typeof entry === 'string'));
  }
  return typeof value === 'string' ? withoutEmpty(value.split(';')) : [];
}

function withoutEmpty(pieces: readonly string[]): string[] {
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}
