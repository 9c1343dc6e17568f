import { BankLogoBlue } from './bankArt';

/** The pictures a bank entry names; the entry travels as a route parameter, so it holds names, not drawings. */
const BANK_ICONS = { logoBankCardBlue40: BankLogoBlue } as const;

export type BankIconName = keyof typeof BANK_ICONS;

/** A bank the member can choose; it travels from screen to screen as the `bank` parameter. */
export type PartnerBank = Readonly<{ nameKey: string; fullNameKey: string; value: string; icon: BankIconName }>;

export const ODB: PartnerBank = Object.freeze({
  nameKey: 'TXT_My_Bank_Orvel_Dunmere_Bank',
  fullNameKey: 'TXT_My_Bank_Orvel_Dunmere_Bank_Full',
  value: 'ODB',
  icon: 'logoBankCardBlue40',
});

export const all: readonly PartnerBank[] = Object.freeze([ODB]);

export const partnerBanks = { ODB, all } as const;

/** The bank's logo, as the top of the bank's screens shows it. */
export function BankIcon({ bank }: { bank: PartnerBank }) {
  const Logo = BANK_ICONS[bank.icon] ?? BankLogoBlue;
  return <Logo />;
}
