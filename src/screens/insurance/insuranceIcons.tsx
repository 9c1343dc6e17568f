import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { ownEntry } from '../../helpers/ownEntry';

// The insurance pages' own pictures, drawn as vectors.

type IconProps = { size?: number; color?: string };

export function MaidIcon({ size = 48, color = colors.main_windows_blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={14} r={7} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M10 42C10 31 16 25 24 25C32 25 38 31 38 42Z" stroke={color} strokeWidth={2.5} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function TravelIcon({ size = 48, color = colors.main_windows_blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={9} y={15} width={30} height={24} rx={4} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M18 15V10H30V15M9 25H39" stroke={color} strokeWidth={2.5} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function AccidentIcon({ size = 48, color = colors.main_windows_blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 6L40 12V23C40 33 33 40 24 43C15 40 8 33 8 23V12Z" stroke={color} strokeWidth={2.5} fill="none" strokeLinejoin="round" />
      <Path d="M24 16V32M16 24H32" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function CarIcon({ size = 48, color = colors.main_windows_blue }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M6 32V24L12 14H36L42 24V32Z" stroke={color} strokeWidth={2.5} fill="none" strokeLinejoin="round" />
      <Circle cx={14} cy={34} r={4} stroke={color} strokeWidth={2.5} fill={colors.white} />
      <Circle cx={34} cy={34} r={4} stroke={color} strokeWidth={2.5} fill={colors.white} />
    </Svg>
  );
}

export function TipsIcon({ size = 16, color = colors.main_steel }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6 6C6 4.5 10 4.5 10 6C10 7.5 8 7.5 8 9M8 11.5V12" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function ForwardArrowIcon({ size = 20, color = colors.main_black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5L16 12L9 19" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function ShieldIcon({ size = 32, color = colors.main_pink }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 6L40 12V23C40 33 33 40 24 43C15 40 8 33 8 23V12Z" fill={color} />
    </Svg>
  );
}

export function NoPolicyIcon({ size = 72, color = colors.main_light_grey }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M24 13V27M24 33V35" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

const CATEGORY_ICONS: Readonly<Record<string, ReactElement>> = {
  Maid: <MaidIcon />,
  Travel: <TravelIcon />,
  'Personal Accident': <AccidentIcon />,
  Motor: <CarIcon />,
};

/** The picture of a category's tile; none for a category the app does not know. */
export function CategoryIcon({ category }: { category: unknown }) {
  return ownEntry(CATEGORY_ICONS, category) ?? null;
}
