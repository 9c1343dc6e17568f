/*
 * Collects the property's details as one step of a loan application, with a mortgage part that
 * depends on the loan type. The fixed rows and a changing number of bank and balance fields share
 * a single form, so one check covers them all. A first mortgage replaces the bank fields with a
 * tick that there is no existing mortgage. Continue gathers the mortgage fields into a list and
 * stores it in the shared lending context with the rest, while a personal loan may skip the step,
 * which clears what was stored.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../assets/img/kitIcons';
import { FormTextInput } from '../../components/FormTextInput';
import { SelectableRow } from '../../components/SelectableRow';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { colors } from '../../theme/colors';
import type { FormValues, MortgageValue } from './lendingDraft';
import { AddRowButton, LendingStepFrame } from './LendingStepFrame';
import { withLendingPersonalContext } from './LendingPersonalContext';
import { propertyCategories, propertyUses } from './loanOptions';
import type { StepProps } from './stepProps';
import { StepFormRows } from './StepFormRows';
import { tableRow } from './tableRows';
import { TYPED, type StepRow } from './stepRows';
import { useStepForm } from './useStepForm';

/**
 * These rows are the same for each loan type. The mortgage fields are not among them, because
 * their number changes while the form is open; they join the form through extraRules and are drawn
 * by this screen itself.
 */
export const propertyInformationRows: readonly StepRow[] = [
  { id: 'propertyAddress', titleKey: 'TXT_Lending_Property_Address', placeholderKey: 'TXT_Lending_Enter_Property_Address', input: 'text' },
  { id: 'usableArea', titleKey: 'TXT_Lending_Usable_Area', placeholderKey: 'TXT_Lending_Enter_Usable_Area', input: 'digits' },
  { id: 'buildingArea', titleKey: 'TXT_Lending_Building_Area', placeholderKey: 'TXT_Lending_Enter_Building_Area', input: 'digits' },
  { id: 'yearCompletion', titleKey: 'TXT_Lending_Year_Completion', placeholderKey: 'TXT_Lending_Enter_Year_Completion', input: 'digits' },
  tableRow('propertyCategory', 'TXT_Lending_Select_Property_Category', 'TXT_Lending_Property_Category', propertyCategories.all, { sheetTitleKey: 'TXT_Lending_Property_Category' }),
  {
    id: 'purchaseDate',
    titleKey: 'TXT_Lending_Purchase_Date',
    placeholderKey: 'TXT_Lending_Enter_Purchase_Date',
    input: 'date',
    noIcon: true,
    // Today is the latest purchase date. Being a function, it works out the day when called, so a
    // module loaded yesterday does not keep yesterday's limit.
    maximumDate: () => dayjs().startOf('day').toDate(),
  },
  { id: 'purchasePrice', titleKey: 'TXT_Lending_Purchase_Price', placeholderKey: 'TXT_Lending_Enter_Purchase_Price', input: 'amount' },
  tableRow('propertyUse', 'TXT_Lending_Select_Property_Use', 'TXT_Lending_Property_Use', propertyUses.all, { sheetTitleKey: 'TXT_Lending_Property_Use' }),
];

/**
 * Counts all the bank blocks on the page, the first one included, so two more can be added to a
 * fresh form.
 */
export const MAX_MORTGAGES = 3;
/**
 * Builds the form key of a block's bank, such as mortgage_1_bank for id 1. Rules, stored texts,
 * drawn fields and gathered values meet only through these keys, so all of them must go through
 * the two helpers.
 */
const bankKey = (id: string) => `mortgage_${id}_bank`;
const balanceKey = (id: string) => `mortgage_${id}_balance`;

/** The property, and by loan type its existing mortgages or the member's word that there is none. */
function PropertyInformationScreen({ navigation, lendingPersonalContex }: StepProps<'PropertyInformation'>) {
  // At most one of the three flags below is true. For another type, or none, the step cannot be
  // skipped and its bank blocks are shown but not required.
  const loanType = lendingPersonalContex.loanType ?? '';
  const personal = loanType === 'PERSONAL_LOAN';
  const first = loanType === 'FIRST_MORTGAGE';
  const second = loanType === 'SECOND_MORTGAGE';
  const stored = lendingPersonalContex.PropertyInformation;
  // There is one id per bank block, and a form without stored mortgages starts with a single blank
  // block. Stored mortgages are numbered from 1, so two of them get the ids 1 and 2; the stored
  // texts below count the same way, and both must agree for the texts to reach their fields.
  const [mortgageLabels, setMortgageLabels] = useState<{ id: string }[]>(() =>
    stored?.mortgageValues?.length ? stored.mortgageValues.map((_row, i) => ({ id: String(i + 1) })) : [{ id: '1' }],
  );
  // Worked out again on each render, so an added block brings its two rules and a deleted block
  // takes them away. The fields are required only for a second mortgage. For a first mortgage the
  // blocks are not drawn, and their rules must stay optional or Continue would be held up by
  // fields nobody can see.
  const mortgageRules = Object.fromEntries(
    mortgageLabels.flatMap(({ id }) => [
      [bankKey(id), { required: second }],
      [balanceKey(id), { required: second }],
    ]),
  );
  // Flattens the stored list into form texts once, at mount. The second stored mortgage, for
  // instance, fills mortgage_2_bank and mortgage_2_balance. Nothing stored gives an empty object.
  const [storedMortgages] = useState(() =>
    Object.fromEntries(
      (stored?.mortgageValues ?? []).flatMap((row, i) => [
        [bankKey(String(i + 1)), row.selectedBank],
        [balanceKey(String(i + 1)), row.balanceValue],
      ]),
    ),
  );
  const step = useStepForm(propertyInformationRows, {
    extraRules: mortgageRules,
    stored: stored as FormValues | undefined,
    initialTexts: storedMortgages,
  });
  // A stored first mortgage was confirmed to have no mortgage.
  const [noMortgage, setNoMortgage] = useState(() => first && !!stored);
  // Raised only by Continue and shown as a red separator under the tick row, so the member is not
  // warned before trying to go on.
  const [noMortgageError, setNoMortgageError] = useState(false);

  // Goes by the blocks now on the page, in their order, so a deleted block is left out whatever
  // the form still holds under its keys. Fields never typed in become empty strings, and both
  // error flags are stored as false.
  const mortgageValues = (): MortgageValue[] =>
    mortgageLabels.map(({ id }) => ({
      selectedBank: step.form.values[bankKey(id)] ?? '',
      balanceValue: step.form.values[balanceKey(id)] ?? '',
      bankEmptyError: false,
      balanceEmptyError: false,
    }));

  const addABank = () => {
    // At the limit the button stays on the page but a press adds nothing.
    if (mortgageLabels.length >= MAX_MORTGAGES) return;
    // The id comes from the clock and not from the number of blocks. If block 1 of two were
    // deleted, counting would give the new block the id 2 again, and it would share its key and
    // texts with the block still there.
    setMortgageLabels((rows) => [...rows, { id: String(Date.now()) }]);
  };

  // The form check and the tick are both judged before returning, so one press shows the errors of
  // both. For loan types other than a first mortgage the tick does not apply and counts as
  // confirmed.
  const onContinue = () => {
    const filled = step.check();
    const confirmed = !first || noMortgage;
    setNoMortgageError(!confirmed);
    if (!filled || !confirmed) return;
    // The list is gathered from the blocks at this moment and stored before navigating, so the
    // credit record step opens with this step already in the context.
    lendingPersonalContex.setFormInformations('PropertyInformation', { ...step.values(), mortgageValues: mortgageValues() });
    navigation.navigate('CreditRecord');
  };

  // The place above the Continue button holds either the tick or the button for adding a bank,
  // never both. In the balance field the order of props matters: value is set to undefined after
  // the form's field props are spread, and the text goes in as defaultValue instead. Both bank
  // inputs also blank the error that came with the spread. A block can be deleted only while more
  // than one is shown, so the page keeps a block to fill in.
  return (
    <LendingStepFrame
      testID="PropertyInformation-screen"
      goBack={navigation.goBack}
      title={t(personal ? 'TXT_Lending_Property_Information_Optional' : 'TXT_Lending_Property_Information')}
      subTitle={t(personal ? 'TXT_Lending_Skip_No_Property' : 'TXT_Lending_Fill_In_All_Items')}
      pageIndex={3}
      onContinue={onContinue}
      onSkip={
        personal
          ? () => {
              // A skipped step sends nothing, also not what an earlier Continue stored.
              lendingPersonalContex.setFormInformations('PropertyInformation', undefined);
              // Skipping leads to the same next step as Continue, without running the form check.
              navigation.navigate('CreditRecord');
            }
          : undefined
      }
      beforeContinue={
        first ? (
          <View style={styles.confirm}>
            <SelectableRow
              title={t('TXT_Lending_No_Existing_Mortgage')}
              selectedPosition="left"
              isSelected={noMortgage}
              separatorColor={noMortgageError ? colors.main_red : undefined}
              onPress={() => {
                // The error is cleared whichever way the tick goes; if it ends up unticked, the
                // next Continue raises it again.
                setNoMortgage((given) => !given);
                setNoMortgageError(false);
              }}
              contentStyle={styles.confirmRow}
              testID="property-information-no-mortgage"
            />
            <Text style={styles.hint}>{t('TXT_Lending_No_Existing_Mortgage_Hint')}</Text>
          </View>
        ) : (
          <AddRowButton title={t('TXT_Lending_Add_Other_Bank')} onPress={addABank} testID="property-information-add-bank" />
        )
      }
    >
      <StepFormRows step={step} testID="property-information" />
      {first
        ? null
        : mortgageLabels.map(({ id }, index) => (
            <View key={id} style={styles.mortgage} testID={`property-information-mortgage-${index}`}>
              <View style={styles.heading}>
                <Text style={styles.headingText}>{`${t('TXT_Lending_Mortgage_Bank_Balance')} ${index + 1}`}</Text>
                {mortgageLabels.length > 1 ? (
                  <Pressable
                    onPress={() => setMortgageLabels((rows) => rows.filter((row) => row.id !== id))}
                    accessibilityRole="button"
                    accessibilityLabel={t('TXT_App_Delete')}
                    hitSlop={8}
                    testID={`property-information-mortgage-${index}-delete`}
                  >
                    <CloseIcon />
                  </Pressable>
                ) : null}
              </View>
              <FormTextInput
                {...step.form.field(bankKey(id))}
                error={undefined}
                style={styles.input}
                title={t('TXT_Lending_Choose_Mortgage_Bank')}
                placeholder={t('TXT_Lending_Mortgage_Bank')}
                testID={`property-information-mortgage-${index}-bank`}
              />
              <FormTextInput
                {...step.form.field(balanceKey(id))}
                value={undefined}
                defaultValue={step.form.values[balanceKey(id)] ?? ''}
                {...TYPED.amount}
                error={undefined}
                style={styles.input}
                title={t('TXT_Lending_Mortgage_Balance')}
                placeholder={t('TXT_Lending_Enter_Mortgage_Balance')}
                testID={`property-information-mortgage-${index}-balance`}
              />
            </View>
          ))}
    </LendingStepFrame>
  );
}

const styles = StyleSheet.create({
  mortgage: { marginTop: 32 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { fontSize: 16 },
  input: { marginTop: 16 },
  confirm: { marginTop: 24 },
  confirmRow: { paddingHorizontal: 0 },
  hint: { fontSize: 12, marginTop: 8, color: colors.main_steel },
});

export default withLendingPersonalContext(PropertyInformationScreen);
