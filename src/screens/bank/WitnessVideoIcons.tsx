import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

/** The record button: a red dot in a ring while idle, a red square while recording. */
export function RecordIcon({ recording, size = 64 }: { recording: boolean; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={29} stroke={colors.white} strokeWidth={4} fill="none" />
      {recording ? <Rect x={20} y={20} width={24} height={24} rx={4} fill={colors.main_red} /> : <Circle cx={32} cy={32} r={22} fill={colors.main_red} />}
    </Svg>
  );
}

/** The play mark over a video's preview. */
export function PlayIcon({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={27} fill="rgba(0,0,0,0.45)" stroke={colors.white} strokeWidth={2} />
      <Path d="M22 17L40 28L22 39Z" fill={colors.white} />
    </Svg>
  );
}
