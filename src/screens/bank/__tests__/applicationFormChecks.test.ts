/*
 * Runs the form's rule table over variations of one filled application and tests the date helpers
 * beside it. A result keeps two kinds of failure apart: an empty required row sets anyEmpty and
 * gives no message, while a badly formed text gives a message key for its field. Both make passed
 * false. The date part covers the latest birth date offered, the stored text and the displayed
 * text.
 */
import { employmentStatuses, noTINReasons } from '../../../helpers/bankOptionTables';
import { checkForm } from '../../../helpers/formRules';
import type { BankApplication } from '../../../store/slices/bank/bankApplicationTypes';
import { filledApplication } from '../testing/filledApplication';
import { applicationFormRules, canAddJurisdiction, latestDateOfBirth, pickedDateText, shownDate } from '../applicationFormChecks';

/**
 * Holds the employer rows that become required with a part-time or full-time status. The office
 * phone is absent because it stays optional.
 */
const EMPLOYED: Partial<BankApplication> = {
  employment: employmentStatuses.STATUS_PART_TIME,
  company_name: 'Traders',
  company_address: '2 Canton Road',
  company_date: '2020-01-01T00:00:00.000+08:00',
  company_position: 'Clerk',
  company_nature: 'Trading',
};

/**
 * Lays the change over a form that passes, so a failure can be put down to the changed fields
 * alone.
 */
const check = (change: Partial<BankApplication>) => checkForm({ ...filledApplication(), ...change }, applicationFormRules);

describe('the checks of Continue', () => {
  it('pass on a filled form, with the optional rows empty', () => {
    // Both phones apart from the mobile, and both Chinese names, may be empty; the format rules
    // must let an empty text through.
    expect(check({ phone_home: '', company_phone: '', firstname_zh: '', lastname_zh: '' })).toMatchObject({ passed: true, anyEmpty: false });
  });

  // Each row a member must fill, left empty: the form is held back as empty, with no format message.
  it.each<[string, Partial<BankApplication>]>([
    ['title', { title: null }],
    ['English first name', { firstname_en: '' }],
    ['English last name', { lastname_en: '' }],
    ['nationality', { nationality: '' }],
    ['passport', { passport: '' }],
    ['date of birth', { date_of_birth: '', dob_obj: null }],
    ['country of birth', { country_of_birth: '' }],
    ['permanent address', { address_permanent: null }],
    ['mobile phone', { phone_mobile: '' }],
    ['e-mail', { email: '' }],
    ['education', { education: null }],
    ['marital status', { marital: null }],
    ['employment status', { employment: null }],
    ['annual income', { annual_income: null }],
    ['sources of income', { source_of_income: [] }],
    ['contact method', { subscribe: [] }],
    ['frequency', { transaction_frequency: null }],
    ['volume', { transaction_amount: null }],
    ['FATCA answer', { fatca: null }],
    ['tax rows', { jurisdictions: [] }],
    ['a tax row without residence', { jurisdictions: [{ residence: '', tin: 'A1', reason: null }] }],
    ['a tax row with neither TIN nor reason', { jurisdictions: [{ residence: 'Hong Kong', tin: '', reason: null }] }],
    ['an employer row of an employed applicant', { ...EMPLOYED, company_nature: '' }],
    ['the start date of an employed applicant', { ...EMPLOYED, company_date: '' }],
  ])('hold back an empty %s', (_row, change) => {
    const result = check(change);
    expect(result).toMatchObject({ passed: false, anyEmpty: true });
    // Drops the fields whose message is empty or missing; nothing may remain, since an empty row
    // is not reported as a format error.
    expect(Object.values(result.messages).filter(Boolean)).toEqual([]);
  });

  it('ask nothing of the employer rows unless full-time or part-time, and all of them then', () => {
    // A retired applicant passes on the filled form as it is; the next line changes the status
    // alone, and the same employer rows now count as empty.
    expect(check({ employment: employmentStatuses.STATUS_RETIRED }).passed).toBe(true);
    expect(check({ employment: employmentStatuses.STATUS_FULL_TIME }).anyEmpty).toBe(true);
    expect(check(EMPLOYED).passed).toBe(true);
    // The office line stays optional beside them.
    expect(check({ ...EMPLOYED, company_phone: '' }).passed).toBe(true);
  });

  it('take a tax row with a reason and no TIN, and any number of complete rows', () => {
    const rows = [
      { residence: 'Hong Kong', tin: '', reason: noTINReasons.REASON_B },
      { residence: 'China', tin: 'X9', reason: null },
    ];
    // Each row needs a residence and either a TIN or a reason; the two rows here meet that in the
    // two different ways.
    expect(check({ jurisdictions: rows }).passed).toBe(true);
    expect(canAddJurisdiction(rows)).toBe(true);
    // The third row has a residence but neither TIN nor reason, so another may not be added until
    // it is complete.
    expect(canAddJurisdiction([...rows, { residence: 'Macao', tin: '', reason: null }])).toBe(false);
  });

  it.each<[keyof BankApplication, string, string | null]>([
    ['firstname_en', 'Tai-Man', 'TXT_Scan_ID_Card_English_Name_Invalid'],
    ['lastname_en', 'Chan2', 'TXT_Scan_ID_Card_English_Name_Invalid'],
    ['lastname_en', 'Chan, Jr', null],
    ['firstname_zh', '大文', null],
    ['firstname_zh', '大文A', 'TXT_Scan_ID_Card_Chinese_Name_Invalid'],
    ['lastname_zh', 'Chan', 'TXT_Scan_ID_Card_Chinese_Name_Invalid'],
    ['email', 'Tai.Man@Example.COM', null],
    ['email', 'tai.man@', 'TXT_Email_Invalid'],
    // No rule for a phone's form: any digits pass.
    ['phone_mobile', '1', null],
    ['phone_home', '12', null],
  ])('judge %s "%s" by its format', (field, text, message) => {
    const result = check({ [field]: text });
    // A field without a message may be missing from messages; null stands for that case in the
    // table. English names take a comma and a space ('Chan, Jr') but neither hyphen nor digit, and
    // one Latin letter spoils a Chinese name.
    expect(result.messages[field] ?? null).toBe(message);
    // The rest of the form is valid, so the message of this one field decides the whole result.
    expect(result.passed).toBe(message === null);
  });
});

describe('dates of the form', () => {
  it('offer a date of birth no later than the day the member turns 18', () => {
    // Months in the Date constructor count from 0, so 11 is December: 28 December 2026 gives 28
    // December 2008, with the time of day, 9:30, kept.
    expect(latestDateOfBirth(new Date(2026, 11, 28, 9, 30))).toEqual(new Date(2008, 11, 28, 9, 30));
    // A leap day's birthday falls on the last day of February in a year without one.
    expect(latestDateOfBirth(new Date(2026, 1, 28))).toEqual(new Date(2008, 1, 28));
    expect(latestDateOfBirth(new Date(2026, 2, 1))).toEqual(new Date(2008, 2, 1));
  });

  it('store a picked date with milliseconds and the offset, and show it as YYYY/MM/DD', () => {
    const text = pickedDateText(new Date(2001, 6, 4, 13, 5, 6, 7));
    // The pattern accepts any offset, because the text carries the zone of the machine the test
    // runs on. The 7 milliseconds are padded to 007 and month index 6 is written as 07.
    expect(text).toMatch(/^2001-07-04T13:05:06\.007[+-]\d{2}:\d{2}$/);
    expect(shownDate(text)).toBe('2001/07/04');
    // An empty or unreadable text shows as nothing rather than as an invalid date.
    expect(shownDate('')).toBe('');
    expect(shownDate('not a date')).toBe('');
    // The day the text was written on, whatever the device's zone.
    expect(shownDate('1985-03-02T00:00:00.000+08:00')).toBe('1985/03/02');
  });
});
