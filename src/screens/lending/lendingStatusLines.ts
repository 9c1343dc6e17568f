import { colors } from '../../theme/colors';
import { numberWithCommas } from '../../helpers/numberFormat';
import { ownEntry } from '../../helpers/ownEntry';
import { shownFigure } from '../../helpers/shownOrMissing';
import { t } from '../../localization/i18n';

/** A status line: a catalogue key (or a text every language shows as is) and its colour. */
export type StatusLine = { key?: string; text?: string; color: string };

/** The status line of a loan row. */
export function loanStatusLine(status: string, repaymentStatus?: string): StatusLine | null {
  switch (status) {
    case 'Pending':
      return { key: 'TXT_Lending_Pending', color: colors.main_steel };
    case 'Draft':
      return { text: 'DRAFT', color: colors.main_steel };
    case 'Rejected':
      return { key: 'TXT_Lending_Rejected', color: colors.main_red };
    case 'Approved':
      if (repaymentStatus === 'Expired') return { key: 'TXT_Lending_Expired', color: colors.main_red };
      if (repaymentStatus === 'Open') return { key: 'TXT_Lending_New_Repayment_Period', color: colors.main_boring_green };
      return null;
    default:
      return null;
  }
}

const REPAYMENT_LINES: Readonly<Record<string, StatusLine>> = {
  Pending: { key: 'TXT_Lending_Pending', color: colors.main_steel },
  Approved: { key: 'TXT_Lending_Repayment_Approved', color: colors.main_steel },
  Resubmit: { key: 'TXT_Lending_Approval_Failed', color: colors.main_red },
  Expired: { key: 'TXT_Lending_Expired', color: colors.main_red },
};

/** The status line of a repayment period (its row and the proof form). */
export function repaymentStatusLine(status: string): StatusLine | null {
  return ownEntry(REPAYMENT_LINES, status) ?? null;
}

/** The amount line of a loan row; an amount the answer left out shows as missing. */
export const loanSubtitle = (amount: unknown) => `${t('TXT_Lending_Loan_Amount')}: ${shownFigure(toFigure(amount), (figure) => `$${numberWithCommas(Math.round(figure))}`)}`;

// Amounts come as numbers or numeric texts; an empty text is no amount.
const toFigure = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : value);
