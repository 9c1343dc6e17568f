import type { ReactElement } from 'react';

import { BankLogoBlue } from './bankArt';

/** A bank the member can choose; it travels from screen to screen as the `bank` parameter. */
export type PartnerBank = Readonly<{ nameKey: string; fullNameKey: string; value: string; icon: ReactElement }>;

export const ODB: PartnerBank = Object.freeze({
  nameKey: 'TXT_My_Bank_Orvel_Dunmere_Bank',
  fullNameKey: 'TXT_My_Bank_Orvel_Dunmere_Bank_Full',
  value: 'ODB',
  icon: <BankLogoBlue />,
});

export const all: readonly PartnerBank[] = Object.freeze([ODB]);

export const partnerBanks = { ODB, all } as const;
