// A complete loan application of each loan type, naming one uploaded picture wherever it needs one.
export type Body = Record<string, unknown>;

/** Every field the lender checks, filled in as the app sends them. */
export function loanApplication(loanType: string, picture: Body): Body {
  // Built anew on each call, so a test may spoil one application without touching the next. The
  // picture is not copied: id_card, address and signature hold the same object, and a change to it
  // shows in all three places.
  const body: Body = {
    loan_type: loanType,
    credit_company: loanType === 'FIRST_MORTGAGE' ? 'Talvo Credit Limited' : 'Norwend Finance Limited',
    amount: '120000',
    purpose: 'Renovation',
    tenor: 60,
    personal_info: {
      address: '1 Nathan Road',
      age: '30',
      dob: '1996-01-02',
      email: 'chan@tmh.test',
      flat_type: 'Rent',
      gender: 'M',
      home_address: '1 Nathan Road',
      home_phone: '',
      id_number: loanType === 'PERSONAL_LOAN' ? 'A1234563' : '',
      living_with: ['Parents'],
      marital: 'Single',
      mobile_phone: '61234567',
      name: 'Chan Tai Man',
      residence_years: '2 Years 0 Months',
    },
    employment: {
      company_address: '2 Queen Road',
      company_name: 'Harbour Ltd',
      company_phone: '21234567',
      direct_line: '21234568',
      employment_type: 'Full-time',
      industry: 'Accountant',
      monthly_income: '45000',
      position: 'Manager',
      service_year: '5 Years 3 Months',
    },
    documents: { id_card: [picture], income_proof: [], mpf: [], address: [picture], credit_report: [], building_deed: [], contrubtion_record: [] },
    third_party: { address: '', has_protocal: false, name: '', relationship: '' },
    signature: picture,
    status: 'Pending',
  };
  // A loan type other than PERSONAL_LOAN gets property_info; a personal loan lacks the key
  // altogether, so a test that changes mortgage_records must ask for a mortgage. For
  // SECOND_MORTGAGE the one record reads bank 'Harbour Bank', balance '100'; for FIRST_MORTGAGE
  // the record is still there, with both texts empty.
  if (loanType !== 'PERSONAL_LOAN') {
    body.property_info = {
      address: '3 Park Road',
      completion_year: '1998',
      gloss_area: '650',
      mortgage_records: [{ bank: loanType === 'SECOND_MORTGAGE' ? 'Harbour Bank' : '', balance: loanType === 'SECOND_MORTGAGE' ? '100' : '' }],
      property_type: 'Private Buildings',
      property_use: 'Residential',
      purchase_date: '2015-07-01',
      purchase_price: '5200000',
      saleable_area: '500',
    };
  }
  return body;
}
