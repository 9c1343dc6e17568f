/*
 * Collects the day, time and place of a motor incident and stores them in the shared motor claim.
 * The form keeps day and time as separate values, while the claim holds a single epoch value, so
 * the moment is split on opening and joined again on Continue. Edits stay local until then; the
 * Photos step opens after the claim has been updated.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { FormTextInput } from '../../../components/FormTextInput';
import { LendingApplyWrapper } from '../../../components/lendingApplyComponents';
import { useForm } from '../../../components/useForm';
import { t } from '../../../localization/i18n';
import { withClaimMotorContext, type ClaimMotorContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimContinueButton } from '../frame/ClaimContinueButton';
import { ClaimPickerField } from '../frame/ClaimPickerField';
import { ClaimStepHeader } from '../frame/ClaimStepHeader';
import { claimStepValid, dateFromEpoch, joinDateAndTime } from '../frame/claimChecks';

type Props = ClaimsScreenProps<'AccidentDetailsMotor'> & { context: ClaimMotorContextValue };

/**
 * Both pickers work on full Date values: only the day of date and only the hours and minutes of
 * time reach the claim. Null means not picked yet.
 */
type MotorDetails = { date: Date | null; time: Date | null; location: string };

const NO_RULES = { fields: {} };

/** Step 2 of a motor claim: when and where the incident happened. */
function AccidentDetailsMotorScreen({ navigation, context }: Props) {
  // Day and time start from the same stored moment, so a claim already filled in shows both again;
  // with no stored number both start as null. A missing location becomes an empty text.
  const form = useForm<MotorDetails>(() => {
    const moment = dateFromEpoch(context.application.accident_time);
    return { date: moment, time: moment, location: context.application.accident_location ?? '' };
  }, NO_RULES);
  // Continue needs at least one edit since the screen was mounted, even if the stored values
  // already fill the form. Nothing sets this back to false, so retyping the old value still counts
  // as an edit.
  const [changed, setChanged] = useState(false);
  // A single value for both pickers, so opening one marks the other as closed.
  const [openPicker, setOpenPicker] = useState<'date' | 'time' | null>(null);

  // Edits from both pickers and the text input go through here; setting the form directly would
  // leave Continue disabled.
  const change = <K extends keyof MotorDetails>(name: K, value: MotorDetails[K]) => {
    form.set(name, value);
    setChanged(true);
  };

  // The changes are awaited one by one before Photos opens, and a rejected one stops the rest,
  // navigation included.
  const next = async () => {
    const { date, time, location } = form.values;
    await context.setApplication('accident_location', location);
    // A day picked at 09:12 and a time picked as 14:30 are stored as that day at 14:30 local time,
    // with seconds dropped. The check also narrows the types; were either value null, the stored
    // moment would stay as it was.
    if (date && time) await context.setApplication('accident_time', joinDateAndTime(date, time));
    navigation.navigate('Photos');
  };

  return (
    <LendingApplyWrapper backgroundPattern="pattern02" noMargin goBack={() => navigation.goBack()}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="AccidentDetailsMotor-screen">
        <ClaimStepHeader productKey="TXT_Insurance_Motor_Insurance" titleKey="TXT_Claim_Accident_Details_Short" step={1} showDeadline />
        <View style={styles.form}>
          <ClaimPickerField
            title={t('TXT_Claim_Date_Of_Accident')}
            placeholder={t('TXT_Claim_Date_Of_Accident_Hint')}
            value={form.values.date}
            maximumDate={new Date()}
            open={openPicker === 'date'}
            onOpen={() => setOpenPicker('date')}
            onClose={() => setOpenPicker(null)}
            onPick={(picked) => change('date', picked)}
            testID="claim-field-date"
          />
          <ClaimPickerField
            title={t('TXT_Claim_Time_Of_Accident')}
            placeholder={t('TXT_Claim_Time_Of_Accident_Hint')}
            mode="time"
            value={form.values.time}
            open={openPicker === 'time'}
            onOpen={() => setOpenPicker('time')}
            onClose={() => setOpenPicker(null)}
            onPick={(picked) => change('time', picked)}
            testID="claim-field-time"
          />
          <FormTextInput
            title={t('TXT_Claim_Location_Of_Accident')}
            placeholder={t('TXT_Claim_Location_Of_Accident_Hint')}
            {...form.field('location')}
            onChangeText={(typed) => change('location', typed)}
            style={styles.field}
            testID="claim-field-location"
          />
        </View>
        <ClaimContinueButton enabled={changed && claimStepValid(form.values)} onPress={next} testID="claim-details-continue" />
      </ScrollView>
    </LendingApplyWrapper>
  );
}

export default withScreenWrapper(withClaimMotorContext(AccidentDetailsMotorScreen));

const styles = StyleSheet.create({ form: { paddingHorizontal: 32 }, field: { marginTop: 24 } });
