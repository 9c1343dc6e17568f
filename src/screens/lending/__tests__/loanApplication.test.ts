/*
 * Tests how a filled loan draft becomes the application that is sent, and how the age is worked
 * out. The expected objects are put together from shared parts, so each loan type's test spells
 * out only what sets it apart. The date is fixed and passed in, which keeps the ages independent
 * of the day the tests run.
 */
import { ageOn, buildLoanApplication } from '../loanApplication';
import { filledDraft, picture } from '../testing/filledDraft';

/**
 * Months count from zero in a Date, so 11 is December and this is 28 December 2026.
 */
const TODAY = new Date(2026, 11, 28);

/**
 * The identity number is the one member that varies between loan types. The age of 36 follows from
 * the birth date: the birthday in March 2026 has passed by the fixed day.
 */
const personalInfo = (idNumber: string) => ({
  address: 'Flat A, 1 Nathan Road',
  age: '36',
  dob: '1990-03-15',
  email: 'chan@tmh.test',
  flat_type: 'Live with family',
  gender: 'F',
  home_address: 'Flat A, 1 Nathan Road',
  home_phone: '',
  id_number: idNumber,
  living_with: ['Parents', 'Child'],
  marital: 'Divorced',
  mobile_phone: '61234567',
  name: 'Chan Tai Man',
  residence_years: 'Less than a year 1 Month',
});

const employment = {
  company_address: '2 Queen Road',
  company_name: 'Harbour Trading Ltd',
  company_phone: '21234567',
  direct_line: '21234568',
  employment_type: 'Self-employed',
  industry: 'Teacher',
  monthly_income: '38000',
  position: 'Head of year',
  service_year: '1 Year 0 Months',
};

/**
 * The extra members are spread last, so they replace the empty lists above them. Document kinds
 * without pictures are expected as empty lists, not as missing keys.
 */
const documents = (extra: { building_deed?: unknown[]; contrubtion_record?: unknown[] } = {}) => ({
  id_card: [picture('id-front.jpg'), picture('id-back.jpg')],
  income_proof: [],
  mpf: [],
  address: [picture('bill.jpg')],
  credit_report: [],
  building_deed: [],
  contrubtion_record: [],
  ...extra,
});

/**
 * The amount stays a string with its decimals, while the tenor is a number.
 */
const common = {
  amount: '250000.5',
  purpose: 'Tuition',
  tenor: 36,
  employment,
  third_party: { address: '', has_protocal: false, name: '', relationship: '' },
  signature: picture('signature_1.jpg'),
  status: 'Pending',
};

const property = (mortgages: { bank: string; balance: string }[]) => ({
  address: 'Flat B, 3 Park Road',
  completion_year: '1998',
  gloss_area: '650',
  mortgage_records: mortgages,
  property_type: 'Detached House',
  property_use: 'Investment',
  purchase_date: '2015-07-01',
  purchase_price: '5200000',
  saleable_area: '500',
});

describe('the LoanApplication built from a filled draft', () => {
  it('personal loan: the identity number, no property part and no credit records', () => {
    // toStrictEqual also fails on a key that is present with undefined, so the property part and
    // the credit records must be truly absent.
    expect(buildLoanApplication(filledDraft('PERSONAL_LOAN'), TODAY)).toStrictEqual({
      loan_type: 'PERSONAL_LOAN',
      credit_company: 'Norwend Finance Limited',
      ...common,
      personal_info: personalInfo('A1234563'),
      documents: documents(),
    });
  });

  it('first mortgage: no identity number, the hidden empty mortgage row, the building deed and the credit records', () => {
    // The untouched mortgage row is still sent, as one record with empty texts, and the identity
    // number goes out as an empty string.
    expect(buildLoanApplication(filledDraft('FIRST_MORTGAGE'), TODAY)).toStrictEqual({
      loan_type: 'FIRST_MORTGAGE',
      credit_company: 'Talvo Credit Limited',
      ...common,
      personal_info: personalInfo(''),
      documents: documents({ building_deed: [picture('deed.jpg')] }),
      property_info: property([{ bank: '', balance: '' }]),
      credit_records: [{ amount: '30000', instalment: '1500', name: 'City Finance', os_amount: '18000', os_tenor: '12' }],
    });
  });

  it('second mortgage: every mortgage row in order and the contribution record', () => {
    // This type has property information but no credit_records key, and its two mortgage rows must
    // keep their order.
    expect(buildLoanApplication(filledDraft('SECOND_MORTGAGE'), TODAY)).toStrictEqual({
      loan_type: 'SECOND_MORTGAGE',
      credit_company: 'Norwend Finance Limited',
      ...common,
      personal_info: personalInfo(''),
      documents: documents({ contrubtion_record: [picture('record.jpg')] }),
      property_info: property([
        { bank: 'Harbour Bank', balance: '1200000' },
        { bank: 'Peak Bank', balance: '300000' },
      ]),
    });
  });

  it('keeps the members in the order the lender reads them', () => {
    // Equality checks ignore the order of keys, so the order needs this test of its own. The
    // property and credit members come last, after status.
    expect(Object.keys(buildLoanApplication(filledDraft('FIRST_MORTGAGE'), TODAY))).toEqual([
      'loan_type',
      'credit_company',
      'amount',
      'purpose',
      'tenor',
      'personal_info',
      'employment',
      'documents',
      'third_party',
      'signature',
      'status',
      'property_info',
      'credit_records',
    ]);
  });

  it('sends the third party as answered, also texts typed after "No"', () => {
    const draft = filledDraft('PERSONAL_LOAN');
    // The whole step is replaced. Its null image becomes a null signature, and the three texts
    // pass through although hasProtocal is false.
    draft.SignatureConfirm = { hasProtocal: false, imageForEdit: null, name: 'A', address: 'B', relationship: 'C' };
    expect(buildLoanApplication(draft, TODAY)).toMatchObject({
      third_party: { has_protocal: false, name: 'A', address: 'B', relationship: 'C' },
      signature: null,
    });
  });
});

describe('age at submission', () => {
  // The difference in years drops by one while the birthday is still ahead: 2026 minus 1990 is 36,
  // but someone born on 29 December is still 35 on the 28th. On the birthday itself the new age
  // counts, and an empty birth date gives an empty age.
  it.each([
    ['1990/12/29', '35'], // the anniversary is tomorrow
    ['1990/12/28', '36'],
    ['2008/12/28', '18'],
    ['', ''],
  ])('born %s: %s', (dob, age) => expect(ageOn(dob, TODAY)).toBe(age));
});
