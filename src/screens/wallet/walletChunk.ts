import { injectSlices } from '../../store/store';
import WalletPaymentNavigator from './WalletPaymentNavigator';
import { walletSlices } from './walletSlices';

injectSlices(walletSlices);

export const screens = {
  WalletPaymentNavigator,
};
