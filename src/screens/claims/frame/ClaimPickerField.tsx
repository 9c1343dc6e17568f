import { StyleSheet } from 'react-native';

import { ArrowDownIcon } from '../../../assets/img/kitIcons';
import { DatePickerModal } from '../../../components/DatePickerModal';
import { FormTextInput } from '../../../components/FormTextInput';
import type { DateWheelMode } from '../../../platform/datePicker/types';
import { formatClaimDate, formatClaimTime } from './claimChecks';

type Props = {
  title: string;
  placeholder: string;
  mode?: DateWheelMode;
  value: Date | null;
  /** The latest date and time offered; none: no limit. */
  maximumDate?: Date;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onPick: (value: Date) => void;
  testID: string;
};

/**
 * A date or time of a claim: read-only, shown as "D/M/YYYY" or "HH:mm", picked on its own wheel,
 * which is made with the field and keeps its position between openings.
 */
export function ClaimPickerField({ title, placeholder, mode = 'date', value, maximumDate, open, onOpen, onClose, onPick, testID }: Props) {
  return (
    <>
      <FormTextInput
        title={title}
        placeholder={placeholder}
        value={mode === 'time' ? formatClaimTime(value) : formatClaimDate(value)}
        customAction={onOpen}
        icon={<ArrowDownIcon />}
        style={styles.field}
        testID={testID}
      />
      <DatePickerModal
        isVisible={open}
        label={title}
        mode={mode}
        initialDate={value ?? new Date()}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          onPick(picked);
          onClose();
        }}
        onDismiss={onClose}
        testID={`${testID}-picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 24 } });
