/*
 * Draws small icons and a text mark as stateless SVG components. Shapes are laid out in viewBox
 * units, so an icon's size scales the whole drawing, strokes included. The first three icons take
 * a colour that defaults to the main black; the smaller ones fix theirs and take only a size.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The home pages' own drawings, as vectors so they stay sharp at every density.

export function ScannerIcon({ size = 24, color = colors.main_black }: { size?: number; color?: string }) {
  // Coordinates belong to the 24-unit viewBox: at size 48 the drawing doubles and the 2-unit
  // stroke becomes 4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 8V4H7M17 4H21V8M21 16V20H17M7 20H3V16M3 12H21" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function QrcodeIcon({ size = 24, color = colors.main_black }: { size?: number; color?: string }) {
  // A square from 3 to 10 covers 2 to 11 once half its stroke is added on each side, so the outer
  // edges stay inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={14} y={3} width={7} height={7} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={3} y={14} width={7} height={7} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M14 14H17V17H14ZM18 18H21V21H18ZM14 19H16M19 14H21" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The pending-requests entry of the navigation bar. */
export function PaymentRequestIcon({ size = 24, color = colors.main_black }: { size?: number; color?: string }) {
  // The path sets no fill because its two straight segments enclose no area; a corner or curve
  // added to it would need fill none, since SVG fills with black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10H21M7 15H11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function UpArrowWhiteIcon({ size = 8 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Path d="M4 7V1M1.5 3.5L4 1L6.5 3.5" stroke={colors.white} strokeWidth={1.2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function InfoWhiteIcon({ size = 16 }: { size?: number }) {
  // Radius 7 plus half the 1.5 stroke reaches 7.75 from the centre, just inside the 8 units
  // available.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={colors.white} strokeWidth={1.5} fill="none" />
      <Path d="M8 7V12M8 4.5V5" stroke={colors.white} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function ErrorRedIcon({ size = 16 }: { size?: number }) {
  // The disc can use the full radius of 8 because it has no stroke; an outline would extend past
  // the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={colors.main_red} />
      <Path d="M8 4V9M8 11.5V12" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A card's small word mark at its lower right. */
export function CardLogo({ label, color = colors.white }: { label: string; color?: string }) {
  // The text ends at x 56, the right edge, so a longer label grows to the left and has 56 units
  // before it leaves the box.
  return (
    <Svg width={56} height={20} viewBox="0 0 56 20">
      <SvgText x={56} y={15} fontSize={12} fontWeight="bold" fill={color} textAnchor="end">
        {label}
      </SvgText>
    </Svg>
  );
}
