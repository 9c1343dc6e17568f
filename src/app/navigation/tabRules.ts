import type { NavigationState, PartialState } from '@react-navigation/native';
import { ownEntry } from '../../helpers/ownEntry';

type AnyState = NavigationState | PartialState<NavigationState>;
type TabRoute = { name: string; state?: AnyState };

/** Tabs whose stack opens on a main stack: they count as on their first page only while both are. */
const MAIN_STACK_OF_TAB: Readonly<Record<string, string>> = {
  DashboardStack: 'DashboardMainStack',
  WalletStack: 'WalletMainStack',
  LendingStack: 'LendingMainStack',
  InsuranceStack: 'InsuranceMainStack',
};

function currentIndex(state: AnyState): number {
  return state.index ?? state.routes.length - 1;
}

export function isTabAtFirstPage(tab: TabRoute): boolean {
  const stack = tab.state;
  if (!stack) return true;
  if (currentIndex(stack) > 0) return false;
  const mainName = ownEntry(MAIN_STACK_OF_TAB, tab.name);
  if (!mainName) return true;
  const main = stack.routes.find((route) => route.name === mainName) as TabRoute | undefined;
  return !main?.state || currentIndex(main.state) === 0;
}

/** The focused tab of the tab navigator's state. */
export function focusedTab(tabs: AnyState | undefined): TabRoute | undefined {
  if (!tabs) return undefined;
  return tabs.routes[tabs.index ?? 0] as TabRoute | undefined;
}

/** The drawer may be swiped open only from the first page of a tab. */
export function drawerLockMode(tabs: AnyState | undefined): 'unlocked' | 'locked-closed' {
  const tab = focusedTab(tabs);
  return !tab || isTabAtFirstPage(tab) ? 'unlocked' : 'locked-closed';
}
