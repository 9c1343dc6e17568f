import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The one shape of a drawn icon: a square of `box` units, shown `size` wide (the box itself unless
 * told) in `color`. `draw` paints in the colour it is given; a fixed-colour drawing ignores it.
 */
export function kitIcon(box: number, defaults: { size?: number; color?: string }, draw: (color: string) => ReactNode) {
  const viewBox = `0 0 ${box} ${box}`;
  return function KitIcon({ size = defaults.size ?? box, color = defaults.color ?? '' }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox={viewBox}>
        {draw(color)}
      </Svg>
    );
  };
}
