/*
 * Holds the Simplified Chinese texts, fetched when that locale is needed.
 */
import type { Catalogue } from '../catalogueTypes';

const zhHansTranslations: Catalogue = {
  TXT_App_OK: 'OK',
};

export default zhHansTranslations;
