/*
 * Draws one line of a travel details form, choosing the control by the input's kind. It keeps no
 * state: values come in by entry name, edits leave through change, and the parent decides which
 * picker or sheet is open. Questions can carry a remark, a second entry typed inside the selected
 * answer's row.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../../assets/img/kitIcons';
import { FormTextInput } from '../../../components/FormTextInput';
import { SelectableRow } from '../../../components/SelectableRow';
import { Text } from '../../../components/Text';
import { t } from '../../../localization/i18n';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { ClaimPickerField } from '../frame/ClaimPickerField';
import { travelDelayTypes, type Answer, type TravelInput } from './travelDetailForms';

type Props = {
  input: TravelInput;
  /**
   * Typed unknown because entries mix text, dates and booleans; each kind below narrows its own
   * value.
   */
  values: Readonly<Record<string, unknown>>;
  /** Sets an entry; `clearing` names a remark emptied first. */
  change: (entry: string, value: unknown, clearing?: string) => void;
  /**
   * The entry whose picker is open, or null for none.
   */
  openPicker: string | null;
  setOpenPicker: (entry: string | null) => void;
  openDelaySheet: () => void;
};

const YES_NO: readonly Answer[] = [
  { titleKey: 'TXT_App_Yes', value: true },
  { titleKey: 'TXT_App_No', value: false },
];

/**
 * Anything that is not a string, such as an entry not filled in yet, becomes empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One line of a travel details form, drawn by its kind. */
export function TravelDetailInput({ input, values, change, openPicker, setOpenPicker, openDelaySheet }: Props) {
  switch (input.kind) {
    case 'section':
      return <Text style={styles.section}>{t(input.titleKey)}</Text>;
    // The three share one field and differ only in keyboard, formatting and prefix: an amount gets
    // the decimal pad, currency formatting and a dollar sign.
    case 'text':
    case 'phone':
    case 'amount':
      return (
        <FormTextInput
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
    case 'time': {
      // A missing or non-Date value reaches the picker as null. Without noLimit the latest choice
      // is the present moment, which rules out future dates.
      const value = values[input.entry];
      return (
        <ClaimPickerField
          title={t(input.titleKey)}
          placeholder={t(input.placeholderKey)}
          mode={input.kind}
          value={value instanceof Date ? value : null}
          // Worked out at every drawing, so a form left open over midnight still offers today.
          maximumDate={input.noLimit ? undefined : new Date()}
          open={openPicker === input.entry}
          onOpen={() => setOpenPicker(input.entry)}
          onClose={() => setOpenPicker(null)}
          onPick={(picked) => change(input.entry, picked)}
          testID={`claim-field-${input.entry}`}
        />
      );
    }
    case 'pick': {
      // The entry stores the option's value, not its text, so the label is looked up at each
      // drawing; with no match the field shows an empty value.
      const chosen = travelDelayTypes.all.find((option) => option.value === values[input.entry]);
      return (
        <FormTextInput
          title={t(input.titleKey)}
          placeholder={t(input.placeholderKey)}
          value={chosen ? t(chosen.titleKey) : ''}
          customAction={openDelaySheet}
          icon={<ArrowDownIcon />}
          style={styles.field}
          testID={`claim-field-${input.entry}`}
        />
      );
    }
    case 'yesno':
    case 'choice': {
      // Both kinds become the same list of answers, so one set of rows serves them; they differ
      // only in how the remark behaves.
      const answers = input.kind === 'yesno' ? YES_NO : input.answers;
      // The entry name of the remark, not its text. When a question has none, no text input is
      // shown and nothing is cleared.
      const remark = input.remark;
      return (
        <View style={styles.question}>
          <Text style={styles.questionText}>{t(input.titleKey)}</Text>
          {answers.map((answer) => {
            // Strict comparison keeps an unanswered question apart from "No": undefined equals
            // neither true nor false, so no row is selected.
            const selected = values[input.entry] === answer.value;
            // A yes/no remark belongs to "Yes"; a choice's remark to whichever answer is chosen.
            const withRemark = !!remark && selected && (input.kind === 'choice' || answer.value === true);
            // A yes/no question has a single placeholder for its remark, while a choice can word
            // it differently for each answer.
            const placeholderKey = input.kind === 'yesno' ? input.remarkPlaceholderKey : answer.remarkPlaceholderKey;
            // Any tap of a choice with a remark, and "No" to a yes/no one, start the remark over.
            const clears = remark && (input.kind === 'choice' || answer.value === false) ? remark : undefined;
            // For a yes/no question with a remark, tapping "No" sends false and the remark's name,
            // so the text is emptied and its input hidden. Tapping "Yes" sends true and clears
            // nothing, so a second tap on it keeps what was typed.
            return (
              <SelectableRow
                key={String(answer.value)}
                title={t(answer.titleKey)}
                selectedPosition="left"
                isSelected={selected}
                onPress={() => change(input.entry, answer.value, clears)}
                showTextInput={withRemark}
                text={remark ? textOf(values[remark]) : undefined}
                placeholder={placeholderKey ? t(placeholderKey) : undefined}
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
});
