/** The three faces of the app font, under the names the installed app registers them by. */
export const fontFaces = {
  light: 'PingFangTMH-Light',
  medium: 'PingFangTMH-Medium',
  regular: 'PingFangTMH-Regular',
} as const;

export type FontKey = keyof typeof fontFaces;

/** CSS weight of each face, for the web, where system fonts stand in for the faces. */
export const fontFaceWeights: Record<FontKey, number> = { light: 300, medium: 500, regular: 400 };
