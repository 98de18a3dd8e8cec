/** A JSON object of an answer, its fields not yet checked. */
export type AnswerRecord = Readonly<Record<string, unknown>>;

/** Whether a value of an answer is an object with fields (not null, not an array). */
export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: anything that is not a text is left out. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A slug field: a text of dots only, which would be a step in an address, is no slug and is left out. */
export function optionalSlug(value: unknown): string | undefined {
  return typeof value === 'string' && !/^\.+$/.test(value) ? value : undefined;
}

/** A number field: anything that is not a finite number is left out. */
export function optionalNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
