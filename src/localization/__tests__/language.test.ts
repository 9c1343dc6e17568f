import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiClient, headerClients, walletClient } from '../../api/clients';
import i18n, { t } from '../i18n';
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
  const text = { en: 'A', zh_hant: 'B', zh_hans: 'C' };
  const currency = { displayedCountryNameEn: 'Dollar', displayedCountryNameZhHant: '元', displayedCountryNameZhHans: '圆' };

  it.each([
    ['en', 'en', 'A', 'Dollar', true, 'en'],
    ['zh-Hant', 'zh_hant', 'B', '元', false, 'zh-TW'],
    ['zh-Hans', 'zh_hans', 'C', '圆', false, 'zh-CN'],
  ])('%s', async (locale, language, localized, name, english, picker) => {
    await i18n.changeLanguage(locale);
    expect(getLanguageString()).toBe(language);
    expect(getLocalizedString(text)).toBe(localized);
    expect(getLocalizedCurrencyName(currency)).toBe(name);
    expect(isEnglish()).toBe(english);
    expect(getLanguageCodeForDatePicker()).toBe(picker);
  });

  it('falls back to the English text for a key a Chinese catalogue lacks, also when a locale is named', async () => {
    i18n.addResource('en', 'translation', 'TXT_Test_Only_English', 'Only English');
    await i18n.changeLanguage('zh-Hans');
    expect(t('TXT_Test_Only_English')).toBe('Only English');
    expect(t('TXT_Test_Only_English', { locale: 'zh-Hant' })).toBe('Only English');
    expect(i18n.language).toBe('zh-Hans');
  });
});

describe('changeLanguage', () => {
  it('stores the choice, makes it current and sends it from the six clients, never from the wallet', async () => {
    await i18n.changeLanguage('en');
    await changeLanguage('zh-Hans');
    expect(await AsyncStorage.getItem('language')).toBe('zh-Hans');
    expect(i18n.language).toBe('zh-Hans');
    expect(headerClients.map((client) => client.defaultHeaders()['Accept-Language'])).toEqual(Array(6).fill('zh_hans'));
    expect(apiClient.defaultHeaders()['Accept-Language']).toBe('zh_hans');
    expect(walletClient.defaultHeaders()['Accept-Language']).toBeUndefined();
  });
});
