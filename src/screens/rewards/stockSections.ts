import type { StockTransaction } from '../../store/slices/tq/home/stock';
import { isPurchased } from './StockTransactionCard';

export type StockSection = { key: 'purchased' | 'pending'; titleKey: string; data: StockTransaction[] };

/** Completed purchases, then every other one, each in the stored order; a section without rows is left out. */
export function stockSections(transactions: readonly StockTransaction[], isRefreshingNotByPull: boolean): StockSection[] {
  if (isRefreshingNotByPull) return [];
  const sections: StockSection[] = [
    { key: 'purchased', titleKey: 'TXT_Stock_Purchased', data: transactions.filter(isPurchased) },
    { key: 'pending', titleKey: 'TXT_Stock_Pending', data: transactions.filter((row) => !isPurchased(row)) },
  ];
  return sections.filter((section) => section.data.length > 0);
}
