/**
 * The borrower's declaration about third-party agreements; "have / have not" stands in the string
 * as plain wording, so the text itself does not record which of the two applies.
 */
const text = `I, the borrower, declare that in respect of this loan application I have / have not (delete as appropriate) entered into any agreement with any third party, including any person, agency or company that introduced me to the lender, procured the loan or assisted me with the application. If such an agreement exists, I will disclose the name and address of that third party and my relationship with it below, and I understand that the lender may refuse the application where the agreement has not been disclosed.`;

export default text;
