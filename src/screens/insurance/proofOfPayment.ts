import { isSecureAddress } from '../../components/documentAddress';
import type { BrowserInterceptor } from '../shared/InAppBrowserScreen';
import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { sortedQuery } from './brokerFormAddress';

export type ProofInput = {
  form: InsuranceForm;
  brokerName: string;
  language: string;
  returnTo: string;
  /** Plain http to the loopback host counts as secure (a build against the sandbox on this machine). */
  loopbackHttpAllowed: boolean;
};

/**
 * The broker's proof-of-payment page. Its query carries the form's payment token, so it is built
 * only for a broker address that is secure; none otherwise.
 */
export function proofOfPaymentAddress({ form, brokerName, language, returnTo, loopbackHttpAllowed }: ProofInput): string | undefined {
  const brokerUrl = form.broker?.url ?? '';
  if (!isSecureAddress(brokerUrl, loopbackHttpAllowed)) return undefined;
  const query = sortedQuery({
    amount_in_cents: String(form.amount_in_cents ?? ''),
    broker_id: String(form.broker?.broker_id ?? ''),
    broker_name: brokerName,
    default_lang: language,
    form_id: String(form.broker_application_form_id),
    fromTmhApp: 'true',
    redirect_url: returnTo,
    token: form.payment_token ?? '',
    type: form.insurance?.category ?? '',
  });
  return `${brokerUrl}proof?${query}`;
}

/** The exact return address closes the browser and reports the upload; every other address loads. */
export function proofInterceptor(returnTo: string, onReturn: () => void): BrowserInterceptor {
  return (url, close) => {
    if (url !== returnTo) return true;
    close();
    onReturn();
    return false;
  };
}
