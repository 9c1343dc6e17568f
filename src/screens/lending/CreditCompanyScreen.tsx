/*
 * Lets the applicant pick one company from a bottom sheet and passes it on, with the loan type, to
 * the shared lending context. The route's `loanType` decides which companies are offered and how
 * the subtitle reads. The choice stays in local state until Continue, which stores both values and
 * opens `LoanInformation`; leaving by the back button stores nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '../../shell/routePaths';
import { ArrowDownIcon } from '../../assets/img/kitIcons';
import { BottomSheetList } from '../../components/BottomSheetList';
import { FormTextInput } from '../../components/FormTextInput';
import { SelectableRow } from '../../components/SelectableRow';
import { Text } from '../../components/Text';
import { t } from '../../localization/i18n';
import { useLongText } from '../../localization/useLongText';
import { getCompanyByLoanType, type CreditCompany } from './creditCompanies';
import { LendingStepFrame } from './LendingStepFrame';
import { withLendingPersonalContext } from './LendingPersonalContext';
import { isLoanType, LOAN_NAME_KEYS } from '../../store/slices/lending/loanTypes';
import type { StepProps } from './stepProps';

/** The first step: the lender the member applies to, among those of the loan type. */
function CreditCompanyScreen({ navigation, route, lendingPersonalContex }: StepProps<'CreditCompany'>) {
  const loanType = route.params?.loanType;
  // The initialiser runs on the first draw only, so a company stored earlier is preselected, and
  // later changes of the context do not override the choice made here.
  const [selectedCompany, setSelectedCompany] = useState<CreditCompany | null>(
    () => lendingPersonalContex.CreditCompany?.selectedCompany ?? null,
  );
  // Set by a Continue without a company and not cleared afterwards; the field shows the error only
  // while no company is selected, so picking one hides it.
  const [emptyError, setEmptyError] = useState(false);
  const [creditCompanyPickerModelVisible, setPickerVisible] = useState(false);
  // A hook has to run on every draw, so it is called with undefined before a choice; the intro
  // itself is drawn only once a company is selected.
  const intro = useLongText(selectedCompany?.intro);
  const offered = getCompanyByLoanType(loanType ?? '');
  // `isLoanType` guards the lookup, so `LOAN_NAME_KEYS` is indexed only with a type it knows.
  const loanName = isLoanType(loanType) ? t(LOAN_NAME_KEYS[loanType]).toLowerCase() : 'error';

  const onContinue = () => {
    if (!selectedCompany) {
      setEmptyError(true);
      return;
    }
    // Both the choice and the loan type are needed: without a type nothing is stored and the step
    // stays open.
    if (!loanType || !lendingPersonalContex) return;
    lendingPersonalContex.setFormInformations('CreditCompany', { selectedCompany });
    lendingPersonalContex.setFormLoanType(loanType);
    navigation.navigate('LoanInformation');
  };

  const rows = offered.map((company) => ({
    key: company.value,
    // A disabled company stays listed but dimmed; its wrapper takes no touches and its row gets no
    // press handler, so it cannot become the selection.
    renderItem: () => (
      <View style={company.disabled ? styles.comingSoon : undefined} pointerEvents={company.disabled ? 'none' : 'auto'}>
        <SelectableRow
          title={t(company.titleKey)}
          isSelected={selectedCompany?.value === company.value}
          onPress={
            company.disabled
              ? undefined
              : () => {
                  setSelectedCompany(company);
                  setPickerVisible(false);
                }
          }
          testID={`credit-company-option-${company.disabled ? 'disabled' : 'open'}-${offered.indexOf(company)}`}
        />
      </View>
    ),
  }));

  return (
    <LendingStepFrame
      testID="CreditCompany-screen"
      goBack={() => navigateTo(navigation, 'Lending')}
      title={t('TXT_Lending_Credit_Company')}
      subTitle={t('TXT_Lending_Please_Choose_Credit_Company', { value: loanName })}
      onContinue={onContinue}
    >
      <FormTextInput
        style={styles.field}
        title={t('TXT_Lending_Credit_Company')}
        placeholder={t('TXT_Lending_Choose_Company')}
        value={selectedCompany ? t(selectedCompany.titleKey) : ''}
        icon={<ArrowDownIcon />}
        customAction={() => setPickerVisible(true)}
        showEmptyError={emptyError && !selectedCompany}
        testID="credit-company-field"
      />
      {selectedCompany ? (
        <Text style={styles.intro} testID="credit-company-intro">
          {intro}
        </Text>
      ) : null}
      <BottomSheetList
        isVisible={creditCompanyPickerModelVisible}
        title={t('TXT_Lending_Choose_Company')}
        data={rows}
        extraData={selectedCompany}
        onDismiss={() => setPickerVisible(false)}
        testID="credit-company-sheet"
      />
    </LendingStepFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  intro: { fontSize: 16, marginTop: 16 },
  comingSoon: { opacity: 0.6 },
});

export default withLendingPersonalContext(CreditCompanyScreen);
