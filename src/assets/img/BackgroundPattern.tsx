/*
 * Draws one of two decorative backgrounds as a vector, fitted to the width and height it is given.
 * Both drawings share a 375 by 240 view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

export type PatternName = 'pattern01' | 'pattern02';

interface PatternProps {
  name: PatternName;
  width: number;
  height: number;
}

// Our own artwork: soft waves (pattern01) or scattered rings (pattern02) across the top of a screen.
export function BackgroundPattern({ name, width, height }: PatternProps) {
  // `slice` scales the drawing until it covers the area and crops the rest about the centre: at
  // 375 by 480 the scale is 2, so 187.5 is cut from each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 240" preserveAspectRatio="xMidYMid slice">
      {name === 'pattern01' ? (
        <>
          <Path d="M0 0H375V150C300 190 220 120 140 150C80 172 30 160 0 140Z" fill={colors.main_very_light_blue} />
          <Path d="M0 0H375V90C310 130 240 70 160 100C90 126 40 110 0 96Z" fill={colors.main_navy10} />
        </>
      ) : (
        <>
          <Circle cx={320} cy={30} r={90} fill={colors.main_very_light_blue} />
          <Circle cx={40} cy={120} r={60} fill={colors.main_navy10} />
          <Circle cx={210} cy={-20} r={70} fill={colors.main_navy10} />
        </>
      )}
    </Svg>
  );
}
