/**
 * The second part of the bank's general business agreement, which carries on from Part 1 rather
 * than standing alone. It uses "Bank" without defining it, because the definition is in the
 * introduction of Part 1. Clauses 1.29 to 1.34 finish section 1 with one shared sentence on
 * reasonable notice, and differ in their titles. Sections 2 to 6 then change form: a numbered
 * heading line with its single clause directly below, and a blank line before the next section.
 */
const text = `General Business Agreement – Part 2

1.29 Termination. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

1.30 Suspension of services. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

1.31 Force majeure. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

1.32 Assignment. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

1.33 Waiver. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

1.34 Severability. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

2. Term Deposits
2.1 A term deposit is placed for a fixed period at the rate agreed on placement; early withdrawal requires the Bank's consent and may be charged.

3. Joint Account Holders
3.1 Joint account holders are jointly and severally liable, and the Bank may act on the instructions of any one of them unless the mandate says otherwise.

4. Company Customers
4.1 A company customer shall provide its constitutional documents and board resolution, and notify the Bank of any change of directors or authorised signatories.

5. Electronic Banking
5.1 The customer shall keep security codes secret and notify the Bank at once of any loss or unauthorised use.

6. Governing Law
6.1 This agreement is governed by the laws of Hong Kong, and the parties submit to the non-exclusive jurisdiction of the Hong Kong courts.`;

/**
 * Both parts are plain constants in modules of their own, and nothing in either string joins them,
 * so code that shows the whole agreement has to place Part 1 first and supply the break between
 * them.
 */
export default text;
