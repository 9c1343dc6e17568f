import { Circle, Path, Rect } from 'react-native-svg';

import { kitIcon } from '../../assets/img/kitIcon';
import { colors } from '../../theme/colors';

// The lending tab's own pictures, drawn as vectors.

/** A person: the personal-loan card. */
export const PersonalArt = kitIcon(48, { color: colors.white }, (color) => (
  <>
    <Circle cx={24} cy={16} r={8} stroke={color} strokeWidth={3} fill="none" />
    <Path d="M8 42C8 32 15 27 24 27C33 27 40 32 40 42" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
  </>
));

/** An office block: the first-mortgage card. */
export const CompanyArt = kitIcon(48, { color: colors.white }, (color) => (
  <>
    <Rect x={10} y={6} width={28} height={36} stroke={color} strokeWidth={3} fill="none" />
    <Path d="M17 14H21M27 14H31M17 22H21M27 22H31M17 30H21M27 30H31M21 42V36H27V42" stroke={color} strokeWidth={3} />
  </>
));

/** A house: the second-mortgage card. */
export const PrivatePropertyArt = kitIcon(48, { color: colors.white }, (color) => (
  <Path d="M6 22L24 8L42 22M11 19V41H37V19M20 41V29H28V41" stroke={color} strokeWidth={3} fill="none" strokeLinejoin="round" />
));

/** A bank note: the my-loan card. */
export const MyLoanArt = kitIcon(32, { color: colors.white }, (color) => (
  <>
    <Rect x={3} y={8} width={26} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
    <Circle cx={16} cy={16} r={4} stroke={color} strokeWidth={2} fill="none" />
  </>
));

/** A calculator: the navigation bar's way to the loan calculator. */
export const CalculatorArt = kitIcon(29, { color: colors.main_black }, (color) => (
  <>
    <Rect x={5} y={3} width={19} height={23} rx={2} stroke={color} strokeWidth={2} fill="none" />
    <Path d="M9 8H20M9 14H11M14 14H16M19 14H20M9 19H11M14 19H16M19 19H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
