/*
 * Draws the rows described by accidentDetailForm and holds their answers in a local form that
 * starts from the flow's claim. The rows write through change(), and Continue is enabled while
 * accidentDetailsValid accepts the values. The claim in the context changes only on Continue,
 * which replaces it by a newly built record and then opens the photo step.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { LendingApplyWrapper } from '../../../components/lendingApplyComponents';
import { useForm } from '../../../components/useForm';
import { withClaimAccidentContext, type ClaimAccidentContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimContinueButton } from '../frame/ClaimContinueButton';
import { ClaimDetailInput } from '../frame/ClaimDetailInput';
import { ClaimStepHeader } from '../frame/ClaimStepHeader';
import { accidentDetailForm } from './accidentDetailForm';
import { accidentDetailsValid, accidentFormEntries, buildAccidentRecord } from './accidentClaimChecks';

type Props = ClaimsScreenProps<'AccidentDetailsByAccident'> & { context: ClaimAccidentContextValue };

/**
 * Made once outside the component, so each drawing passes the same object. It has no field rules,
 * as completeness is judged by accidentDetailsValid.
 */
const NO_RULES = { fields: {} };

/** Step 2 of a personal-accident claim: the incident, the care, the time off duty, fault and recovery. */
function AccidentDetailsByAccidentScreen({ navigation, context }: Props) {
  const form = useForm(() => accidentFormEntries(context.application), NO_RULES);
  // One value shared by the rows, so opening a picker takes the place of the one that was open.
  const [openPicker, setOpenPicker] = useState<string | null>(null);

  // Empties the listed entries first and writes the answer last, so the answer stands even if its
  // own name is listed. Switching treatment_continued from false to true, for example, empties
  // treatment_continued_remark.
  const change = (entry: string, value: unknown, clearing: readonly string[] = []) => {
    clearing.forEach((cleared) => form.set(cleared, undefined));
    form.set(entry, value);
  };

  // The navigation is passed as a callback because setAll runs it after the record has been
  // replaced; the photo step then opens on a claim that holds these details.
  const next = () => context.setAll(buildAccidentRecord(form.values), () => navigation.navigate('UploadImagesAccident'));

  return (
    <LendingApplyWrapper backgroundPattern="pattern02" noMargin goBack={() => navigation.goBack()}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} testID="AccidentDetailsByAccident-screen">
        <ClaimStepHeader productKey="TXT_Insurance_Personal_Accident_Protection" titleKey="TXT_Claim_Accident_Details" step={1} showDeadline />
        <View style={styles.form}>
          {accidentDetailForm.map((input, index) => (
            <ClaimDetailInput
              key={'entry' in input ? input.entry : `line-${index}`}
              input={input}
              values={form.values}
              change={change}
              openPicker={openPicker}
              setOpenPicker={setOpenPicker}
            />
          ))}
        </View>
        <ClaimContinueButton enabled={accidentDetailsValid(form.values)} onPress={next} testID="claim-details-continue" />
      </ScrollView>
    </LendingApplyWrapper>
  );
}

export default withScreenWrapper(withClaimAccidentContext(AccidentDetailsByAccidentScreen));

const styles = StyleSheet.create({ form: { paddingHorizontal: 32 } });
