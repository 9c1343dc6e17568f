/*
 * Four vector icons whose fixed view boxes make strokes and shapes scale together with `size`. The
 * three outline icons set the stroke and an empty fill on the `Svg` and let their shapes inherit
 * both, while the delete badge paints each shape itself.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

// Our own drawings for photos, documents and signatures.

interface IconProps {
  size?: number;
  /**
   * Has no effect on `DeleteBadgeIcon`, which keeps its own two colours.
   */
  color?: string;
}

/** `btnCam`: the camera source. */
export function CameraIcon({ size = 24, color = colors.main_black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2h6l1.5 2h3A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z" strokeLinejoin="round" />
      <Circle cx={12} cy={12.5} r={3.5} />
    </Svg>
  );
}

/** `btnLibrary`: the photo-library source. */
export function LibraryIcon({ size = 24, color = colors.main_black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Rect x={3} y={4} width={18} height={16} rx={1.5} />
      <Circle cx={8.5} cy={9} r={1.6} />
      <Path d="m3.5 17 5-5 4 4 3-3 5 5" strokeLinejoin="round" />
    </Svg>
  );
}

/** The pen of the signature box. */
export function EditIcon({ size = 20, color = colors.main_black }: IconProps) {
  // At the default size the 24-unit grid is shown 20 wide, so the 1.6 stroke comes out at about
  // 1.33.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6}>
      <Path d="M4 20h4L19 9l-4-4L4 16z" strokeLinejoin="round" />
      <Path d="m13.5 6.5 4 4" />
    </Svg>
  );
}

/** The delete cross over a thumbnail's corner. */
export function DeleteBadgeIcon({ size = 20 }: IconProps) {
  // Radius 9 plus half the 1.5 stroke reaches 9.75, just inside the box's half-width of 10; a
  // wider ring would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={colors.main_black} stroke={colors.white} strokeWidth={1.5} />
      <Path d="M7 7l6 6M13 7l-6 6" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
