/*
 * Turns a form or claim into the coloured text lines shown in its list row, with one function for
 * each kind of list. Labels go through the status tables and then the translator, and dates
 * through one shared format. A status or reason that can't be named becomes empty text, so the
 * callers get a string in every case.
 */
import dayjs from 'dayjs';

import { t } from '../../localization/i18n';
import { getLocalizedString } from '../../localization/language';
import type { InsuranceClaim, InsuranceForm, Timestamp } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { colors } from '../../theme/colors';
import { formStatusKey } from './insuranceListTabs';
import { ownEntry } from '../../helpers/ownEntry';

export type RowLine = { text: string; color: string };

/** A policy or claim date, in local time. */
export const listDate = (value: Timestamp | undefined): string => (value === undefined || value === null ? '' : dayjs(value).format('YYYY/MM/DD'));

const statusText = (key: string | undefined) => (key ? t(key) : '');
const statusLabel = (status: unknown) => statusText(formStatusKey(status));

const reasonText = (reason: InsuranceForm['reject_reason']) => (reason ? getLocalizedString(reason) : '');

export function activePolicyLine(form: InsuranceForm): RowLine {
  return {
    text: `${t('TXT_Insurance_Period_Of_Insurance')}: ${listDate(form.effective_date)} - ${listDate(form.expire_date)}`,
    color: colors.main_dark_sea_green_two,
  };
}

export function submittedLine(form: InsuranceForm): RowLine {
  // Only a form that waits for the member's payment is pink; the other submitted statuses share
  // the green.
  return { text: statusLabel(form.status), color: form.status === 'payment_pending' ? colors.main_pink : colors.main_dark_sea_green_two };
}

export function failLine(form: InsuranceForm): RowLine {
  // Rejected and inactive forms give their reason instead of a status label; without a reason the
  // sentence is still shown, with an empty one.
  if (form.status === 'rejected') return { text: t('TXT_Insurance_Denial_Reason', { reason: reasonText(form.reject_reason) }), color: colors.main_steel };
  if (form.status === 'inactive') return { text: t('TXT_Insurance_Reason_Lapsed', { reason: reasonText(form.inactive_reason) }), color: colors.main_steel };
  return { text: statusLabel(form.status), color: colors.main_pink };
}

/**
 * "accepted" has no entry because claimLines words it with the date of acceptance.
 */
const CLAIM_STATUS_KEYS: Readonly<Record<string, string>> = {
  pending: 'TXT_Market_Pending_Review',
  in_progress: 'TXT_Stock_Pending',
  rejected: 'TXT_Marketplace_Rejected',
};

/**
 * Gives one line or two: the status comes first, even when its text is empty, and a remark follows
 * unless the claim is accepted.
 */
export function claimLines(claim: InsuranceClaim): RowLine[] {
  const status =
    claim.status === 'accepted'
      ? t('TXT_Insurance_Claimed_Date', { date: listDate(claim.accepted_time) })
      : statusText(ownEntry(CLAIM_STATUS_KEYS, claim.status));
  const lines = [{ text: status, color: colors.main_dark_sea_green_two }];
  if (claim.remark && claim.status !== 'accepted') lines.push({ text: t('TXT_Marketplace_Remark', { remark: claim.remark }), color: colors.main_steel });
  return lines;
}
