import type { InsuranceForm } from '../../../store/slices/marketplace/insurance/insuranceTypes';

/** A travel policy's form awaiting its premium of 250.00, from the one broker. */
export const premiumForm = {
  application_form_id: 5041,
  broker_application_form_id: 15041,
  status: 'payment_pending',
  amount_in_cents: 25_000,
  payment_token: 'pay-5041',
  insurance: { name: { en: 'Travel', zh_hant: '', zh_hans: '' }, category: 'Travel' },
  broker: { broker_id: 'pellmore', name: { en: 'Pellmore', zh_hant: '', zh_hans: '' } },
} as InsuranceForm;
