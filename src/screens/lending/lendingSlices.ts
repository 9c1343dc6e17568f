import lendingApply from '../../store/slices/lending/lendingApply';
import lendingFaq from '../../store/slices/lending/lendingFaq';
import lendingRecord from '../../store/slices/lending/lendingRecord';
import lendingRepayment from '../../store/slices/lending/lendingRepayment';

/** The lending slices; the lending chunk injects them when it loads. */
export const lendingSlices = {
  lendingApplyState: lendingApply,
  lendingFaqState: lendingFaq,
  lendingRecordState: lendingRecord,
  lendingRepaymentState: lendingRepayment,
};
