export type CompressFormat = 'JPEG' | 'PNG';

export interface ResizeRequest {
  uri: string;
  /** The box the picture must fit, proportions kept. */
  width: number;
  height: number;
  format: CompressFormat;
  /** 0 to 100. */
  quality: number;
}

export interface ResizedImage {
  uri: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

/** Shrinks pictures and reads their size in pixels. */
export interface ImageResizer {
  /** Writes a fitted copy at a location of its own choosing; the original stays. */
  resize: (request: ResizeRequest) => Promise<ResizedImage>;
  getSize: (uri: string) => Promise<{ width: number; height: number }>;
}

/** The largest size within the box with the picture's proportions; never larger than the picture. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
