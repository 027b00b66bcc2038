/*
 * Checks the country table and the functions that read it: the flag drawing, the splitting of a
 * phone number and the search. The table is measured against two outside sources,
 * libphonenumber-js for the set of countries and their calling codes, and the engine's own region
 * names for the search. A new release of either can therefore fail a test here while the table
 * stays as it was. The tests only read, so they can run in any order.
 */
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

import { countries, flagOf, searchCountries, splitPhoneNumber } from '../countries';

// The English names the JavaScript engine knows (Unicode CLDR): a member may search by these.
const englishName = new Intl.DisplayNames(['en'], { type: 'region' });

describe('the country table', () => {
  it('holds each country once, with a calling code and a name', () => {
    const all = countries();
    expect(all.length).toBeGreaterThan(230);
    // A code listed twice would shrink the set below the length of the list.
    expect(new Set(all.map((country) => country.code)).size).toBe(all.length);
    for (const country of all) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.callingCode).toMatch(/^[1-9]\d{0,2}$/);
      expect(country.name).not.toBe('');
    }
    expect(all.find((country) => country.code === 'GH')).toMatchObject({
      callingCode: '233',
      name: 'Ghana',
      flag: '🇬🇭',
    });
  });

  it('gives every shared calling code exactly one country it stands for', () => {
    // Counts the countries on each calling code; only codes with two or more need a main country
    // to fall back on.
    const byCode = new Map<string, number>();
    for (const country of countries()) {
      byCode.set(country.callingCode, (byCode.get(country.callingCode) ?? 0) + 1);
    }
    for (const [callingCode, count] of byCode) {
      if (count < 2) continue;
      const main = countries().filter((c) => c.callingCode === callingCode && c.main);
      // The calling code stands on both sides so that a failure names it, not just a wrong count.
      expect([callingCode, main.length]).toEqual([callingCode, 1]);
    }
  });

  it('holds every country that the phone-number library knows, with its calling code', () => {
    const known = getCountries();
    // Both lists are sorted because the table runs by name, not by code. This check comes first:
    // the library throws on a country it doesn't know, which would hide the clearer difference
    // shown here.
    expect(
      countries()
        .map((country) => country.code)
        .sort(),
    ).toEqual([...known].sort());
    for (const country of countries()) {
      const expected = getCountryCallingCode(country.code as CountryCode);
      expect([country.code, country.callingCode]).toEqual([country.code, expected]);
    }
  });

  it('lists the countries in the order of their names', () => {
    const names = countries().map((country) => country.name);
    // The copy matters, as sort works in place and would otherwise compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each([
    ['GH', '🇬🇭'],
    ['gb', '🇬🇧'],
  ])('draws the flag of %s', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});

// A shared calling code goes to the preferred country if that country uses it, otherwise to the
// main one. So +1 416 555 0100 is CA when CA is preferred, but US when GH is, even though 416 is a
// Canadian area code.
describe('reading a number', () => {
  it.each([
    ['+233241234567', 'GH', 'GH', '241234567'],
    ['+447911123456', 'GH', 'GB', '7911123456'],
    ['+14165550100', 'GH', 'US', '4165550100'],
    ['+14165550100', 'CA', 'CA', '4165550100'],
    ['+1 (416) 555-0100', 'GH', 'US', '4165550100'],
    ['+599 9 461 2345', 'GH', 'CW', '94612345'],
    ['+599 717 1234', 'BQ', 'BQ', '7171234'],
    ['+2125288123456', 'EH', 'EH', '5288123456'],
    ['+2125288123456', 'GH', 'MA', '5288123456'],
  ])('%s with %s preferred is %s and %s', (value, preferred, code, digits) => {
    expect(splitPhoneNumber(value, preferred)).toEqual({
      country: expect.objectContaining({ code }),
      digits,
    });
  });

  it.each(['', '233241234567', '+', '+0', 'abc'])('"%s" is no number', (value) => {
    expect(splitPhoneNumber(value, 'GH')).toBeUndefined();
  });
});

describe('searching', () => {
  it.each([
    ['united kingdom', ['GB']],
    ['  Ghana ', ['GH']],
    ['+233', ['GH']],
    ['Cote', ['CI']],
    ['Eswatini', ['SZ']],
    ['Swaziland', ['SZ']],
    ['North Macedonia', ['MK']],
    ['Türkiye', ['TR']],
    ['turkiye', ['TR']],
    ['Turkey', ['TR']],
    ['Czechia', ['CZ']],
    ['Czech Republic', ['CZ']],
    ['Cabo Verde', ['CV']],
    ['Cape Verde', ['CV']],
    ['South Sudan', ['SS']],
    ['Kosovo', ['XK']],
    ['Curacao', ['CW']],
    ['Caribbean Netherlands', ['BQ']],
    ['Western Sahara', ['EH']],
    ['Ascension', ['AC']],
    ['Tristan da Cunha', ['TA']],
    ['St. Kitts & Nevis', ['KN']],
  ])('"%s" finds %j', (text, codes) => {
    // Exact equality also rules out extra hits: "South Sudan" must not bring Sudan along.
    expect(searchCountries(text).map((country) => country.code)).toEqual(codes);
  });

  it('finds every country by its table name and by its current English name', () => {
    for (const country of countries()) {
      const found = (text: string) => searchCountries(text).map((each) => each.code);
      // Further hits are allowed here, since one name can sit inside another, as Niger does in
      // Nigeria.
      expect([country.name, found(country.name)]).toEqual([
        country.name,
        expect.arrayContaining([country.code]),
      ]);
      const current = englishName.of(country.code) ?? '';
      expect([current, found(current)]).toEqual([current, expect.arrayContaining([country.code])]);
    }
  });

  it('an empty search lists every country', () => {
    expect(searchCountries(' ')).toHaveLength(countries().length);
  });
});
