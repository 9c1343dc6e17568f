/*
 * Offers the language choices as rows of a bottom sheet and reports the one pressed. It keeps no
 * state: visibility and the current locale come from the caller, and a press goes straight to
 * `onSelect` without closing the sheet here.
 */
import { useMemo } from 'react';

import type { Locale } from '../localization/catalogueTypes';
import { t } from '../localization/i18n';
import { LANGUAGE_CHOICES } from '../localization/languageChoices';
import { BottomSheetList, type SheetRow } from './BottomSheetList';
import { SelectableRow } from './SelectableRow';

export interface LanguageSheetProps {
  isVisible: boolean;
  current: Locale;
  onDismiss: () => void;
  /** A row was pressed; the caller lowers its flag and applies the choice. */
  onSelect: (locale: Locale) => void;
}

/** The sheet of the three display languages, the current one ticked. */
export function LanguageSheet({ isVisible, current, onDismiss, onSelect }: LanguageSheetProps) {
  // The rows are rebuilt when `current` or `onSelect` changes, so an `onSelect` made anew on each
  // render defeats the memo.
  const rows = useMemo<SheetRow[]>(
    () =>
      LANGUAGE_CHOICES.map(({ locale, titleKey }) => ({
        key: locale,
        renderItem: () => (
          <SelectableRow
            title={t(titleKey)}
            isSelected={current.includes(locale)}
            onPress={() => onSelect(locale)}
            testID={`language-row-${locale}`}
          />
        ),
      })),
    [current, onSelect],
  );
  return (
    <BottomSheetList
      isVisible={isVisible}
      onDismiss={onDismiss}
      title={t('TXT_Settings_Select_Language')}
      data={rows}
      extraData={current}
      testID="language-sheet"
    />
  );
}
