import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The pictures of a transaction row, as the wallet history and the reward points draw it: each one
// drawing with no box around it, since a long list draws them for every row it mounts.

/** How wide the two marks before an amount are together: two 14-point marks, each followed by 4 points. */
const AMOUNT_MARKS_WIDTH = 36;
const MARK = 14;
const GAP = 4;
const COIN_CENTRE = MARK + GAP + MARK / 2;

type MarksProps = {
  /** The member was paid: an arrow in, in green; else an arrow out, in pink. */
  incoming: boolean;
  /** The reward points' green coin; else the gold one. */
  points: boolean;
};

/** The direction arrow and the currency's coin before an amount, in one drawing. */
export function AmountMarks({ incoming, points }: MarksProps) {
  return (
    <Svg width={AMOUNT_MARKS_WIDTH} height={MARK} viewBox={`0 0 ${AMOUNT_MARKS_WIDTH} ${MARK}`}>
      <Path
        d={incoming ? 'M10.5 3.5L3.5 10.5M3.5 5.25V10.5H8.75' : 'M3.5 10.5L10.5 3.5M5.25 3.5H10.5V8.75'}
        stroke={incoming ? colors.main_boring_green : colors.main_pink}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={COIN_CENTRE} cy={MARK / 2} r={6.125} fill={points ? colors.main_boring_green : colors.main_light_gold} />
      <Circle cx={COIN_CENTRE} cy={MARK / 2} r={3.9375} stroke={colors.white} strokeWidth={1.05} fill="none" />
    </Svg>
  );
}

/** The app's own mark, for records without a counterpart's picture: the disc is the drawing's round background. */
export function AppMark({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: colors.main_navy_blue }, style]}>
      <SvgText x={20} y={25} fontSize={12} fontWeight="bold" fill={colors.white} textAnchor="middle">
        TMH
      </SvgText>
    </Svg>
  );
}
