// Records as the wallet back end sends them (camelCase fields).
import type { PageList } from '../../listProtocols';
import type { WalletAccountId } from '../../../api/walletAccountIds';

export type CurrencyInfo = {
  /** Whole minor units: the shown value is amount / 10^significantFigures. */
  amount: number;
  /** Decimal places; 2 when absent. */
  significantFigures?: number;
  flagImage?: string;
  displayedCountryNameEn?: string;
  displayedCountryNameZhHant?: string;
  displayedCountryNameZhHans?: string;
};

export type CurrencyEntry = { code: string; info: CurrencyInfo };

export type WalletAccount = {
  id: WalletAccountId;
  hasPin: boolean;
  balance?: Record<string, CurrencyInfo>;
  otherCurrencies?: Record<string, CurrencyInfo>;
  /** Arrival time in whole seconds, added on the device. */
  lastUpdatedTime?: number;
};

export type WalletContact = {
  id: WalletAccountId;
  firstName: string;
  avatar?: string;
  mobileCountryCode: string;
  mobilePhone: string;
  /** 1 or 2: downline; -1: upline; anything else: no team relation. */
  relationship: number;
};

export type WalletParty = { id: WalletAccountId; firstName: string; avatar?: string };

export type TransactionCurrency = CurrencyInfo & { code: string };

export type WalletTransaction = {
  id: string | number;
  amount: number;
  currency: TransactionCurrency;
  description?: string;
  payee: WalletParty;
  payer: WalletParty;
  createdAt: string | number;
  sourceType: 'Pay' | 'PayMe' | 'Giftcard';
};

export type PayMeRequest = {
  id: string | number;
  amount: number;
  currency: TransactionCurrency;
  description?: string;
  payee: WalletParty;
  payer: WalletParty;
};

/** A wallet list as the slice holds it. */
export type WalletList<T> = PageList<T>;
