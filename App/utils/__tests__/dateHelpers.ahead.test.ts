/**
 * @jest-environment ./App/utils/__tests__/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
// A device nine hours ahead of GMT: the day test follows the device's calendar, the times shown
// stay GMT.
import { formatDate, getGreeting, givingDateFormat } from '../dateHelpers';
import { LAST_WEEK, LAST_WEEK_TEXT, sameOnEveryDevice } from './dateCases';

// Guards the set-up: 15:00 GMT is midnight in Tokyo. If the time zone did not apply, the cases
// below would not be testing a device ahead of GMT.
it('runs nine hours ahead of GMT', () => {
  expect(new Date('2024-03-05T15:00:00Z').getHours()).toBe(0);
});

it.each(sameOnEveryDevice)('$name gives $text', ({ run, text }) => {
  expect(run()).toBe(text);
});

describe('formatDate', () => {
  // 00:30 on 6 March on the device.
  const now = '2024-03-05T15:30:00Z';
  // On the device the four posts fall at 00:10 on 6 March, 23:50 on 5 March, 05:00 on 5 March and
  // 23:00 on 4 March, which gives today, yesterday, yesterday and a full date.
  it.each([
    {
      name: 'a post sent shortly after the device’s midnight',
      sent: '2024-03-05T15:10:00Z',
      text: 'Today at 3:10 PM',
    },
    {
      name: 'a post of the same GMT day sent before the device’s midnight',
      sent: '2024-03-05T14:50:00Z',
      text: 'Yesterday at 2:50 PM',
    },
    {
      name: 'a post of the GMT day before that is yesterday on the device',
      sent: '2024-03-04T20:00:00Z',
      text: 'Yesterday at 8:00 PM',
    },
    {
      name: 'a post two device days ago',
      sent: '2024-03-04T14:00:00Z',
      text: 'Mon, Mar 4, 2024, 2:00 PM',
    },
  ])('$name: $text', ({ sent, text }) => {
    jest.setSystemTime(new Date(now));
    expect(formatDate(sent)).toBe(text);
  });

  it('a post from last week shows the full GMT date', () => {
    jest.setSystemTime(new Date(LAST_WEEK.now));
    expect(formatDate(LAST_WEEK.sent)).toBe(LAST_WEEK_TEXT);
  });
});

// 23:30 GMT is 08:30 on 6 March in Tokyo. For the same instant simplifyDate gives 05/03/2024, so
// the two are not interchangeable.
it('givingDateFormat uses the device’s date', () => {
  expect(givingDateFormat('2024-03-05T23:30:00Z')).toBe('Wed Mar 06 2024');
});

// The device's clock reads 11:59, 12:00, 16:59 and 17:00.
it.each([
  { utc: '02:59', greeting: 'Good Morning' },
  { utc: '03:00', greeting: 'Good Afternoon' },
  { utc: '07:59', greeting: 'Good Afternoon' },
  { utc: '08:00', greeting: 'Good Evening' },
])('getGreeting at $utc GMT (local hour + 9): $greeting', ({ utc, greeting }) => {
  jest.setSystemTime(new Date(`2024-03-05T${utc}:00Z`));
  expect(getGreeting()).toBe(greeting);
});
