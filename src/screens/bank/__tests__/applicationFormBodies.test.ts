/*
 * Checks what three builders send for one filled form: the create body, the verify body and the
 * update of a held application. The concern is values that stay in the form though the member's
 * present choices hide them, such as an explanation typed under another reason or the employer of
 * a student. They may remain in the record but must not reach a body.
 */
import { employmentStatuses, noTINReasons } from '../../../helpers/bankOptionTables';
import { HONG_KONG } from '../../../helpers/countryCodes';
import { createBankApplicationParams, heldApplicationUpdate, verifyBankApplicationParams } from '../bankApplicationParams';
import { filledApplication } from '../testing/filledApplication';

/**
 * Every employer row has a value, so an empty text in a body can come only from the employment
 * status.
 */
const EMPLOYER = {
  company_name: 'Traders',
  company_address: '2 Canton Road',
  company_date: '2020-01-01T00:00:00.000+08:00',
  company_position: 'Clerk',
  company_nature: 'Trading',
  country_code_company: HONG_KONG,
  company_phone: '21234567',
};

describe('the bodies of a filled form', () => {
  it('send the explanation only with reason B', () => {
    const account = {
      ...filledApplication(),
      jurisdictions: [
        { residence: 'Hong Kong', tin: '', reason: noTINReasons.REASON_B, details: 'Not issued' },
        // Typed under B, then reason A confirmed: the text stays on the row, not in the body.
        { residence: '中國', tin: '', reason: noTINReasons.REASON_A, details: 'Not issued' },
        { residence: 'Macao', tin: 'M1', reason: null, details: 'left over' },
      ],
    };
    // Residences leave in English, so '中國' becomes 'China', and a reason leaves as its full text,
    // starting with its letter, not as a number. A row with a TIN sends neither reason nor
    // explanation.
    const { tins } = createBankApplicationParams({ account, status: 'Draft' });
    expect(tins).toEqual([
      { residence: 'Hong Kong', reason: expect.stringMatching(/^B\. /), explain: 'Not issued' },
      { residence: 'China', reason: expect.stringMatching(/^A\. /) },
      { residence: 'Macao', tin_no: 'M1' },
    ]);
  });

  it.each([
    ['a student', employmentStatuses.STATUS_STUDENT, false],
    ['no status', null, false],
    ['a full-time employee', employmentStatuses.STATUS_FULL_TIME, true],
    ['a part-time employee', employmentStatuses.STATUS_PART_TIME, true],
  ])('carry the hidden employer rows of %s as empty texts only', (_case, employment, sent) => {
    const account = { ...filledApplication(), ...EMPLOYER, employment };
    const bodies = [
      createBankApplicationParams({ account, status: 'Draft' }),
      verifyBankApplicationParams({ account, applicationId: 3, status: 'Pending' }),
      heldApplicationUpdate(account, 3),
    ];
    for (const body of bodies) {
      // When hidden, the rows are present as empty strings rather than left out. When sent, the
      // phone is joined to its region code: 852 and 21234567 give 85221234567.
      expect(body).toMatchObject(
        sent
          ? { company_name: 'Traders', company_date: EMPLOYER.company_date, company_phone: '85221234567' }
          : { company_name: '', company_address: '', company_date: '', company_position: '', company_nature: '', company_phone: '' },
      );
    }
  });

  it('save a held application in place: its id and form, no status and no file', () => {
    const body = heldApplicationUpdate(filledApplication(), 42);
    expect(body).toMatchObject({ application_id: 42, firstname_en: 'Tai Man', phone_mobile: '85291234567' });
    // A status or file in this body would make the save more than an update of the form, so each
    // of these keys must be absent.
    for (const field of ['status', 'sign', 'sign_terms', 'aor_id', 'video', 'income_proof']) expect(body).not.toHaveProperty(field);
  });
});
