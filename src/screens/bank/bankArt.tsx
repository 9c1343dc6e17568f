import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';

// The partner bank's pictures, drawn as vectors: logos, the page's icons and the card highlights.

type Size = { width?: number; height?: number };

/** The bank's blue card logo, shown at the top of the bank's screens. */
export function BankLogoBlue({ width = 142, height = 27 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 142 27" accessibilityLabel="Orvel Dunmere Bank">
      <Rect x={0} y={2} width={34} height={23} rx={4} fill={colors.main_windows_blue} />
      <Rect x={0} y={8} width={34} height={4} fill={colors.main_marine_blue} />
      {/* The letters are spread or pressed to fill the space beside the card: at any font they fit. */}
      <SvgText x={40} y={18} fontSize={11} fontWeight="bold" fill={colors.main_marine_blue} textLength={100} lengthAdjust="spacingAndGlyphs">
        ORVEL DUNMERE
      </SvgText>
    </Svg>
  );
}

/** The bank's title logo in white, for the page's dark bar. */
export function BankLogoWhite({ width = 120, height = 24 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 24" accessibilityLabel="Orvel Dunmere Bank">
      <SvgText x={10} y={16} fontSize={11} fontWeight="bold" fill={colors.white} textLength={100} lengthAdjust="spacingAndGlyphs">
        ORVEL DUNMERE
      </SvgText>
    </Svg>
  );
}

/** The small logo a card carries in its corner. */
export function BankLogoOnCard({ width = 48, height = 24 }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 24">
      <Rect x={4} y={4} width={40} height={16} rx={3} fill={colors.white} opacity={0.85} />
      <SvgText x={24} y={16} fontSize={9} fontWeight="bold" fill={colors.main_marine_blue} textAnchor="middle">
        ODB
      </SvgText>
    </Svg>
  );
}

/** A round information mark. */
export function InfoIcon({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} stroke={colors.white} strokeWidth={3} fill="none" />
      <Path d="M24 21V35M24 13V15" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A round warning mark. */
export function WarningIcon({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill={colors.main_red} />
      <Path d="M24 12V28M24 34V36" stroke={colors.white} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The faint bank mark behind the page's content. */
export function Watermark({ size = 280 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" opacity={0.06}>
      <Path d="M50 8L92 30H8Z M14 36H86V42H14Z M20 46H30V78H20Z M45 46H55V78H45Z M70 46H80V78H70Z M10 84H90V92H10Z" fill={colors.white} />
    </Svg>
  );
}

/** A coin mark and a safe mark for the two figure rows. */
export function FundIcon({ kind }: { kind: 'termed' | 'available' }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      {kind === 'termed' ? (
        <Rect x={3} y={5} width={18} height={14} rx={2} stroke={colors.white} strokeWidth={2} fill="none" />
      ) : (
        <Circle cx={12} cy={12} r={8} stroke={colors.white} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

/** The card's highlight on its right side. */
export function CardHighlight({ height = 120 }: { height?: number }) {
  return (
    <Svg width={160} height={height} viewBox={`0 0 160 ${height}`}>
      <Path d={`M60 0H160V${height}H0Z`} fill={colors.white} opacity={0.08} />
      <Path d={`M110 0H160V${height}H70Z`} fill={colors.white} opacity={0.08} />
    </Svg>
  );
}
