/**
 * The English privacy policy, held as one template literal and handed on as the module's default
 * export. The line breaks and blank lines between the backticks are part of the string and are its
 * only layout: section titles are plain lines, and nothing marks them as headings. The points run
 * from 1 to 15 straight through the sections, so a point added in the middle shifts the numbers
 * after it, while the roman items restart at (i) in points 3 and 4. Point 4, the list of
 * transferees, also carries weight outside this text, because clause 4(b) of the English terms
 * refers to the parties named here.
 */
const text = `Privacy Policy

Talvo Financial Services Limited (the "Company") respects the privacy of every user of the TMH platform and is committed to protecting personal data in accordance with the applicable personal data laws. This policy explains what personal data we collect, how we use it and the rights of the user.

Information Collected
1. We collect the personal data that the user gives us when registering or applying for a product, including name, identity document number, date of birth, telephone number, e-mail address, address, occupation and income.
2. We also collect information about the use of the Platform, such as the device model, the operating system, the app version and the time of each visit.

Purposes of Use
3. Personal data may be used for the following purposes:
(i) opening and maintaining the user's account;
(ii) verifying the identity of the user;
(iii) processing applications for products and services;
(iv) preventing and detecting fraud and other crimes;
(v) complying with legal and regulatory requirements.

Transferees
4. Personal data may be transferred to:
(i) banks, lenders, insurers and brokers whose products the user applies for;
(ii) service providers who support the operation of the Platform under a duty of confidentiality;
(iii) any person to whom the Company is required by law to disclose it.

Location Data
5. With the user's permission, the Platform may use the location of the device to show nearby services. The user may withdraw that permission at any time in the settings of the device.

Direct Marketing
6. The Company will not use personal data for direct marketing without the consent of the user.
7. The user may withdraw consent to direct marketing at any time free of charge by contacting us.

Storage, Security and Retention
8. Personal data is stored on secure servers and protected by encryption and access controls.
9. Personal data is kept only as long as necessary for the purposes for which it was collected, or as required by law.
10. Where personal data is stored outside Hong Kong, the Company takes reasonable steps to ensure a comparable level of protection.

Cookies
11. The Platform and our web site may use cookies and similar technologies to remember preferences and to measure use. The user may disable cookies in the browser, but some functions may then not work.

Data Privacy Rights
12. The user has the right to ask whether we hold personal data about him or her and to obtain a copy of it.
13. The user has the right to ask us to correct any personal data that is inaccurate.
14. We may charge a reasonable fee for handling a data access request.
15. Requests for access or correction, and any questions about this policy, should be addressed to:

Personal Data Officer
Talvo Financial Services Limited
E-mail: privacy@tmh.example`;

/**
 * The `en` loader under the same key in `longTextLoaders` imports this module, and its type
 * expects a default export that is a string, so a named export alone would not satisfy it. The
 * Chinese wordings are separate modules, so an edit here changes the English text alone.
 */
export default text;
