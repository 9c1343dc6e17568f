/*
 * Draws a ring with a gap at the bottom and animates a white arc over a blue track up to a
 * percentage. An animated value runs towards `fill`, a listener copies it into state, and each new
 * state makes a new SVG path. The children are centred on top.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

/**
 * Angles are in degrees clockwise from the top. The track runs from 220 over 280 to 500, which is
 * 140 after a full turn, leaving an 80 degree gap centred on 180, the bottom.
 */
const START = 220;
const SWEEP = 280;
const THICKNESS = 16;
const DURATION_MS = 1000;

/** A point of the circle at `degrees` clockwise from the top. */
function point(center: number, radius: number, degrees: number): string {
  // Sine gives x and minus cosine gives y, because SVG's y axis points down. With center 50,
  // radius 42 and 90 degrees the point is about "92 50", the right edge.
  const radians = (degrees * Math.PI) / 180;
  return `${center + radius * Math.sin(radians)} ${center - radius * Math.cos(radians)}`;
}

/** The arc from the ring's start over `sweep` degrees, clockwise. */
export function arcPath(size: number, sweep: number): string {
  const center = size / 2;
  // Half the stroke lies outside the path, so the radius is reduced by that half to keep the ring
  // inside the square: size 100 gives 42.
  const radius = center - THICKNESS / 2;
  // An SVG arc with equal end points is not drawn, so the sweep is kept at 0.01 or more.
  const end = START + Math.max(0.01, sweep);
  // The large-arc flag must be 1 above 180 degrees, or the shorter way round would be drawn. Fill
  // 50 sweeps 140 degrees and uses 0; fill 75 sweeps 210 and uses 1.
  return `M ${point(center, radius, START)} A ${radius} ${radius} 0 ${sweep > 180 ? 1 : 0} 1 ${point(center, radius, end)}`;
}

/** The ring of the account view, open at the bottom, filled to `fill` percent over 1 s. */
export function AssetRing({ size, fill, children }: { size: number; fill: number; children?: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  // The target is limited to 0 to 100, so 130 fills the ring and -5 empties it. A new `fill`
  // starts from the value already reached, not from zero. The path is a string computed in
  // JavaScript, so the animation runs there as well. Cleanup removes the old listener so that only
  // one feeds the state.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setShown(value));
    Animated.timing(progress, { toValue: Math.min(100, Math.max(0, fill)), duration: DURATION_MS, easing: Easing.out(Easing.quad), useNativeDriver: false }).start();
    return () => progress.removeListener(id);
  }, [fill, progress]);

  return (
    <View style={{ width: size, height: size }} testID="my-bank-ring">
      <Svg width={size} height={size}>
        <Path d={arcPath(size, SWEEP)} stroke={colors.main_marine_blue} strokeWidth={THICKNESS} strokeLinecap="round" fill="none" />
        {shown > 0 ? (
          <Path d={arcPath(size, (SWEEP * shown) / 100)} stroke={colors.white} strokeWidth={THICKNESS} strokeLinecap="round" fill="none" />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.inside]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ inside: { alignItems: 'center', justifyContent: 'center' } });
