/*
 * Edits a list of one to three credit blocks as a single flat form. Every block repeats the same
 * five rows under ids prefixed with its number, so one `useStepForm` checks and holds them all.
 * Continue takes the prefixes off again and stores an array with one entry per block; skipping
 * stores undefined instead. Both ways lead to the document upload.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../assets/img/kitIcons';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import type { FormValues } from './lendingDraft';
import { AddRowButton, LendingStepFrame } from './LendingStepFrame';
import { withLendingPersonalContext } from './LendingPersonalContext';
import type { StepProps } from './stepProps';
import { StepFormRows } from './StepFormRows';
import type { StepRow } from './stepRows';
import { useStepForm } from './useStepForm';

/**
 * These ids are also the keys of each stored block, so reading back and saving both depend on
 * them.
 */
export const creditRecordRows: readonly StepRow[] = [
  { id: 'creditorName', titleKey: 'TXT_Lending_Creditor_Name', placeholderKey: 'TXT_Lending_Enter_Creditor_Name', input: 'text' },
  { id: 'loanAmount', titleKey: 'TXT_Lending_Loan_Amount_Ln', placeholderKey: 'TXT_Lending_Enter_Loan_Amount_Ln', input: 'amount' },
  { id: 'instalment', titleKey: 'TXT_Lending_Instalment', placeholderKey: 'TXT_Lending_Enter_Instalment', input: 'amount' },
  { id: 'tenor', titleKey: 'TXT_Lending_Tenor', placeholderKey: 'TXT_Lending_Enter_Tenor', input: 'digits' },
  { id: 'amountOutStand', titleKey: 'TXT_Lending_Amount_Outstanding', placeholderKey: 'TXT_Lending_Enter_Amount_Outstanding', input: 'amount' },
];

export const MAX_CREDITS = 3;

/**
 * Block 2's `tenor` row becomes `credit2_tenor`, which keeps equal fields of different blocks
 * apart in the one form.
 */
const blockRows = (block: number): StepRow[] => creditRecordRows.map((row) => ({ ...row, id: `credit${block}_${row.id}` }));

/** The applicant's existing credits, one to three blocks; the whole step may be skipped. */
function CreditRecordScreen({ navigation, lendingPersonalContex }: StepProps<'CreditRecord'>) {
  // Each block keeps the number it was made with, so that deleting one leaves the others' texts where they are.
  const stored = lendingPersonalContex.CreditRecord;
  // With nothing stored, or an empty array, the screen starts with the single block 0; two stored
  // credits give [0, 1].
  const [blocks, setBlocks] = useState<number[]>(() => (stored?.length ? stored.map((_block, i) => i) : [0]));
  // The number the next block will get. It only grows, so a deleted number is not reused: from [0,
  // 1] with 2 here, deleting 0 and adding one gives [1, 2], and the new block does not pick up old
  // texts.
  const [made, setMade] = useState(() => Math.max(stored?.length ?? 0, 1));
  // Turns the stored array into the flat form's texts, once: a `tenor` of 12 in the second stored
  // credit becomes `credit1_tenor`. A missing value becomes an empty text.
  const [storedTexts] = useState(() =>
    Object.fromEntries(
      (stored ?? []).flatMap((block, i) => creditRecordRows.map((row) => [`credit${i}_${row.id}`, block[row.id]?.value ?? ''])),
    ),
  );
  // Recomputed only when the blocks change, so typing does not hand the form a new set of rows.
  const rowsByBlock = useMemo(() => blocks.map(blockRows), [blocks]);
  const step = useStepForm(
    useMemo(() => rowsByBlock.flat(), [rowsByBlock]),
    { initialTexts: storedTexts },
  );

  const addACreditForm = () => {
    if (blocks.length >= MAX_CREDITS) return;
    setBlocks((held) => [...held, made]);
    setMade((n) => n + 1);
  };
  const deleteCreditForm = (block: number) => {
    // The last block stays; its delete button is not drawn either.
    if (blocks.length > 1) setBlocks((held) => held.filter((b) => b !== block));
  };

  const onContinue = () => {
    if (!step.check()) return;
    const all = step.values();
    // Entries follow the order on screen, not the block numbers: blocks [0, 2] are stored as two
    // entries, which come back as blocks 0 and 1 when the screen is next made.
    const formValueSets: FormValues[] = blocks.map((block) =>
      Object.fromEntries(creditRecordRows.map((row) => [row.id, all[`credit${block}_${row.id}`]])),
    );
    lendingPersonalContex.setFormInformations('CreditRecord', formValueSets);
    navigation.navigate('UploadCertifiedDocuments');
  };

  return (
    <LendingStepFrame
      testID="CreditRecord-screen"
      goBack={navigation.goBack}
      title={t('TXT_Lending_Credit_Record')}
      subTitle={t('TXT_Lending_Skip_No_Credit_Record')}
      pageIndex={4}
      beforeContinue={<AddRowButton title={t('TXT_Lending_Add_Other_Credit')} onPress={addACreditForm} testID="credit-record-add" />}
      onContinue={onContinue}
      onSkip={() => {
        // A skipped step sends nothing, also not what an earlier Continue stored.
        lendingPersonalContex.setFormInformations('CreditRecord', undefined);
        // Reached without `step.check()`, so half-filled rows do not hold up a skip.
        navigation.navigate('UploadCertifiedDocuments');
      }}
    >
      {blocks.map((block, index) => (
        <View key={block} style={styles.block} testID={`credit-record-block-${index}`}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{t('TXT_Lending_Credit_Information')}</Text>
            {blocks.length > 1 ? (
              <Pressable
                onPress={() => deleteCreditForm(block)}
                accessibilityRole="button"
                accessibilityLabel={t('TXT_App_Delete')}
                hitSlop={8}
                testID={`credit-record-block-${index}-delete`}
              >
                <CloseIcon />
              </Pressable>
            ) : null}
          </View>
          <StepFormRows step={step} only={rowsByBlock[index]} testID={`credit-record-${index}`} />
        </View>
      ))}
    </LendingStepFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 16 },
});

export default withLendingPersonalContext(CreditRecordScreen);
