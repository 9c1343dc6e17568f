import { memo, useContext, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { t } from '../localization/i18n';
import { getLanguageCodeForDatePicker } from '../localization/language';
import { datePicker } from '../platform/datePicker';
import { clampToMaximum, type DateWheelMode } from '../platform/datePicker/types';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getScreenHeight } from './screenSize';
import { sameSerializedInputs } from './serializeInputs';
import { useModalProtocol, type ModalInputs } from './useModalProtocol';
import { Text } from './Text';
import { LazyModal } from './LazyModal';

export interface DatePickerModalProps extends ModalInputs {
  mode?: DateWheelMode;
  /** Where the wheel starts; read once, when the picker is made. */
  initialDate?: Date;
  /** The latest date offered; none: no limit. */
  maximumDate?: Date;
  /** Receives the selected date on "Done"; the form hides the picker itself. */
  onConfirm?: (date: Date) => void;
  /** What is picked, for assistive technology: the field's title. */
  label: string;
  testID?: string;
}

/** The date the wheel starts at: `initialDate` but never past `maximumDate`, else the maximum, else now. */
export function startingDate(initialDate?: Date, maximumDate?: Date): Date {
  if (initialDate) return clampToMaximum(new Date(initialDate.getTime()), maximumDate);
  return maximumDate ? new Date(maximumDate.getTime()) : new Date();
}

const { DateWheel } = datePicker;

interface SheetProps {
  mode: DateWheelMode;
  label: string;
  selected: Date;
  maximumDate?: Date;
  onChange: (date: Date) => void;
  onDone: () => void;
  testID: string;
}

// Redraws only for its own inputs' values; a new callback alone is no change.
const Sheet = memo(function Sheet({ mode, label, selected, maximumDate, onChange, onDone, testID }: SheetProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[styles.sheet, { maxHeight: getScreenHeight() - (insets?.top ?? 0) }]}>
      <View style={styles.bar}>
        <Pressable onPress={onDone} hitSlop={8} accessibilityRole="button" testID={`${testID}-done`}>
          <Text style={styles.done}>{t('TXT_App_Done')}</Text>
        </Pressable>
      </View>
      <DateWheel
        mode={mode}
        value={selected}
        maximumDate={maximumDate}
        locale={getLanguageCodeForDatePicker()}
        onChange={onChange}
        label={label}
        testID={`${testID}-wheel`}
      />
      <View style={{ height: (insets?.bottom ?? 0) + 10 }} />
    </View>
  );
}, sameSerializedInputs);

/** The one date and time picker: a "Done" bar over the wheel, in a sheet at the bottom. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { shown, dismissSelf, onModalHide, inputs } = useModalProtocol(props, { dismissKeyboard: false });
  const { mode = 'date', maximumDate, testID = 'date-picker' } = props;
  // Set once: later inputs do not move the wheel, and a turned wheel stays turned between showings.
  const [selected, setSelected] = useState(() => startingDate(props.initialDate, props.maximumDate));

  return (
    <LazyModal
      isVisible={shown}
      onModalHide={onModalHide}
      onBackButtonPress={() => dismissSelf()}
      onBackdropPress={() => dismissSelf()}
      backdropColor={colors.black}
      backdropOpacity={0.4}
      deviceHeight={Platform.OS === 'android' ? Dimensions.get('screen').height : undefined}
      statusBarTranslucent
      style={styles.layer}
      testID={testID}
      label={props.label}
    >
      {shown ? (
        <Sheet
          mode={mode}
          label={props.label}
          selected={selected}
          maximumDate={maximumDate}
          onChange={setSelected}
          onDone={() => inputs.current.onConfirm?.(selected)}
          testID={testID}
        />
      ) : null}
    </LazyModal>
  );
}

const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: colors.white },
  bar: {
    height: 44,
    backgroundColor: colors.main_pale_grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  done: { color: '#007aff', fontSize: 17, fontFamily: fonts.medium },
});
