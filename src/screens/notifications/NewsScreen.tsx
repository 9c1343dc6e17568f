/*
 * Draws one news page from its route parameters: a post fetched by id, a notification handed over
 * whole, or both, which newsPage turns into one set of fields to show. An effect dispatches
 * getPost when there is an id and keeps the answer in local state, while the spinner follows the
 * isLoading flag of the shared store. Pressing a video cover asks showVideoPlayer first; the modal
 * at the bottom of the page takes over only when that call resolves to false.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withScreenWrapper, type ScreenWrapperProps } from '../../shell/withScreenWrapper';
import { btnBackNavbarBlk } from '../../assets/img/kitIcons';
import { NavBar } from '../../components/NavBar';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ScreenTitle } from '../../components/ScreenTitle';
import { getScreenWidth } from '../../components/screenSize';
import { showVideoPlayer } from '../../components/showVideoPlayer';
import { Text } from '../../components/Text';
import { VideoPlayerModal } from '../../components/VideoPlayerModal';
import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import { lazyFacilityComponent } from '../../platform/lazyFacilityComponent';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { NotificationRecord } from '../../store/slices/main/home/notificationTypes';
import { getPost, type Post, type PostId } from '../../store/slices/main/home/post';
import { colors } from '../../theme/colors';
import type { HtmlContentViewProps } from './HtmlContentView';
import { newsPage } from './newsPage';
import { shownDate } from '../../helpers/shownOrMissing';
import { Spinner } from '../../components/Spinner';
import type { RouteParamList } from '../../shell/routeParams';

/**
 * The object itself may be undefined and both fields may be absent, so code below reads it with
 * optional chaining.
 */
export type NewsParams = { post_id?: PostId | null; notification?: NotificationRecord } | undefined;

type Props = StackScreenProps<RouteParamList, 'News'> & ScreenWrapperProps;

// The HTML renderer is large: it comes in a chunk of its own the first time a news page opens, not
// with the notification list that every sign-in fetches in the background.
const HtmlContentView = lazyFacilityComponent<HtmlContentViewProps>(() => import('./HtmlContentView').then((module) => module.HtmlContentView));

/**
 * Measured once as the module loads, so a later change of screen width does not resize the cover.
 */
const COVER_WIDTH = getScreenWidth() - 64;
/**
 * Keeps the 311 by 207 shape at whatever width: a screen 375 wide gives a cover of 311 by 207.
 */
const COVER_HEIGHT = (207 / 311) * COVER_WIDTH;

/** A news post, or a notification's own text: date, title, the post's cover and the HTML body. */
function NewsScreen({ navigation, route }: Props) {
  const params = route.params as NewsParams;
  // A missing id and an explicit null both become null, the one value the effect tests.
  const postId = params?.post_id ?? null;
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.postState.isLoading);
  const insets = useSafeAreaInsets();
  const [post, setPost] = useState<Post | null>(null);
  // The address open in the fallback player; null means that player is closed.
  const [playing, setPlaying] = useState<string | null>(null);

  useEffect(() => {
    // Without an id nothing is requested and the page is drawn from the notification alone.
    if (postId === null) return;
    // The cleanup turns this off, so an answer that arrives after the page has closed or the id
    // has changed is dropped instead of replacing the newer post.
    let live = true;
    dispatch(getPost({ post_id: postId, isChained: true })).then(
      (answer) => {
        // An empty answer leaves the earlier state in place.
        if (live && answer) setPost(answer);
      },
      // The screen wrapper shows the failure; the page stays empty.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch, postId]);

  const notification = params?.notification;
  // Worked out first with a null post, then again once the answer is stored.
  const page = useMemo(() => newsPage(notification, post), [notification, post]);

  const playCover = () => {
    const url = page.videoUrl;
    // A page can have a video but no address to play, and then the press does nothing.
    if (!url) return;
    void showVideoPlayer(url).then((shown) => {
      if (!shown) setPlaying(url);
    });
  };

  // While loading, the spinner replaces the whole body, including the date and title a
  // notification could already supply. The last spacer keeps the end of the text 34 above the
  // bottom inset.
  return (
    <ScreenContainer backgroundPattern="none" testID="News-screen">
      <NavBar testID="news-nav-bar" leftIcon={btnBackNavbarBlk} leftLabel={t('TXT_App_Back')} leftClicked={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} testID="news-scroll">
        {isLoading ? (
          <Spinner size="large" color={colors.main_pine_green} style={styles.spinner} testID="news-loading" />
        ) : (
          <View style={styles.body}>
            <Text style={styles.date} testID="news-date">
              {shownDate(page.date, 'DD/MM')}
            </Text>
            <ScreenTitle testID="news-title">{getLocalizedString(page.title)}</ScreenTitle>
            {page.cover ? (
              <Pressable
                onPress={page.hasVideo ? playCover : undefined}
                disabled={!page.hasVideo}
                accessibilityRole={page.hasVideo ? 'button' : 'image'}
                accessibilityLabel={getLocalizedString(page.title)}
                style={styles.cover}
                testID="news-cover"
              >
                <Image source={{ uri: page.cover }} style={styles.coverPicture} resizeMode="cover" />
              </Pressable>
            ) : null}
            <View style={styles.gap} />
            <HtmlContentView value={getLocalizedString(page.content)} testID="news-body" />
            <View style={{ height: insets.bottom + 34 }} />
          </View>
        )}
      </ScrollView>
      <VideoPlayerModal isVisible={playing !== null} url={playing ?? undefined} label={getLocalizedString(page.title)} onClose={() => setPlaying(null)} />
    </ScreenContainer>
  );
}

/**
 * The body margin of 32 on each side is the 64 taken off in COVER_WIDTH, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { marginHorizontal: 32 },
  spinner: { marginTop: 64 },
  date: { fontSize: 12, color: colors.main_steel, marginTop: 8 },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT, borderRadius: 12, overflow: 'hidden', marginTop: 16 },
  coverPicture: { width: '100%', height: '100%' },
  gap: { height: 16 },
});

/**
 * The wrapper is needed here because the effect swallows a failed getPost and leaves reporting it
 * to the wrapper.
 */
export default withScreenWrapper(NewsScreen);
