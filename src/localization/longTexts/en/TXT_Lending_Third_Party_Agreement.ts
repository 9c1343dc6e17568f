const text = `If I have entered into any agreement with a third party in connection with this loan, I undertake to provide the lender with a copy of that agreement before the loan agreement is signed.

I declare that all information given in this application and in the documents attached to it is true, complete and correct, and that I have not withheld any fact that may affect the lender's decision. I understand that the lender will rely on this information to assess the application, and that giving false or misleading information may lead to the application being refused or the loan being recalled at once.

I authorise the lender:

1. to verify the information given in this application with any source it considers appropriate, including my employer, my bank and the property registry;

2. to obtain my consumer credit report from a credit reference agency for the purpose of assessing this application and reviewing any loan granted;

3. to provide information on this application and on any loan granted to a credit reference agency, and to update that information during the term of the loan;

4. to contact me by telephone, SMS, e-mail or post at the addresses and numbers given in this application;

5. to transfer my personal data to its service providers for the purpose of processing this application and administering the loan, under a duty of confidentiality;

6. to keep the documents submitted with this application whether or not the application is approved;

7. to disclose information on the loan where required by law, by a court order or by a regulator;

8. to use my personal data for the purposes stated in its personal information collection statement, a copy of which I have read and understood.`;

/**
 * The undertaking at the top covers a copy of the agreement, whereas the name and address of the
 * third party are dealt with in `TXT_Lending_Signature_Content`, so the two wordings need to stay
 * consistent.
 */
export default text;
