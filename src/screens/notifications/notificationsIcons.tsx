/*
 * Draws a decorative bell as vector shapes, scaled from a fixed 120-unit view box to a square of
 * the given size, and hides it from screen readers on iOS and Android.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** The grey bell of an empty notification list. */
export function NoUpdatesPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={60} cy={60} r={56} fill={colors.main_navy10} />
      <Path
        d="M60 30C49 30 42 38 42 49V64L35 74H85L78 64V49C78 38 71 30 60 30ZM52 79C53 84 56 87 60 87C64 87 67 84 68 79Z"
        fill={colors.main_steel}
      />
    </Svg>
  );
}
