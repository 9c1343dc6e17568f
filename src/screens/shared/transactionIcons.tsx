import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The pictures of a transaction row, as the wallet history and the reward points draw it.

const Line = ({ d, color }: { d: string; color: string }) => (
  <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
);

export const icIncoming = (
  <Svg width={14} height={14} viewBox="0 0 16 16">
    <Line d="M12 4L4 12M4 6V12H10" color={colors.main_boring_green} />
  </Svg>
);

export const icOutgoing = (
  <Svg width={14} height={14} viewBox="0 0 16 16">
    <Line d="M4 12L12 4M6 4H12V10" color={colors.main_pink} />
  </Svg>
);

const Coin = ({ fill }: { fill: string }) => (
  <Svg width={14} height={14} viewBox="0 0 16 16">
    <Circle cx={8} cy={8} r={7} fill={fill} />
    <Circle cx={8} cy={8} r={4.5} stroke={colors.white} strokeWidth={1.2} fill="none" />
  </Svg>
);

export const icCoin = <Coin fill={colors.main_light_gold} />;
/** The reward points' coin. */
export const icCoinGreen = <Coin fill={colors.main_boring_green} />;

/** The app's own mark, for records without a counterpart's picture. */
export const icAppIcon = (
  <Svg width={40} height={40} viewBox="0 0 40 40">
    <Circle cx={20} cy={20} r={20} fill={colors.main_navy_blue} />
    <SvgText x={20} y={25} fontSize={12} fontWeight="bold" fill={colors.white} textAnchor="middle">
      TMH
    </SvgText>
  </Svg>
);
