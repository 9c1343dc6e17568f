import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The rewards and shares pages' own drawings, as vectors so they stay sharp at every density.

/** The word mark at a card's corner. */
export function CardMark({ label, color = colors.white }: { label: string; color?: string }) {
  return (
    <Svg width={56} height={20} viewBox="0 0 56 20">
      <SvgText x={56} y={15} fontSize={12} fontWeight="bold" fill={color} textAnchor="end">
        {label}
      </SvgText>
    </Svg>
  );
}

/** The Talvo Dollar redeem button's picture: a coin over an arrow. */
export function RedeemDollarPicture({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill={colors.main_light_gold} />
      <Circle cx={28} cy={28} r={16} stroke={colors.main_black} strokeWidth={2} fill="none" />
      <Path d="M28 19V37M23 24C23 21 33 21 33 24.5C33 28 23 28 23 31.5C23 35 33 35 33 32" stroke={colors.main_black} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The points redeem button's picture: a gift. */
export function RedeemPointsPicture({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill={colors.main_boring_green} />
      <Rect x={16} y={24} width={24} height={16} stroke={colors.white} strokeWidth={2} fill="none" />
      <Rect x={14} y={19} width={28} height={6} stroke={colors.white} strokeWidth={2} fill="none" />
      <Path d="M28 19V40M28 19C24 12 18 15 22 19M28 19C32 12 38 15 34 19" stroke={colors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}
