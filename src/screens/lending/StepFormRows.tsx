import dayjs from 'dayjs';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowDownIcon } from '../../assets/img/kitIcons';
import { BottomSheetList } from '../../components/BottomSheetList';
import { DatePickerModal } from '../../components/DatePickerModal';
import { FormTextInput } from '../../components/FormTextInput';
import { SelectableRow } from '../../components/SelectableRow';
import { t } from '../../localization/i18n';
import { secondHalf, TYPED, type Choice, type StepRow } from './stepRows';
import type { StepForm } from './useStepForm';

const arrow = <ArrowDownIcon />;

type OpenSheet = { key: string; row: StepRow; second: boolean } | null;

export type StepFormRowsProps = {
  step: StepForm;
  /** Prefix of the fields' test ids. */
  testID: string;
  /** Drawn at the left of a row's input (the document type beside the identity number). */
  leftOf?: Readonly<Record<string, () => ReactNode>>;
  /** A placeholder a step changes while it shows (by row id). */
  placeholders?: Readonly<Record<string, string>>;
  /** Draws only these of the step's rows (one block of a step that repeats its rows). */
  only?: readonly StepRow[];
};

const heldChoices = (held: Choice | Choice[] | null): Choice[] => (Array.isArray(held) ? held : held ? [held] : []);

/** The field rows of a loan step with their sheets and date picker: every step draws its form so. */
export function StepFormRows({ step, testID, leftOf = {}, placeholders = {}, only }: StepFormRowsProps) {
  const { form } = step;
  const rows = only ?? step.rows;
  const [open, setOpen] = useState<OpenSheet>(null);
  const [dateRow, setDateRow] = useState<string | null>(null);
  // The sheet's "OK" runs after its hide has already closed it here.
  const confirming = useRef<string | null>(null);
  // A sheet of several choices works on a copy until its "OK".
  const [working, setWorking] = useState<Choice[]>([]);

  const openSheet = (row: StepRow, second = false) => {
    const key = second ? secondHalf(row.id) : row.id;
    if (row.input === 'multi') setWorking(heldChoices(step.chosen(key)));
    confirming.current = key;
    setOpen({ key, row, second });
  };

  const field = (row: StepRow, key: string, second: boolean) => {
    const binding = form.field(key);
    const shared = {
      ...binding,
      // A format mark turns the field red; the loan steps show no text with it.
      error: undefined,
      title: second ? ' ' : t(row.titleKey),
      placeholder: placeholders[key] ?? t(second ? (row.placeholder2Key ?? '') : row.placeholderKey),
      testID: `${testID}-${key}`,
    };
    if (row.input === 'text' || row.input === 'digits' || row.input === 'amount' || row.input === 'phone') {
      // An amount field is given its text once: the cleaned text handed back would drop its thousands commas.
      const held = row.input === 'amount' ? { value: undefined, defaultValue: binding.value } : null;
      return <FormTextInput {...shared} {...held} {...TYPED[row.input]} leftSelectionComponent={leftOf[row.id]} />;
    }
    const action = row.input === 'date' ? () => setDateRow(row.id) : () => openSheet(row, second);
    return <FormTextInput {...shared} onChangeText={undefined} customAction={action} icon={row.noIcon ? undefined : arrow} />;
  };

  const sheetChoices = useMemo(() => {
    if (!open) return [];
    return (open.second ? open.row.choices2 : open.row.choices)?.() ?? [];
  }, [open]);

  const multi = open?.row.input === 'multi';
  const heldKeys = new Set((multi ? working : open ? heldChoices(step.chosen(open.key)) : []).map((c) => c.key));
  const sheetRows = sheetChoices.map((choice) => ({
    key: choice.key,
    renderItem: () => (
      <SelectableRow
        title={choice.label}
        isSelected={heldKeys.has(choice.key)}
        selectedPosition={multi ? 'left' : 'right'}
        onPress={() => {
          if (!open) return;
          if (multi) {
            const toggled = heldKeys.has(choice.key) ? working.filter((c) => c.key !== choice.key) : [...working, choice];
            // Kept in the table's order whatever the order of the taps.
            setWorking(sheetChoices.filter((c) => toggled.some((w) => w.key === c.key)));
          } else {
            step.pick(open.key, choice.label, choice);
            setOpen(null);
          }
        }}
        testID={`${testID}-${open?.key}-option-${choice.key}`}
      />
    ),
  }));

  return (
    <>
      {rows.map((row) => (
        <View key={row.id} style={styles.row}>
          {row.input === 'pair' ? (
            <View style={styles.pair}>
              <View style={styles.half}>{field(row, row.id, false)}</View>
              <View style={styles.gap} />
              <View style={styles.half}>{field(row, secondHalf(row.id), true)}</View>
            </View>
          ) : (
            field(row, row.id, false)
          )}
        </View>
      ))}
      <BottomSheetList
        isVisible={open !== null}
        title={open ? t((open.second ? open.row.sheet2TitleKey : open.row.sheetTitleKey) ?? open.row.titleKey) : undefined}
        data={sheetRows}
        extraData={[working, open]}
        showConfirm={multi}
        onConfirm={() => {
          if (confirming.current) step.pick(confirming.current, working.map((c) => c.label).join(','), working);
        }}
        onDismiss={() => setOpen(null)}
        testID={`${testID}-sheet`}
      />
      {rows
        .filter((row) => row.input === 'date')
        .map((row) => {
          const latest = row.maximumDate?.();
          return (
            <DatePickerModal
              key={row.id}
              isVisible={dateRow === row.id}
              label={t(row.titleKey)}
              initialDate={latest}
              maximumDate={latest}
              onConfirm={(date) => {
                step.pick(row.id, dayjs(date).format('YYYY/MM/DD'), { key: 'date', label: '', entry: date });
                setDateRow(null);
              }}
              onDismiss={() => setDateRow(null)}
              testID={`${testID}-${row.id}-date-picker`}
            />
          );
        })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 16 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 16 },
});
