/**
 * @jest-environment ./App/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Accra"}
 */
// A device on GMT: its calendar day and the GMT day are the same.
import { formatDate, getGreeting, givingDateFormat } from '../dateHelpers';
import {
  badInputs,
  dateFunctions,
  LAST_WEEK,
  LAST_WEEK_TEXT,
  sameOnEveryDevice,
} from './dateCases';

// Proves that the time zone set at the top of the file took hold. Accra keeps GMT all year, so the
// local hour equals the UTC hour; the local-time expectations below rest on that.
it('runs on GMT', () => {
  expect(new Date('2024-03-05T15:00:00Z').getHours()).toBe(15);
});

it.each(sameOnEveryDevice)('$name gives $text', ({ run, text }) => {
  expect(run()).toBe(text);
});

// The wording goes by calendar days, not by hours passed. With now at 15:35 on 5 March, 23:59 on
// the 4th is under 16 hours back and reads "Yesterday", while 23:59 on the 3rd is under 40 hours
// back and already gets the full date. A date of tomorrow gets the full date too.
describe('formatDate', () => {
  const now = '2024-03-05T15:35:00Z';
  it.each([
    {
      name: 'a post sent 30 minutes ago',
      now,
      sent: '2024-03-05T15:05:00Z',
      text: 'Today at 3:05 PM',
    },
    {
      name: 'a post sent just after midnight',
      now,
      sent: '2024-03-05T00:01:00Z',
      text: 'Today at 12:01 AM',
    },
    {
      name: 'a post sent just before midnight',
      now,
      sent: '2024-03-04T23:59:00Z',
      text: 'Yesterday at 11:59 PM',
    },
    {
      name: 'a post sent yesterday morning',
      now,
      sent: '2024-03-04T09:00:00Z',
      text: 'Yesterday at 9:00 AM',
    },
    {
      name: 'a post sent two days ago',
      now,
      sent: '2024-03-03T23:59:00Z',
      text: 'Sun, Mar 3, 2024, 11:59 PM',
    },
    {
      name: 'a post from last week',
      now: LAST_WEEK.now,
      sent: LAST_WEEK.sent,
      text: LAST_WEEK_TEXT,
    },
    {
      name: 'a date of tomorrow',
      now,
      sent: '2024-03-06T08:00:00Z',
      text: 'Wed, Mar 6, 2024, 8:00 AM',
    },
    {
      name: 'yesterday across the turn of a month',
      now: '2024-03-01T08:00:00Z',
      sent: '2024-02-29T20:15:00Z',
      text: 'Yesterday at 8:15 PM',
    },
  ])('$name: $text', ({ now: current, sent, text }) => {
    // The clock must be set before the call, because formatDate compares the sent time with the
    // current one.
    jest.setSystemTime(new Date(current));
    expect(formatDate(sent)).toBe(text);
  });
});

it.each([
  { value: '2024-03-05T23:30:00Z', text: 'Tue Mar 05 2024' },
  { value: '2024-12-01T08:00:00Z', text: 'Sun Dec 01 2024' },
])('givingDateFormat of $value gives $text', ({ value, text }) => {
  expect(givingDateFormat(value)).toBe(text);
});

// Each limit is tested from both sides: 11:59 and 12:00 for the afternoon, 16:59 and 17:00 for the
// evening.
it.each([
  { time: '00:00', greeting: 'Good Morning' },
  { time: '11:59', greeting: 'Good Morning' },
  { time: '12:00', greeting: 'Good Afternoon' },
  { time: '16:59', greeting: 'Good Afternoon' },
  { time: '17:00', greeting: 'Good Evening' },
  { time: '23:59', greeting: 'Good Evening' },
])('getGreeting at $time local time: $greeting', ({ time, greeting }) => {
  // The time is given in UTC but counts as local time, which holds only because this device is on
  // GMT.
  jest.setSystemTime(new Date(`2024-03-05T${time}:00Z`));
  expect(getGreeting()).toBe(greeting);
});

describe.each(dateFunctions)('$name of a bad date', ({ fn }) => {
  it.each(badInputs)('$name gives an empty text', ({ value }) => {
    expect(fn(value)).toBe('');
  });
});

// The older dates and the giving dates are written by hand; they must read as the en-US formatter
// writes them, at every hour, day and month of the years a feed holds.
it('writes older dates and giving dates as the en-US formatter does', () => {
  // Now lies a year past the last sample, so no sample can read "Today" or "Yesterday" and all
  // take the full form.
  jest.setSystemTime(new Date('2030-01-01T12:00:00Z'));
  const gmt = new Intl.DateTimeFormat('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
    timeZone: 'GMT',
  });
  // No time zone is given, so this formatter follows the device.
  const local = new Intl.DateTimeFormat('en-US', {
    weekday: 'short',
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });
  // Some engines put a narrow no-break space before AM and PM; it is made plain so that only the
  // wording is compared.
  const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');
  // The step of 433 minutes shares no factor with the 1440 minutes of a day, so every 1440 steps
  // land on each minute of the day once.
  const start = Date.UTC(2019, 0, 1);
  // Differences are gathered and checked once at the end, so a failure lists them all instead of
  // stopping at the first.
  const mismatches: string[] = [];
  // Every 7 hours and 13 minutes across ten years: all hours, minutes past the hour, days, months.
  for (let at = start; at < Date.UTC(2029, 0, 1); at += (7 * 60 + 13) * 60_000) {
    const date = new Date(at);
    const iso = date.toISOString();
    if (formatDate(iso) !== plain(gmt.format(date))) mismatches.push(`${iso}: ${formatDate(iso)}`);
    // The formatter writes "Tue, Mar 05, 2024"; without its commas that is the giving form.
    if (givingDateFormat(iso) !== plain(local.format(date)).replace(/,/g, '')) {
      mismatches.push(`${iso}: ${givingDateFormat(iso)}`);
    }
  }
  expect(mismatches).toEqual([]);
});
