/*
 * Draws one line of a claim details form from its ClaimInput description and reports edits through
 * `change`. The form's values and the name of the open picker belong to the parent; the only state
 * kept here tracks when an entry is emptied from outside. A value thus travels down through
 * `values`, and an edit travels up under its entry's name and returns at the next drawing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../../assets/img/kitIcons';
import { FormTextInput } from '../../../components/FormTextInput';
import { SelectableRow } from '../../../components/SelectableRow';
import { Text } from '../../../components/Text';
import { t } from '../../../localization/i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { ClaimPickerField } from './ClaimPickerField';
import { isShown, type ClaimInput } from './claimDetailInputs';

type Props = {
  input: ClaimInput;
  values: Readonly<Record<string, unknown>>;
  /** Sets an entry; `clearing` names entries emptied first. */
  change: (entry: string, value: unknown, clearing?: readonly string[]) => void;
  /**
   * Holds the entry whose wheel is open, or null. One name shared by the form's lines means that
   * opening a second wheel closes the first.
   */
  openPicker: string | null;
  setOpenPicker: (entry: string | null) => void;
  /** Opens the options sheet of a pick line. */
  openSheet?: (entry: string) => void;
};

/**
 * Entries are untyped, so an unset or non-text value becomes an empty string before it reaches a
 * text field.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Counts the times the entry was emptied from outside (an answer that clears it): a text field
 * keeps its own text, so a new count draws it afresh, empty. Typing never empties an entry this way.
 */
function useTimesCleared(value: unknown): number {
  const [seen, setSeen] = useState(value);
  const [times, setTimes] = useState(0);
  // Setting state while drawing makes React draw again at once with the new count, before the
  // children appear. `seen` has to be updated too, or the condition would stay true and the
  // drawing would repeat without end.
  if (seen !== value) {
    setSeen(value);
    // Only a step from some value to undefined counts: "abc" to undefined raises 0 to 1, while
    // undefined to "a" or "a" to "" leaves it alone.
    if (seen !== undefined && value === undefined) setTimes(times + 1);
  }
  return times;
}

/** One line of a claim's details form, drawn by its kind. */
export function ClaimDetailInput({ input, values, change, openPicker, setOpenPicker, openSheet }: Props) {
  // Runs before the early return below because hooks must be called in the same order at every
  // drawing. Sections and periods have no `entry` and pass undefined, so their count stays 0.
  const timesCleared = useTimesCleared('entry' in input ? values[input.entry] : undefined);
  if (!isShown(input, values)) return null;
  const dateField = (entry: string, titleKey: string, placeholderKey: string, mode: 'date' | 'time' = 'date', noLimit = false) => {
    const value = values[entry];
    return (
      <ClaimPickerField
        key={entry}
        title={t(titleKey)}
        placeholder={t(placeholderKey)}
        mode={mode}
        value={value instanceof Date ? value : null}
        // Worked out at every drawing, so a form left open over midnight still offers today.
        maximumDate={noLimit ? undefined : new Date()}
        open={openPicker === entry}
        onOpen={() => setOpenPicker(entry)}
        onClose={() => setOpenPicker(null)}
        onPick={(picked) => change(entry, picked)}
        testID={`claim-field-${entry}`}
      />
    );
  };
  switch (input.kind) {
    case 'section':
      return <Text style={styles.section}>{t(input.titleKey)}</Text>;
    case 'text':
    case 'phone':
    case 'amount':
      // The count serves as the key because `defaultValue` is read only when the field mounts; a
      // changed key mounts a new field, which starts from the emptied entry.
      return (
        <FormTextInput
          key={timesCleared}
          title={t(input.titleKey)}
          placeholder={t(input.placeholderKey)}
          // The field keeps its own formatted text; handing the stored digits back would undo the commas.
          defaultValue={textOf(values[input.entry])}
          onChangeText={(typed) => change(input.entry, typed)}
          keyboardType={input.kind === 'phone' ? 'phone-pad' : input.kind === 'amount' ? 'decimal-pad' : 'default'}
          useFormatting={input.kind === 'amount' ? 'currency' : 'none'}
          prefix={input.kind === 'amount' ? '$' : undefined}
          hint={input.hintKey ? t(input.hintKey) : undefined}
          style={styles.field}
          testID={`claim-field-${input.entry}`}
        />
      );
    case 'date':
    case 'time':
      // The kind doubles as the picker's mode, since both use the words `date` and `time`.
      return dateField(input.entry, input.titleKey, input.placeholderKey, input.kind, input.noLimit);
    case 'period':
      // Each end is an entry of its own with its own wheel. `noLimit` is not passed, so both ends
      // offer nothing later than the present moment.
      return (
        <View style={styles.question}>
          <Text style={styles.questionText}>{t(input.titleKey)}</Text>
          <View style={styles.period}>
            <View style={[styles.half, styles.gap]}>{dateField(input.from, 'TXT_App_From', input.placeholderKey)}</View>
            <View style={styles.half}>{dateField(input.to, 'TXT_App_To', input.placeholderKey)}</View>
          </View>
        </View>
      );
    case 'pick': {
      // Matches by strict equality; a stored value that equals no option shows as empty text.
      const chosen = input.options.find((option) => option.value === values[input.entry]);
      return (
        <FormTextInput
          title={t(input.titleKey)}
          placeholder={t(input.placeholderKey)}
          value={chosen ? t(chosen.titleKey) : ''}
          customAction={() => openSheet?.(input.entry)}
          icon={<ArrowDownIcon />}
          style={styles.field}
          testID={`claim-field-${input.entry}`}
        />
      );
    }
    case 'question': {
      const { remark, clears } = input;
      return (
        <View style={styles.question}>
          <Text style={styles.questionText}>{t(input.titleKey)}</Text>
          {input.answers.map((answer) => {
            const selected = values[input.entry] === answer.value;
            // The remark input needs three things: a remark entry on the question, this answer
            // being selected, and a placeholder key on the answer. An answer without that key
            // shows no input even when selected.
            const withRemark = !!remark && selected && !!answer.remarkPlaceholderKey;
            // `clears` receives the new answer and the current one, so it can tell a real change
            // from a second press on the same answer. The entries it names are emptied before the
            // answer is set.
            return (
              <SelectableRow
                key={String(answer.value)}
                title={t(answer.titleKey)}
                selectedPosition="left"
                isSelected={selected}
                onPress={() => change(input.entry, answer.value, clears?.(answer.value, values[input.entry]))}
                showTextInput={withRemark}
                text={remark ? textOf(values[remark]) : undefined}
                placeholder={answer.remarkPlaceholderKey ? t(answer.remarkPlaceholderKey) : undefined}
                onChangeText={remark ? (typed) => change(remark, typed) : undefined}
                testID={`claim-field-${input.entry}-${String(answer.value)}`}
              />
            );
          })}
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  section: { marginTop: 32, fontSize: 18, fontFamily: fonts.medium, color: colors.black },
  field: { marginTop: 24 },
  question: { marginTop: 24 },
  questionText: { fontSize: 14, color: colors.black, marginBottom: 4 },
  period: { flexDirection: 'row', marginTop: -16 },
  half: { flex: 1 },
  gap: { marginRight: 16 },
});
