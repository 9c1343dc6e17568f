/*
 * Shows pictures as full-width pages in a horizontal list, each zoomable inside its own scroll
 * view. The `current` page ties the parts together: arriving inputs and settled swipes set it,
 * while the list's starting position and the dots read it. Visibility belongs to the parent, so
 * the close button only calls `onClose`.
 */
import { memo, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CloseIcon } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import { usePageSettle } from '../platform/pager/usePageSettle';
import { colors } from '../theme/colors';
import { FullScreenLayer } from './FullScreenLayer';
import { PageDots } from './PageDots';
import { getScreenHeight, getScreenWidth } from './screenSize';
import { sameSerializedInputs } from './serializeInputs';
import { useInputsArrival } from './useInputsArrival';

export interface ViewerImage {
  url: string;
}

export interface ImageViewerModalProps {
  isVisible?: boolean;
  images?: ViewerImage[];
  /** The picture shown first; taken again whenever the inputs arrive anew. */
  index?: number;
  title?: string;
  /**
   * The gallery stays open until the parent answers by passing `isVisible` false.
   */
  onClose?: () => void;
}

const NONE: ViewerImage[] = [];
/**
 * The layer requires a back-button handler; this one deliberately leaves the gallery as it is.
 */
const noop = () => undefined;

/**
 * The scroll view is exactly one page wide, matching the list's item length, so paging stops on
 * whole pictures.
 */
function ZoomablePicture({ url }: ViewerImage) {
  return (
    <ScrollView
      style={{ width: getScreenWidth() }}
      contentContainerStyle={styles.center}
      maximumZoomScale={3}
      minimumZoomScale={1}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      <Image source={{ uri: url }} style={styles.picture} resizeMode="contain" />
    </ScrollView>
  );
}

/** The full-screen gallery of a group's photos; only its close button closes it. */
export const ImageViewerModal = memo(function ImageViewerModal(props: ImageViewerModalProps) {
  const { isVisible = false, images = NONE, title, onClose } = props;
  const insets = useContext(SafeAreaInsetsContext);
  // `index` counts here for the first render only; later ones come in through the arrival handler
  // below.
  const [current, setCurrent] = useState(props.index ?? 0);
  const list = useRef<FlatList<ViewerImage>>(null);

  useInputsArrival(props, (next) => {
    const index = next.index ?? 0;
    setCurrent(index);
    // Jumps without animation so that the pictures in between do not sweep past. If the list is
    // not mounted, the optional call does nothing and `current` serves as its starting position
    // later.
    if (next.images?.length) list.current?.scrollToIndex({ index, animated: false });
  });

  useEffect(() => {
    // A keyboard left open by a form would otherwise cover part of the picture.
    if (isVisible) Keyboard.dismiss();
  }, [isVisible]);

  const width = getScreenWidth();
  const settle = usePageSettle(width, (page) => {
    // Ignores a page past the end: with three pictures, page 3 leaves the dots where they were.
    if (page < images.length) setCurrent(page);
  });
  // Fixed item offsets let the list open on a page it has not measured: at width 400, picture 2
  // starts at 800. The start is capped at the last picture, so `current` 5 with three pictures
  // opens at 2.
  return (
    <FullScreenLayer
      isVisible={isVisible}
      onBackButtonPress={noop}
      corner={{ icon: <CloseIcon color={colors.white} />, label: t('TXT_App_Close'), onPress: onClose, testID: 'image-viewer-close' }}
      title={title}
      testID="image-viewer"
    >
      <StatusBar barStyle="light-content" />
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        initialScrollIndex={images.length > 0 ? Math.min(current, images.length - 1) : undefined}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(image, index) => `${index}-${image.url}`}
        renderItem={({ item }) => <ZoomablePicture url={item.url} />}
        {...settle}
        showsHorizontalScrollIndicator={false}
      />
      {images.length >= 2 ? (
        <PageDots
          dotsLength={images.length}
          activeDotIndex={current}
          type="single"
          inactiveColor={colors.main_white_half_transparent}
          style={[styles.dots, { bottom: (insets?.bottom ?? 0) + 32 }]}
        />
      ) : null}
    </FullScreenLayer>
  );
}, sameSerializedInputs);

/**
 * `flexGrow` makes the content fill the page at least, which gives the centring room to work.
 */
const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: getScreenWidth(), height: getScreenHeight() },
  dots: { position: 'absolute', left: 0, right: 0 },
});
