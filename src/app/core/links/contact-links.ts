/** The dialler address of a phone number as written (spaces, dots, dashes, brackets dropped), or none. */
export function telHref(phone: unknown): string | undefined {
  if (typeof phone !== 'string') {
    return undefined;
  }
  const digits = phone.replace(/[\s.\-()/]/g, '');
  return /^\+?\d{3,}$/.test(digits) ? `tel:${digits}` : undefined;
}

// One address written out plain: nothing that a mail app would read as extra headers (?, &) or a
// second recipient, and no %, which the mail app would decode again: an address of service HTML is
// decoded once, so a %3F left in it stands for a query sent encoded twice.
const EMAIL = /^[^\s@?&,;:<>"'%]+@[^\s@?&,;:<>"'%]+\.[^\s@?&,;:<>"'%]+$/;

/** The mail-app address of an e-mail address, or none when it is not one plain address. */
export function mailtoHref(email: unknown): string | undefined {
  if (typeof email !== 'string') {
    return undefined;
  }
  const address = email.trim();
  return EMAIL.test(address) ? `mailto:${address}` : undefined;
}
