/*
 * Draws the phone's pager with the native pager view behind the shared props. Page changes go down
 * through the ref, and selections come back up as a new event that carries the position alone.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerFacility, PagerProps } from './types';

export function Pager({ ref, initialPage = 0, bounces = true, scrollEnabled, onPageSelected, style, children, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The caller gets these two calls, not the native view; while that view is not mounted they do
  // nothing.
  useImperativeHandle(ref, () => ({
    setPage: (index) => pager.current?.setPage(index),
    setPageWithoutAnimation: (index) => pager.current?.setPageWithoutAnimation(index),
  }));
  return (
    <PagerView
      ref={pager}
      initialPage={initialPage}
      overdrag={bounces}
      overScrollMode={bounces ? 'auto' : 'never'}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.({ nativeEvent: { position: event.nativeEvent.position } })}
      style={style}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}

export const pager = { Pager } satisfies PagerFacility;
