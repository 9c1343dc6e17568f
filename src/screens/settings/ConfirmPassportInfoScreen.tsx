/*
 * Lets the member correct what a document scan read before it is taken over. The scan result in
 * the route params seeds the form, and useIdentityForm also gets the caller's update callback and
 * a way back. Text, date and confirmation go through the hook's handlers, while the nationality
 * and a retaken image are written straight into the form with setForm. One errors object from the
 * hook drives the marks on the nationality, the text fields and the date.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import toUploadFile from '../../components/imageFile';
import { FormTextInput } from '../../components/FormTextInput';
import { NationalitySheet } from '../../components/NationalitySheet';
import { PASSPORT } from '../../helpers/idDocumentTypes';
import { t } from '../../localization/i18n';
import type { ScanResult } from '../../platform/idScanner';
import { DateOfBirthField } from './DateOfBirthField';
import { scanDocument } from './documentScan';
import { IdConfirmFrame } from './IdConfirmFrame';
import { passportFormFromScan, type UpdateIdInfo } from './identityForms';
import type { IdentityErrors } from './identityRecord';
import { useIdentityForm, type TypedField } from './useIdentityForm';
import type { SettingsScreenProps } from './settingsScreenProps';

/**
 * Both are optional: without a result the form is seeded from an empty scan, and the update
 * callback goes to the hook as it is, undefined included.
 */
export type ConfirmPassportInfoParams = { result?: ScanResult; updateIDInfo?: UpdateIdInfo };

type Props = SettingsScreenProps<'ConfirmPassportInfo'>;

/**
 * The ID card number has no input here, so leaving it out makes a table row for it a type error.
 */
type TextField = Exclude<TypedField, 'id_card_no'>;

/**
 * Row order is the order on screen: given name first in English, family name first in Chinese. The
 * required flag only decides whether a blank field shows the shared empty mark; it is not passed
 * to the hook. A row without errorFlag, such as passport_no, shows no format error, because its
 * showError is fixed at false.
 */
const TEXT_FIELDS: { field: TextField; titleKey: string; required: boolean; errorFlag?: keyof IdentityErrors; errorKey?: string }[] = [
  { field: 'firstname_en', titleKey: 'TXT_Scan_ID_Card_English_Name_First', required: true, errorFlag: 'showEnglishFirstError', errorKey: 'TXT_Scan_ID_Card_English_Name_Invalid' },
  { field: 'lastname_en', titleKey: 'TXT_Scan_ID_Card_English_Name_Last', required: true, errorFlag: 'showEnglishLastError', errorKey: 'TXT_Scan_ID_Card_English_Name_Invalid' },
  { field: 'lastname_zh', titleKey: 'TXT_Scan_Passport_Chinese_Name_Last', required: false, errorFlag: 'showChineseLastError', errorKey: 'TXT_Scan_ID_Card_Chinese_Name_Invalid' },
  { field: 'firstname_zh', titleKey: 'TXT_Scan_Passport_Chinese_Name_First', required: false, errorFlag: 'showChineseFirstError', errorKey: 'TXT_Scan_ID_Card_Chinese_Name_Invalid' },
  { field: 'passport_no', titleKey: 'TXT_Scan_Passport_Number', required: true },
];

/** The data of a passport or another document, typed beside its captured image. */
function ConfirmPassportInfoScreen({ navigation, route }: Props) {
  // The screen may be opened without params, and the empty object keeps the reads below from
  // failing.
  const params = route.params ?? {};
  const { form, setForm, dobForDisplay, errors, clearDateError, typeText, pickDate, confirm } = useIdentityForm(
    () => passportFormFromScan(params.result ?? {}),
    params.updateIDInfo,
    () => navigation.goBack(),
  );
  const [bottomSheetVisible, setBottomSheetVisible] = useState(false);

  // A retaken scan changes the image only; everything typed stays.
  const retake = () => {
    // A failed scan is swallowed on purpose of the second handler: the form, its image and its
    // marks stay as they were.
    scanDocument(PASSPORT).then(
      (result) => {
        // The scan ends well after the press, so the update starts from the form held at that
        // moment. Spreading the form captured at the press would undo edits made in between.
        setForm((held) => ({ ...held, passport_image: toUploadFile(result.url ?? '') }));
        clearDateError();
      },
      () => undefined,
    );
  };

  return (
    <IdConfirmFrame
      title={t('TXT_Scan_Passport_Enter_Info')}
      imageUri={form.passport_image?.uri ?? ''}
      onClose={() => navigation.goBack()}
      onRetake={retake}
      onConfirm={confirm}
      testID="ConfirmPassportInfo-screen"
    >
      <FormTextInput
        title={t('TXT_Scan_Passport_Nationality')}
        placeholder={t('TXT_Scan_Passport_Nationality_Hint')}
        value={form.nationality ?? ''}
        customAction={() => setBottomSheetVisible(true)}
        showEmptyError={errors.showEmptyError}
        style={styles.field}
        testID="id-confirm-nationality"
      />
      {TEXT_FIELDS.map(({ field, titleKey, required, errorFlag, errorKey }) => (
        <FormTextInput
          key={field}
          title={t(titleKey)}
          placeholder={t(titleKey)}
          value={form[field]}
          onChangeText={typeText(field, errorFlag)}
          showEmptyError={required && errors.showEmptyError}
          showError={errorFlag ? errors[errorFlag] : false}
          error={errorKey ? t(errorKey) : undefined}
          autoCapitalize={field === 'passport_no' ? 'characters' : undefined}
          style={styles.field}
          testID={`id-confirm-${field}`}
        />
      ))}
      <DateOfBirthField
        dobObj={form.dobObj}
        dobForDisplay={dobForDisplay}
        showEmptyError={errors.showEmptyError}
        showDateError={errors.showDateError}
        onPick={pickDate}
      />
      <NationalitySheet
        isVisible={bottomSheetVisible}
        onDismiss={() => setBottomSheetVisible(false)}
        title={t('TXT_Scan_Passport_Nationality_Hint')}
        selectedNationality={form.nationality}
        onChangeNationality={(name) => {
          // Only the nationality changes, and the sheet is closed here as well because a choice
          // ends the picking.
          setForm((held) => ({ ...held, nationality: name }));
          setBottomSheetVisible(false);
        }}
        testID="id-confirm-nationality-sheet"
      />
    </IdConfirmFrame>
  );
}

export default withScreenWrapper(ConfirmPassportInfoScreen);

const styles = StyleSheet.create({ field: { marginTop: 16 } });
