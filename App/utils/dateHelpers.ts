// Date and time texts of posts, comments, events and the giving history. Every argument is a
// date-time as the server sends it; a missing or unreadable one gives an empty text.

type DateInput = string | number | Date | null | undefined;

function instantOf(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// Newer ICU data puts a narrow no-break space before AM/PM; the app's texts use a plain blank.
const plainBlanks = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "3:05 PM": the UTC time on a 12-hour clock. */
function gmtClock(date: Date): string {
  const hours = date.getUTCHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${twoDigits(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/**
 * "Tue, Mar 5, 2024, 3:05 PM" in GMT, as the en-US formatter writes it (built by hand: the first
 * formatter a page makes costs more than a whole feed of dates).
 */
function gmtDateTime(date: Date): string {
  return `${WEEKDAYS[date.getUTCDay()]}, ${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}, ${date.getUTCFullYear()}, ${gmtClock(date)}`;
}

/**
 * A date formatter made on first use and kept: making one is far slower than formatting with it,
 * and every card of a feed formats its date.
 */
function formatter(locale: string | undefined, options: Intl.DateTimeFormatOptions) {
  let made: Intl.DateTimeFormat | undefined;
  return (date: Date) =>
    plainBlanks((made ??= new Intl.DateTimeFormat(locale, options)).format(date));
}

const gmtTime = formatter(undefined, {
  hour: 'numeric',
  minute: '2-digit',
  hour12: true,
  timeZone: 'GMT',
});

/**
 * "Today at 3:05 PM", "Yesterday at 3:05 PM" or "Tue, Mar 5, 2024, 3:05 PM". The day is the
 * device's calendar day; the time shown is GMT.
 */
export function formatDate(value: DateInput): string {
  const date = instantOf(value);
  if (!date) return '';
  const now = new Date();
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);
  if (sameLocalDay(date, now)) return `Today at ${gmtTime(date)}`;
  if (sameLocalDay(date, yesterday)) return `Yesterday at ${gmtTime(date)}`;
  return gmtDateTime(date);
}

/** The greeting for the device's local hour. */
export function getGreeting(): string {
  const hour = new Date().getHours();
  if (hour < 12) return 'Good Morning';
  if (hour < 17) return 'Good Afternoon';
  return 'Good Evening';
}

/** "Tue Mar 05 2024", in the device's time zone. */
export function givingDateFormat(value: DateInput): string {
  const date = instantOf(value);
  if (!date) return '';
  // Built by hand rather than with a kept formatter, which would keep the time zone it was made in.
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${twoDigits(date.getDate())} ${date.getFullYear()}`;
}

/** "05/03/2024": day, month and year in UTC. */
export function simplifyDate(value: DateInput): string {
  const date = instantOf(value);
  if (!date) return '';
  return `${twoDigits(date.getUTCDate())}/${twoDigits(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** "3:05 PM GMT": the UTC time on a 12-hour clock. */
export function formatTime(value: DateInput): string {
  const date = instantOf(value);
  if (!date) return '';
  return `${gmtClock(date)} GMT`;
}
