/*
 * Draws the details form for the travel reason picked earlier and turns its values back into that
 * reason's body. travelFormEntries spreads the stored body into form entries, the inputs change
 * those entries, and buildTravelBody puts them together again on Continue. The delay type is
 * chosen in a bottom sheet that lives here, outside the scrolling form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withScreenWrapper } from '../../../shell/withScreenWrapper';
import { BottomSheetList } from '../../../components/BottomSheetList';
import { LendingApplyWrapper } from '../../../components/lendingApplyComponents';
import { SelectableRow } from '../../../components/SelectableRow';
import { useForm } from '../../../components/useForm';
import { t } from '../../../localization/i18n';
import { chosenTravelReason, newTravelBody } from '../../../store/slices/broker/claims/claimTravelTypes';
import { withClaimTravelContext, type ClaimTravelContextValue } from '../claimContexts';
import type { ClaimsScreenProps } from '../claimsScreenProps';
import { ClaimContinueButton } from '../frame/ClaimContinueButton';
import { ClaimDetailInput } from '../frame/ClaimDetailInput';
import { ClaimStepHeader } from '../frame/ClaimStepHeader';
import { travelDelayTypes, travelDetailForms } from './travelDetailForms';
import { buildTravelBody, travelDetailsValid, travelFormEntries } from './travelClaimChecks';

type Props = ClaimsScreenProps<'AccidentDetailsTravel'> & { context: ClaimTravelContextValue };

/**
 * The form gets no field rules of its own; travelDetailsValid decides whether Continue is open.
 */
const NO_RULES = { fields: {} };

/** Step 2 of a travel claim: the chosen reason's form, stored as its body on Continue. */
function AccidentDetailsTravelScreen({ navigation, context }: Props) {
  // The reason step never moves on without a body, so the fallback only serves a screen drawn alone.
  const [reason] = useState(() => chosenTravelReason(context.application) ?? 'example_body_for_type_loss');
  // The entries come from the stored body, so details saved earlier are shown again. Epoch dates
  // become Date values, and a delay's time fills both departure_date and departure_time.
  const form = useForm(() => travelFormEntries(reason, context.application[reason] ?? newTravelBody(reason, undefined)), NO_RULES);
  // Continue stays shut until something is edited, even when the stored details are already valid.
  const [changed, setChanged] = useState(false);
  // Holds the entry whose date or time picker is open, or null; a single value means two pickers
  // cannot be open together.
  const [openPicker, setOpenPicker] = useState<string | null>(null);
  const [delaySheetShown, setDelaySheetShown] = useState(false);

  // Every edit comes through here. The cleared entries go first, so an entry that was also listed
  // in clearing would still end up with its new value.
  const change = (entry: string, value: unknown, clearing: readonly string[] = []) => {
    clearing.forEach((cleared) => form.set(cleared, undefined));
    form.set(entry, value);
    setChanged(true);
  };

  const next = async () => {
    // Stored before moving on, because the upload step submits the application it finds in the
    // context. For a delay, a day of 3 May and a time of 14:30 are joined into one moment; if
    // either is missing, that field is stored as undefined.
    await context.setApplication(reason, buildTravelBody(reason, form.values));
    navigation.navigate('UploadImagesTravel');
  };

  // Rebuilt at every drawing so that the selected mark follows delay_type; the sheet gets the same
  // value as extraData to know when its rows are out of date.
  const delayRows = travelDelayTypes.all.map((option) => ({
    key: `DROP_DOWN_${option.value}`,
    renderItem: () => (
      <SelectableRow
        title={t(option.titleKey)}
        isSelected={form.values.delay_type === option.value}
        onPress={() => {
          // Goes through change, not form.set, so that picking a type also counts as an edit and
          // can open Continue.
          change('delay_type', option.value);
          setDelaySheetShown(false);
        }}
        testID={`claim-delay-type-${option.value}`}
      />
    ),
  }));

  return (
    <LendingApplyWrapper backgroundPattern="pattern02" noMargin goBack={() => navigation.goBack()}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="AccidentDetailsTravel-screen">
        <ClaimStepHeader productKey="TXT_Insurance_Travel_Insurance" titleKey="TXT_Claim_Accident_Details_Short" step={1} showDeadline />
        <View style={styles.form}>
          {travelDetailForms[reason].map((input, index) => (
            <ClaimDetailInput
              key={'entry' in input ? input.entry : `line-${index}`}
              input={input}
              values={form.values}
              change={change}
              openPicker={openPicker}
              setOpenPicker={setOpenPicker}
              openSheet={() => setDelaySheetShown(true)}
            />
          ))}
        </View>
        <ClaimContinueButton
          enabled={changed && travelDetailsValid(reason, form.values)}
          onPress={next}
          testID="claim-details-continue"
        />
      </ScrollView>
      <BottomSheetList
        isVisible={delaySheetShown}
        title={t('TXT_Claim_Select_Claim_Type')}
        data={delayRows}
        extraData={form.values.delay_type}
        onDismiss={() => setDelaySheetShown(false)}
        testID="claim-delay-type-sheet"
      />
    </LendingApplyWrapper>
  );
}

export default withScreenWrapper(withClaimTravelContext(AccidentDetailsTravelScreen));

const styles = StyleSheet.create({ form: { paddingHorizontal: 32 } });
