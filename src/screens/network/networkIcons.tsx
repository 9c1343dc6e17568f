/*
 * Draws small vector icons whose colours come from the theme or the caller. The plus, minus, sort
 * and search icons share a 20-unit view box, so `size` scales shape and stroke together; the card
 * chip has a fixed size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The productivity pages' own icons, drawn as vectors.

type IconProps = { size?: number; color?: string };

/**
 * The ring reaches 9.75 units from the centre, radius 9 plus half the 1.5 stroke, so it just fits
 * the box; a thicker stroke would be clipped.
 */
export function PlusIcon({ size = 20, color = colors.main_pine_green }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6 10H14M10 6V14" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses the same ring and bar as the plus, so swapping the two moves nothing but the upright
 * stroke.
 */
export function MinusIcon({ size = 20, color = colors.main_pine_green }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6 10H14" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function SortIcon({ size = 20, color = colors.main_black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path d="M3 5H17M5 10H15M8 15H12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ size = 20, color = colors.main_black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={8.5} cy={8.5} r={5.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12.5 12.5L17 17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The member card drawn small, in the level's colour. */
export function CardChip({ color }: { color: string }) {
  // The pale patch is partly see-through, so it takes a tint of the card's colour.
  return (
    <Svg width={36} height={24} viewBox="0 0 36 24">
      <Rect x={0} y={0} width={36} height={24} rx={4} fill={color} />
      <Rect x={5} y={8} width={8} height={6} rx={1} fill={colors.white} opacity={0.7} />
    </Svg>
  );
}
