/*
 * Checks the English, Traditional and Simplified texts against one another, then the lookup that
 * serves them and the keys the source code names. The shared `tables` start as copies of the three
 * catalogues and gain the long texts before the first test runs, so tests that read `tables` see
 * both kinds while tests that read the imported catalogues see the short ones alone. The lookup
 * tests go through the shared `i18n` instance, whose language is set back to English after each of
 * them. The last group reads the source tree from disk.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LOCALES, type CatalogueEntry, type Locale } from '../catalogueTypes';
import enTranslations from '../catalogues/en';
import zhHansTranslations from '../catalogues/zhHans';
import zhHantTranslations from '../catalogues/zhHant';
import i18n, { loadCatalogue, t, type LookupOptions } from '../i18n';
import { LONG_TEXT_KEYS } from '../longTexts/longTextLoaders';
import { firstScreenSubset } from '../../../scripts/makeFirstScreenTexts';
import { FIRST_SCREEN_TEXTS } from '../firstScreenTexts';
import { loadLongText } from '../useLongText';

// The whole texts of each language: its catalogue and its long texts, which load on demand.
const tables: Record<Locale, Record<string, CatalogueEntry>> = {
  en: { ...enTranslations },
  'zh-Hant': { ...zhHantTranslations },
  'zh-Hans': { ...zhHansTranslations },
};

// Adds the long texts to the copies, so the imported catalogue objects keep their own keys. The
// long keys are added in one order for all locales, which the comparison of key order relies on.
// Code in a `describe` body runs before this hook and must not expect long texts in `tables`.
beforeAll(async () => {
  for (const locale of LOCALES) {
    for (const key of LONG_TEXT_KEYS) tables[locale][key] = await loadLongText(key, locale);
    await loadCatalogue(locale);
  }
});
/**
 * The order counts: these are compared as a list with the last three catalogue keys and with the
 * plural entries in table order.
 */
const PLURAL_KEYS = ['TXT_Lending_Months_M', 'TXT_Lending_Years', 'TXT_Wallet_Not_Activated_Long'];

/**
 * Gives a plain entry one form and a plural entry two, so the same loops can check both kinds.
 */
function texts(entry: CatalogueEntry): string[] {
  return typeof entry === 'string' ? [entry] : [entry.one, entry.other];
}

/**
 * Sorted, because languages place their values in different order: "自從{{date}} 有{{count}}次請求聯絡"
 * gives count, date. Repeated names stay in the list, so a placeholder used twice in one language
 * and once in another is a mismatch.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
}

/**
 * Throws for a plural or absent entry, so a wrong key fails with its name and locale instead of as
 * a puzzling mismatch on undefined.
 */
function text(locale: Locale, key: string): string {
  const entry = tables[locale][key];
  if (typeof entry !== 'string') throw new Error(`${key} is not a text entry in ${locale}`);
  return entry;
}

describe('catalogue form', () => {
  const enKeys = Object.keys(enTranslations);

  it('holds the same keys in the same order in all three tables', () => {
    // The given catalogue plus TXT_App_Retry, the button of the start-up failure view, the
    // spoken names of the icon-only buttons and tabs: TXT_App_Close, TXT_App_Menu, TXT_App_My_QR_Code,
    // TXT_Tab_Productivity, TXT_Tab_Wallet, the two texts of the page a crash of the screens
    // leaves (TXT_App_Something_Went_Wrong, TXT_App_Back_To_Start), TXT_Documents_Remind_Later_Drop_Photos,
    // the warning that pictures chosen are not kept when the documents are put off; the question lists'
    // empty and failed texts (TXT_Faq_No_Question, TXT_Faq_Load_Failed), the refused document address
    // (TXT_Document_Address_Refused) and the loans' own texts (TXT_Lending_Loan_Load_Failed, TXT_Lending_No_Loan,
    // TXT_Lending_Payment_Date_Future, TXT_Lending_Repayment_Load_Failed), and
    // TXT_Insurance_Payment_Confirmation_Pending, a premium paid from the wallet whose report the broker
    // has not yet taken, and TXT_App_Content_Cannot_Be_Shown, a news body that cannot be drawn, and TXT_App_Video_Cannot_Play, a video that cannot load; less the two halves of the partner bank's terms, which the bank screens carry
    // whole as their own accountTermsText.
    expect(Object.keys(tables.en)).toHaveLength(1532);
    // Comparing arrays of keys checks the order as well as the names.
    expect(Object.keys(tables['zh-Hant'])).toEqual(Object.keys(tables.en));
    expect(Object.keys(tables['zh-Hans'])).toEqual(Object.keys(tables.en));
    // The catalogues are compared on their own too: a long-text key that slipped into the end of
    // one catalogue could leave the merged tables equal.
    expect(Object.keys(zhHantTranslations)).toEqual(enKeys);
    expect(Object.keys(zhHansTranslations)).toEqual(enKeys);
  });

  it('orders text entries by character code and ends with the three plural entries', () => {
    // Taken from the catalogue, not from `tables`, where the long texts follow the plural entries
    // and would shift the last three.
    const textKeys = enKeys.slice(0, -3);
    // Compares with < and >, not by a locale's alphabet, so the order does not depend on the
    // machine's language settings.
    const byCode = [...textKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(textKeys).toEqual(byCode);
    expect(enKeys.slice(-3)).toEqual(PLURAL_KEYS);
    // A capital sorts before a small letter by code: "O" is 79 and "b" is 98, so AOR precedes
    // About. An alphabetical sort that ignores case would turn them round.
    expect(enKeys.indexOf('TXT_AOR_Title')).toBeLessThan(enKeys.indexOf('TXT_About_Us'));
  });

  it.each(Object.keys(tables) as Locale[])('%s: only the three plural entries are plural, each with one and other', (locale) => {
    const plural = Object.entries(tables[locale]).filter(([, entry]) => typeof entry !== 'string');
    expect(plural.map(([key]) => key)).toEqual(PLURAL_KEYS);
    for (const [, entry] of plural) {
      expect(entry).toEqual({ one: expect.any(String), other: expect.any(String) });
      // The singular form needs the placeholder as well: "1 Month" comes from filling in the
      // count, not from a written 1.
      for (const form of texts(entry)) expect(form).toContain('{{count}}');
    }
  });

  it('has the same {{name}} placeholders under every key in all three tables, and no empty text', () => {
    const mismatches: string[] = [];
    // Walks the English keys and expects them in both other tables; `texts` would throw on an
    // entry that is not there.
    for (const key of Object.keys(tables.en)) {
      // One list of names per form, so a plain entry facing a plural one differs as well:
      // [["count"]] against [["count"],["count"]].
      const expected = texts(tables.en[key]).map(placeholders);
      for (const locale of ['zh-Hant', 'zh-Hans'] as Locale[]) {
        const entries = texts(tables[locale][key]);
        if (JSON.stringify(entries.map(placeholders)) !== JSON.stringify(expected)) mismatches.push(`${locale} ${key}`);
        if (entries.some((form) => form.trim() === '')) mismatches.push(`${locale} ${key} empty`);
      }
    }
    // Mismatches are gathered first, so one run reports them all.
    expect(mismatches).toEqual([]);
  });
});

describe('fixed Chinese texts', () => {
  it.each([
    ['TXT_Open_Bank_Account_No_TIN_Reason_A', 'A. 您的居留司法管轄區並沒有向其居民發出稅務編號。'],
    ['TXT_Open_Bank_Account_No_TIN_Reason_B', 'B. 您不能取得稅務編號。如選取這一理由，解釋您不能取得稅務編號的原因。'],
    ['TXT_Open_Bank_Account_No_TIN_Reason_C', 'C. 您不需要提供稅務編號。居留司法管轄區的主管機關不需要您披露稅務編號。'],
    ['TXT_AOR_Video_Recording_Witness_Phone', '見證人手機'],
    ['TXT_Dashboard_Requests_Since', '自從{{date}} 有{{count}}次請求聯絡'],
    ['TXT_Lending_Months', '個月'],
  ])('Traditional %s', (key, expected) => {
    // An exact comparison: blanks and punctuation count, such as the blank after {{date}} in the
    // requests text.
    expect(text('zh-Hant', key)).toBe(expected);
  });

  it.each([
    ['TXT_AOR_Video_Recording_Witness_Phone', '见证人手机'],
    ['TXT_Dashboard_Requests_Since', '自从{{date}} 有{{count}}次请求联络'],
    ['TXT_Insurance_Talvo_Dollor_HK_Dollar', '1 TAlvo Dollar = 1 Hong Kong Dollar'],
  ])('Simplified %s', (key, expected) => {
    expect(text('zh-Hans', key)).toBe(expected);
  });

  it('writes the plural entries as one form, the count directly before its unit', () => {
    // The unit does not change with the number in Chinese, so both forms hold the same text and a
    // lookup reads alike whichever form it takes.
    expect(zhHantTranslations.TXT_Lending_Months_M).toEqual({ one: '{{count}}個月', other: '{{count}}個月' });
    expect(zhHantTranslations.TXT_Lending_Years).toEqual({ one: '{{count}}年', other: '{{count}}年' });
    expect(zhHantTranslations.TXT_Wallet_Not_Activated_Long).toEqual({
      one: '您有{{count}}個錢包尚未啟動',
      other: '您有{{count}}個錢包尚未啟動',
    });
  });

  it('names each language in its own script in all three tables', () => {
    // A member who cannot read the current language can still recognise their own in the list.
    for (const table of Object.values(tables)) {
      expect([table.TXT_Settings_English, table.TXT_Settings_Traditional_Chinese, table.TXT_Settings_Simplified_Chinese]).toEqual([
        'English',
        '繁體中文',
        '简体中文',
      ]);
    }
  });

  it('repeats the English text in Traditional where the screens rely on it', () => {
    const repeated = [
      'TXT_Reward_TalvoReward',
      'TXT_Reward_Talvo_Dollar',
      'TXT_Wallet_Talvo_Dollar',
      'TXT_Insurance_Talvo_Dollor_HK_Dollar',
      'TXT_Open_Bank_Account_Annual_Income_50000',
      'TXT_Open_Bank_Account_Annual_Income_200000',
      'TXT_Open_Bank_Account_Annual_Income_500000',
      'TXT_Open_Bank_Account_Annual_Income_More_500000',
      'TXT_Open_Bank_Account_Monthly_Transaction_Volume_100000',
      'TXT_Open_Bank_Account_Monthly_Transaction_Volume_500000',
      'TXT_Open_Bank_Account_Monthly_Transaction_Volume_1000000',
      'TXT_Open_Bank_Account_Monthly_Transaction_Volume_More_1000000',
      'TXT_Lending_MPF',
      'TXT_Wallet_Activity',
      'TXT_Open_Bank_Account_Preferred_Language_Chinese',
      'TXT_Open_Bank_Account_Preferred_Language_English',
      'TXT_Marketplace',
      'TXT_Marketplace_Go_Live',
      'TXT_Productivity_Desc_Black_Diamond',
      'TXT_Productivity_Desc_Gold_Card',
      'TXT_Productivity_Desc_Green_Card',
      'TXT_Productivity_Desc_Silver_Card',
    ];
    // Collects the keys that differ, so a failure names the entries that were translated or
    // changed on one side alone.
    const differing = repeated.filter((key) => zhHantTranslations[key] !== enTranslations[key]);
    expect(differing).toEqual([]);
  });

  it.each([
    ['TXT_Reward_Confirm_Redeem_Talvo_Dollar', ['TalvoReward', 'Talvo Dollar']],
    ['TXT_Reward_Confirm_Redeem_Points', ['TalvoReward']],
    ['TXT_Reward_Enter_Required_Reward_Hint', ['TalvoReward', 'Talvo Dollar']],
    ['TXT_Reward_Redeem_Talvo_Dollar', ['Talvo Dollar']],
    ['TXT_Reward_Activate_Reminder', ['Talvo Dollar']],
    ['TXT_Reward_Successfully_Redeemed_Desc', ['Talvo Wallet']],
    ['TXT_Wallet_No_Dollar', ['Talvo Dollar']],
    ['TXT_Insurance_Move_To_Talvo_Wallet', ['Talvo Wallet']],
    ['TXT_Insurance_Move_To_Talvo_Wallet_Desc', ['Talvo Wallet']],
    ['TXT_Insurance_Paying_With_Talvo_Dollar', ['Talvo Dollar']],
    ['TXT_Insurance_Pay_As_Talvo', ['Talvo']],
  ])('keeps the brand words of %s in Latin letters', (key, words) => {
    // The match keeps letter case, so a translated or differently capitalised brand word fails.
    for (const word of words) expect(text('zh-Hant', key)).toContain(word);
  });

  it('keeps one line break in the redeem button, between the verb and the brand words', () => {
    for (const locale of ['zh-Hant', 'zh-Hans'] as Locale[]) {
      // Splitting must give exactly two pieces, the second being the brand words with no blank
      // around them; a second line break would give three.
      expect(text(locale, 'TXT_Reward_Redeem_Talvo_Dollar').split('\n')).toEqual([expect.any(String), 'Talvo Dollar']);
    }
  });

  it('spaces the pieces of the terms line as each script joins them', () => {
    for (const key of ['TXT_Create_Terms_Continue', 'TXT_Create_Terms_Confirm']) {
      // These texts are joined end to end, so their outer blanks are part of the content. The
      // pattern asks for exactly one closing blank; trimming it would run the words together.
      expect(text('en', key)).toMatch(/\S $/);
      expect(text('zh-Hant', key)).toMatch(/\S $/);
      // The Simplified sentence ends without a blank, unlike the other two.
      expect(text('zh-Hans', key)).toMatch(/\S$/);
    }
    expect(text('en', 'TXT_App_And')).toBe(' and ');
    expect(text('zh-Hant', 'TXT_App_And')).toMatch(/^ \S+ $/);
    // Simplified has a blank before the word and none after it, while Traditional has both.
    expect(text('zh-Hans', 'TXT_App_And')).toMatch(/^ \S+$/);
    expect(text('zh-Hant', 'TXT_Stock_Date_Of_Purchase_Request')).toMatch(/: $/);
  });

  it('calls the two terms documents differently in Chinese though English names both alike', () => {
    // Pins the English texts as equal, so screens must choose between the two documents by key;
    // the shown English title cannot tell them apart.
    expect(text('en', 'TXT_Terms_And_Conditions_CN')).toBe(text('en', 'TXT_Terms_And_Conditions'));
    expect(text('zh-Hant', 'TXT_Terms_And_Conditions_CN')).not.toBe(text('zh-Hant', 'TXT_Terms_And_Conditions'));
    expect(text('zh-Hant', 'TXT_Signature_Confirm_Cn')).not.toBe(text('zh-Hant', 'TXT_Signature_Confirm'));
  });

  it('points the invitation to the download section of each language', () => {
    // The character before "/#download" may not be "s", which keeps the "/cns/" address out of the
    // English message. The two Chinese fragments cannot stand in for each other, since "/cn/" does
    // not occur in "/cns/".
    expect(text('en', 'TXT_App_Share_Message')).toMatch(/[^s]\/#download$/);
    expect(text('zh-Hant', 'TXT_App_Share_Message')).toContain('/cn/#download');
    expect(text('zh-Hans', 'TXT_App_Share_Message')).toContain('/cns/#download');
  });

  it('holds the witness-phone label inside the code-sent message in Chinese only', () => {
    // `includes` is case-sensitive, so the label must occur letter for letter. The English false
    // is expected: code that looks for the label inside the message finds it in the Chinese texts
    // alone.
    const contains = (locale: Locale) =>
      text(locale, 'TXT_AOR_Video_Recording_Code_Sent_Desc').includes(text(locale, 'TXT_AOR_Video_Recording_Witness_Phone'));
    expect([contains('en'), contains('zh-Hant'), contains('zh-Hans')]).toEqual([false, true, true]);
  });

  it('gives the long legal texts their numbered form, with the English version prevailing', () => {
    for (const locale of Object.keys(tables) as Locale[]) {
      const terms = text(locale, 'TXT_App_Terms_CN');
      // The `m` flag lets ^ match at the start of any line, and the escaped dot must follow the
      // number directly, so "11. " does not satisfy the search for "1. ".
      for (let n = 1; n <= 13; n += 1) expect(terms).toMatch(new RegExp(`^${n}\\. `, 'm'));
      expect(terms).toMatch(/^\(a\) /m);
      expect(terms).toMatch(/^\(i\) /m);
      const privacy = text(locale, 'TXT_App_Privacy_Policy_CN');
      for (let n = 1; n <= 15; n += 1) expect(privacy).toMatch(new RegExp(`^${n}\\. `, 'm'));
      // Without the `m` flag, $ means the end of the whole text, so the policy must close with an
      // address and no trailing line break.
      expect(privacy).toMatch(/@\S+$/);
    }
    expect(text('en', 'TXT_App_Terms_CN')).toMatch(/English version shall prevail\.$/);
    // Equal line counts catch a paragraph dropped or split in one of the two Chinese versions.
    expect(text('zh-Hant', 'TXT_App_Terms_CN').split('\n')).toHaveLength(text('zh-Hans', 'TXT_App_Terms_CN').split('\n').length);
  });
});

describe('lookup', () => {
  // The dashboard passes the text "9+" as count; LookupOptions narrows count to a number through TOptions.
  const moreThanNine = { count: '9+', date: '05/03' } as unknown as LookupOptions;
  // The language belongs to the shared instance, so a test that switches it would otherwise change
  // what later calls of `t` without a `locale` return. Returning the promise makes the runner wait
  // for the switch.
  afterEach(() => i18n.changeLanguage('en'));

  it.each([
    ['TXT_Lending_Months_M', 0, '0 Months'],
    ['TXT_Lending_Months_M', 1, '1 Month'],
    ['TXT_Lending_Months_M', 11, '11 Months'],
    ['TXT_Lending_Years', 1, '1 Year'],
    ['TXT_Lending_Years', 100, '100 Years'],
    ['TXT_Wallet_Not_Activated_Long', 1, 'You have 1 wallet not activated'],
    ['TXT_Wallet_Not_Activated_Long', 3, 'You have 3 wallets not activated'],
    ['TXT_Wallet_Activity_Desc', 3, 'You have 3 pay request'],
  ])('%s with count %d reads "%s"', (key, count, expected) => {
    // A count of 0 takes the plural form, as English does. The pay request text is a plain entry,
    // so its count is filled in and the wording stays the same for 3.
    expect(t(key, { count })).toBe(expected);
  });

  it('fills placeholders with the values as passed', () => {
    // The count is the text "9+", so it must be filled in without being read as a number. The
    // slash must survive too: the HTML escaping that i18next applies by default would turn it into
    // an entity.
    expect(t('TXT_Dashboard_Requests_Since', moreThanNine)).toBe('9+ requests for contact since 05/03');
    expect(t('TXT_Productivity_Performance_In_Range', { start: '1,000', end: '5,000' })).toBe('Performance: $1,000 - $5,000');
    expect(t('TXT_Scan_ID_Card_Title', { country: t('TXT_Card_Type_Region_Macau') })).toBe('Scan Macau ID Card');
    // The inserted name is lowered by the caller; the lookup puts it in as it receives it.
    expect(t('TXT_Lending_Please_Choose_Credit_Company', { value: t('TXT_Lending_First_Mortgage_Loan').toLowerCase() })).toBe(
      'Please choose a finance company for 1st mortgage loan',
    );
    // The two blanks after the name are expected, so collapsing white space in the entry or the
    // lookup fails here.
    expect(t('TXT_AOR_Approval_Review_Desc', { name: 'Ann', id: 'A1', applicant: 'Bo Li' })).toContain('Bo Li  is true copy.');
    expect(t('TXT_Insurance_Pending_Payment', { amount: 2 })).toBe('Pending Payment (2)');
  });

  it('joins the terms line without losing or adding a blank', () => {
    const line = t('TXT_Create_Terms_Continue') + t('TXT_Terms_And_Conditions') + t('TXT_App_And') + t('TXT_Privacy_Policy');
    // The blanks come from the ends of the first and third pieces; the two document names bring
    // none of their own.
    expect(line).toBe('By clicking "Continue", you agree to the Terms and Conditions and Privacy Policy');
  });

  it('reads the current language, or the one named by locale', async () => {
    // Switches the shared instance; the `afterEach` above brings English back.
    await i18n.changeLanguage('zh-Hant');
    expect(t('TXT_Lending_Months_M', { count: 1 })).toBe('1個月');
    expect(t('TXT_Lending_Months_M', { count: 12 })).toBe('12個月');
    // The Chinese text puts the date before the count, which shows that values are matched by name
    // and not by position.
    expect(t('TXT_Dashboard_Requests_Since', moreThanNine)).toBe('自從05/03 有9+次請求聯絡');
    expect(t('TXT_Settings_Simplified_Chinese')).toBe('简体中文');
    // `locale` decides for this one call, while the current language is still Traditional Chinese.
    expect(t('TXT_App_Cancel', { locale: 'en' })).toBe('Cancel');
    expect(t('TXT_App_Cancel', { locale: 'zh-Hans' })).toBe('取消');
  });

  it('tells the three no-TIN reasons apart in every language, so a stored reason maps back to one key', () => {
    const reasonKeys = ['A', 'B', 'C'].map((letter) => `TXT_Open_Bank_Account_No_TIN_Reason_${letter}`);
    const locales = Object.keys(tables) as Locale[];
    const all = reasonKeys.flatMap((key) => locales.map((locale) => t(key, { locale })));
    // Three reasons in three languages make nine texts; any two alike would shrink the set and
    // leave a stored text with two possible meanings.
    expect(new Set(all).size).toBe(9);
    for (const stored of all) {
      // Looks through all languages, because a reason may have been stored in another language
      // than the one now shown. Matching is by the whole text.
      const matches = reasonKeys.filter((key) => locales.some((locale) => t(key, { locale }) === stored));
      expect(matches).toHaveLength(1);
    }
    // Written out here instead of looked up, so rewording the English entry fails this check:
    // reasons already stored in this wording would no longer find their key.
    const storedB = 'B. You are unable to obtain a TIN. Explain why are unable to obtain a TIN if have selected this reason.';
    expect(reasonKeys.filter((key) => locales.some((locale) => t(key, { locale }) === storedB))).toEqual([reasonKeys[1]]);
  });

  it('falls back to the English entry when a Chinese table lacks the key', async () => {
    // A separate module registry gives the test its own `i18n` instance, so the one-entry table
    // does not reach the instance the other tests share.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so it must run before `i18n` is required. `__esModule` makes the
      // `default` property act as the module's default export.
      jest.doMock('../catalogues/zhHant', () => ({ __esModule: true, default: { TXT_App_OK: '確定' } }));
      const isolated = jest.requireActual<typeof import('../i18n')>('../i18n');
      await isolated.loadCatalogue('zh-Hant');
      expect(isolated.t('TXT_App_Cancel', { locale: 'zh-Hant' })).toBe('Cancel');
      // The fallback has to work for plural entries too, with the count choosing the English form.
      expect(isolated.t('TXT_Lending_Years', { locale: 'zh-Hant', count: 2 })).toBe('2 Years');
      // Shows that the small table was really loaded; with no Chinese table at all, the two
      // fallback checks above would pass just as well.
      expect(isolated.t('TXT_App_OK', { locale: 'zh-Hant' })).toBe('確定');
    });
    // Lifts the mock, so a later load of this catalogue in the file gets the real one.
    jest.dontMock('../catalogues/zhHant');
  });
});

describe('keys named by the code', () => {
  const srcRoot = join(__dirname, '..', '..');
  // These folders hold the texts themselves, so a key found there would say nothing about its use
  // by a screen.
  const skip = new Set([join(srcRoot, 'localization', 'catalogues'), join(srcRoot, 'localization', 'longTexts')]);

  function sourceFiles(dir: string): string[] {
    // Test folders are passed over at any depth, so keys that tests invent or quote are not taken
    // for keys the program uses.
    if (skip.has(dir) || dir.endsWith('__tests__')) return [];
    return readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.(ts|tsx)$/.test(name) ? [path] : [];
    });
  }

  // Named by the start-up failure view though no catalogue key of that name was ever defined;
  // it shows its default text until the key is agreed on and added to all three tables.

  it('of the first route come built in, in the three languages, as the catalogues have them', () => {
    // Out of date: run `npx tsx scripts/makeFirstScreenTexts.ts`.
    const subset = firstScreenSubset();
    // Compares the stored texts with a subset worked out afresh, so a change to a catalogue entry
    // shown on the first screens fails until the stored file is made again.
    expect(FIRST_SCREEN_TEXTS).toEqual(subset);
    // The start-up failure view and its failure texts show before any catalogue may have arrived.
    for (const key of ['TXT_App_Error', 'TXT_App_Retry', 'TXT_App_Error_Unknown', 'TXT_Landing_Login']) {
      // Refuses an empty text as well as an absent one.
      for (const locale of ['en', 'zh-Hant', 'zh-Hans'] as const) expect(subset[locale][key]).toBeTruthy();
    }
  });

  it('exist in the English catalogue', () => {
    const missing = new Set<string>();
    // The raw file text is searched, so a key named in a comment must exist too. For a prefix such
    // as "TXT_Reason_" nothing matches: the last character may not be "_", and stopping before it
    // leaves no word boundary.
    for (const file of sourceFiles(srcRoot)) {
      // A name ending in "_" is a prefix that the code completes at run time.
      for (const [name] of readFileSync(file, 'utf8').matchAll(/\bTXT_[A-Za-z0-9_]*[A-Za-z0-9]\b/g)) {
        // `tables.en` includes the long texts, so their keys count as present. The path is cut to
        // start below the source root, and the set keeps a key used repeatedly in one file to a
        // single line.
        if (!(name in tables.en)) missing.add(`${name} (${file.slice(srcRoot.length + 1)})`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});
