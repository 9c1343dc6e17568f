/*
 * Collects the amount, the repayment period and the purpose of a loan as one step of the
 * application. The row table describes the fields, `useStepForm` works from it and from the
 * draft's stored answers, and `StepFormRows` draws the result.
 */
import { useMemo } from 'react';

import { t } from '../../localization/i18n';
import { LendingStepFrame } from './LendingStepFrame';
import { withLendingPersonalContext } from './LendingPersonalContext';
import { loanTenors, tenorLabel } from './loanOptions';
import type { StepProps } from './stepProps';
import { StepFormRows } from './StepFormRows';
import type { StepRow } from './stepRows';
import { useStepForm } from './useStepForm';

export const loanInformationRows: readonly StepRow[] = [
  { id: 'loanAmount', titleKey: 'TXT_Lending_Loan_Amount', placeholderKey: 'TXT_Lending_Enter_Loan_Amount', input: 'amount' },
  {
    id: 'repaymentPeriod',
    titleKey: 'TXT_Lending_Repayment_Period',
    placeholderKey: 'TXT_Lending_Enter_Repayment_Period',
    input: 'picker',
    sheetTitleKey: 'TXT_Lending_Enter_Repayment_Period',
    // A function, so labels are made when the choices are asked for, not when the module loads. A
    // tenor with value 12 gets the key "12" and travels along whole as `entry`.
    choices: () => loanTenors.all.map((tenor) => ({ key: String(tenor.value), label: tenorLabel(tenor), entry: tenor })),
  },
  { id: 'loanUse', titleKey: 'TXT_Lending_Loan_Use', placeholderKey: 'TXT_Lending_Enter_Loan_Use', input: 'text' },
];

/** How much, over how many months, and for what. */
function LoanInformationScreen({ navigation, route, lendingPersonalContex }: StepProps<'LoanInformation'>) {
  const step = useStepForm(loanInformationRows, { stored: lendingPersonalContex.LoanInformation });
  const pageIndex = useMemo(() => route.params?.pageIndex ?? 0, [route.params?.pageIndex]);
  // A failed check ends here, with the draft and the screen left as they are. Storing comes before
  // navigating, so the answers are already handed to the draft when the next step opens.
  const onContinue = () => {
    if (!step.check()) return;
    lendingPersonalContex.setFormInformations('LoanInformation', step.values());
    navigation.navigate('PersonalInformation');
  };
  return (
    <LendingStepFrame
      testID="LoanInformation-screen"
      goBack={navigation.goBack}
      title={t('TXT_Lending_Loan_Information')}
      subTitle={t('TXT_Lending_Fill_In_All_Items')}
      pageIndex={pageIndex}
      onContinue={onContinue}
    >
      <StepFormRows step={step} testID="loan-information" />
    </LendingStepFrame>
  );
}

export default withLendingPersonalContext(LoanInformationScreen);
