/** Where the day of the last background fill is kept, per language. */
export const FILL_DAYS_STORAGE_KEY = 'app_member_bodies_filled';

/** The phone's calendar day of a moment, as the fill remembers it. */
export function fillDay(now: Date): string {
  const digits = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${digits(now.getMonth() + 1)}-${digits(now.getDate())}`;
}

/** The stored days per language; anything unreadable counts as no fill yet. */
export function readFillDays(stored: string | null): Record<string, string> {
  try {
    const value: unknown = JSON.parse(stored ?? '{}');
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return {};
    }
    return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return {};
  }
}

export function mayFillToday(days: Record<string, string>, language: string, today: string): boolean {
  return days[language] !== today;
}
