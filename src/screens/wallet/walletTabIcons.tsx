import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// Pictures of the wallet tab's own pages, drawn as vectors.

const Line = ({ d, color = colors.main_black, width = 2 }: { d: string; color?: string; width?: number }) => (
  <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />
);

/** The payment-requests icon of the wallet's bar. */
export const btnActivityNavbar = (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Rect x={4} y={3} width={16} height={18} rx={2} stroke={colors.main_black} strokeWidth={2} fill="none" />
    <Line d="M8 8H16M8 12H16M8 16H12" />
  </Svg>
);

export const btnQrcodeNavbar = (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Rect x={3} y={3} width={7} height={7} stroke={colors.main_black} strokeWidth={2} fill="none" />
    <Rect x={14} y={3} width={7} height={7} stroke={colors.main_black} strokeWidth={2} fill="none" />
    <Rect x={3} y={14} width={7} height={7} stroke={colors.main_black} strokeWidth={2} fill="none" />
    <Line d="M14 14H17V17M21 14V21H14V18" />
  </Svg>
);

export const btnScannerNavbar = (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Line d="M3 8V3H8M16 3H21V8M21 16V21H16M8 21H3V16M6 12H18" />
  </Svg>
);

export const btnSearchNavbar = (
  <Svg width={20} height={20} viewBox="0 0 24 24">
    <Circle cx={10.5} cy={10.5} r={6.5} stroke={colors.main_steel} strokeWidth={2} fill="none" />
    <Line d="M15.5 15.5L20 20" color={colors.main_steel} />
  </Svg>
);

/** Ends a request row of the member's own: it can be cancelled. */
export const btnArrowMore = (
  <Svg width={20} height={20} viewBox="0 0 24 24">
    <Circle cx={6} cy={12} r={1.6} fill={colors.main_steel} />
    <Circle cx={12} cy={12} r={1.6} fill={colors.main_steel} />
    <Circle cx={18} cy={12} r={1.6} fill={colors.main_steel} />
  </Svg>
);

/** Ends a request row addressed to the member: it opens the payment. */
export const btnArrowDetail = (
  <Svg width={20} height={20} viewBox="0 0 24 24">
    <Line d="M9 5L16 12L9 19" color={colors.main_steel} />
  </Svg>
);
