import { Children, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pagesByKeyboard, turnPageByKey, type PagingKeyEvent } from './keyboardPaging';
import type { PagerFacility, PagerProps } from './types';

// The browser's pager: a horizontal scroll that stops on whole pages.
export function Pager({ ref, initialPage = 0, bounces = true, scrollEnabled = true, onPageSelected, style, children, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const pages = Children.toArray(children);

  const goTo = (index: number, animated: boolean) => {
    scroll.current?.scrollTo({ x: index * width, y: 0, animated });
    if (!animated) settleAt(index);
  };

  const settleAt = (index: number) => {
    if (index === current.current) return;
    current.current = index;
    onPageSelected?.({ nativeEvent: { position: index } });
  };

  useImperativeHandle(ref, () => ({
    setPage: (index) => goTo(index, true),
    setPageWithoutAnimation: (index) => goTo(index, false),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: current.current * next, y: 0, animated: false }));
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    settleAt(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        scrollEventThrottle={16}
        {...(pagesByKeyboard && {
          tabIndex: 0 as const,
          onKeyDown: (event: PagingKeyEvent) => turnPageByKey(event, current.current, pages.length, (index) => goTo(index, true)),
        })}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, flex: 1 }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const pager = { Pager } satisfies PagerFacility;
