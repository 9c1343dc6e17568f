import { memo, useContext, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { CloseIcon } from '../assets/img/kitIcons';
import { t } from '../localization/i18n';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { PageDots } from './PageDots';
import { getScreenHeight, getScreenWidth } from './screenSize';
import { sameSerializedInputs } from './serializeInputs';
import { useInputsArrival } from './useInputsArrival';
import { Text } from './Text';
import { LazyModal } from './LazyModal';

export interface ViewerImage {
  url: string;
}

export interface ImageViewerModalProps {
  isVisible?: boolean;
  images?: ViewerImage[];
  /** The picture shown first; taken again whenever the inputs arrive anew. */
  index?: number;
  title?: string;
  onClose?: () => void;
}

const NONE: ViewerImage[] = [];
const noop = () => undefined;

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
  const [current, setCurrent] = useState(props.index ?? 0);
  const list = useRef<FlatList<ViewerImage>>(null);

  useInputsArrival(props, (next) => {
    const index = next.index ?? 0;
    setCurrent(index);
    if (next.images?.length) list.current?.scrollToIndex({ index, animated: false });
  });

  useEffect(() => {
    if (isVisible) Keyboard.dismiss();
  }, [isVisible]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(Math.round(event.nativeEvent.contentOffset.x / getScreenWidth()));
  };

  const width = getScreenWidth();
  return (
    <LazyModal
      isVisible={isVisible}
      onBackButtonPress={noop}
      style={styles.layer}
      backdropColor={colors.black}
      backdropOpacity={1}
      animationIn="fadeIn"
      animationOut="fadeOut"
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
        onMomentumScrollEnd={settle}
        showsHorizontalScrollIndicator={false}
      />
      <View style={[styles.top, { top: insets?.top ?? 0 }]}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('TXT_App_Close')}
          testID="image-viewer-close"
        >
          <CloseIcon color={colors.white} />
        </Pressable>
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
      {images.length >= 2 ? (
        <PageDots
          dotsLength={images.length}
          activeDotIndex={current}
          type="single"
          inactiveColor={colors.main_white_half_transparent}
          style={[styles.dots, { bottom: (insets?.bottom ?? 0) + 32 }]}
        />
      ) : null}
    </LazyModal>
  );
}, sameSerializedInputs);

const styles = StyleSheet.create({
  layer: { margin: 0 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: getScreenWidth(), height: getScreenHeight() },
  top: { position: 'absolute', left: 0, right: 0, height: 44, justifyContent: 'center' },
  close: { position: 'absolute', left: 0, top: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 72, textAlign: 'center', color: colors.white, fontSize: 16, fontFamily: fonts.medium },
  dots: { position: 'absolute', left: 0, right: 0 },
});
