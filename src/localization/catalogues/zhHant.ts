/*
 * Holds the Traditional Chinese texts, fetched when that locale is needed.
 */
import type { Catalogue } from '../catalogueTypes';

const zhHantTranslations: Catalogue = {
  TXT_App_OK: 'OK',
};

export default zhHantTranslations;
