import type { LocalizedText } from '../../api/apiTypes';
import { nationalityTable } from '../../components/nationalityTable';
import { getLocalizedString } from '../../localization/language';

let byName: Map<string, LocalizedText> | null = null;
let indexed: readonly LocalizedText[] | null = null;

/** The table entry that has `text` as one of its three names (the bank's screens load the table first). */
function countryNamed(text: string): LocalizedText | undefined {
  const nationalities = nationalityTable();
  if (!byName || indexed !== nationalities) {
    byName = new Map();
    indexed = nationalities;
    for (const entry of nationalities) {
      for (const name of [entry.en, entry.zh_hans, entry.zh_hant]) if (!byName.has(name)) byName.set(name, entry);
    }
  }
  return byName.get(text);
}

/** The English name the bank takes; a name the table lacks is sent as it stands. */
export function toEnglishCountry(text: string): string {
  return countryNamed(text)?.en ?? text;
}

/** The country's name in the current display language, or an empty text for a name the table lacks. */
export function getCurrentNationality(text: string): string {
  const entry = countryNamed(text);
  return entry ? getLocalizedString(entry) : '';
}
