import { Children, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { pagesByKeyboard, turnPageByKey, type PagingKeyEvent } from './keyboardPaging';
import type { PagerFacility, PagerProps } from './types';
import { usePageSettle } from './usePageSettle';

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

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The selected page is scrolled to once the pages have their width: before that there is no room to
  // scroll to, and the first page showed under the indicator of another (the initial page, or the one
  // held when the width changed).
  const onContentSizeChange = (contentWidth: number) => {
    const x = current.current * width;
    if (width > 0 && contentWidth >= x + width) scroll.current?.scrollTo({ x, y: 0, animated: false });
  };

  // Whatever moved it, the page the scroll rests on is the selected one.
  const settle = usePageSettle(width, (index) => {
    if (index < pages.length) settleAt(index);
  });

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        {...settle}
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
