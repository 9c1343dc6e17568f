import { fontFaces, fontFaceWeights, type FontKey } from './fontFaces';

// The browser has no copy of the app font: each face name is declared as a font of its own over
// the system faces of the same weight, and the family list falls back to the system sans-serif.
const localFaces: Record<FontKey, string[]> = {
  light: ['PingFang TC Light', 'PingFang SC Light', 'Helvetica Neue Light', 'Segoe UI Light', 'Roboto Light', 'Noto Sans Light'],
  medium: ['PingFang TC Medium', 'PingFang SC Medium', 'Helvetica Neue Medium', 'Segoe UI Semibold', 'Roboto Medium', 'Noto Sans Medium'],
  regular: ['PingFang TC Regular', 'PingFang SC Regular', 'Helvetica Neue', 'Segoe UI', 'Roboto', 'Noto Sans'],
};

const STYLE_ID = 'tmh-font-faces';

function injectFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const css = (Object.keys(fontFaces) as FontKey[])
    .map(
      (key) =>
        `@font-face{font-family:"${fontFaces[key]}";font-weight:${fontFaceWeights[key]};` +
        `src:${localFaces[key].map((name) => `local("${name}")`).join(',')};}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
}

injectFontFaces();

const withFallback = (key: FontKey): string =>
  `${fontFaces[key]}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;

export const fonts: Readonly<Record<FontKey, string>> = {
  light: withFallback('light'),
  medium: withFallback('medium'),
  regular: withFallback('regular'),
};
