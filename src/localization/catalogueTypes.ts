/** A catalogue entry: one text, or the two plural forms chosen on `count`. */
export type CatalogueEntry = string | { one: string; other: string };
export type Catalogue = Readonly<Record<string, CatalogueEntry>>;
export type Locale = 'en' | 'zh-Hant' | 'zh-Hans';
export const LOCALES: readonly Locale[] = ['en', 'zh-Hant', 'zh-Hans'];
