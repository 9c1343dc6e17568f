import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AlertDialog } from '../../components/AlertDialog';
import { CompleteModal } from '../../components/CompleteModal';
import { t } from '../../localization/i18n';
import { getLocalizedCurrencyName } from '../../localization/language';
import { useAppStore } from '../../store/hooks';
import { ActivationCompleteTitle } from './ActivationCompleteTitle';
import type { ActivationResult } from '../shared/activationResult';
import { PREMIUM_CURRENCY } from './openInsurancePay';
import type { RouteParamList } from '../../shell/routeParams';

type Dialog = 'pin' | 'currency' | null;

/**
 * The gates before a premium is paid from the wallet — a PIN, then an activated premium currency —
 * with the dialogs that lead through them and the completion shown after an activation.
 * `ready()` opens the dialog of the first gate not passed and says whether the wallet can pay.
 */
export function usePremiumWalletGate(navigation: Pick<NavigationProp<RouteParamList>, 'navigate'>, testID: string) {
  const store = useAppStore();
  const [dialog, setDialog] = useState<Dialog>(null);
  const [completion, setCompletion] = useState<ActivationResult | null>(null);
  // Looked up once, when the page is made: the activation dialog names the premium currency from it.
  const [currencyName] = useState(() => {
    const wallet = store.getState().walletAccountState;
    const premium = [...wallet.currencyActivated, ...wallet.currencyInactivated].find((entry) => entry.code === PREMIUM_CURRENCY);
    return premium ? getLocalizedCurrencyName(premium.info) : PREMIUM_CURRENCY;
  });
  const onActivateSuccess = useCallback((result: ActivationResult) => setCompletion(result), []);

  const ready = useCallback(() => {
    const wallet = store.getState().walletAccountState;
    if (wallet.account?.hasPin !== true) setDialog('pin');
    else if (!wallet.currencyActivated.some((entry) => entry.code === PREMIUM_CURRENCY)) setDialog('currency');
    else return true;
    return false;
  }, [store]);

  const dialogs = (
    <>
      <AlertDialog
        isVisible={dialog === 'pin'}
        title={t('TXT_Wallet_Have_To_Set_Payment_Password')}
        positiveBtnText={t('TXT_App_Confirm_And_Continue')}
        negativeBtnText={t('TXT_App_Back')}
        onPositiveBtnPress={() => navigation.navigate('PaymentPassword', { mode: 'set', onActivateSuccess })}
        onDismiss={() => setDialog(null)}
        testID={`${testID}-pin-dialog`}
      />
      <AlertDialog
        isVisible={dialog === 'currency'}
        title={t('TXT_Wallet_Currency_Not_Activated', { currency: currencyName })}
        positiveBtnText={t('TXT_Wallet_Activate_With_Gift_Card')}
        negativeBtnText={t('TXT_App_Back')}
        onPositiveBtnPress={() => navigation.navigate('Activate', { onActivateSuccess })}
        onDismiss={() => setDialog(null)}
        testID={`${testID}-currency-dialog`}
      />
      <CompleteModal
        isVisible={completion !== null}
        TitleComponent={completion ? <ActivationCompleteTitle result={completion} /> : undefined}
        showConfirm
        onDismiss={() => setCompletion(null)}
        testID={`${testID}-completion`}
      />
    </>
  );
  return { ready, dialogs };
}
