/*
 * Draws two stacked circles, a full one beneath and a dashed one on top whose dash length shows
 * the share. `percent` drives an animated value, a listener copies its steps into state, and that
 * state redraws the dash.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../theme/colors';

const SIZE = 220;
const STROKE = 16;
/**
 * Half the stroke lies outside the radius, so 102 keeps the 16 wide line inside the 220 box.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const ANIMATION_MS = 1500;

export const PRINCIPAL_COLOUR = colors.main_talvo_blue;
export const INTEREST_COLOUR = colors.main_sandy;

/** A ring filled to `percent` in the principal colour over the interest colour; a change animates. */
export function LoanRing({ percent, children, testID }: { percent: number; children?: ReactNode; testID?: string }) {
  // Starts at the given share, so the first drawing shows it without a sweep.
  const [progress] = useState(() => new Animated.Value(percent));
  const [drawn, setDrawn] = useState(percent);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setDrawn(value));
    return () => progress.removeListener(id);
  }, [progress]);
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: percent, duration: ANIMATION_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start();
    // A new share stops the running sweep, and the next one goes on from the value reached.
    return () => animation.stop();
  }, [percent, progress]);

  // At 75 the dash is about 481 of the 641 round the circle, starting at the top through the
  // quarter turn back. Accessibility reports the target share, not the moving one.
  const filled = Math.max(0, Math.min(100, drawn)) / 100;
  return (
    <View style={styles.ring} testID={testID} accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={INTEREST_COLOUR} strokeWidth={STROKE} fill="none" />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={PRINCIPAL_COLOUR}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * filled} ${CIRCUMFERENCE}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.inside}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginVertical: 24 },
  inside: { alignItems: 'center' },
});
