// Date and time texts of posts, comments, events and the giving history. Every argument is a
// date-time as the server sends it: an ISO 8601 text. Anything else (missing, another form of
// text, a number of seconds) gives an empty text, never a date of its own making.

type DateInput = unknown;

// "2024-03-05T15:05:00Z": a calendar date, then optionally a time (seconds and their fraction
// optional) and an offset ("Z", "+02:00" or "+0200"); a time without an offset is the device's.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

function instantOf(value: DateInput): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const parts = ISO_DATE_TIME.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // An offset without its colon is written with one, the form every engine reads.
  const date = new Date(text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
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
