/*
 * Shows one titled text page, chosen by the route's parameters. `contentPage` decides between the
 * caller's own text, a page from the store and a bundled long text named by key; the screen then
 * resolves that key and renders the result. Opening the screen also dispatches a refresh of the
 * stored pages, and a language change renders it again.
 */
import { useContext, useLayoutEffect, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BackArrowIcon, CloseIcon } from '../../assets/img/kitIcons';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { buildConfig } from '../../config';
import i18n, { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import type { LongTextKey } from '../../localization/longTexts/longTextLoaders';
import { useLongText } from '../../localization/useLongText';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getContents, type ContentItem } from '../../store/slices/main/contents';
import { colors } from '../../theme/colors';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { Text } from '../../components/Text';

/**
 * All are optional: without `isPush` the bar shows a close button instead of a back arrow.
 */
export interface ContentParams {
  type?: string;
  isPush?: boolean;
  title?: string;
  content?: string;
}

export interface ContentScreenProps {
  navigation: { goBack: () => void };
  route: { params?: ContentParams };
}

export interface StoredPages {
  about: ContentItem;
  disclaimer: ContentItem;
  privacy: ContentItem;
  terms: ContentItem;
}

/**
 * A page that is absent or has no content yet gives an empty string, which the screen renders as a
 * title alone.
 */
const stored = (item: ContentItem | undefined) => (item?.content ? getLocalizedString(item.content) : '');

export type ContentPage = { title: string; text: string; longText?: LongTextKey };

/**
 * The title and text a `Content` route shows: the caller's pair when both are given, else the stored
 * page of `type`, or the long text (fetched by the screen) that stands for it.
 */
export function contentPage(params: ContentParams, pages: StoredPages, flavor: string): ContentPage {
  // Both must be non-empty. A title with content '' and type 'about' falls through to the stored
  // about page, and the caller's title is dropped.
  if (params.title && params.content) return { title: params.title, text: params.content };
  const china = flavor === 'china';
  switch (params.type) {
    case 'about':
      return { title: t('TXT_About_Us'), text: stored(pages.about) };
    case 'disclaimer':
      return { title: t('TXT_Disclaimer'), text: stored(pages.disclaimer) };
    case 'privacy':
      // The china build never reads the stored privacy page: it leaves `text` empty and names a
      // long text for the screen to load.
      return china
        ? { title: t('TXT_Privacy_Policy'), text: '', longText: 'TXT_App_Privacy_Policy_CN' }
        : { title: t('TXT_Privacy_Policy'), text: stored(pages.privacy) };
    case 'terms':
      return china
        ? { title: t('TXT_Terms_And_Conditions_CN'), text: '', longText: 'TXT_App_Terms_CN' }
        : { title: t('TXT_Terms_And_Conditions'), text: stored(pages.terms) };
    // A missing or unknown type gives a blank page rather than an error.
    default:
      return { title: '', text: '' };
  }
}

/**
 * Kept at module level so its identity is stable; a function created in the component would make
 * React unsubscribe and subscribe again on each render.
 */
const subscribeLanguage = (changed: () => void) => {
  i18n.on('languageChanged', changed);
  return () => i18n.off('languageChanged', changed);
};
const currentLanguage = () => i18n.language;

/** The long text page of route `Content`. */
export function ContentScreen({ navigation, route }: ContentScreenProps) {
  const dispatch = useAppDispatch();
  const insets = useContext(SafeAreaInsetsContext);
  const { about, disclaimer, privacy, terms } = useAppSelector((state) => state.contentsState);
  // The returned value is not needed. The subscription forces a render when the language changes,
  // and `contentPage` then looks its texts up again.
  useSyncExternalStore(subscribeLanguage, currentLanguage);
  const params = route.params ?? {};

  // Every opening refreshes the stored pages; the page shows what the slice holds meanwhile.
  useLayoutEffect(() => {
    // A failed refresh is swallowed here, so the page stays open with what the slice holds.
    dispatch(getContents()).catch(() => undefined);
  }, [dispatch]);

  const page = contentPage(params, { about, disclaimer, privacy, terms }, buildConfig.FLAVOR);
  // Called on every render, even with no key, because hooks must run in the same order.
  const longText = useLongText(page.longText);
  const { title } = page;
  // The key decides, not whether the long text has arrived; until there is one, only the title
  // shows.
  const text = page.longText ? longText : page.text;
  return (
    <ScreenContainer backgroundPattern="none" clipBottom={false}>
      <NavBar
        leftIcon={params.isPush ? <BackArrowIcon /> : <CloseIcon />}
        leftLabel={params.isPush ? t('TXT_App_Back') : t('TXT_App_Close')}
        leftClicked={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <ScreenTitle testID="content-title">{title}</ScreenTitle>
        {text ? (
          <Text style={styles.text} testID="content-text">
            {text}
          </Text>
        ) : null}
        <View style={{ height: (insets?.bottom ?? 0) + 32 }} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 32 },
  text: { fontSize: 16, color: colors.black, marginTop: 16 },
});

export default withScreenWrapper(ContentScreen);
