/*
 * Draws the insurance pages' pictures as SVG components and picks one for a product category. Each
 * icon passes its default colour, and in some cases a default size, to kitIcon with a function
 * that draws the shapes in the colour it is given. CategoryIcon looks a category up in a table of
 * ready elements.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { kitIcon } from '../../assets/img/kitIcon';
import { colors } from '../../theme/colors';
import { ownEntry } from '../../helpers/ownEntry';

// The insurance pages' own pictures, drawn as vectors.

const line = { strokeWidth: 2.5, fill: 'none', strokeLinejoin: 'round' } as const;

export const MaidIcon = kitIcon(48, { color: colors.main_windows_blue }, (color) => (
  <>
    <Circle cx={24} cy={14} r={7} stroke={color} strokeWidth={2.5} fill="none" />
    <Path d="M10 42C10 31 16 25 24 25C32 25 38 31 38 42Z" stroke={color} {...line} />
  </>
));

export const TravelIcon = kitIcon(48, { color: colors.main_windows_blue }, (color) => (
  <>
    <Rect x={9} y={15} width={30} height={24} rx={4} stroke={color} strokeWidth={2.5} fill="none" />
    <Path d="M18 15V10H30V15M9 25H39" stroke={color} {...line} />
  </>
));

/**
 * One outline shared by two icons: AccidentIcon strokes it and adds a cross, ShieldIcon fills it,
 * so an edit here changes both.
 */
const SHIELD = 'M24 6L40 12V23C40 33 33 40 24 43C15 40 8 33 8 23V12Z';

export const AccidentIcon = kitIcon(48, { color: colors.main_windows_blue }, (color) => (
  <>
    <Path d={SHIELD} stroke={color} {...line} />
    <Path d="M24 16V32M16 24H32" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </>
));

/**
 * The wheels come after the body and are filled white, so they cover its lower edge at y 32; drawn
 * earlier or unfilled, that line would cross them.
 */
export const CarIcon = kitIcon(48, { color: colors.main_windows_blue }, (color) => (
  <>
    <Path d="M6 32V24L12 14H36L42 24V32Z" stroke={color} {...line} />
    <Circle cx={14} cy={34} r={4} stroke={color} strokeWidth={2.5} fill={colors.white} />
    <Circle cx={34} cy={34} r={4} stroke={color} strokeWidth={2.5} fill={colors.white} />
  </>
));

export const ShieldIcon = kitIcon(48, { size: 32, color: colors.main_pink }, (color) => <Path d={SHIELD} fill={color} />);

export const NoPolicyIcon = kitIcon(48, { size: 72, color: colors.main_light_grey }, (color) => (
  <>
    <Circle cx={24} cy={24} r={20} stroke={color} strokeWidth={3} fill="none" />
    <Path d="M24 13V27M24 33V35" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </>
));

/**
 * The elements are built once, at load, with the icons' defaults; the keys must match the category
 * strings exactly, space included.
 */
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
