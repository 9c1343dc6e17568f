import { decode } from 'html-entities';

import { isSameOrigin, parseWebAddress, queryValue } from '../../components/webAddress';

// How a picture of back-end HTML is drawn: only an https address (or one of the back end that sent
// the body) loads, sized to the page from the `width` and `height` its own address carries.

/** Height to width of a picture whose address gives no usable size. */
export const FALLBACK_RATIO = 9 / 16;
/** The tallest picture drawn, as height to width: a claimed size cannot make a page of millions of pixels. */
export const MAX_PICTURE_RATIO = 3;

export type PictureBox = { uri: string; width: number; height: number };

const positive = (text: string | null): number | undefined => {
  if (text === null || !/^\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
};

/**
 * The picture an `img` (or a figure's first element) stands for, `drawnWidth` wide; none for an
 * address that is missing, not https, and not of `senderOrigin` (the back end that sent the body),
 * so a body never loads a file, data or app address, nor a picture in the clear from elsewhere.
 */
export function pictureBox(src: string | null | undefined, drawnWidth: number, senderOrigin = ''): PictureBox | null {
  if (!src || !src.trim()) return null;
  const address = decode(src).trim();
  const parsed = parseWebAddress(address);
  if (!parsed || (parsed.scheme !== 'https' && !isSameOrigin(address, senderOrigin))) return null;
  const width = positive(queryValue(address, 'width'));
  const height = positive(queryValue(address, 'height'));
  const ratio = width !== undefined && height !== undefined ? Math.min(height / width, MAX_PICTURE_RATIO) : FALLBACK_RATIO;
  return { uri: address, width: drawnWidth, height: drawnWidth * ratio };
}

/** What a tapped link may do: open a web page outside the body, or nothing at all. */
export function linkTarget(href: string | null | undefined): string | null {
  if (!href) return null;
  const address = href.trim();
  return parseWebAddress(address) ? address : null;
}
