import dayjs from 'dayjs';

import type { FormRules } from '../../helpers/formRules';
import type { UploadFile } from '../../store/slices/common/resource';
import type { RepaymentProof } from '../../store/slices/lending/lendingTypes';

export type RepayProofValues = { amount: string; repayDate: string };

export const DATE_SHOWN = 'YYYY/MM/DD';

/** A payment that has not happened yet cannot be proven: a date after today is refused. */
export function futureDateMessage(shown: string, today: Date = new Date()): string | null {
  const day = dayjs(shown.replace(/\//g, '-'));
  if (!day.isValid()) return 'TXT_Lending_Payment_Date_Future';
  return day.isAfter(dayjs(today), 'day') ? 'TXT_Lending_Payment_Date_Future' : null;
}

export const repayProofRules: FormRules<RepayProofValues> = {
  fields: {
    amount: { required: true },
    repayDate: { required: true, format: (shown) => futureDateMessage(shown) },
  },
};

/** The proof as it is sent: the shown date re-written with hyphens, no remark, the picture to upload. */
export function repaymentProofOf(values: RepayProofValues, image: UploadFile): RepaymentProof {
  return { amount: values.amount, payment_date: values.repayDate.replace(/\//g, '-'), remark: '', file: image };
}
