/*
 * Saves the browser's pad by repainting the recorded points on an off-screen canvas, not by
 * exporting the SVG on the page. The handle reads `latest` when called, so the picture holds the
 * strokes of that moment, and the JPEG blob then goes to the web file store, whose answer is
 * returned as the location.
 */
import { useImperativeHandle } from 'react';

import { putBlob } from '../files/webFileStore';
import { StrokeSurface, useStrokes } from './StrokeSurface';
import type { SignaturePadFacility, SignaturePadProps, Stroke } from './types';

// The browser draws the strokes again on a canvas of its own, at the screen's pixel density.
function drawJpeg(strokes: Stroke[], size: { width: number; height: number }, color: string, lineWidth: number): Promise<Blob> {
  // Capped at 2, with 1 where the browser reports no ratio: a pad 300 wide at ratio 3 gives a
  // canvas of 600 pixels, not 900.
  const scale = Math.min(window.devicePixelRatio || 1, 2);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(size.width * scale);
  canvas.height = Math.round(size.height * scale);
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No drawing surface'));
  // JPEG has no transparency, so unpainted canvas would come out black. The fill precedes the
  // scaling because its size is already in canvas pixels.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  // From here on units are the pad's own: at scale 2 a line width of 4 covers 8 pixels.
  context.scale(scale, scale);
  context.strokeStyle = color;
  context.lineWidth = lineWidth;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    if (stroke.length === 0) continue;
    context.beginPath();
    context.moveTo(stroke[0].x, stroke[0].y);
    // A lone point gets a 0.1 step to the side, which the round caps turn into a dot, as in
    // `strokePath`.
    for (const point of stroke.length === 1 ? [{ x: stroke[0].x + 0.1, y: stroke[0].y }] : stroke.slice(1)) {
      context.lineTo(point.x, point.y);
    }
    context.stroke();
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('Save failed'))), 'image/jpeg', 1),
  );
}

export function SignaturePad({ ref, strokeColor = '#000000', strokeWidth = 4, style, testID }: SignaturePadProps) {
  const surface = useStrokes();
  const { latest, clear } = surface;

  useImperativeHandle(ref, () => ({
    clear,
    hasStrokes: () => latest.current.strokes.length > 0,
    saveJpeg: async (baseName) => {
      const blob = await drawJpeg(latest.current.strokes, latest.current.size, strokeColor, strokeWidth);
      return putBlob(blob, `${baseName}.jpg`, 'temporary');
    },
  }));

  return (
    <StrokeSurface
      surface={surface}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      style={style}
      testID={testID}
    />
  );
}

export const signaturePad = { SignaturePad } satisfies SignaturePadFacility;
