import type { PayMeRequest, WalletContact } from '../../store/slices/wallet/walletTypes';

// The nested ways into the payment flow from the wallet tab's first page. Route names resolve
// only inside mounted navigators, so each way names the stacks down to its screen.

const flowFrom = (stack: 'WalletPayCollectStack' | 'WalletMainStack', screen: 'Pay' | 'Collect', params: object) => {
  const inFlow = {
    screen: 'WalletPaymentMainStack',
    params: { screen: 'WalletPaymentSwitch', params: { screen, params } },
  };
  return stack === 'WalletMainStack'
    ? (['WalletPaymentNavigator', inFlow] as const)
    : (['WalletPayCollectStack', { screen: 'WalletPaymentNavigator', params: inFlow }] as const);
};

/** A pay or collect begun from a picker: the flow opens in the pay and collect stack. */
export const payTo = (recipient: WalletContact, currency?: string) => flowFrom('WalletPayCollectStack', 'Pay', { recipient, currency });

export const collectFrom = (recipient: WalletContact, currency?: string) =>
  flowFrom('WalletPayCollectStack', 'Collect', { recipient, currency });

/** A request addressed to the member: the flow opens in the main stack, as from the pending requests. */
export const payRequest = (transaction: PayMeRequest, onPaymentSuccess?: (currencyCode: string) => void) =>
  flowFrom('WalletMainStack', 'Pay', { transaction, onPaymentSuccess });

export const receiveCode = () => ['WalletPayCollectStack', { screen: 'Qrcode' }] as const;
