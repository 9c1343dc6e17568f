import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The lending tab's own pictures, drawn as vectors.

type ArtProps = { size?: number; color?: string };

/** A person: the personal-loan card. */
export function PersonalArt({ size = 48, color = colors.white }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={16} r={8} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M8 42C8 32 15 27 24 27C33 27 40 32 40 42" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** An office block: the first-mortgage card. */
export function CompanyArt({ size = 48, color = colors.white }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x={10} y={6} width={28} height={36} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M17 14H21M27 14H31M17 22H21M27 22H31M17 30H21M27 30H31M21 42V36H27V42" stroke={color} strokeWidth={3} />
    </Svg>
  );
}

/** A house: the second-mortgage card. */
export function PrivatePropertyArt({ size = 48, color = colors.white }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M6 22L24 8L42 22M11 19V41H37V19M20 41V29H28V41" stroke={color} strokeWidth={3} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/** A bank note: the my-loan card. */
export function MyLoanArt({ size = 32, color = colors.white }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Rect x={3} y={8} width={26} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={16} cy={16} r={4} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The arrow at the end of a card. */
export function ArrowDetailArt({ size = 24, color = colors.white }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5L16 12L9 19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A calculator: the navigation bar's way to the loan calculator. */
export function CalculatorArt({ size = 29, color = colors.main_black }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 29 29">
      <Rect x={5} y={3} width={19} height={23} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M9 8H20M9 14H11M14 14H16M19 14H20M9 19H11M14 19H16M19 19H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A question mark in a ring: the tips. */
export function TipsArt({ size = 16, color = colors.main_talvo_blue }: ArtProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6 6C6 4.5 10 4.5 10 6.5C10 8 8 8 8 9.5M8 11.5V12" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
