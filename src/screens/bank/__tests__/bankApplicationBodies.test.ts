/*
 * Follows a bank application in both directions: the draft record into the POST and PUT bodies,
 * and a saved record back into a draft. Each case in the table runs the full circle, so it also
 * records what is lost on the way, such as the details of "Others" or the region of an empty
 * phone. Country names and reasons leave in English whatever the app's language, and are matched
 * against the tables on return. Language is global state, so the tests set it around each step and
 * restore English afterwards.
 */
import {
  educationLevels,
  incomeSources,
  maritalStatuses,
  noTINReasons,
  titleOptions,
  transactionVolumes,
} from '../../../helpers/bankOptionTables';
import { AUSTRALIA, CHINA, HONG_KONG } from '../../../helpers/countryCodes';
import { t } from '../../../localization/i18n';
import { applyLanguage } from '../../../localization/language';
import type { BankApplication, BankApplicationRecord } from '../../../store/slices/bank/bankApplicationTypes';
import { createBankApplication, createBankApplicationFromDraft, splitPhone } from '../bankApplicationFactory';
import { createBankApplicationParams, verifyBankApplicationParams } from '../bankApplicationParams';
import { createJurisdiction, instanceOfJurisdiction } from '../jurisdictionRecord';

const TODAY = new Date('2026-12-28T09:00:00.000Z');
/**
 * Passed to the draft reader in place of the system clock, so the fallback date of the pickers can
 * be compared exactly.
 */
const now = () => TODAY;
const file = (name: string) => ({ uri: `file:///caches/${name}`, type: 'image/jpeg', name });

// Also covers a case that fails while Chinese is set, which would otherwise change the country
// names in the tests after it.
afterEach(() => applyLanguage('en'));

const filled = (changes: Partial<BankApplication>): BankApplication => ({ ...createBankApplication(), ...changes });

/** The saved record the bank answers: the POST body as sent, with an id and status. */
const asSaved = (account: BankApplication): BankApplicationRecord => {
  // No files here: the body's fields are what the bank keeps.
  const { status: _status, ...fields } = createBankApplicationParams({ account, status: 'Draft' });
  // The body's own status is taken off and set again beside the id 77, giving the shape the reader
  // expects.
  return { ...(fields as Omit<BankApplicationRecord, 'application_id' | 'status'>), application_id: 77, status: 'Draft' };
};

describe('a fresh record', () => {
  it('posts every always-present field, fatca null, and no option, list, country, address, file or tins', () => {
    // toEqual passes over keys that are undefined, so this shows that no option, list, country,
    // address, file or tins field has a value. fatca stays in as null, because an unanswered
    // question differs from a no.
    expect(createBankApplicationParams({ account: createBankApplication(), status: 'Draft' })).toEqual({
      company_address: '',
      company_date: '',
      company_name: '',
      company_nature: '',
      company_phone: '',
      company_position: '',
      date_of_birth: '',
      email: '',
      fatca: null,
      firstname_en: '',
      lastname_en: '',
      firstname_zh: '',
      lastname_zh: '',
      passport: '',
      phone_home: '',
      phone_mobile: '',
      status: 'Draft',
    });
    expect(createJurisdiction()).toEqual({ residence: '', tin: '', reason: null });
    // The check must tell a tax row from a choice entry such as a title.
    expect([instanceOfJurisdiction(createJurisdiction()), instanceOfJurisdiction(titleOptions.TITLE_MR)]).toEqual([true, false]);
  });
});

describe('draft -> POST body -> saved record -> draft', () => {
  type Case = {
    name: string;
    account: Partial<BankApplication>;
    body: Record<string, unknown>;
    /**
     * The draft after the round trip, listed apart from account because the two differ wherever
     * the body cannot carry a value.
     */
    back: Partial<BankApplication>;
    locale?: 'zh-Hant' | 'zh-Hans';
  };
  // Three losses are deliberate expectations here. 'Prof' and 'Lottery' vanish because an option
  // travels as its number alone (6 and 7). An office line left empty under China returns under
  // Australia, since '' has no region digits to read. A country the table lacks goes out unchanged
  // but comes back as ''.
  const cases: Case[] = [
    {
      name: 'options as numbers, lists in order, "Others" details left out',
      account: {
        title: { ...titleOptions.TITLE_OTHERS, details: 'Prof' },
        education: educationLevels.LEVEL_UNIVERSITY,
        marital: maritalStatuses.STATUS_MARRIED,
        source_of_income: [incomeSources.SOURCE_PENSION, { ...incomeSources.SOURCE_OTHERS, details: 'Lottery' }],
        transaction_amount: transactionVolumes.VOLUME_MORE_1000000,
      },
      body: { title: 6, education: 3, marital: 2, source_of_income: [5, 7], transaction_amount: 4 },
      back: {
        title: titleOptions.TITLE_OTHERS,
        education: educationLevels.LEVEL_UNIVERSITY,
        marital: maritalStatuses.STATUS_MARRIED,
        source_of_income: [incomeSources.SOURCE_PENSION, incomeSources.SOURCE_OTHERS],
        transaction_amount: transactionVolumes.VOLUME_MORE_1000000,
      },
    },
    {
      name: 'a Hong Kong mobile joins without a plus and splits back; an empty office line stays empty',
      account: { country_code_mobile: HONG_KONG, phone_mobile: '91234567', country_code_company: CHINA, company_phone: '' },
      body: { phone_mobile: '85291234567', company_phone: '', phone_home: '' },
      back: { country_code_mobile: HONG_KONG, phone_mobile: '91234567', country_code_company: AUSTRALIA, company_phone: '' },
    },
    {
      name: 'a country picked in Traditional Chinese goes in English and comes back in the display language',
      locale: 'zh-Hant',
      account: { nationality: '香港', country_of_birth: '日本', address_permanent: { address: '1 Main St', post_code: '', country: '澳洲' } },
      body: { nationality: 'Hong Kong', country_of_birth: 'Japan', address_permanent: { address: '1 Main St', post_code: '', country: 'Australia' } },
      back: { nationality: 'Hong Kong', country_of_birth: 'Japan', address_permanent: { address: '1 Main St', post_code: '', country: 'Australia' } },
    },
    {
      name: 'a name the table lacks is sent as it stands and comes back empty',
      account: { nationality: 'Atlantis', address_home: { address: 'Deep', post_code: '9', country: 'Atlantis' } },
      body: { nationality: 'Atlantis', address_home: { address: 'Deep', post_code: '9', country: 'Atlantis' } },
      back: { nationality: '', address_home: { address: 'Deep', post_code: '9', country: '' } },
    },
    {
      name: 'a TIN without a reason, a reason without a TIN, an explanation only when given',
      account: {
        jurisdictions: [
          { residence: 'Hong Kong', tin: 'A123', reason: null },
          { residence: 'China', tin: '', reason: noTINReasons.REASON_B, details: 'Not issued yet' },
          { residence: 'Japan', tin: '', reason: noTINReasons.REASON_A, details: '' },
        ],
      },
      body: {
        tins: [
          { residence: 'Hong Kong', tin_no: 'A123' },
          { residence: 'China', reason: t('TXT_Open_Bank_Account_No_TIN_Reason_B', { locale: 'en' }), explain: 'Not issued yet' },
          { residence: 'Japan', reason: t('TXT_Open_Bank_Account_No_TIN_Reason_A', { locale: 'en' }) },
        ],
      },
      back: {
        jurisdictions: [
          { residence: 'Hong Kong', tin: 'A123', reason: null },
          { residence: 'China', tin: '', reason: noTINReasons.REASON_B, details: 'Not issued yet' },
          { residence: 'Japan', tin: '', reason: noTINReasons.REASON_A },
        ],
      },
    },
    { name: 'FATCA yes', account: { fatca: true }, body: { fatca: true }, back: { fatca: true } },
    { name: 'FATCA no', account: { fatca: false }, body: { fatca: false }, back: { fatca: false } },
    { name: 'FATCA unanswered', account: { fatca: null }, body: { fatca: null }, back: { fatca: null } },
  ];

  it.each(cases)('$name', ({ account, body, back, locale }) => {
    // Must precede the building of the bodies: the country names in the account are written in
    // this language and have to be translated from it.
    if (locale) applyLanguage(locale);
    const record = filled(account);
    expect(createBankApplicationParams({ account: record, status: 'Draft' })).toMatchObject(body);
    const put = verifyBankApplicationParams({ account: record, applicationId: 77, status: 'Pending' });
    // The PUT body carries the same converted fields as the POST body, plus the id.
    expect(put).toMatchObject({ ...body, application_id: 77, status: 'Pending' });
    // Reading back happens in English, which is why a country picked as '香港' is expected as 'Hong
    // Kong' in the draft.
    applyLanguage('en');
    // Compares the listed fields alone; the draft holds many more at their starting values.
    expect(createBankApplicationFromDraft(asSaved(record), now)).toMatchObject(back);
  });

  it('leaves the terms signature out of PUT and every form field out when no record is given', () => {
    const signTerms = file('terms.jpg');
    const post = createBankApplicationParams({ account: createBankApplication(), signTerms, sign: file('s.jpg'), status: 'PendingDocSubmission' });
    expect(post).toMatchObject({ sign_terms: signTerms, sign: file('s.jpg') });
    // With no account given, the body holds just the id, the status, the witness part and the
    // files. A missing account must not send empty form fields.
    const put = verifyBankApplicationParams({
      applicationId: 12,
      aor: { aor_id: 9 },
      aorSign: file('w.jpg'),
      video: { uri: 'file:///caches/v.mp4', type: 'video/mp4', name: 'v.mp4' },
      incomes: [file('i.jpg')],
      status: 'Pending',
    });
    // aor is flattened to its aor_id, and the income files are wrapped in an images list. An exact
    // comparison is needed here, as toMatchObject would let stray form fields pass.
    expect(put).toEqual({
      application_id: 12,
      aor_id: 9,
      aor_sign: file('w.jpg'),
      video: { uri: 'file:///caches/v.mp4', type: 'video/mp4', name: 'v.mp4' },
      income_proof: { images: [file('i.jpg')] },
      status: 'Pending',
    });
  });
});

describe('reading a saved application', () => {
  it('recognises a reason sent in Simplified Chinese while the app shows English', () => {
    const reason = t('TXT_Open_Bank_Account_No_TIN_Reason_C', { locale: 'zh-Hans' });
    // The reason is recognised by its text, though that text is in another language than the one
    // shown; '中国' likewise returns as 'China'.
    const draft = createBankApplicationFromDraft({ application_id: 1, status: 'Draft', tins: [{ residence: '中国', reason }] }, now);
    expect(draft.jurisdictions).toEqual([{ residence: 'China', tin: '', reason: noTINReasons.REASON_C }]);
  });

  it.each([
    ['empty', '', ''],
    ['not ISO 8601', '28/12/1990', '28/12/1990'],
  ])('a date that is %s keeps its text and gives today to the picker', (_name, saved, text) => {
    const draft = createBankApplicationFromDraft({ application_id: 1, status: 'Draft', date_of_birth: saved }, now);
    // The text and the picker date part ways: '28/12/1990' stays readable in the record, while the
    // picker gets today because it needs a real Date.
    expect([draft.date_of_birth, draft.dob_obj]).toEqual([text, TODAY]);
  });

  it('a valid date feeds the picker; numbers no table has give no entry; no tins give no rows', () => {
    const draft = createBankApplicationFromDraft(
      { application_id: 1, status: 'Draft', company_date: '2020-03-01T00:00:00.000+08:00', title: 42, subscribe: [3, 99] as number[] },
      now,
    );
    // 1 March 2020 at midnight, +08:00, is 16:00 UTC on 29 February, 2020 being a leap year.
    expect(draft.company_date_obj?.toISOString()).toBe('2020-02-29T16:00:00.000Z');
    // An unknown number is dropped without failing the rest: title 42 becomes null, and of [3, 99]
    // the 3 remains. A record without tins gives an empty list, not a blank row.
    expect([draft.title, draft.subscribe.map((m) => m.value), draft.jurisdictions]).toEqual([null, [3], []]);
  });

  it.each([
    ['a Hong Kong number', '85291234567', [HONG_KONG, '91234567']],
    ['a Macau number is not taken for Hong Kong', '85361234567', [expect.objectContaining({ code: '853' }), '61234567']],
    ['a number no region begins keeps its digits under the region given', '4412345678', [AUSTRALIA, '4412345678']],
    ['an empty number keeps the default', '', [AUSTRALIA, '']],
  ])('splits %s', (_name, joined, expected) => {
    // The whole region code has to match: 852 and 853 share their first two digits. When none
    // matches, no digit is cut off, so 4412345678 stays complete, and the region is Australia
    // because no other is passed.
    expect(splitPhone(joined)).toEqual(expected);
  });
});
