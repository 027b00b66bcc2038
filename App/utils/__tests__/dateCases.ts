// Date texts that read the instant alone (UTC or GMT), so every device shows the same; each
// time-zone test file runs them.
import { formatDate, formatTime, givingDateFormat, simplifyDate } from '../dateHelpers';

/**
 * Null and undefined are accepted so that badInputs can be passed without casts.
 */
type DateFunction = (value: string | null | undefined) => string;

/**
 * Each run is a function, so the helper is called inside its test and an exception fails one case
 * instead of the import of the whole table.
 */
export const sameOnEveryDevice: { name: string; run: () => string; text: string }[] = [
  {
    name: 'formatTime 00:05 UTC',
    run: () => formatTime('2024-03-05T00:05:00Z'),
    text: '12:05 AM GMT',
  },
  {
    name: 'formatTime 00:00 UTC',
    // Hour 0 is written as 12 AM.
    run: () => formatTime('2024-03-05T00:00:00Z'),
    text: '12:00 AM GMT',
  },
  {
    name: 'formatTime 11:59 UTC',
    run: () => formatTime('2024-03-05T11:59:00Z'),
    text: '11:59 AM GMT',
  },
  {
    name: 'formatTime 12:30 UTC',
    // Hour 12 keeps its number and turns to PM; only later hours lose 12, as 15:05 becomes 3:05.
    run: () => formatTime('2024-03-05T12:30:00Z'),
    text: '12:30 PM GMT',
  },
  {
    name: 'formatTime 15:05 UTC',
    run: () => formatTime('2024-03-05T15:05:00Z'),
    text: '3:05 PM GMT',
  },
  {
    name: 'formatTime 23:00 UTC',
    run: () => formatTime('2024-03-05T23:00:00Z'),
    text: '11:00 PM GMT',
  },
  {
    name: 'formatTime of a time with an offset',
    // 10:00 at two hours ahead is 08:00 GMT.
    run: () => formatTime('2024-03-05T10:00:00+02:00'),
    text: '8:00 AM GMT',
  },
  {
    name: 'simplifyDate 23:30 UTC',
    run: () => simplifyDate('2024-03-05T23:30:00Z'),
    text: '05/03/2024',
  },
  {
    name: 'simplifyDate of the last day of a year',
    run: () => simplifyDate('2024-12-31T00:00:00Z'),
    text: '31/12/2024',
  },
  {
    name: 'simplifyDate of a time whose UTC day is the day before',
    // 00:30 at one hour ahead is 23:30 GMT on 5 March, so the day shown steps back.
    run: () => simplifyDate('2024-03-06T00:30:00+01:00'),
    text: '05/03/2024',
  },
];

/** formatDate of an instant from last week, with the current time a week later. */
export const LAST_WEEK = { now: '2024-03-12T12:00:00Z', sent: '2024-03-05T15:05:00Z' };
/**
 * In Tokyo this instant is already 00:05 on 6 March, yet the text keeps the GMT day.
 */
export const LAST_WEEK_TEXT = 'Tue, Mar 5, 2024, 3:05 PM';

/**
 * The last value has the shape of a date, but month 13 and day 45 make it invalid.
 */
export const badInputs: { name: string; value: string | null | undefined }[] = [
  { name: 'missing', value: undefined },
  { name: 'null', value: null },
  { name: 'empty', value: '' },
  { name: 'not a date', value: 'next sunday' },
  { name: 'an impossible date', value: '2024-13-45T10:00:00Z' },
];

export const dateFunctions: { name: string; fn: DateFunction }[] = [
  { name: 'formatDate', fn: formatDate },
  { name: 'givingDateFormat', fn: givingDateFormat },
  { name: 'simplifyDate', fn: simplifyDate },
  { name: 'formatTime', fn: formatTime },
];
