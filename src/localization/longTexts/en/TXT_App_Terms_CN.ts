/**
 * The English terms of use, one string of thirteen numbered clauses exported as the module's
 * default. The opening paragraph defines "Platform" and "Company", and the clauses lean on both
 * words, so that paragraph has to stay ahead of them. Letters restart at (a) in each clause, and
 * roman items appear under 2(c) and 9(b), where the "or" before the last item has to move if an
 * item is added at the end. Clause 4 ties this text to the privacy policy: 4(a) makes the policy
 * part of these terms, and 4(b) takes the user's consent to transfers to the parties listed there.
 */
const text = `Terms and Conditions

These terms and conditions govern the use of the TMH platform (the "Platform") operated by Talvo Financial Services Limited (the "Company"). By registering for or using the Platform, the user agrees to be bound by these terms.

1. The Platform
(a) The Platform is a mobile application through which users may manage a wallet, view rewards, and learn about and apply for banking, lending and insurance products offered by the Company and by other parties.
(b) The Company may add, change, suspend or withdraw any function of the Platform at any time without prior notice.
(c) Products of other parties are provided by those parties under their own terms; the Company only introduces them.

2. Security and Access
(a) The user shall keep the password, the payment PIN and any one-time code secret and shall not disclose them to any other person.
(b) The user shall use the Platform only on a device under his or her control and shall sign out after use on a shared device.
(c) The Company may suspend access where it reasonably suspects that:
(i) the account has been used by a person other than the user;
(ii) the security of the account has been compromised; or
(iii) the user has breached these terms.

3. Unauthorised Use
(a) The user shall notify the Company at once upon becoming aware of any loss of a device, disclosure of a password or unauthorised transaction.
(b) Until such notice is received, the user shall be responsible for all instructions given through the account, unless the user has acted in good faith and with reasonable care.

4. Data Collection and Privacy
(a) The Company collects and uses the personal data of the user in accordance with its privacy policy, which forms part of these terms.
(b) The user consents to the transfer of personal data to the parties named in the privacy policy for the purposes stated there.

5. Hyperlinks and Other Parties' Sites
(a) The Platform may contain links to web sites operated by other parties. The Company does not control those sites and is not responsible for their content.
(b) A link does not imply that the Company endorses the site or its operator.

6. Intellectual Property
(a) All copyright, trade marks and other intellectual property rights in the Platform belong to the Company or its licensors.
(b) The user shall not copy, modify, distribute or create derivative works from any part of the Platform.

7. Licence and Ownership
(a) The Company grants the user a personal, non-exclusive and non-transferable licence to use the Platform on a device owned or controlled by the user.
(b) The licence ends automatically when the account is closed or these terms are breached.

8. Products and Services
(a) Information about products on the Platform is for reference only and does not constitute an offer or advice.
(b) Every application is subject to the approval of the provider concerned, who may decline it without giving reasons.
(c) Fees and charges, where applicable, are shown before the user confirms a transaction.

9. Systems Failure
(a) The Company does not warrant that the Platform will be available at all times or free from errors.
(b) The Company shall not be liable for any delay or failure caused by:
(i) the failure of any network, system or equipment;
(ii) maintenance of the Platform; or
(iii) any event beyond its reasonable control.

10. The Company's Liability
(a) The Company shall be liable only for direct loss caused by its negligence or wilful default.
(b) The Company shall in no case be liable for any indirect or consequential loss, or for loss of profit or data.

11. Indemnity and Remedy
(a) The user shall indemnify the Company against all claims, losses and reasonable costs arising from the user's breach of these terms or misuse of the Platform.
(b) The rights and remedies of the Company under these terms are in addition to those provided by law.

12. Governing Law and Jurisdiction
(a) These terms are governed by the laws of the Hong Kong Special Administrative Region.
(b) The user submits to the non-exclusive jurisdiction of the courts of Hong Kong.

13. Miscellaneous
(a) The Company may amend these terms by notice on the Platform; continued use after the notice constitutes acceptance.
(b) If any provision is held invalid, the remaining provisions shall remain in full force.
(c) These terms are issued in English and Chinese. Where the two versions differ, the English version shall prevail.`;

/**
 * Clause 13(c) lets the English version prevail over the Chinese one, so a change of wording in
 * this module changes the governing text, not just a translation, and the Chinese modules under
 * the same key have to be brought into line by hand. Nothing in the types catches a difference:
 * the loaders check that each language yields a string, not what the string says. The text has no
 * `${}` substitution, so it is a constant; a backtick or a `${` added to the wording would need
 * escaping, whereas the apostrophes in it do not.
 */
export default text;
