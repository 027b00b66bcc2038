/*
 * Checks the helpers that turn a typed name and a picked date into profile texts, with tables of
 * inputs and expected results. Dates are built from local calendar parts, the same parts the
 * helpers read, so the expected texts hold in whatever time zone the tests run.
 */
import { formatDateOfBirth, latestBirthDate, splitName } from '../profileText';

describe('splitName', () => {
  it.each([
    { name: 'Ann Marie Lee', first: 'Ann Marie', last: 'Lee' },
    { name: 'Ama Serwaa Mensah', first: 'Ama Serwaa', last: 'Mensah' },
    { name: 'Ann', first: 'Ann', last: '' },
    { name: '  Ann  Lee  ', first: 'Ann', last: 'Lee' },
    { name: 'Ann Lee', first: 'Ann', last: 'Lee' },
    { name: 'Kofi Ama  Mensah Boateng', first: 'Kofi Ama Mensah', last: 'Boateng' },
    { name: 'Kofi\tAma\u00a0Mensah', first: 'Kofi Ama', last: 'Mensah' },
    { name: '   ', first: '', last: '' },
    { name: '', first: '', last: '' },
  ])('"$name" gives "$first" and "$last"', ({ name, first, last }) => {
    expect(splitName(name)).toEqual({ first_name: first, last_name: last });
  });
});

describe('formatDateOfBirth', () => {
  it.each([
    { date: new Date(1990, 2, 5), text: '05-03-1990' },
    { date: new Date(2001, 11, 31), text: '31-12-2001' },
    { date: new Date(1985, 0, 1, 23, 59), text: '01-01-1985' },
    { date: new Date(2020, 1, 29), text: '29-02-2020' },
  ])('$text', ({ date, text }) => {
    expect(formatDateOfBirth(date)).toBe(text);
  });

  it('does not depend on the locale date format', () => {
    // With this stub in place, a formatter that went through toLocaleDateString would return the
    // stubbed text instead of 05-03-1990.
    const spy = jest
      .spyOn(Date.prototype, 'toLocaleDateString')
      .mockReturnValue('3/5/1990 (a locale that writes month first)');
    try {
      expect(formatDateOfBirth(new Date(1990, 2, 5))).toBe('05-03-1990');
    } finally {
      // Date.prototype is shared by the whole file, so the stub is removed even when the
      // expectation throws.
      spy.mockRestore();
    }
  });
});

describe('latestBirthDate', () => {
  // 29 February 2024 maps to 29 February because 2020 is a leap year too; the first row shows that
  // the time of day is kept.
  it.each([
    { today: new Date(2026, 5, 15, 10, 30), latest: new Date(2022, 5, 15, 10, 30) },
    { today: new Date(2024, 1, 29), latest: new Date(2020, 1, 29) },
    { today: new Date(2025, 0, 1), latest: new Date(2021, 0, 1) },
  ])('$today.toISOString gives the same day four years earlier', ({ today, latest }) => {
    expect(latestBirthDate(today)).toEqual(latest);
  });
});
