import type { ApiErrorRecord } from '../../api/apiTypes';
import { newFormPaymentModel, type FormPaymentModel } from '../../store/slices/broker/insurance/insuranceModels';
import {
  createInsurancePayTransaction,
  executeInsurancePayTransaction,
  executePendingFormPayment,
  getBrokerPayee,
} from '../../store/slices/broker/insurance/marketplaceWallet';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { getWalletAccount } from '../../store/slices/wallet/walletAccountOperations';
import { getTransactionHistory } from '../../store/slices/wallet/walletListOperations';
import type { CurrencyEntry } from '../../store/slices/wallet/walletTypes';
import type { AppThunk } from '../../store/store';
import { premiumMinorUnits } from './premiumAmounts';

export type ChainStep = 'payee' | 'create' | 'execute';

/** The broker's report of an executed payment: sent again, by the same tx_id, until it is taken. */
export type PendingReport = { formId: string; model: FormPaymentModel };

export type PremiumOutcome =
  | { mode: 'pay_fail'; step: ChainStep; error: ApiErrorRecord }
  /** The premium has left the wallet; `pendingReport` is set while the broker has not taken the report. */
  | { mode: 'pay_success'; pendingReport?: PendingReport };

export type PremiumPayment = {
  insuranceForm: InsuranceForm;
  currency: CurrencyEntry;
  pin: string;
};

export const REPORT_ATTEMPTS = 3;
export const REPORT_RETRY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The failure as a route parameter keeps it: what the alert needs, without the request object. */
export function slimError(caught: unknown): ApiErrorRecord {
  const error = (caught ?? {}) as ApiErrorRecord;
  const slim: ApiErrorRecord = {};
  if (error.code !== undefined) slim.code = error.code;
  if (error.response) slim.response = { status: error.response.status, data: error.response.data };
  if (error.message !== undefined) slim.message = error.message;
  return slim;
}

/**
 * Reports an executed payment to the broker, a few times if need be; the broker records it once
 * per tx_id, so a repeat is harmless. Resolves whether it was taken; failures post no alert.
 */
export function reportPayment(report: PendingReport, attempts = REPORT_ATTEMPTS, retryMs = REPORT_RETRY_MS): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    for (let attempt = 1; attempt <= attempts; attempt += 1) {
      try {
        await dispatch(executePendingFormPayment(report.formId, report.model, { reportError: false }));
        return true;
      } catch {
        if (attempt < attempts) await wait(retryMs);
      }
    }
    return false;
  };
}

/**
 * Payee, create, execute, report, reload. Until the execution the first failure ends it as failed;
 * once the premium has left the wallet the outcome is a success, whatever the report and the reloads
 * answer, so that nothing invites a second payment. A failed reload reports itself.
 */
export function runPremiumChain(payment: PremiumPayment, options: { retryMs?: number } = {}): AppThunk<Promise<PremiumOutcome>> {
  return async (dispatch, getState) => {
    const { insuranceForm: form, currency, pin } = payment;
    let step: ChainStep = 'payee';
    let tx;
    try {
      const payeeId = await dispatch(getBrokerPayee());
      const amount = premiumMinorUnits(form.amount_in_cents, currency.info.significantFigures);
      if (amount === null) throw { code: 'EAMOUNT', message: 'This premium cannot be paid in this currency' };
      const payerId = getState().walletAccountState.account?.id;
      if (payerId === undefined) throw { code: 'EPAYER', message: 'The wallet account is not loaded' };
      step = 'create';
      const id = await dispatch(createInsurancePayTransaction({ pin, payeeId, amount, currencyCode: currency.code }));
      step = 'execute';
      tx = await dispatch(executeInsurancePayTransaction(id, 'accepted', pin, { payerId }));
    } catch (caught) {
      return { mode: 'pay_fail', step, error: slimError(caught) };
    }
    const report: PendingReport = {
      formId: String(form.broker_application_form_id),
      model: newFormPaymentModel({ payment_method: 'wallet', payment_token: form.payment_token ?? '', wallet_tx: tx }),
    };
    const taken = await dispatch(reportPayment(report, REPORT_ATTEMPTS, options.retryMs ?? REPORT_RETRY_MS));
    await Promise.allSettled([
      dispatch(getWalletAccount()),
      dispatch(getTransactionHistory({ currency_code: currency.code, refresh: true })),
    ]);
    return taken ? { mode: 'pay_success' } : { mode: 'pay_success', pendingReport: report };
  };
}
