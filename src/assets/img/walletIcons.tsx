import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';

// Pictures of the wallet's payment screens, drawn as vectors.

interface IconProps {
  size?: number;
}

/** Delete key of the number pad: a key cap with a cross. */
export function CalDeleteIcon({ size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path d="M9 6H24V22H9L3 14Z" stroke={colors.main_pine_green} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <Path d="M12.5 10.5L19.5 17.5M19.5 10.5L12.5 17.5" stroke={colors.main_pine_green} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Large mark of a failed payment. */
export function ErrorRedBigIcon({ size = 96 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={colors.main_pink} />
      <Path d="M33 33L63 63M63 33L33 63" stroke={colors.white} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}

/** The tips mark before the activation-code hint link. */
export function TipsIcon({ size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={colors.main} strokeWidth={1.4} fill="none" />
      <Path d="M8 7V11.5M8 4.6V5" stroke={colors.main} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The team mark in the top right corner of a currency card. */
export function TeamLogoOnCard({ size = 32 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill={colors.main_white_half_transparent} />
      <SvgText x={16} y={21} fontSize={13} fontWeight="bold" fill={colors.white} textAnchor="middle">
        TMH
      </SvgText>
    </Svg>
  );
}

export const btnCalDelete = <CalDeleteIcon />;
export const icErrorRedBig = <ErrorRedBigIcon />;
export const icTips = <TipsIcon />;
export const teamLogoOnCard = <TeamLogoOnCard />;
