/*
 * Collects eight details about one person and keeps them in the shared lending context before the
 * document upload opens. One row table feeds `useStepForm`, and `StepFormRows` draws from the step
 * object that hook returns. Continue checks the rows, stores their values and then navigates, in
 * that order.
 */
import { t } from '../../localization/i18n';
import { LendingStepFrame } from './LendingStepFrame';
import { withLendingPersonalContext } from './LendingPersonalContext';
import type { StepProps } from './stepProps';
import { StepFormRows } from './StepFormRows';
import type { StepRow } from './stepRows';
import { useStepForm } from './useStepForm';

/**
 * Each `id` is the name its field goes by in the form, so renaming one also affects values already
 * held in the context under the old name.
 */
export const consultantInformationRows: readonly StepRow[] = [
  { id: 'name', titleKey: 'TXT_My_Bank_Link_Account_Name', placeholderKey: 'TXT_AOR_Video_Recording_Enter_Name', input: 'text' },
  { id: 'relationship', titleKey: 'TXT_Lending_Relationship', placeholderKey: 'TXT_Lending_Enter_Relationship', input: 'text' },
  { id: 'age', titleKey: 'TXT_Lending_Age', placeholderKey: 'TXT_Lending_Enter_Age', input: 'digits' },
  { id: 'address', titleKey: 'TXT_Lending_Address', placeholderKey: 'TXT_Lending_Enter_Address', input: 'text' },
  { id: 'companyAddress', titleKey: 'TXT_Lending_Company_Address', placeholderKey: 'TXT_Lending_Enter_Company_Address', input: 'text' },
  { id: 'cellPhone', titleKey: 'TXT_Lending_Cell_Phone', placeholderKey: 'TXT_Lending_Enter_Mobile_Phone', input: 'phone' },
  { id: 'residencePhone', titleKey: 'TXT_Lending_Residence_Phone', placeholderKey: 'TXT_Lending_Enter_Home_Phone', input: 'phone' },
  { id: 'companyPhone', titleKey: 'TXT_Lending_Company_Phone_Number', placeholderKey: 'TXT_Lending_Enter_Company_Phone', input: 'phone' },
];

/** A consultant's details; registered with the application, though no step leads here. */
function ConsultantInformationScreen({ navigation, lendingPersonalContex }: StepProps<'ConsultantInformation'>) {
  // Read from the same `ConsultantInformation` key that Continue writes, so a return to this step
  // can start from the stored values.
  const step = useStepForm(consultantInformationRows, { stored: lendingPersonalContex.ConsultantInformation });
  const onContinue = () => {
    // A failed check ends here: the context keeps what it held and the screen stays open.
    if (!step.check()) return;
    lendingPersonalContex.setFormInformations('ConsultantInformation', step.values());
    navigation.navigate('UploadCertifiedDocuments');
  };
  return (
    <LendingStepFrame
      testID="ConsultantInformation-screen"
      goBack={navigation.goBack}
      title={t('TXT_Lending_Consultant_Information')}
      subTitle={t('TXT_Lending_Fill_In_All_Items')}
      pageIndex={5}
      onContinue={onContinue}
    >
      <StepFormRows step={step} testID="consultant-information" />
    </LendingStepFrame>
  );
}

export default withLendingPersonalContext(ConsultantInformationScreen);
