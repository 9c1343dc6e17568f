/*
 * Turns the SVG on the phone's screen into a JPEG file. Saving exports the mounted SVG as a base64
 * PNG, writes that to a cache folder, converts it and moves the result to its final name, whose
 * URI is the answer. The ref handle reads strokes and size from `latest`, so it does not depend on
 * which render created it.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useImperativeHandle, useRef } from 'react';
import type Svg from 'react-native-svg';

import { StrokeSurface, useStrokes } from './StrokeSurface';
import type { SignaturePadFacility, SignaturePadProps } from './types';

function pngOf(svg: Svg, width: number, height: number): Promise<string> {
  return new Promise((resolve) => svg.toDataURL(resolve, { width, height }));
}

async function writeJpeg(svg: Svg, size: { width: number; height: number }, baseName: string): Promise<string> {
  const folder = new Directory(Paths.cache, 'tmh');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const png = new File(folder, `${baseName}.png`);
  // The export is base64 text, so the encoding is named to have the decoded PNG bytes written.
  png.write(await pngOf(svg, Math.round(size.width), Math.round(size.height)), { encoding: 'base64' });
  try {
    const image = await ImageManipulator.manipulate(png.uri).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    const jpeg = new File(folder, `${baseName}.jpg`);
    // The converter picks its own file name. Overwriting lets the same `baseName` be saved again.
    await new File(saved.uri).move(jpeg, { overwrite: true });
    return jpeg.uri;
  } finally {
    // Runs after success and failure alike, so the intermediate PNG does not pile up.
    if (png.exists) png.delete();
  }
}

export function SignaturePad({ ref, strokeColor = '#000000', strokeWidth = 4, style, testID }: SignaturePadProps) {
  const surface = useStrokes();
  const { latest, clear } = surface;
  const svg = useRef<Svg>(null);

  useImperativeHandle(ref, () => ({
    clear,
    hasStrokes: () => latest.current.strokes.length > 0,
    saveJpeg: async (baseName) => {
      // The surface renders no SVG until layout has reported a non-zero size, so the ref is still
      // null before that.
      if (!svg.current) throw new Error('The pad is not drawn yet');
      return writeJpeg(svg.current, latest.current.size, baseName);
    },
  }));

  return (
    <StrokeSurface
      surface={surface}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      svgRef={svg}
      style={style}
      testID={testID}
    />
  );
}

export const signaturePad = { SignaturePad } satisfies SignaturePadFacility;
