/*
 * Holds the English texts, also the fallback for missing keys.
 */
import type { Catalogue } from '../catalogueTypes';

const enTranslations: Catalogue = {
  TXT_App_OK: 'OK',
};

export default enTranslations;
