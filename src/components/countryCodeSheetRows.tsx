import { countryCodes, type CountryCodeEntry } from '../helpers/countryCodes';
import { CountryCodeRow } from './CountryCodeRow';
import type { SheetRow } from './sheetRows';

/**
 * The rows of the region sheet, one per region in the table's order. `onSelect` runs at once on a
 * press; the caller lowers its sheet flag there so that the sheet hides by its input.
 */
export function countryCodeSheetRows(
  chosen: CountryCodeEntry | undefined,
  onSelect: (entry: CountryCodeEntry) => void,
): SheetRow[] {
  return countryCodes.all.map((entry) => ({
    key: `COUNTRY_CODE_${entry.code}`,
    renderItem: () => <CountryCodeRow countryCode={entry} isSelected={entry.code === chosen?.code} onPress={onSelect} />,
  }));
}
