/*
 * Turns three option lists into bottom sheets and reports the chosen entry to the caller. The
 * caller owns the open value: a tap on a row only calls back, and the sheet closes when the caller
 * changes that value. All three sheets share one onDismiss, so the caller is not told which of
 * them has hidden.
 */
import { useMemo } from 'react';

import { BottomSheetList, type SheetRow } from '../../components/BottomSheetList';
import { photoSourceOptions, type PhotoSourceAction } from '../../components/photoSourceOptions';
import { SelectableRow } from '../../components/SelectableRow';
import { genderTypes, type GenderType } from '../../helpers/genderTypes';
import { idDocumentTypes, type IdDocumentType } from '../../helpers/idDocumentTypes';
import { t } from '../../localization/i18n';

/**
 * A single value rather than three flags, so two sheets cannot be asked to show together; null
 * closes whichever is open.
 */
export type ProfileSheet = 'photo' | 'document' | 'gender' | null;

type Props = {
  open: ProfileSheet;
  /** The open sheet has finished hiding. */
  onDismiss: () => void;
  selectedGender: GenderType | undefined;
  onPhotoSource: (source: PhotoSourceAction) => void;
  onDocumentType: (documentType: IdDocumentType) => void;
  onGender: (gender: GenderType) => void;
};

/** The profile's three pickers: photo source, identity-document type and gender. */
export function ProfileSheets({ open, onDismiss, selectedGender, onPhotoSource, onDocumentType, onGender }: Props) {
  // The rows are rebuilt only when the callback changes, so the caller should pass a stable one; a
  // new function on each render would defeat the memo.
  const photoRows = useMemo<SheetRow[]>(
    () =>
      photoSourceOptions.map((option) => ({
        key: `PHOTO_TYPE_${option.action}`,
        renderItem: () => (
          <SelectableRow
            title={t(option.titleKey)}
            icon={option.icon}
            onPress={() => onPhotoSource(option.action)}
            testID={`PHOTO_TYPE_${option.action}`}
          />
        ),
      })),
    [onPhotoSource],
  );
  const documentRows = useMemo<SheetRow[]>(
    () =>
      idDocumentTypes.all.map((entry) => ({
        key: `ID_TYPE_${entry.value}`,
        // Passes the whole entry, not just its value, because the caller hands it on to the scan
        // and the next screen.
        renderItem: () => (
          <SelectableRow
            title={t(entry.nameKey)}
            icon={entry.icon}
            onPress={() => onDocumentType(entry)}
            testID={`ID_TYPE_${entry.value}`}
          />
        ),
      })),
    [onDocumentType],
  );
  // The selection is a dependency because each row's closure compares against it; without it the
  // mark would stay on the old gender. The comparison is by value, and with nothing selected no
  // row is marked.
  const genderRows = useMemo<SheetRow[]>(
    () =>
      genderTypes.all.map((entry) => ({
        key: `GENDER_TYPE_${entry.value}`,
        renderItem: () => (
          <SelectableRow
            title={t(entry.titleKey)}
            isSelected={selectedGender?.value === entry.value}
            onPress={() => onGender(entry)}
            testID={`GENDER_TYPE_${entry.value}`}
          />
        ),
      })),
    [selectedGender, onGender],
  );
  // The sheets stay mounted and only isVisible changes, which leaves a closing sheet in place to
  // finish hiding and report it.
  return (
    <>
      <BottomSheetList
        isVisible={open === 'photo'}
        onDismiss={onDismiss}
        title={t('TXT_My_Info_Edit_Profile_Photo')}
        description={t('TXT_My_Info_Edit_Profile_Photo_Desc')}
        data={photoRows}
        testID="profile-photo-sheet"
      />
      <BottomSheetList
        isVisible={open === 'document'}
        onDismiss={onDismiss}
        title={t('TXT_My_Info_Select_Card_Type')}
        data={documentRows}
        testID="profile-document-sheet"
      />
      <BottomSheetList
        isVisible={open === 'gender'}
        onDismiss={onDismiss}
        title={t('TXT_My_Info_Gender_Hint')}
        data={genderRows}
        extraData={selectedGender?.value}
        testID="profile-gender-sheet"
      />
    </>
  );
}
