// The lenders' questions and answers, by loan category; personal loans hold enough for two pages.
type Text = { en: string; zh_hant: string; zh_hans: string };

export type StoredFaq = { faq_id: number; category: string; question: Text; answer: Text };

/**
 * Twenty-five topics against the route's page of twenty leave five for the second page; cutting
 * the list to twenty or fewer would lose that page.
 */
const PERSONAL_TOPICS = [
  'approval time',
  'early repayment',
  'interest rate',
  'documents needed',
  'loan amount',
  'repayment period',
  'late payment',
  'credit report',
  'income proof',
  'joint application',
  'fees',
  'changing the due date',
  'repayment methods',
  'loan cancellation',
  'self-employed applicants',
  'foreign domestic income',
  'top-up loans',
  'repayment proof',
  'statement delivery',
  'address change',
  'guarantors',
  'application status',
  'contract copy',
  'privacy',
  'complaints',
];

/**
 * The topic is put into the Chinese texts in English, as it stands.
 */
const question = (topic: string, n: number): Text => ({
  en: `Question ${n}: what about ${topic}?`,
  zh_hant: `問題 ${n}：${topic}？`,
  zh_hans: `问题 ${n}：${topic}？`,
});
const answer = (topic: string, n: number): Text => ({
  en: `Answer ${n}: the lender explains ${topic} in your contract.`,
  zh_hant: `答案 ${n}：貸款人會在合約中說明。`,
  zh_hans: `答案 ${n}：贷款人会在合约中说明。`,
});

/**
 * Ids count from firstId and the visible numbers from 1, so the third personal topic is faq 9003
 * and reads "Question 3".
 */
function rows(category: string, topics: string[], firstId: number): StoredFaq[] {
  return topics.map((topic, i) => ({ faq_id: firstId + i, category, question: question(topic, i + 1), answer: answer(topic, i + 1) }));
}

/**
 * The route compares categories by exact text, so these spellings are what a client must send. The
 * first ids lie 100 apart, which leaves room for 100 rows in a category before ids would repeat.
 */
export const FAQS: readonly StoredFaq[] = [
  ...rows('Personal Loan', PERSONAL_TOPICS, 9001),
  ...rows('Mortgage', ['valuation', 'loan-to-value ratio', 'stamp duty'], 9101),
  ...rows('Second Mortgage', ['existing mortgage', 'property use'], 9201),
];
