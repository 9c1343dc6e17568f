/*
 * Checks how contentPage picks a title and a text from the route parameters, the stored pages and
 * the flavor. A complete title and content pair from the caller comes first, then the page type
 * decides; for china, privacy and terms answer with a long text key instead of stored text.
 */
import { t } from '../../../localization/i18n';
import { contentPage, type StoredPages } from '../ContentScreen';

jest.mock('../../../shell/withScreenWrapper', () => ({ withScreenWrapper: (screen: unknown) => screen }));

/**
 * The three languages differ in their text, so the plain English expected below also shows which
 * one was picked.
 */
const page = (en: string) => ({ content: { en, zh_hant: `${en} (繁)`, zh_hans: `${en} (简)` } });
const pages: StoredPages = {
  about: page('About text'),
  disclaimer: page('Disclaimer text'),
  privacy: page('Privacy text'),
  terms: {},
};

describe('contentPage', () => {
  it.each([
    ['the caller pair wins over type', { type: 'about', title: 'Bank terms', content: 'Text' }, 'global', 'Bank terms', 'Text', undefined],
    ['a title without content is ignored', { type: 'about', title: 'Bank terms' }, 'global', t('TXT_About_Us'), 'About text', undefined],
    ['content without a title is ignored', { type: 'disclaimer', content: 'X' }, 'global', t('TXT_Disclaimer'), 'Disclaimer text', undefined],
    ['privacy from the back end', { type: 'privacy' }, 'global', t('TXT_Privacy_Policy'), 'Privacy text', undefined],
    ['a stored page without content shows no text', { type: 'terms' }, 'global', t('TXT_Terms_And_Conditions'), '', undefined],
    ['an unknown type', { type: 'faq' }, 'global', '', '', undefined],
    ['china privacy from its long text', { type: 'privacy' }, 'china', t('TXT_Privacy_Policy'), '', 'TXT_App_Privacy_Policy_CN'],
    ['china terms from its long text', { type: 'terms' }, 'china', t('TXT_Terms_And_Conditions_CN'), '', 'TXT_App_Terms_CN'],
    ['china about still from the back end', { type: 'about' }, 'china', t('TXT_About_Us'), 'About text', undefined],
  ])('%s', (_label, params, flavor, title, text, longText) => {
    // toEqual treats an undefined longText like an absent key, so either form of the result
    // passes.
    expect(contentPage(params, pages, flavor)).toEqual({ title, text, longText });
  });
});
