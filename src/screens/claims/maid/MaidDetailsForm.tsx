/*
 * Draws and runs the details form for whichever reason a screen passes in. The reason's stored
 * body is turned into form entries on opening, maidDetailForms supplies the lines, and edits stay
 * in the local form until Continue. Only then is the body rebuilt and put in the shared claim, so
 * going back earlier leaves the claim unchanged.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LendingApplyWrapper } from '../../../components/lendingApplyComponents';
import { useForm } from '../../../components/useForm';
import { newMaidBody, type MaidReasonKey } from '../../../store/slices/broker/claims/claimMaidTypes';
import type { ClaimMaidContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimContinueButton } from '../frame/ClaimContinueButton';
import { ClaimDetailInput } from '../frame/ClaimDetailInput';
import { ClaimStepHeader } from '../frame/ClaimStepHeader';
import { buildMaidBody, maidDetailsValid, maidFormEntries } from './maidClaimChecks';
import { maidDetailForms } from './maidDetailForms';

/**
 * Typed by the accident route, though the hospital and other screens hand their props through the
 * same type.
 */
export type MaidDetailsProps = ClaimsScreenProps<'AccidentDetailsAccident'> & { context: ClaimMaidContextValue };

/**
 * The form itself carries no field rules; maidDetailsValid alone decides whether Continue is
 * enabled.
 */
const NO_RULES = { fields: {} };

/** Step 2 of a domestic-helper claim: the chosen reason's form, stored as its body on Continue. */
export function MaidDetailsForm({ reason, navigation, context, testID }: MaidDetailsProps & { reason: MaidReasonKey; testID: string }) {
  // The reason step never moves on without a body; the fresh one only serves a screen drawn alone.
  const form = useForm(() => maidFormEntries(reason, context.application[reason] ?? newMaidBody(reason, undefined)), NO_RULES);
  // One value for the whole form, so at most one picker is marked open; null means none is.
  const [openPicker, setOpenPicker] = useState<string | null>(null);

  // Clearing comes before the new value, so an entry that is both cleared and set keeps the value.
  // A tap on the 'dead' answer, for example, empties the three fatal-case entries and then stores
  // 'dead'.
  const change = (entry: string, value: unknown, clearing: readonly string[] = []) => {
    clearing.forEach((cleared) => form.set(cleared, undefined));
    form.set(entry, value);
  };

  const next = () => {
    // The upload step sends the claim from the context, so navigation waits in the callback until
    // the new body has reached the screens.
    context.setApplication(reason, buildMaidBody(reason, form.values), () => navigation.navigate('UploadImagesMaid', { type: reason }));
  };

  return (
    <LendingApplyWrapper backgroundPattern="pattern02" noMargin goBack={() => navigation.goBack()}>
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} testID={testID}>
        <ClaimStepHeader productKey="TXT_Insurance_Domestic_Helper_Insurance" titleKey="TXT_Claim_Accident_Details" step={1} showDeadline />
        <View style={styles.form}>
          {maidDetailForms[reason].map((input, index) => (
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
        <ClaimContinueButton enabled={maidDetailsValid(reason, form.values)} onPress={next} testID="claim-details-continue" />
      </ScrollView>
    </LendingApplyWrapper>
  );
}

const styles = StyleSheet.create({ form: { paddingHorizontal: 32 } });
