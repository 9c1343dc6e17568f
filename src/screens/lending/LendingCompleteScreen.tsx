import type { StackScreenProps } from '@react-navigation/stack';

import { navigateTo } from '../../shell/routePaths';
import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { CompletePage } from '../../components/CompletePage';
import { t } from '../../localization/i18n';
import type { RouteParamList } from '../../shell/routeParams';

type Ending = 'ApplyComplete' | 'UploadRepayComplete';

type Props = StackScreenProps<RouteParamList, Ending>;

const ENDINGS: Readonly<Record<Ending, { titleKey: string; textKey: string; large: boolean; buttonTestID: string }>> = {
  // The end of an application: the landing it returns to has dropped the application.
  ApplyComplete: {
    titleKey: 'TXT_Lending_Thanks_Application',
    textKey: 'TXT_Open_Bank_Account_Complete',
    large: false,
    buttonTestID: 'apply-complete-ok',
  },
  // The proof of a repayment is in: the loans are left for the landing.
  UploadRepayComplete: {
    titleKey: 'TXT_Lending_Uploaded_Proof_Repayment',
    textKey: 'TXT_Lending_Uploaded_Proof_Repayment_Complete',
    large: true,
    buttonTestID: 'repay-complete-ok',
  },
};

/** The end of both of lending's roads; its one button returns to the lending landing. */
function LendingCompleteScreen({ navigation, route }: Props) {
  const ending = ENDINGS[route.name];
  return (
    <CompletePage
      large={ending.large}
      title={t(ending.titleKey)}
      text={t(ending.textKey)}
      buttonTitle={t('TXT_App_Confirm')}
      onPress={() => navigateTo(navigation, 'Lending')}
      testID={`${route.name}-screen`}
      buttonTestID={ending.buttonTestID}
    />
  );
}

export default withScreenWrapper(LendingCompleteScreen);
