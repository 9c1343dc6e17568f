import { fontFaces } from './fontFaces';

/** Faces of the app font; a text takes one by naming it as its font family. */
export const fonts: Readonly<Record<keyof typeof fontFaces, string>> = fontFaces;
