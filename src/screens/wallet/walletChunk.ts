import type { ChunkModule } from '../../shell/lazyScreens';
import { injectSlices } from '../../store/store';
import ActivateScreen from './ActivateScreen';
import ActivityScreen from './ActivityScreen';
import CollectFromFriendsScreen from './CollectFromFriendsScreen';
import CollectScreen from './CollectScreen';
import PayScreen from './PayScreen';
import PayToFriendsScreen from './PayToFriendsScreen';
import PaymentCompleteScreen from './PaymentCompleteScreen';
import PaymentDescriptionScreen from './PaymentDescriptionScreen';
import PaymentPasswordScreen from './PaymentPasswordScreen';
import QrcodeScreen from './QrcodeScreen';
import ResetPaymentPasswordScreen from './ResetPaymentPasswordScreen';
import ScannerScreen from './ScannerScreen';
import type { WalletParamList } from './routes';
import WalletPaymentNavigator from './WalletPaymentNavigator';
import WalletScreen from './WalletScreen';
import { walletSlices } from './walletSlices';

injectSlices(walletSlices);

export const screens: ChunkModule<keyof WalletParamList>['screens'] = {
  Wallet: WalletScreen,
  Activity: ActivityScreen,
  PayToFriends: PayToFriendsScreen,
  // The same picker under the drawer's name: its QR icon then leads to the drawer's receive code.
  CollectFromFriends: CollectFromFriendsScreen,
  DrawerCollectFromFriends: CollectFromFriendsScreen,
  Scanner: ScannerScreen,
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
