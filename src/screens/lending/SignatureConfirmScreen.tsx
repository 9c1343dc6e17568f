/*
 * Collects a yes/no answer about a third party, that party's three texts and a signature image,
 * then sends the whole loan application. Local state starts from the SignatureConfirm slot of the
 * lending context, so a return to this step shows what was entered. The continue button checks
 * everything, writes the slot back with setFormInformations, and only then, in that call's
 * callback, hands the draft to submit. A successful send moves on to ApplyComplete.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import toUploadFile from '../../components/imageFile';
import { PleaseWaitModal } from '../../components/PleaseWaitModal';
import { SelectableRow } from '../../components/SelectableRow';
import { SignatureBox } from '../../components/SignatureBox';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { useLongText } from '../../localization/useLongText';
import type { UploadFile } from '../../store/slices/common/resource';
import { createLendingApply } from '../../store/slices/lending/lendingApply';
import { useOperation } from '../../store/useOperation';
import { colors } from '../../theme/colors';
import { buildLoanApplication } from './loanApplication';
import type { LendingDraft, SignatureSlot } from './lendingDraft';
import { LendingStepFrame } from './LendingStepFrame';
import { withLendingPersonalContext } from './LendingPersonalContext';
import type { StepProps } from './stepProps';
import { StepFormRows } from './StepFormRows';
import type { StepRow } from './stepRows';
import { useStepForm } from './useStepForm';

/**
 * These names must equal the row ids in thirdPartyRows: answer uses them as form keys when it
 * clears the fields.
 */
const THIRD_PARTY_FIELDS = ['name', 'address', 'relationship'] as const;

/**
 * One flag drives all three rows: they are optional together or required together.
 */
const thirdPartyRows = (required: boolean): StepRow[] => [
  { id: 'name', titleKey: 'TXT_Lending_Name', placeholderKey: 'TXT_Lending_Name_Hint', input: 'text', optional: !required },
  { id: 'address', titleKey: 'TXT_Lending_Address', placeholderKey: 'TXT_Lending_Enter_Address', input: 'text', optional: !required },
  {
    id: 'relationship',
    titleKey: 'TXT_Lending_Relation_Between_Third_Party_Is',
    placeholderKey: 'TXT_Lending_Relation_Between_Third_Party_Is_Hint',
    input: 'text',
    optional: !required,
  },
];

/** The third-party declaration, the signature, and the submission of the whole application. */
function SignatureConfirmScreen({ navigation, lendingPersonalContex }: StepProps<'SignatureConfirm'>) {
  const sending = useOperation();
  const stored = lendingPersonalContex.SignatureConfirm;
  // Three states: null is "not answered yet", while false is a real "no". The `??` keeps a stored
  // false, where `||` would turn it back into unanswered.
  const [hasProtocal, setHasProtocal] = useState<boolean | null>(stored?.hasProtocal ?? null);
  const [protocalIsEmpty, setProtocalIsEmpty] = useState(false);
  const [imageForEdit, setImageForEdit] = useState<UploadFile | null>(stored?.imageForEdit ?? null);
  const [showEmptyError, setShowEmptyError] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // The fields become required only after a "yes"; null and false both leave them optional. The
  // memo keeps the same array until the answer changes, so useStepForm is not given new rows on
  // each keystroke.
  const rows = useMemo(() => thirdPartyRows(hasProtocal === true), [hasProtocal]);
  const step = useStepForm(rows, {
    initialTexts: { name: stored?.name ?? '', address: stored?.address ?? '', relationship: stored?.relationship ?? '' },
  });
  const question = useLongText('TXT_Lending_Signature_Content');
  const agreement = useLongText('TXT_Lending_Third_Party_Agreement');

  const answer = (yes: boolean) => {
    setHasProtocal(yes);
    setProtocalIsEmpty(false);
    // A "no" empties the three texts, so details typed under an earlier "yes" do not stay in the
    // form and reach the slot. A "yes" leaves the texts alone.
    if (!yes) THIRD_PARTY_FIELDS.forEach((field) => step.form.set(field, ''));
  };

  const submit = async (draft: LendingDraft) => {
    setWaiting(true);
    // The request is built from the draft passed in, not from this component's state, so the draft
    // has to hold this step's slot by the time submit runs.
    const result = await sending.run(createLendingApply(buildLoanApplication(draft)));
    // The wait modal is taken down before the result is looked at, so it closes on failure as well
    // as before the move to the next screen.
    setWaiting(false);
    // A failure shows as the screen's alert; everything entered stays for another Submit.
    if (result.ok) navigation.navigate('ApplyComplete');
  };

  const onSubmit = () => {
    // Either flag drops the tap, so pressing again during a send does not start a second
    // application.
    if (waiting || sending.running || !lendingPersonalContex) return;
    const values = step.form.values;
    const slot: SignatureSlot = {
      hasProtocal,
      imageForEdit,
      name: values.name ?? '',
      address: values.address ?? '',
      relationship: values.relationship ?? '',
    };
    // The field check runs unconditionally, ahead of the combined test, so one tap marks every gap
    // at once. With no answer and no signature, for example, both of those errors show together
    // with any field errors, instead of one after another.
    const fieldsFilled = step.check();
    const answered = hasProtocal !== null;
    setProtocalIsEmpty(!answered);
    setShowEmptyError(!imageForEdit);
    const valid = answered && !!imageForEdit && fieldsFilled;
    // The slot is stored even when the step is not valid, which keeps partial entries; `valid`
    // decides only whether the callback goes on to submit. It was computed from this render's
    // values, the same ones that fill the slot.
    lendingPersonalContex.setFormInformations('SignatureConfirm', slot, (draft) => {
      if (valid) void submit(draft);
    });
  };

  return (
    <LendingStepFrame
      testID="SignatureConfirm-screen"
      goBack={navigation.goBack}
      title={t('TXT_Signature_Confirm')}
      pageIndex={7}
      onContinue={onSubmit}
      continueTitle={t('TXT_Lending_Submit_Loan_Application')}
      beforeContinue={
        <Text style={styles.warning} testID="signature-confirm-warning">
          {t('TXT_Lending_Must_Repay_Loan')}
        </Text>
      }
    >
      <Text style={styles.paragraph}>{question}</Text>
      <View style={styles.answers}>
        {([true, false] as const).map((yes) => (
          <SelectableRow
            key={String(yes)}
            title={t(yes ? 'TXT_App_Yes' : 'TXT_App_No_2')}
            selectedPosition="left"
            isSelected={hasProtocal === yes}
            separatorColor={protocalIsEmpty ? colors.main_red : undefined}
            contentStyle={styles.answerRow}
            onPress={() => answer(yes)}
            testID={`signature-confirm-${yes ? 'yes' : 'no'}`}
          />
        ))}
        {protocalIsEmpty ? (
          <Text style={styles.error} testID="signature-confirm-answer-error">
            {t('TXT_App_Error_Empty')}
          </Text>
        ) : null}
      </View>
      <Text style={styles.paragraph}>{t('TXT_Lending_If_Third_Party')}</Text>
      <StepFormRows step={step} testID="signature-confirm" />
      <Text style={styles.paragraph}>{agreement}</Text>
      <SignatureBox
        style={styles.signature}
        source={imageForEdit}
        showEmptyError={showEmptyError}
        onPress={() =>
          navigation.navigate('SignatureCapture', {
            // SignatureCapture receives this function as a route param and hands the picture's
            // location back through it. The empty mark is cleared here so that it does not linger
            // until the next submit.
            updateSignature: (location: string) => {
              setImageForEdit(toUploadFile(location));
              setShowEmptyError(false);
            },
          })
        }
        testID="signature-box"
      />
      <PleaseWaitModal isVisible={waiting} testID="signature-confirm-wait" />
    </LendingStepFrame>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 14, marginTop: 24, color: colors.main_black },
  answers: { marginTop: 8 },
  answerRow: { paddingHorizontal: 0 },
  error: { fontSize: 12, color: colors.main_red, marginTop: 6 },
  signature: { marginTop: 32 },
  warning: { marginTop: 24, textAlign: 'center', color: colors.main_red },
});

export default withLendingPersonalContext(withScreenWrapper(SignatureConfirmScreen));
