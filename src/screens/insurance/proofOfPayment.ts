import type { InsuranceForm } from '../../store/slices/marketplace/insurance/insuranceTypes';
import { sortedQuery } from './brokerFormAddress';
import { isBrokerPageAddress, type BrokerOriginRules } from './brokerPageOrigins';

export type ProofInput = {
  form: InsuranceForm;
  brokerName: string;
  language: string;
  returnTo: string;
  /** The broker origins that may receive the token; by default the configured ones. */
  origins?: BrokerOriginRules;
};

/**
 * The broker's proof-of-payment page. Its query carries the form's payment token, so it is built
 * only for a secure address of a configured broker origin; none otherwise.
 */
export function proofOfPaymentAddress({ form, brokerName, language, returnTo, origins }: ProofInput): string | undefined {
  const brokerUrl = form.broker?.url ?? '';
  if (!isBrokerPageAddress(brokerUrl, origins)) return undefined;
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
