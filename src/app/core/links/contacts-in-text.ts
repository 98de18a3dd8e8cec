// E-mail, web and dialler addresses are read by machines: they keep their letters in every script.
// The local part is tried only where a run of its characters begins, which keeps long words linear.
const EMAIL = String.raw`(?<![\p{L}\p{N}._%+-])[\p{L}\p{N}._%+-]+@[\p{L}\p{N}-]+(?:\.[\p{L}\p{N}-]+)+`;
const WITH_SCHEME = String.raw`\b(?:https?|ftp|mailto|tel):[^\s<>"']+`;
const WWW = String.raw`\bwww\.[^\s<>"']+`;
// A bare host name is told from a sentence by its ending; the list keeps "kraj.Sljedeći" or "d.o.o." converted.
const BARE_HOST = String.raw`\b(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+(?:com|org|net|edu|gov|int|info|eu|me|rs|ba|hr|si|mk|al|example|test)\b(?:\/[^\s<>"']*)?`;

// The e-mail part's letter classes cost the engine milliseconds to build, on a slow phone tens of
// them: it is built for the first text with an "@", and a text without one is searched without it.
const ADDRESSES = `${WITH_SCHEME}|${WWW}|${BARE_HOST}`;
const CONTACT_BUT_EMAIL = new RegExp(ADDRESSES, 'gu');
let contactOrEmail: RegExp | undefined;

function contactPattern(text: string): RegExp {
  if (!text.includes('@')) {
    return CONTACT_BUT_EMAIL;
  }
  contactOrEmail ??= new RegExp(`${EMAIL}|${ADDRESSES}`, 'gu');
  return contactOrEmail;
}

/**
 * Applies `convert` to the text around every e-mail address and web address, which stay as they
 * are. Telephone numbers need no such care: they hold no letters.
 */
export function convertOutsideContacts(text: string, convert: (piece: string) => string): string {
  let result = '';
  let from = 0;
  for (const match of text.matchAll(contactPattern(text))) {
    result += convert(text.slice(from, match.index)) + match[0];
    from = match.index + match[0].length;
  }
  return result + convert(text.slice(from));
}
