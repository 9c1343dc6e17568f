/*
 * Collects the applicant's employment details as one step of the loan application. One row table
 * feeds the form state made by useStepForm, and that state is what StepFormRows draws. The form
 * opens with the values the lending context already holds for this step, and Continue writes them
 * back there before the property step opens.
 */
import { employmentStatuses } from '../../helpers/bankOptionTables';
import { t } from '../../localization/i18n';
import { LendingStepFrame } from './LendingStepFrame';
import { withLendingPersonalContext } from './LendingPersonalContext';
import { periodRow } from './periodRows';
import type { StepProps } from './stepProps';
import { StepFormRows } from './StepFormRows';
import { tableRow } from './tableRows';
import type { StepRow } from './stepRows';
import { useStepForm } from './useStepForm';

/**
 * Built once when the module loads, so every render passes the same array to useStepForm.
 */
export const workingInformationRows: readonly StepRow[] = [
  { id: 'companyName', titleKey: 'TXT_Lending_Company_Name', placeholderKey: 'TXT_Lending_Enter_Company_Name', input: 'text' },
  { id: 'companyAddress', titleKey: 'TXT_Lending_Company_Address', placeholderKey: 'TXT_Lending_Enter_company_Address', input: 'text' },
  { id: 'career', titleKey: 'TXT_Insurance_Occupation', placeholderKey: 'TXT_Insurance_Enter_Occupation', input: 'text' },
  { id: 'position', titleKey: 'TXT_Lending_Position', placeholderKey: 'TXT_Lending_Enter_Position', input: 'text' },
  { id: 'monthlyIncome', titleKey: 'TXT_Lending_Monthly_Income', placeholderKey: 'TXT_Lending_Enter_Monthly_Income', input: 'amount' },
  tableRow('employmentMethod', 'TXT_Lending_Employment_Method', 'TXT_Lending_Choose_Employment_Method', employmentStatuses.allv2),
  periodRow('servicePeriod', 'TXT_Lending_Service_Period'),
  { id: 'companyPhone', titleKey: 'TXT_Lending_Company_Phone_Number', placeholderKey: 'TXT_Lending_Enter_Company_Phone', input: 'digits' },
  { id: 'directLine', titleKey: 'TXT_Lending_Direct_Line', placeholderKey: 'TXT_Lending_Enter_Direct_Line', input: 'digits' },
];

/** The employer, the position, the income and the length of service; every field is required. */
function WorkingInformationScreen({ navigation, lendingPersonalContex }: StepProps<'WorkingInformation'>) {
  // Seeding from the stored slot lets a member who comes back to this step find the earlier
  // answers.
  const step = useStepForm(workingInformationRows, { stored: lendingPersonalContex.WorkingInformation });
  const onContinue = () => {
    // A failed check returns before the store and the navigation, so the draft keeps its previous
    // slot and the member stays here.
    if (!step.check()) return;
    // The slot is written whole and not merged, so the values handed over must be those of the
    // complete form.
    lendingPersonalContex.setFormInformations('WorkingInformation', step.values());
    navigation.navigate('PropertyInformation');
  };
  return (
    <LendingStepFrame
      testID="WorkingInformation-screen"
      goBack={navigation.goBack}
      title={t('TXT_Lending_Working_Information')}
      subTitle={t('TXT_Lending_Fill_In_All_Items')}
      pageIndex={2}
      onContinue={onContinue}
    >
      <StepFormRows step={step} testID="working-information" />
    </LendingStepFrame>
  );
}

/**
 * The wrapper supplies the lendingPersonalContex prop; the bare component is not exported.
 */
export default withLendingPersonalContext(WorkingInformationScreen);
