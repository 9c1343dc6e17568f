import { buildConfig } from '../../config';
import type { LongTextKey } from '../../localization/longTexts/longTextLoaders';

/** What the app knows of a broker beyond the marketplace's record. */
export type BrokerEntry = {
  borkerId: string;
  intro: LongTextKey;
  /** The account premiums paid by bank transfer go to; a setting of the deployment. */
  bankAccount: string;
  bankName: string;
};

export const PELLMORE: BrokerEntry = {
  borkerId: 'pellmore',
  intro: 'TXT_Insurance_PellMore_Intro',
  bankAccount: buildConfig.PELLMORE_BANK_ACCOUNT ?? '',
  bankName: 'TXT_Insurance_Bank_Brackmoor',
};

export const all: readonly BrokerEntry[] = [PELLMORE];

export function brokerEntryOf(brokerId: unknown): BrokerEntry | undefined {
  return all.find((entry) => entry.borkerId === String(brokerId));
}
