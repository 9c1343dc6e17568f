import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { Text } from '../../components/Text';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { PageDots } from '../../components/PageDots';
import { RoundedButton } from '../../components/RoundedButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { getScreenHeight, getScreenWidth } from '../../components/screenSize';
import { TUTORIAL_READ_KEY } from '../../shell/tutorialRead';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { keyValueStore } from '../../platform/keyValueStore';
import { pagesByKeyboard, turnPageByKey, type PagingKeyEvent } from '../../platform/pager/keyboardPaging';
import { usePageSettle } from '../../platform/pager/usePageSettle';
import { useAppSelector } from '../../store/hooks';
import type { IntroductionPage } from '../../store/slices/main/introduction';
import type { RouteParamList } from '../../shell/routeParams';

type Props = NativeStackScreenProps<RouteParamList, 'Tutorial'>;

function TutorialPage({ page, width }: { page: IntroductionPage; width: number }) {
  const description = getLocalizedString(page.description).trim();
  return (
    <View style={[styles.page, { width }]} testID={`tutorial-page-${page.introduction_id}`}>
      <Image source={{ uri: page.image?.url }} resizeMode="contain" style={[styles.picture, { height: getScreenHeight() / 2 }]} />
      <Text style={styles.name}>{getLocalizedString(page.name)}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

/** The first-run pages; "Start" on the last one marks the tutorial read and opens the landing page. */
function TutorialScreen({ navigation }: Props) {
  const pages = useAppSelector((state) => state.introductionState.introductionCollections);
  const [index, setIndex] = useState(0);
  const width = getScreenWidth();
  const list = useRef<FlatList<IntroductionPage>>(null);

  const settle = usePageSettle(width, (page) => {
    if (page < pages.length) setIndex(page);
  });

  const start = () => {
    void keyValueStore.setItem(TUTORIAL_READ_KEY, 'true').catch(() => undefined);
    navigation.navigate('Landing');
  };

  // With no pages at all there is no last page, so "Start" shows at once rather than never.
  const onLastPage = pages.length === 0 || index === pages.length - 1;
  return (
    <ScreenContainer backgroundPattern="none" testID="Tutorial-screen">
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => String(page.introduction_id)}
        renderItem={({ item }) => <TutorialPage page={item} width={width} />}
        {...settle}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        style={styles.pager}
        testID="tutorial-pager"
        {...(pagesByKeyboard && {
          tabIndex: 0 as const,
          onKeyDown: (event: PagingKeyEvent) =>
            turnPageByKey(event, index, pages.length, (page) => list.current?.scrollToIndex({ index: page, animated: true })),
        })}
      />
      <PageDots dotsLength={pages.length} activeDotIndex={index} type="continuous" style={styles.dots} />
      <View style={styles.footer}>
        {onLastPage ? (
          <RoundedButton title={t('TXT_App_Start')} onPress={start} showShadow style={styles.start} testID="tutorial-start" />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

export default withScreenWrapper(TutorialScreen);

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { alignItems: 'center', paddingHorizontal: 32 },
  picture: { width: '100%' },
  name: { marginTop: 24, fontSize: 24, fontFamily: fonts.medium, color: colors.main_black, textAlign: 'center' },
  description: { marginTop: 12, fontSize: 16, fontFamily: fonts.light, color: colors.main_steel, textAlign: 'center' },
  dots: { marginVertical: 16 },
  footer: { height: 96, justifyContent: 'center', paddingHorizontal: 32 },
  start: { height: 48 },
});
