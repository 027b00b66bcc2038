// Texts that profile set-up derives from what the member entered.

export interface NameParts {
  first_name: string;
  last_name: string;
}

/**
 * The full name split at every single blank: the first piece is the given name, the last of the
 * remaining pieces the family name; pieces in between (also empty ones from doubled blanks) are
 * dropped.
 */
export function splitName(name: string): NameParts {
  const pieces = name.trim().split(' ');
  const rest = pieces.slice(1);
  return {
    first_name: pieces[0] ?? '',
    last_name: rest.length ? rest[rest.length - 1] : '',
  };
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
