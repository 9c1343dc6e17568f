import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The notification row's drawings, as vectors so they stay sharp at every density.

export function CallArrowIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.main_leafy_green} />
      <Path
        d="M9 7.5L10.5 10L9.5 11.5C10.2 13 11 13.8 12.5 14.5L14 13.5L16.5 15L15.5 17C12 17 7 12 7 8.5Z"
        fill={colors.white}
      />
    </Svg>
  );
}

export function DetailArrowIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 6L15 12L9 18" stroke={colors.main_steel} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The product's round mark, the sender picture of the platform's own notifications. */
export function ProductIcon({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={colors.main_navy_blue} />
      <SvgText x={20} y={25} fontSize={13} fontWeight="bold" fill={colors.white} textAnchor="middle">
        TMH
      </SvgText>
    </Svg>
  );
}
