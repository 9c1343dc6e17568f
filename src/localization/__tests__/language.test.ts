/*
 * Checks how a start-up locale is picked, how texts follow the current locale, and how catalogues
 * arrive on demand. The early groups share one i18n instance, so a language set by one test is
 * still current in the next, and each test sets the language it needs first. The last group gives
 * each test its own copies of the modules, because loaded catalogues and the count of choices are
 * module state that would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, headerClients, walletClient } from '../../api/clients';
import i18n, { loadCatalogue, t } from '../i18n';
import { initialLocale } from '../initialLocale';
import {
  changeLanguage,
  getLanguageCodeForDatePicker,
  getLanguageString,
  getLocalizedCurrencyName,
  getLocalizedString,
  isEnglish,
} from '../language';

describe('initialLocale', () => {
  // A script name inside the tag wins, then any other "zh" tag is split by its ending, and only
  // the rest look at platform and flavour. So zh-TW stays Traditional even on the android china
  // build, while fr-FR there gives zh-Hans. An empty tag matches neither of the first two rules
  // and ends at the same platform check.
  it.each([
    ['en-HK', 'ios', 'global', 'en'],
    ['zh-Hant-HK', 'ios', 'global', 'zh-Hant'],
    ['zh-HK', 'android', 'global', 'zh-Hant'],
    ['zh-TW', 'android', 'china', 'zh-Hant'],
    ['zh-Hans-CN', 'android', 'global', 'zh-Hans'],
    ['zh-CN', 'ios', 'global', 'zh-Hans'],
    ['fr-FR', 'ios', 'global', 'en'],
    ['fr-FR', 'android', 'global', 'en'],
    ['fr-FR', 'android', 'china', 'zh-Hans'],
    ['fr-FR', 'ios', 'china', 'en'],
    ['', 'android', 'china', 'zh-Hans'],
  ])('tag %s on %s (%s flavour) gives %s', (tag, platform, flavor, expected) => {
    expect(initialLocale(tag, platform, flavor)).toBe(expected);
  });
});

describe('lookups by the current locale', () => {
  // Loading either one also fetches English, so all three catalogues are in place for the lookups
  // below.
  beforeAll(() => Promise.all([loadCatalogue('zh-Hant'), loadCatalogue('zh-Hans')]));

  const text = { en: 'A', zh_hant: 'B', zh_hans: 'C' };
  const currency = { displayedCountryNameEn: 'Dollar', displayedCountryNameZhHant: '元', displayedCountryNameZhHans: '圆' };

  it.each([
    ['en', 'en', 'A', 'Dollar', true, 'en'],
    ['zh-Hant', 'zh_hant', 'B', '元', false, 'zh-TW'],
    ['zh-Hans', 'zh_hans', 'C', '圆', false, 'zh-CN'],
  ])('%s', async (locale, language, localized, name, english, picker) => {
    // Switching i18n directly is enough here: the helpers read its language at each call and keep
    // no copy of it.
    await i18n.changeLanguage(locale);
    expect(getLanguageString()).toBe(language);
    expect(getLocalizedString(text)).toBe(localized);
    expect(getLocalizedCurrencyName(currency)).toBe(name);
    expect(isEnglish()).toBe(english);
    expect(getLanguageCodeForDatePicker()).toBe(picker);
  });

  it('falls back to the English text for a key a Chinese catalogue lacks, also when a locale is named', async () => {
    // Adding the key to English alone at run time guarantees the miss, whatever the Chinese
    // catalogues hold.
    i18n.addResource('en', 'translation', 'TXT_Test_Only_English', 'Only English');
    await i18n.changeLanguage('zh-Hans');
    expect(t('TXT_Test_Only_English')).toBe('Only English');
    expect(t('TXT_Test_Only_English', { locale: 'zh-Hant' })).toBe('Only English');
    // Naming a locale affects that one lookup; the current language must stay as it was.
    expect(i18n.language).toBe('zh-Hans');
  });
});

describe('changeLanguage', () => {
  it('stores the choice, makes it current and sends it from the six clients, never from the wallet', async () => {
    // Starting from English makes the later checks prove a real switch.
    await i18n.changeLanguage('en');
    await changeLanguage('zh-Hans');
    expect(await AsyncStorage.getItem('language')).toBe('zh-Hans');
    expect(i18n.language).toBe('zh-Hans');
    // The stored value is the locale name with a hyphen, the header value the underscore form.
    // Comparing with six entries also fails if a client is added or removed.
    expect(headerClients.map((client) => client.defaultHeaders()['Accept-Language'])).toEqual(Array(6).fill('zh_hans'));
    expect(apiClient.defaultHeaders()['Accept-Language']).toBe('zh_hans');
    expect(walletClient.defaultHeaders()['Accept-Language']).toBeUndefined();
  });
});

describe('catalogues on demand', () => {
  type LanguageModule = typeof import('../language');
  type I18nModule = typeof import('../i18n');

  type Run = (language: LanguageModule, i18nModule: I18nModule) => Promise<void>;

  // A fresh i18n instance, as at start-up, whose catalogue `failing` fails to arrive `failures` times.
  async function isolatedFresh(failing: 'zhHans' | 'en', failures: number, run: Run) {
    // The count lives outside the mock factory because a factory that throws is run again at the
    // next import. With one failure the first import rejects and the second gets the real
    // catalogue.
    let left = failures;
    await jest.isolateModulesAsync(async () => {
      // Unlike jest.mock, doMock is not hoisted, so the path can use the parameter; it must stand
      // before the modules under test import the catalogue.
      jest.doMock(`../catalogues/${failing}`, () => {
        if (left > 0) {
          left -= 1;
          throw new Error('The chunk did not arrive');
        }
        return jest.requireActual(`../catalogues/${failing}`);
      });
      // Both modules come from the same isolated registry, so the i18n handed to the test is the
      // one that language functions change.
      await run(jest.requireActual('../language'), jest.requireActual('../i18n'));
    });
    // The mock registration outlives the isolated registry, so it is withdrawn for the tests that
    // follow.
    jest.dontMock(`../catalogues/${failing}`);
  }

  // The same, once English has arrived (start-up applied it).
  const isolatedWithFailures = (failures: number, run: Run) =>
    isolatedFresh('zhHans', failures, async (language, i18nModule) => {
      await language.applyLanguage('en');
      await run(language, i18nModule);
    });

  it('keeps the language as it was until the catalogue of the new one is there', async () => {
    await isolatedWithFailures(0, async (language, { default: i18nInstance, t: lookup }) => {
      // Left without await so that the next two checks run while the catalogue is still on its
      // way.
      const applied = language.applyLanguage('zh-Hans');
      expect(i18nInstance.language).toBe('en');
      expect(lookup('TXT_App_Cancel')).toBe('Cancel');
      await applied;
      expect(i18nInstance.language).toBe('zh-Hans');
      expect(lookup('TXT_App_Cancel')).toBe('取消');
    });
  });

  it('leaves language and choice as they were when the catalogue cannot be fetched, and fetches again on the next try', async () => {
    // An earlier test stores a choice, which would break the null check below.
    await AsyncStorage.clear();
    await isolatedWithFailures(1, async (language, { default: i18nInstance }) => {
      // The rejection comes from loading the catalogue, which happens before anything is stored or
      // switched.
      await expect(language.changeLanguage('zh-Hans')).rejects.toThrow('The chunk did not arrive');
      expect(i18nInstance.language).toBe('en');
      expect(await AsyncStorage.getItem('language')).toBeNull();
      // The failed fetch was forgotten when it rejected, so this call imports the catalogue anew.
      await language.changeLanguage('zh-Hans');
      expect(i18nInstance.language).toBe('zh-Hans');
      expect(await AsyncStorage.getItem('language')).toBe('zh-Hans');
    });
  });

  it('drops a choice whose catalogue arrives after a later choice', async () => {
    await AsyncStorage.clear();
    await isolatedWithFailures(0, async (language, { default: i18nInstance }) => {
      // Both calls take their number before either catalogue resolves: the first holds 1, the
      // second raises the count to 2. The first then finds 1 is not the latest and returns without
      // storing, and it resolves rather than rejects, so Promise.all succeeds.
      const first = language.changeLanguage('zh-Hans');
      const second = language.changeLanguage('en');
      await Promise.all([first, second]);
      expect(i18nInstance.language).toBe('en');
      expect(await AsyncStorage.getItem('language')).toBe('en');
    });
  });

  it('starts with the start-up failure texts only, and fetches English before applying it', async () => {
    await isolatedFresh('en', 1, async (language, { t: lookup }) => {
      expect(lookup('TXT_App_Retry')).toBe('Retry');
      expect(lookup('TXT_App_Error_Unknown')).toMatch(/^An unknown error has occurred/);
      await expect(language.applyLanguage('en')).rejects.toThrow('The chunk did not arrive');
      // The failure view still has its texts; the next try fetches again.
      expect(lookup('TXT_App_Error')).toBe('Error');
      await language.applyLanguage('en');
      expect(lookup('TXT_App_Cancel')).toBe('Cancel');
      // Plural entries are split into _one and _other keys when a catalogue is installed; a count
      // of 2 selects the _other text.
      expect(lookup('TXT_Lending_Years', { count: 2 })).toBe('2 Years');
    });
  });

  it('fetches English beside a Chinese catalogue, as the fallback of every key', async () => {
    await isolatedFresh('zhHans', 0, async (language, { t: lookup }) => {
      await language.applyLanguage('zh-Hans');
      expect(lookup('TXT_App_Cancel')).toBe('取消');
      // Asking for English by name reads its catalogue directly, which shows it was fetched
      // although only zh-Hans was applied.
      expect(lookup('TXT_App_Cancel', { locale: 'en' })).toBe('Cancel');
    });
  });
});
