/*
 * Shows what a scan read from an identity card so the member can correct, complete and confirm it.
 * The route's scan result seeds the form, `useIdentityForm` holds it with the error flags and
 * handles typing, the date and confirming, and the frame around the inputs offers close, retake
 * and confirm. A retake scans again and updates the same form. The card type decides which name
 * fields appear.
 */
import { StyleSheet } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { FormTextInput } from '../../components/FormTextInput';
import { HONG_KONG, type IdDocumentType } from '../../helpers/idDocumentTypes';
import { t } from '../../localization/i18n';
import type { ScanResult } from '../../platform/idScanner';
import { DateOfBirthField } from './DateOfBirthField';
import { scanDocument } from './documentScan';
import { IdConfirmFrame } from './IdConfirmFrame';
import { cardFormFromScan, cardFormRetaken, type UpdateIdInfo } from './identityForms';
import type { IdentityErrors } from './identityRecord';
import { useIdentityForm, type TypedField } from './useIdentityForm';
import type { SettingsScreenProps } from './settingsScreenProps';

export type ConfirmIDInfoParams = { type?: IdDocumentType; result?: ScanResult; updateIDInfo?: UpdateIdInfo };

type Props = SettingsScreenProps<'ConfirmIDInfo'>;

/**
 * The typed fields without the two document numbers; the card number has an input of its own
 * below.
 */
type NameField = Exclude<TypedField, 'id_card_no' | 'passport_no'>;

/**
 * Listed in the order they're drawn. Each row has its own error flag, though the first and last
 * name of a script share one message; `english` marks the rows a China card leaves out.
 */
const NAME_FIELDS: { field: NameField; titleKey: string; errorFlag: keyof IdentityErrors; errorKey: string; english: boolean }[] = [
  { field: 'lastname_zh', titleKey: 'TXT_Scan_ID_Card_Chinese_Name_Last', errorFlag: 'showChineseLastError', errorKey: 'TXT_Scan_ID_Card_Chinese_Name_Invalid', english: false },
  { field: 'firstname_zh', titleKey: 'TXT_Scan_ID_Card_Chinese_Name_First', errorFlag: 'showChineseFirstError', errorKey: 'TXT_Scan_ID_Card_Chinese_Name_Invalid', english: false },
  { field: 'firstname_en', titleKey: 'TXT_Scan_ID_Card_English_Name_First', errorFlag: 'showEnglishFirstError', errorKey: 'TXT_Scan_ID_Card_English_Name_Invalid', english: true },
  { field: 'lastname_en', titleKey: 'TXT_Scan_ID_Card_English_Name_Last', errorFlag: 'showEnglishLastError', errorKey: 'TXT_Scan_ID_Card_English_Name_Invalid', english: true },
];

/** What the scanner read from an identity card, to correct, complete and confirm. */
function ConfirmIDInfoScreen({ navigation, route }: Props) {
  // Every param is optional: without them the page starts as a Hong Kong card with nothing
  // scanned.
  const params = route.params ?? {};
  const documentType = params.type ?? HONG_KONG;
  // The form treats 'other' as a Hong Kong card, while a retake still scans with the type as
  // given.
  const cardType = documentType.value === 'other' ? 'hk' : documentType.value;
  const { form, setForm, setDobForDisplay, dobForDisplay, errors, clearDateError, typeText, pickDate, confirm } = useIdentityForm(
    () => cardFormFromScan(params.result ?? {}, cardType),
    params.updateIDInfo,
    () => navigation.goBack(),
  );

  const retake = () => {
    // The second handler covers only a rejected scan; an error thrown while the form is being
    // updated isn't swallowed by it.
    scanDocument(documentType).then(
      (result) => {
        const next = cardFormRetaken(form, result);
        setForm(next.form);
        // The shown date and its error are set apart from the form, so both must follow it; an old
        // date error could otherwise stand beside the newly read date.
        setDobForDisplay(next.dobForDisplay);
        clearDateError();
      },
      // Left without a capture: nothing changes.
      () => undefined,
    );
  };

  // A China card shows two name inputs in place of four.
  const china = cardType === 'china';
  return (
    <IdConfirmFrame
      title={t('TXT_Scan_ID_Card_Confirm_Info')}
      imageUri={form.id_card_image?.uri ?? ''}
      onClose={() => navigation.goBack()}
      onRetake={retake}
      onConfirm={confirm}
      testID="ConfirmIDInfo-screen"
    >
      {NAME_FIELDS.filter((name) => !(china && name.english)).map(({ field, titleKey, errorFlag, errorKey }) => (
        <FormTextInput
          key={field}
          title={t(titleKey)}
          placeholder={t(titleKey)}
          value={form[field]}
          onChangeText={typeText(field, errorFlag)}
          showEmptyError={errors.showEmptyError}
          showError={errors[errorFlag]}
          error={t(errorKey)}
          style={styles.field}
          testID={`id-confirm-${field}`}
        />
      ))}
      <FormTextInput
        title={t('TXT_Scan_ID_Card_Card_Number')}
        placeholder={t('TXT_Scan_ID_Card_Card_Number')}
        value={form.id_card_no}
        onChangeText={typeText('id_card_no')}
        showEmptyError={errors.showEmptyError}
        autoCapitalize="characters"
        style={styles.field}
        testID="id-confirm-id_card_no"
      />
      <DateOfBirthField
        dobObj={form.dobObj}
        dobForDisplay={dobForDisplay}
        showEmptyError={errors.showEmptyError}
        showDateError={errors.showDateError}
        onPick={pickDate}
      />
    </IdConfirmFrame>
  );
}

export default withScreenWrapper(ConfirmIDInfoScreen);

const styles = StyleSheet.create({ field: { marginTop: 16 } });
