/*
 * Turns the state of the form's sheets into two views: a list sheet reused for several kinds of
 * question and a country sheet reused for three. The list's title, rows and confirm button are
 * worked out from `listKind`, from the form's stored values and from the pending marks and text
 * not yet confirmed. Taps and typing go back to `sheets`, which changes the pending state or the
 * form, and the rows are then worked out again. Nothing is stored here.
 */
import { useMemo } from 'react';

import { BottomSheetList, type SheetRow } from '../../components/BottomSheetList';
import { countryCodeSheetRows } from '../../components/countryCodeSheetRows';
import { NationalitySheet } from '../../components/NationalitySheet';
import { SelectableRow } from '../../components/SelectableRow';
import { noTINReasons, type PickerOption } from '../../helpers/bankOptionTables';
import { t } from '../../localization/i18n';
import type { BankApplication, DetailedOption } from '../../store/slices/bank/bankApplicationTypes';
import { COUNTRY_SHEET_TITLES, OPTION_SHEETS } from './applicationFormSheets';
import { isOptionKind, OPTION_FIELDS, type ApplicationFormSheets as Sheets } from './useApplicationFormSheets';

type Props = { sheets: Sheets; values: BankApplication };

/**
 * Shared start of the translation keys built below; `${T}No_TIN_Reason` gives the full key of that
 * title.
 */
const T = 'TXT_Open_Bank_Account_';

/**
 * What the list sheet needs for one kind. `confirm` tells whether the sheet has a confirm button.
 */
type Drawn = { title: string; confirm: boolean; rows: SheetRow[] };

/** The form's one list sheet, drawn for the kind in use, and its one country sheet. */
export function ApplicationFormSheetViews({ sheets, values }: Props) {
  const { listKind, pending } = sheets;

  const drawn: Drawn = useMemo(() => {
    // Builds one row. `mode` only moves the selection mark, right for 'pick' and left for 'mark',
    // while `box` adds a text input to the row. Every tap goes to `sheets.tapOption`, whatever the
    // mode.
    const optionRow = (entry: PickerOption, marked: boolean, mode: 'pick' | 'mark', box?: { text: string; placeholderKey: string }) => ({
      key: `${listKind}-${entry.value}`,
      renderItem: () => (
        <SelectableRow
          title={t(entry.titleKey)}
          isSelected={marked}
          selectedPosition={mode === 'pick' ? 'right' : 'left'}
          showTextInput={!!box}
          text={box?.text}
          placeholder={box ? t(box.placeholderKey) : undefined}
          onChangeText={sheets.typeText}
          onPress={() => sheets.tapOption(entry)}
          testID={`sheet-${listKind}-${entry.value}`}
        />
      ),
    });

    if (listKind === 'noTIN') {
      // The index may point past the list, for example after an entry was deleted, so the details
      // below are read with `?.`.
      const row = values.jurisdictions[sheets.jurisdictionIndex];
      // Pending text wins once it is not empty; until then the stored details fill the box. With
      // details "abc" and nothing typed the box shows "abc", and after typing "abcd" it shows
      // "abcd".
      const text = pending.noTIN.text !== '' ? pending.noTIN.text : (row?.details ?? '');
      return {
        title: t(`${T}No_TIN_Reason`),
        confirm: true,
        rows: noTINReasons.all.map((entry) =>
          optionRow(
            entry,
            pending.noTIN.choice?.value === entry.value,
            'mark',
            entry === noTINReasons.REASON_B ? { text, placeholderKey: `${T}No_TIN_Enter_Reason` } : undefined,
          ),
        ),
      };
    }
    // The kinds left over are country codes. Here `listKind` is itself the name of the form field
    // holding the code, and a tap reports to `pickCode`, so no confirm button is needed.
    if (!isOptionKind(listKind)) {
      return {
        title: t('TXT_Create_Phone_Number_Select_Country_Code'),
        confirm: false,
        rows: countryCodeSheetRows(values[listKind], sheets.pickCode),
      };
    }
    // From here on `listKind` is an option kind, which makes both table lookups valid.
    const sheet = OPTION_SHEETS[listKind];
    const held = values[OPTION_FIELDS[listKind]] as DetailedOption | DetailedOption[] | null;
    // Only the sheet's "others" entry gets a text box, and a sheet without one gets none. Pending
    // text again comes before the stored details.
    const box = (entry: PickerOption, heldOthers: DetailedOption | undefined, pendingText: string) =>
      sheet.others && entry.value === sheet.others.value
        ? { text: pendingText !== '' ? pendingText : (heldOthers?.details ?? ''), placeholderKey: `${T}Please_Specify` }
        : undefined;
    let rows: SheetRow[];
    if (sheet.mode === 'pick') {
      const chosen = held as DetailedOption | null;
      rows = sheet.options.map((entry) => optionRow(entry, chosen?.value === entry.value, 'pick'));
    } else if (sheet.mode === 'several') {
      // In this mode the marks come from the pending list alone. The stored list is read only to
      // find the text already given for "others".
      const kept = pending[listKind as 'source' | 'contact'];
      const heldOthers = (held as DetailedOption[]).find((entry) => entry.value === sheet.others?.value);
      rows = sheet.options.map((entry) =>
        optionRow(entry, kept.list.some((marked) => marked.value === entry.value), 'mark', box(entry, heldOthers, kept.text)),
      );
    } else {
      const kept = pending[listKind as 'title' | 'education'];
      // The pending choice comes first; with none yet, the stored answer stays marked. The stored
      // details reach the box only if the stored answer is that same entry, so another option's
      // details never appear there.
      const chosen = kept.choice ?? (held as DetailedOption | null);
      const heldOne = held as DetailedOption | null;
      rows = sheet.options.map((entry) =>
        optionRow(entry, chosen?.value === entry.value, 'mark', box(entry, heldOne?.value === entry.value ? heldOne : undefined, kept.text)),
      );
    }
    // Only the 'pick' mode goes without a confirm button; the marking modes keep their pending
    // state until it is confirmed.
    return { title: t(sheet.titleKey), confirm: sheet.mode !== 'pick', rows };
  }, [listKind, pending, values, sheets]);

  // Undefined when the index has no entry, which leaves the country sheet without a selected
  // country.
  const residence = values.jurisdictions[sheets.jurisdictionIndex]?.residence;
  // Picks the stored country by kind; whatever is neither 'residence' nor 'nationality' falls
  // through to the country of birth.
  const country = sheets.countryKind === 'residence' ? residence : sheets.countryKind === 'nationality' ? values.nationality : values.country_of_birth;

  return (
    <>
      <BottomSheetList
        isVisible={sheets.listVisible}
        title={drawn.title}
        data={drawn.rows}
        extraData={[pending, values, listKind]}
        showConfirm={drawn.confirm}
        onDismiss={sheets.hideList}
        onConfirm={sheets.confirm}
        onClose={sheets.discard}
        testID="application-sheet"
      />
      <NationalitySheet
        isVisible={sheets.countryVisible}
        title={t(COUNTRY_SHEET_TITLES[sheets.countryKind])}
        selectedNationality={country}
        onDismiss={sheets.hideCountry}
        onChangeNationality={sheets.pickCountry}
        testID="application-country-sheet"
      />
    </>
  );
}

