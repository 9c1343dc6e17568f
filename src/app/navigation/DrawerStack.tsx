import SettingsModalStack from '../../screens/settings/SettingsModalStack';
import { AppPiecesProvider } from '../../shell/appPieces';
import { BankStack, ChooseBankStack, RefillBankStack, ResubmitBankStack, ResumeBankStack, RetakeBankStack } from './bankNavigators';
import DrawerNavigator from './DrawerNavigator';
import { composePrunes, notPayFail, removeNestedRoutes, removeRoutes } from '../../shell/historyRules';
import { StockStack, TalvoRewardStack } from './homeNavigators';
import { LendingPersonalStack } from './lendingNavigators';
import { makeStack } from '../../shell/stackFactory';
import { DrawerCollectStack } from './walletNavigators';

const BANK_ROADS = ['ChooseBankStack', 'ResumeBankStack', 'ResubmitBankStack', 'RetakeBankStack', 'RefillBankStack'];

const DrawerQrcodeStack = makeStack({
  routes: [{ name: 'DrawerNavigator', component: DrawerNavigator }, { name: 'DrawerQrcode' }],
});

/**
 * The signed-in branch: pages that open over the drawer and the tabs. A payment collected from the
 * drawer's QR page ends above the flow, and once shown the flow and the QR page are dropped.
 */
export const DrawerStack = makeStack({
  modal: true,
  routes: [
    { name: 'DrawerQrcodeStack', component: DrawerQrcodeStack },
    { name: 'DrawerCollectStack', component: DrawerCollectStack, gestureOnFirstPageOnly: true },
    { name: 'StockStack', component: StockStack },
    { name: 'BankStack', component: BankStack },
    { name: 'ChooseBankStack', component: ChooseBankStack },
    { name: 'ResumeBankStack', component: ResumeBankStack },
    { name: 'ResubmitBankStack', component: ResubmitBankStack },
    { name: 'RetakeBankStack', component: RetakeBankStack },
    { name: 'RefillBankStack', component: RefillBankStack },
    { name: 'Settings', component: SettingsModalStack },
    { name: 'Reward' },
    { name: 'Activate' },
    { name: 'Scanner' },
    { name: 'PaymentComplete' },
    { name: 'TalvoRewardStack', component: TalvoRewardStack, gestureOnFirstPageOnly: true },
    { name: 'InAppBrowser' },
    { name: 'InsurancePdfView' },
  ],
  pushInstead: [{ target: 'PaymentComplete', whenTop: 'DrawerCollectStack' }],
  rules: [
    // A bank road ends once the bank page shows: the road's pages beneath it are dropped.
    { onTop: 'BankStack', prune: removeRoutes(BANK_ROADS) },
    {
      onTop: 'PaymentComplete',
      applies: notPayFail,
      // A payment begun from the scanner ends there too: the spent scanner goes with the flow.
      prune: composePrunes(
        removeRoutes(['DrawerCollectStack', 'Scanner']),
        removeNestedRoutes('DrawerQrcodeStack', ['DrawerQrcode']),
      ),
    },
  ],
});

// The navigator tables that a feature draws inside a frame of its own arrive with this branch.
const BRANCH_PIECES = { navigators: { LendingPersonalStack } };

/** The signed-in branch, handing its tables down beside the app's pieces. */
export default function SignedInBranch() {
  return (
    <AppPiecesProvider pieces={BRANCH_PIECES}>
      <DrawerStack />
    </AppPiecesProvider>
  );
}
