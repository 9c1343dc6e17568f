import type { ChunkModule } from '../../app/navigation/lazyScreens';
import { injectSlices } from '../../store/store';
import ActivateScreen from './ActivateScreen';
import CollectScreen from './CollectScreen';
import PayScreen from './PayScreen';
import PaymentCompleteScreen from './PaymentCompleteScreen';
import PaymentDescriptionScreen from './PaymentDescriptionScreen';
import PaymentPasswordScreen from './PaymentPasswordScreen';
import QrcodeScreen from './QrcodeScreen';
import ResetPaymentPasswordScreen from './ResetPaymentPasswordScreen';
import type { WalletParamList } from './routes';
import WalletEntryScreen from './WalletEntryScreen';
import WalletPaymentNavigator from './WalletPaymentNavigator';
import { walletSlices } from './walletSlices';

injectSlices(walletSlices);

export const screens: ChunkModule<keyof WalletParamList>['screens'] = {
  Wallet: WalletEntryScreen,
  WalletPaymentNavigator,
  Pay: PayScreen,
  Collect: CollectScreen,
  PaymentDescription: PaymentDescriptionScreen,
  PaymentPassword: PaymentPasswordScreen,
  ResetPaymentPassword: ResetPaymentPasswordScreen,
  PaymentComplete: PaymentCompleteScreen,
  Activate: ActivateScreen,
  // The same page under the drawer's name: its button then leads to the drawer's collect picker.
  Qrcode: QrcodeScreen,
  DrawerQrcode: QrcodeScreen,
};
