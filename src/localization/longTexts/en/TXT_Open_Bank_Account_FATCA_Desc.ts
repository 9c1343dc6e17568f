/**
 * A tax status question followed by three statements joined by semicolons: truth of the
 * information, notice of changes within 30 days, and consent to reporting.
 */
const text = `Are you a citizen or resident of the United States for tax purposes? I, the undersigned, declare that the information given in this application is true, correct and complete; I undertake to inform Orvel Dunmere Bank within 30 days of any change of my tax status; I authorise the bank to report my account information to the competent tax authorities where required by law.`;

export default text;
