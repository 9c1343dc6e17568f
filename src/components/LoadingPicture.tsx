/*
 * Draws a pale ring with a pink quarter arc and turns it for as long as it is mounted, stopping
 * the loop on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme/colors';

/** A turning ring: the picture of work in progress. */
export function LoadingPicture({ size = 144 }: { size?: number }) {
  // The initialiser function makes one animated value for the component's life; a new one per
  // render would restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Linear over 1200 ms, so 0.5 at 600 ms gives 180deg; 360deg looks like 0deg, which hides the
  // restart.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID="loading-picture">
      <Svg width={size} height={size} viewBox="0 0 144 144">
        <Circle cx={72} cy={72} r={56} stroke={colors.main_very_light_blue} strokeWidth={10} fill="none" />
        <Path d="M72 16A56 56 0 0 1 128 72" stroke={colors.main_pink} strokeWidth={10} strokeLinecap="round" fill="none" />
      </Svg>
    </Animated.View>
  );
}
