import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../helpers/useLatest';
import { colors } from '../../theme/colors';
import { moveStroke, PULL_THRESHOLD, startStroke, strokeRefreshes, type PullStroke } from './pullStroke';
import type { PullRefreshControlProps, PullRefreshFacility } from './types';

const DISC = 40;
const REST_OFFSET = 16;

/**
 * The browser has no pull gesture of its own: the list's frame follows the fingers itself. It listens in
 * the capture phase, before the list, a pager inside it or any responder can handle the touch, and never
 * holds a touch back, so the list's own scroll goes on as before. A stroke is a pull only when it starts
 * on a list scrolled to its top and goes down; lifting the finger past the threshold refreshes.
 */
function PullRefreshControl({
  enabled = true,
  refreshing = false,
  onRefresh,
  progressBackgroundColor,
  progressViewOffset = 0,
  spinner,
  style,
  children,
  testID,
}: PullRefreshControlProps) {
  const frame = useRef<View>(null);
  // The share of the threshold a finger has pulled, while it pulls.
  const [pulled, setPulled] = useState(0);
  const latest = useLatest({ enabled, refreshing, onRefresh });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let stroke: PullStroke | null = null;
    const drop = () => {
      stroke = null;
      setPulled(0);
    };
    const onStart = (event: TouchEvent) => {
      const finger = event.touches.length === 1 ? event.touches[0] : undefined;
      if (!finger) return drop();
      const { enabled: on, refreshing: busy } = latest.current;
      stroke = startStroke(finger.clientX, finger.clientY, on && !busy && atTop(event.target, node));
    };
    const onMove = (event: TouchEvent) => {
      const finger = event.touches[0];
      if (!stroke || !finger) return;
      stroke = moveStroke(stroke, finger.clientX, finger.clientY);
      if (stroke.state === 'pulling') setPulled(stroke.distance / PULL_THRESHOLD);
    };
    const onEnd = () => {
      const { enabled: on, refreshing: busy, onRefresh: refresh } = latest.current;
      const refreshes = stroke !== null && strokeRefreshes(stroke) && on && !busy;
      drop();
      if (refreshes) refresh?.();
    };
    const options = { capture: true, passive: true };
    node.addEventListener('touchstart', onStart, options);
    node.addEventListener('touchmove', onMove, options);
    node.addEventListener('touchend', onEnd, options);
    node.addEventListener('touchcancel', drop, options);
    return () => {
      node.removeEventListener('touchstart', onStart, options);
      node.removeEventListener('touchmove', onMove, options);
      node.removeEventListener('touchend', onEnd, options);
      node.removeEventListener('touchcancel', drop, options);
    };
  }, [latest]);

  const rest = progressViewOffset + REST_OFFSET;
  const shown = refreshing ? 1 : Math.min(pulled, 1);
  return (
    <View ref={frame} style={style} testID={testID}>
      {children}
      {refreshing || pulled > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.disc,
            {
              backgroundColor: progressBackgroundColor ?? colors.white,
              opacity: shown,
              transform: [{ translateY: -DISC + shown * (DISC + rest) }],
            },
          ]}
          testID="pull-refresh-spinner"
        >
          {spinner}
        </View>
      ) : null}
    </View>
  );
}

/** Whether nothing between the touched element and the list's frame is scrolled down from its top. */
function atTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === frame) return true;
  }
  return false;
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 1px 4px ${colors.main_shadow}`,
  },
});

export const pullRefresh = { PullRefreshControl } satisfies PullRefreshFacility;
