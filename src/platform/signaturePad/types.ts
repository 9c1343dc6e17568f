import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the screen can ask of a mounted pad. */
export interface SignaturePadHandle {
  clear: () => void;
  hasStrokes: () => boolean;
  /**
   * Saves the strokes, opaque on white and covering the whole pad, as a JPEG named `${baseName}.jpg`
   * in the pad's folder "tmh"; answers the file's location. Rejects when the save fails.
   */
  saveJpeg: (baseName: string) => Promise<string>;
}

export interface SignaturePadProps {
  ref?: Ref<SignaturePadHandle>;
  strokeColor?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SignaturePadFacility {
  SignaturePad: ComponentType<SignaturePadProps>;
}

export type Point = { x: number; y: number };
export type Stroke = Point[];

/** SVG path text of one stroke; a single touch draws a dot. */
export function strokePath(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const start = `M${first.x.toFixed(1)} ${first.y.toFixed(1)}`;
  if (rest.length === 0) return `${start} L${(first.x + 0.1).toFixed(1)} ${first.y.toFixed(1)}`;
  return `${start} ${rest.map((point) => `L${point.x.toFixed(1)} ${point.y.toFixed(1)}`).join(' ')}`;
}
