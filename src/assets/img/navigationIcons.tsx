/*
 * Outline icons built on one shared frame. `Icon` sets the size, the 24-unit view box, the stroke
 * and an empty fill; each exported icon passes its props straight through and adds only shapes, so
 * a change to the frame reaches the whole set.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Our own line drawings for the tab bar and the drawer, drawn on a 24-unit grid.

export type IconProps = { color: string; size?: number; testID?: string };

/**
 * Children inherit the stroke and fill of the `Svg`, so a shape that set its own would stop
 * following `color`. The stroke scales too: 1.8 units show as 0.9 at size 12.
 */
function Icon({ color, size = 24, testID, children }: IconProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} testID={testID}>
      {children}
    </Svg>
  );
}

export const HomeIcon = (p: IconProps) => (
  <Icon {...p}>
    <Path d="M3 11 12 3l9 8" strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M5 10v10h5v-6h4v6h5V10" strokeLinejoin="round" />
  </Icon>
);

/**
 * Three bars stand on the baseline at y = 20, with heights of 9, 15 and 7 units.
 */
export const ProductionIcon = (p: IconProps) => (
  <Icon {...p}>
    <Path d="M4 20V11M10 20V5M16 20v-7M22 20H2" strokeLinecap="round" />
  </Icon>
);

export const WalletIcon = (p: IconProps) => (
  <Icon {...p}>
    <Rect x={3} y={6} width={18} height={13} rx={2} />
    <Path d="M3 10h18M16 14.5h2" strokeLinecap="round" />
  </Icon>
);

export const LendingIcon = (p: IconProps) => (
  <Icon {...p}>
    <Circle cx={12} cy={12} r={8.5} />
    <Path d="M9.5 9.5c0-1.2 1.1-2 2.5-2s2.5.8 2.5 2-1.1 1.7-2.5 2-2.5.9-2.5 2.1 1.1 2 2.5 2 2.5-.8 2.5-2M12 6v1.5M12 16.5V18" strokeLinecap="round" />
  </Icon>
);

export const InsuranceIcon = (p: IconProps) => (
  <Icon {...p}>
    <Path d="M12 3 4.5 6v5.5c0 4.4 3.1 8 7.5 9.5 4.4-1.5 7.5-5.1 7.5-9.5V6z" strokeLinejoin="round" />
    <Path d="m8.8 12 2.2 2.2 4.2-4.4" strokeLinecap="round" strokeLinejoin="round" />
  </Icon>
);

export const NotificationIcon = (p: IconProps) => (
  <Icon {...p}>
    <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2.2 2.2 0 0 0 4 0" strokeLinejoin="round" />
  </Icon>
);

export const RewardIcon = (p: IconProps) => (
  <Icon {...p}>
    <Rect x={3.5} y={9} width={17} height={11} rx={1.5} />
    <Path d="M3.5 13h17M12 9v11M12 9c-2-3.5-5.5-3.5-5.5-1.3S9 9 12 9c3 0 5.5-.5 5.5-1.3S14 5.5 12 9" strokeLinejoin="round" />
  </Icon>
);

export const BankIcon = (p: IconProps) => (
  <Icon {...p}>
    <Path d="M3 9.5 12 4l9 5.5zM5 10.5v7M9.5 10.5v7M14.5 10.5v7M19 10.5v7M3 20h18" strokeLinecap="round" strokeLinejoin="round" />
  </Icon>
);

/**
 * The arrowhead is a separate stroke whose corner lies at (21, 7), exactly where the rising line
 * ends; move both together.
 */
export const StockIcon = (p: IconProps) => (
  <Icon {...p}>
    <Path d="m3 17 5.5-5.5 4 4L21 7M15.5 7H21v5.5" strokeLinecap="round" strokeLinejoin="round" />
  </Icon>
);

/**
 * The diagonal ticks run 1.7 units each way, about 2.4 long, to match the 2.4 of the straight
 * ones.
 */
export const SettingIcon = (p: IconProps) => (
  <Icon {...p}>
    <Circle cx={12} cy={12} r={3} />
    <Path d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7" strokeLinecap="round" />
  </Icon>
);

/**
 * Three 6-unit squares mark the corners, and two 2.5-unit squares fill the fourth. All are
 * outlines, because the frame's fill is none.
 */
export const QrcodeIcon = (p: IconProps) => (
  <Icon {...p}>
    <Rect x={4} y={4} width={6} height={6} />
    <Rect x={14} y={4} width={6} height={6} />
    <Rect x={4} y={14} width={6} height={6} />
    <Path d="M14 14h2.5v2.5H14zM17.5 17.5H20V20h-2.5z" />
  </Icon>
);
