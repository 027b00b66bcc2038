// Texts that profile set-up derives from what the member entered.

export interface NameParts {
  first_name: string;
  last_name: string;
}

/**
 * The full name as the two names the server keeps, every word kept: the last word is the family
 * name, the words before it (joined by single blanks) the given names. Blanks around and between
 * the words are not part of either.
 */
export function splitName(name: string): NameParts {
  const words = name.split(/\s+/).filter(Boolean);
  if (words.length < 2) return { first_name: words[0] ?? '', last_name: '' };
  return { first_name: words.slice(0, -1).join(' '), last_name: words[words.length - 1] };
}

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

/**
 * The date of birth as the server takes it, DD-MM-YYYY, from the date's own calendar numbers:
 * a locale's date format could order or write them differently.
 */
export function formatDateOfBirth(date: Date): string {
  return `${pad(date.getDate(), 2)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getFullYear(), 4)}`;
}

/** The latest date of birth the picker offers: the same day four years before `today`. */
export function latestBirthDate(today: Date = new Date()): Date {
  const latest = new Date(today.getTime());
  latest.setFullYear(today.getFullYear() - 4);
  return latest;
}

/** The calendar day of a DD-MM-YYYY date of birth, at local midnight; undefined for other text. */
export function parseDateOfBirth(text: string | null | undefined): Date | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 31-02-2000 and the like name no day.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}
