/**
 * The declarations and notices that go with the signature on a travel insurance application, kept
 * as one string in four titled parts. The declarations are bulleted with a typed "•" character,
 * while the two numbered lists that follow each restart at 1, so a reference to a point needs its
 * part's title as well. The closing levy notice is a single unnumbered sentence.
 */
const text = `Declarations – Travel Insurance

• I declare that the statements and particulars given in this application are true and complete, and that I have not withheld any material fact.
• I agree that this application and declaration shall form the basis of the contract between me and the insurer.
• I understand that the insurance will not take effect until the application has been accepted and the premium has been paid.
• I confirm that no insured person is travelling against medical advice or for the purpose of obtaining medical treatment.

Important Notes
1. Please read the policy wording for the full terms, conditions and exclusions.
2. A misstatement or omission of a material fact may render the policy void.

Personal Information Collection Statement
1. The personal data given in this application will be used by the insurer and the broker to process the application, administer the policy and handle claims.
2. The data may be transferred to reinsurers, loss adjusters and service providers under a duty of confidentiality.
3. You may request access to or correction of your data by writing to the insurer's data protection officer.

Insurance Levy
The premium includes the levy collected on behalf of the Insurance Authority.`;

export default text;
