/*
 * Checks the pure rules behind the identity form: reading, writing and judging dates of birth,
 * then the flags that checkIdentity raises for a whole form. The current time is passed in as an
 * argument wherever age matters, so the results do not depend on the day the tests run.
 */
import { isAdult, parseScanBirthday, toDisplayDate, toLocalIso } from '../birthDates';
import { checkIdentity, NO_IDENTITY_ERRORS, type IdentityForm } from '../identityRecord';

describe('scanned dates of birth', () => {
  // The format belongs to the card type, so a date valid for one type reads as none on another.
  // 31-02-1990 matches the pattern, but Date rolls it over to 3 March, and the month no longer
  // agrees with the one read, so it gives null. 2-05-1990 fails because the day needs two digits.
  it.each([
    ['1990年05月20日', 'china', '1990/05/20'],
    ['1990年05月20日', 'hk', null],
    ['20-05-1990', 'macau', '1990/05/20'],
    ['20-05-1990', 'china', null],
    ['2-05-1990', 'hk', null],
    ['31-02-1990', 'hk', null],
    ['', 'hk', null],
  ])('reads %s on a %s card as %s', (text, type, shown) => {
    const date = parseScanBirthday(text, type);
    expect(date ? toDisplayDate(date) : null).toBe(shown);
  });

  it('writes a date as local time with milliseconds and the offset', () => {
    const text = toLocalIso(new Date(1990, 4, 20));
    expect(text).toMatch(/^1990-05-20T00:00:00\.000[+-]\d{2}:\d{2}$/);
    // Parsing the text back must give the same instant, which holds in any time zone because the
    // offset is written out.
    expect(new Date(text).getTime()).toBe(new Date(1990, 4, 20).getTime());
  });

  it('counts the 18th birthday itself as adult, an 18th birthday tomorrow not', () => {
    const now = new Date(2026, 11, 28, 10, 0);
    // Months count from 0, so 11 is December. From 28 December 2008 to 28 December 2026 is 18
    // whole years; from 29 December 2008 it is still 17.
    expect(isAdult(new Date(2008, 11, 28), now)).toBe(true);
    expect(isAdult(new Date(2008, 11, 29), now)).toBe(false);
    expect(isAdult(null, now)).toBe(false);
  });
});

describe('identity checks', () => {
  const now = new Date(2026, 11, 28);
  const adult = new Date(1990, 0, 1);
  // A valid Hong Kong card by default; each case overrides just the fields it is about. The text
  // in dob need only be non-empty here, since the age is judged from dobObj.
  const card = (fields: Partial<IdentityForm>): IdentityForm => ({
    type: 'hk',
    firstname_zh: '大文',
    lastname_zh: '陳',
    firstname_en: 'Tai Man',
    lastname_en: 'Chan',
    id_card_no: 'A123',
    passport_no: '',
    dob: 'x',
    dobObj: adult,
    ...fields,
  });
  const check = (fields: Partial<IdentityForm>) => checkIdentity(card(fields), NO_IDENTITY_ERRORS, now);

  // Errors are compared as a subset: flags a case doesn't name are not checked, and an empty
  // object leaves the verdict to valid. The minor, born on 1 January 2010, is 16 at the fixed
  // time.
  it.each([
    ['a whole Hong Kong card', {}, {}, true],
    ['an empty Chinese name on a Hong Kong card', { firstname_zh: '' }, { showEmptyError: true, showChineseFirstError: false }, false],
    ['a Latin letter in a Chinese name', { lastname_zh: '陳a' }, { showChineseLastError: true }, false],
    ['an English name with letters, spaces and a comma', { firstname_en: 'Tai, Man' }, {}, true],
    ['a hyphen in an English name', { firstname_en: 'Tai-Man' }, { showEnglishFirstError: true }, false],
    ["an apostrophe in an English name", { lastname_en: "O'Neil" }, { showEnglishLastError: true }, false],
    ['an accented English name', { lastname_en: 'Chén' }, { showEnglishLastError: true }, false],
    ['a China card without English names', { type: 'china', firstname_en: '', lastname_en: '' }, { showEmptyError: false }, true],
    ['no date', { dob: '', dobObj: null }, { showEmptyError: true, showDateError: true }, false],
    ['a minor', { dobObj: new Date(2010, 0, 1) }, { showDateError: true }, false],
  ])('%s', (_case, fields, errors, valid) => {
    const result = check(fields as Partial<IdentityForm>);
    expect(result.errors).toMatchObject(errors);
    expect(result.valid).toBe(valid);
  });

  // Optional does not mean unchecked: an empty Chinese name passes on a passport, but one that is
  // filled in must still be Chinese. Nationality is mandatory.
  it('lets a passport leave the Chinese names empty but not give Latin ones', () => {
    const passport = { type: 'passport' as const, nationality: 'Japan', passport_no: 'P1', id_card_no: '', firstname_zh: '', lastname_zh: '' };
    expect(check(passport).valid).toBe(true);
    expect(check({ ...passport, firstname_zh: 'Ken' }).errors.showChineseFirstError).toBe(true);
    expect(check({ ...passport, nationality: '' }).errors.showEmptyError).toBe(true);
  });
});
