import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { kitIcon, type IconProps } from './kitIcon';

// The kit's own icons, drawn as vectors so they stay sharp at every density.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export const CloseIcon = kitIcon(24, { color: colors.main_black }, (color) => (
  <Path d="M6 6L18 18M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
));

export const BackArrowIcon = kitIcon(24, { color: colors.main_black }, (color) => (
  <Path d="M15 5L8 12L15 19" stroke={color} strokeWidth={2} {...round} />
));

/** The arrow at the end of a row or a card that opens something. */
export const ForwardArrowIcon = kitIcon(24, { color: colors.main_black }, (color) => (
  <Path d="M9 5L16 12L9 19" stroke={color} strokeWidth={2} {...round} />
));

export const MenuIcon = kitIcon(24, { color: colors.main_black }, (color) => (
  <Path d="M4 7H20M4 12H20M4 17H20" stroke={color} strokeWidth={2} strokeLinecap="round" />
));

export const TickIcon = kitIcon(24, { color: colors.main_pine_green }, (color) => (
  <Path d="M5 12.5L10 17.5L19 7" stroke={color} strokeWidth={2} {...round} />
));

/** A question mark in a ring: the way to a page of tips. */
export const TipsIcon = kitIcon(16, { color: colors.main_steel }, (color) => (
  <>
    <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
    <Path d="M6 6C6 4.5 10 4.5 10 6C10 7.5 8 7.5 8 9M8 11.5V12" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
  </>
));

export function RadioIcon({ size = 24, selected }: IconProps & { selected: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={selected ? colors.main_pine_green : colors.main_steel} strokeWidth={1.5} fill="none" />
      {selected ? <Circle cx={12} cy={12} r={5} fill={colors.main_pine_green} /> : null}
    </Svg>
  );
}

export const ArrowDownIcon = kitIcon(12, { color: colors.main }, (color) => (
  <Path d="M2 4L6 8L10 4" stroke={color} strokeWidth={1.5} {...round} />
));

/** Large tick of the completion card. */
export const BigTickIcon = kitIcon(96, {}, () => (
  <>
    <Circle cx={48} cy={48} r={46} fill={colors.main_boring_green} />
    <Path d="M27 49L42 64L70 34" stroke={colors.white} strokeWidth={7} {...round} />
  </>
));

/** Status marks after a one-time code: correct and wrong. */
export const CorrectIcon = kitIcon(24, {}, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={colors.main_boring_green} />
    <Path d="M7 12.5L10.5 16L17 9" stroke={colors.white} strokeWidth={2} {...round} />
  </>
));

export const ErrorIcon = kitIcon(24, {}, () => (
  <>
    <Circle cx={12} cy={12} r={11} fill={colors.main_red} />
    <Path d="M8 8L16 16M16 8L8 16" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
  </>
));

/** Default profile picture: a head and shoulders on a grey disc, one drawing (the disc is its own round background). */
export function DefaultAvatar({ size = 104, style, testID }: IconProps & { style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: colors.main_very_light_grey }, style]} testID={testID}>
      <Path
        d="M33 40A17 17 0 1 0 67 40A17 17 0 1 0 33 40ZM18 88C22 70 35 62 50 62C65 62 78 70 82 88C73 95 62 100 50 100C38 100 27 95 18 88Z"
        fill={colors.white}
      />
    </Svg>
  );
}

// Ready images under the names screens know them by.
export const btnClose = <CloseIcon />;
export const btnBackNavbarBlk = <BackArrowIcon />;
export const btnMenu = <MenuIcon />;
export const btnSelected = <TickIcon />;
export const btnSelectedBig = <BigTickIcon />;
export const icPropic = <DefaultAvatar />;
