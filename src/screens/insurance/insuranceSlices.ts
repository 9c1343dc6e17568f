import enqiuries from '../../store/slices/broker/insurance/enqiuries';
import insuranceDetail from '../../store/slices/broker/insurance/insuranceDetail';
import insuranceRenew from '../../store/slices/broker/insurance/insuranceRenew';
import marketplaceWallet from '../../store/slices/broker/insurance/marketplaceWallet';
import brokers from '../../store/slices/marketplace/insurance/brokers';
import insuranceFaq from '../../store/slices/marketplace/insurance/insuranceFaq';
import insuranceCategory from '../../store/slices/marketplace/insurance/insuranceCategory';
import insurances from '../../store/slices/marketplace/insurance/insurances';
import insuranceSummary from '../../store/slices/marketplace/insurance/insuranceSummary';

/** The marketplace slices; the insurance chunk injects them when it loads. */
export const insuranceSlices = {
  brokersState: brokers,
  insurancesState: insurances,
  insuranceCategoryState: insuranceCategory,
  insuranceSummaryState: insuranceSummary,
  enqiuriesState: enqiuries,
  marketplaceWalletState: marketplaceWallet,
  insuranceDetailState: insuranceDetail,
  insuranceRenewState: insuranceRenew,
  insuranceFaqState: insuranceFaq,
};
