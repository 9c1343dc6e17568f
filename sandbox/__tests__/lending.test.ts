import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSandbox } from './sandboxHarness';

type Body = Record<string, unknown>;

function application(loanType: string, picture: Body): Body {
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

describe('lending back end', () => {
  const sandbox = useSandbox();

  async function uploaded(token: string): Promise<Body> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'id.jpg');
    const response = await fetch(`${sandbox.url()}/lending/resources/image`, {
      method: 'POST',
      headers: { 'Accept-Language': 'en', Authorization: `Bearer ${token}` },
      body: form,
    });
    assert.equal(response.status, 201);
    return (await response.json()) as Body;
  }

  it('takes a complete application of each loan type as a Pending loan of the member', async () => {
    const token = await sandbox.signIn();
    const picture = await uploaded(token);
    for (const loanType of ['PERSONAL_LOAN', 'FIRST_MORTGAGE', 'SECOND_MORTGAGE']) {
      const answer = await sandbox.call('lending', 'POST', '/lendings', { token, body: application(loanType, picture) });
      assert.equal(answer.status, 201, `${loanType}: ${JSON.stringify(answer.body)}`);
      assert.equal((answer.body as Body).status, 'Pending');
    }
    const pending = await sandbox.call('lending', 'GET', '/lendings?cursor=0&hits=10&status[]=Pending', { token });
    assert.equal(pending.status, 200);
    assert.deepEqual(
      (pending.body as { results: Body[] }).results.map((row) => row.loan_type).sort(),
      ['FIRST_MORTGAGE', 'PERSONAL_LOAN', 'SECOND_MORTGAGE'],
    );
    assert.equal((pending.body as { num_results: number }).num_results, 3);
  });

  it('refuses what is not a complete application of its type, and a member without a token', async () => {
    const token = await sandbox.signIn();
    const picture = await uploaded(token);
    const cases: [string, string, (body: Body) => void][] = [
      ['PERSONAL_LOAN', 'an amount with separators', (b) => (b.amount = '120,000')],
      ['PERSONAL_LOAN', 'a tenor of 48 months', (b) => (b.tenor = 48)],
      ['PERSONAL_LOAN', 'no identity number', (b) => ((b.personal_info as Body).id_number = '')],
      ['PERSONAL_LOAN', 'another lender', (b) => (b.credit_company = 'Talvo Credit Limited')],
      ['PERSONAL_LOAN', 'a local file in place of an upload', (b) => ((b.documents as Body).id_card = [{ uri: 'file:///x.jpg' }])],
      ['PERSONAL_LOAN', 'no address proof', (b) => ((b.documents as Body).address = [])],
      ['PERSONAL_LOAN', 'a third party without a name', (b) => (b.third_party = { address: 'a', has_protocal: true, name: '', relationship: 'r' })],
      ['FIRST_MORTGAGE', 'no property', (b) => delete b.property_info],
      ['SECOND_MORTGAGE', 'a mortgage without a balance', (b) => ((b.property_info as Body).mortgage_records = [{ bank: 'B', balance: '' }])],
    ];
    for (const [loanType, label, change] of cases) {
      const body = application(loanType, picture);
      change(body);
      const answer = await sandbox.call('lending', 'POST', '/lendings', { token, body });
      assert.equal(answer.status, 400, label);
    }
    assert.equal((await sandbox.call('lending', 'POST', '/lendings', { body: application('PERSONAL_LOAN', picture) })).status, 401);
    assert.equal((await sandbox.call('lending', 'GET', '/lendings')).status, 401);
  });
});
