import { useEffect, useRef, useState } from 'react';

import { withScreenWrapper } from '../../shell/withScreenWrapper';
import { AlertDialog } from '../../components/AlertDialog';
import { CodeEntryPage, useCodeLookup, type CodeKind } from '../../components/CodeEntryPage';
import { Formats } from '../../components/OtpInput';
import { t } from '../../localization/i18n';
import { redeemInsurance } from '../../store/slices/marketplace/insurance/insurances';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import type { InsuranceScreenProps } from './insuranceScreenProps';

export const REFERENCE_LENGTH = 12;

/** The code once every cell holds a digit; the input reports an empty cell as a space. */
export const completeReference = (text: string): string | null => (/^\d{12}$/.test(text) ? text : null);

const REFERENCE: CodeKind = { length: REFERENCE_LENGTH, format: Formats.NUMBER, cells: 'wide', complete: completeReference };

/** An application's twelve-digit reference number: found, then the member chooses whether to pay it from the wallet. */
function InsuranceActivateScreen({ navigation, route }: InsuranceScreenProps<'InsuranceActivate'>) {
  const [found, setFound] = useState<InsuranceForm | null>(null);
  const payNow = useRef(false);
  const { input, field } = useCodeLookup(REFERENCE, { lookup: redeemInsurance, onFound: setFound, isFocused: true });

  useEffect(() => navigation.addListener('transitionEnd', () => input.current?.focus(0)), [navigation, input]);

  // The dialog reports its hide before the pressed button's action runs: the answer is read a
  // moment later, once "OK" has had its turn.
  const onDialogHidden = () => {
    const form = found;
    setFound(null);
    void Promise.resolve().then(() => {
      const confirmed = payNow.current;
      payNow.current = false;
      if (form) route.params?.onInsuranceActivateSuccess?.(form, confirmed);
      // An opener that moved on to the payment has closed this screen already.
      if (navigation.isFocused()) navigation.goBack();
    });
  };

  return (
    <CodeEntryPage
      kind={REFERENCE}
      field={field}
      texts={{ title: t('TXT_Market_Enter_Product_Number'), subtitle: t('TXT_Market_Enter_Product_Number_Subtitle'), error: t('TXT_Insurance_Product_Number_Error') }}
      testIDs={{ screen: 'InsuranceActivate-screen', input: 'insurance-reference', error: 'insurance-reference-error' }}
      onClose={() => navigation.goBack()}
      overlay={
        <AlertDialog
          isVisible={found !== null}
          title={t('TXT_Insurance_Move_To_Talvo_Wallet')}
          message={t('TXT_Insurance_Move_To_Talvo_Wallet_Desc')}
          positiveBtnText={t('TXT_App_Confirm')}
          negativeBtnText={t('TXT_App_Cancel')}
          onPositiveBtnPress={() => {
            payNow.current = true;
          }}
          onDismiss={onDialogHidden}
          testID="insurance-move-to-wallet"
        />
      }
    />
  );
}

export default withScreenWrapper(InsuranceActivateScreen);
