// What the bank holds of each member's application form: the returned form a member corrects, and
// a view for tests of how many applications each member has.
import type { StoredApplication } from './data';

const remark = (en: string, zh_hant: string, zh_hans: string) => ({ en, zh_hant, zh_hans });

/** The member whose submitted form the bank returned for correction: the marital status and the first tax row. */
export const REFILL_USER_ID = 3001;

/** A submitted application whose form the bank asks to correct; its documents and video stand. */
export function returnedForm(id: number): StoredApplication {
  return {
    application_id: id,
    user_id: REFILL_USER_ID,
    status: 'PendingReSubmission',
    title: 1,
    firstname_en: 'Ray',
    lastname_en: 'Chan',
    firstname_zh: '',
    lastname_zh: '',
    nationality: 'Hong Kong',
    passport: 'K1234567',
    date_of_birth: '1988-04-12T00:00:00.000+08:00',
    country_of_birth: 'Hong Kong',
    address_permanent: { address: '1 Nathan Road', post_code: '', country: 'Hong Kong' },
    phone_mobile: '85260003001',
    phone_home: '',
    email: 'ray@tmh.test',
    education: 3,
    marital: 1,
    employment: 4,
    company_name: '',
    company_address: '',
    company_date: '',
    company_position: '',
    company_nature: '',
    company_phone: '',
    annual_income: 1,
    source_of_income: [1],
    subscribe: [3],
    transaction_frequency: 1,
    transaction_amount: 1,
    tins: [{ residence: 'Hong Kong', tin_no: 'A0000000' }],
    fatca: false,
    remark: remark('Please correct your marital status and tax number', '請更正婚姻狀況及稅號', '请更正婚姻状况及税号'),
    resubmit: { form: { invalid: true, updated: false }, docs: { invalid: false, updated: false }, video: { invalid: false, updated: false } },
    invalids: [
      { field: 'marital', updated: false },
      { field: 'tins.0', updated: false },
      { field: 'email', updated: true },
    ],
  };
}
