import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DatePickerModal } from '../../components/DatePickerModal';
import { FormTextInput } from '../../components/FormTextInput';
import { t } from '../../localization/i18n';
import { latestAdultBirthday } from './birthDates';

type Props = {
  dobObj: Date | null;
  dobForDisplay: string;
  showEmptyError: boolean;
  showDateError: boolean;
  /** Only a date other than the current one is reported. */
  onPick: (date: Date) => void;
};

/** The read-only date-of-birth field and its picker, which offers no date after today less 18 years. */
export function DateOfBirthField({ dobObj, dobForDisplay, showEmptyError, showDateError, onPick }: Props) {
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const latest = latestAdultBirthday();
  const title = t('TXT_Scan_ID_Card_Date_Birth');
  return (
    <>
      <FormTextInput
        title={title}
        placeholder={title}
        value={dobForDisplay}
        customAction={() => setDatePickerVisible(true)}
        showEmptyError={showEmptyError}
        showError={showDateError}
        error={t('TXT_Scan_ID_Card_Date_Birth_Invalid')}
        retainErrorSpace
        style={styles.field}
        testID="id-confirm-dob"
      />
      <DatePickerModal
        // A new date (a retaken scan) starts the wheel there.
        key={dobForDisplay}
        isVisible={datePickerVisible}
        label={title}
        onDismiss={() => setDatePickerVisible(false)}
        initialDate={dobObj ?? latest}
        maximumDate={latest}
        onConfirm={(date) => {
          if (!dobObj || date.getTime() !== dobObj.getTime()) onPick(date);
          setDatePickerVisible(false);
        }}
        testID="id-confirm-date-picker"
      />
    </>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16 } });
