// Date texts that read the instant alone (UTC or GMT), so every device shows the same; each
// time-zone test file runs them.
import { formatDate, formatTime, givingDateFormat, simplifyDate } from '../dateHelpers';

/**
 * The parameter is unknown so that the bad inputs below, numbers and objects among them, can be
 * passed without casts.
 */
type DateFunction = (value: unknown) => string;

/**
 * Each case holds a function, so the formatting happens inside the running test and not while this
 * module loads.
 */
export const sameOnEveryDevice: { name: string; run: () => string; text: string }[] = [
  {
    name: 'formatTime 00:05 UTC',
    // Hour 0 is written as 12 AM, while 12:30 further down keeps its 12 and becomes PM; 15:05
    // becomes 3:05 by taking off 12.
    run: () => formatTime('2024-03-05T00:05:00Z'),
    text: '12:05 AM GMT',
  },
  {
    name: 'formatTime 00:00 UTC',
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
    // The offset is taken off before writing: 10:00 at +02:00 is 08:00 UTC.
    run: () => formatTime('2024-03-05T10:00:00+02:00'),
    text: '8:00 AM GMT',
  },
  {
    name: 'formatTime of a time with microseconds and an offset without its colon',
    run: () => formatTime('2024-03-05T10:00:00.123456+0200'),
    text: '8:00 AM GMT',
  },
  {
    name: 'formatTime of a time without seconds',
    run: () => formatTime('2024-03-05T15:05Z'),
    text: '3:05 PM GMT',
  },
  {
    name: 'simplifyDate of a date alone',
    // JavaScript reads a date alone as midnight UTC. Read back with local getters, it would show
    // 04/03/2024 on a device west of Greenwich.
    run: () => simplifyDate('2024-03-05'),
    text: '05/03/2024',
  },
  {
    name: 'simplifyDate 23:30 UTC',
    // East of Greenwich this instant already falls on 6 March, so a local reading would give the
    // wrong day here.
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
    // Half past midnight at +01:00 is 23:30 UTC on 5 March, hence the earlier day.
    run: () => simplifyDate('2024-03-06T00:30:00+01:00'),
    text: '05/03/2024',
  },
];

/** formatDate of an instant from last week, with the current time a week later. */
export const LAST_WEEK = { now: '2024-03-12T12:00:00Z', sent: '2024-03-05T15:05:00Z' };
/**
 * Seven days back is too old for "Today" or "Yesterday", so the full form is due, with 15:05 UTC
 * as 3:05 PM and no zone named.
 */
export const LAST_WEEK_TEXT = 'Tue, Mar 5, 2024, 3:05 PM';

// What the server may send instead of a date-time: none of these is a date the app may show.
export const badInputs: { name: string; value: unknown }[] = [
  { name: 'missing', value: undefined },
  { name: 'null', value: null },
  { name: 'empty', value: '' },
  { name: 'not a date', value: 'next sunday' },
  { name: 'an impossible date', value: '2024-13-45T10:00:00Z' },
  { name: 'the 30th of February', value: '2024-02-30T10:00:00Z' },
  { name: 'the hour 25', value: '2024-03-05T25:00:00Z' },
  { name: 'epoch seconds', value: 1709650000 },
  { name: 'epoch seconds as a text', value: '1709650000' },
  { name: 'epoch milliseconds', value: 1709650000000 },
  { name: 'zero', value: 0 },
  { name: 'a day-month-year text', value: '5-3-2024' },
  { name: 'a date written out', value: 'Tue Mar 05 2024' },
  { name: 'a date with a blank before the time', value: '2024-03-05 10:00:00' },
  { name: 'an object', value: { date: '2024-03-05T10:00:00Z' } },
  { name: 'a list', value: ['2024-03-05T10:00:00Z'] },
  { name: 'true', value: true },
];

/**
 * Every function here must answer each bad input with empty text; a new date function added to
 * this list gets all those checks at once. Note that "Tue Mar 05 2024", the very form
 * givingDateFormat writes, counts as bad input, so its result can't be passed back in.
 */
export const dateFunctions: { name: string; fn: DateFunction }[] = [
  { name: 'formatDate', fn: formatDate },
  { name: 'givingDateFormat', fn: givingDateFormat },
  { name: 'simplifyDate', fn: simplifyDate },
  { name: 'formatTime', fn: formatTime },
];
