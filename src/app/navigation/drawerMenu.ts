export type DrawerItemKey = 'reward' | 'myBank' | 'wealth' | 'settings';

type BankProfileLike = {
  application?: { status?: string } | null;
  link?: unknown;
  bank_accounts?: readonly unknown[] | null;
} | null;

/** The menu of the drawer, in its order. An `is_cn` member of the china build sees settings alone. */
export function drawerItems(args: { hasReward: boolean; isCn: boolean; flavor: string }): DrawerItemKey[] {
  if (args.isCn && args.flavor === 'china') return ['settings'];
  return [...(args.hasReward ? (['reward'] as const) : []), 'myBank', 'wealth', 'settings'];
}

/** The member's bank page once an application went beyond a draft or an account is linked or held. */
export function myBankTarget(profile: BankProfileLike | undefined): 'MyBank' | 'ChooseBank' {
  const p = profile ?? {};
  const applied = !!p.application && p.application.status !== 'Draft';
  const hasAccounts = (p.bank_accounts?.length ?? 0) > 0;
  return applied || !!p.link || hasAccounts ? 'MyBank' : 'ChooseBank';
}

/** The scan button shows only once the member can be paid: a PIN and an activated currency. */
export function showsScanButton(hasPin: boolean | undefined, activatedCount: number): boolean {
  return !!hasPin && activatedCount > 0;
}
