/**
 * A welcome letter from the bank with a fixed salutation and signature, laid out by the blank
 * lines in the string.
 */
const text = `Dear Member,

Welcome to Orvel Dunmere Bank. We are pleased to offer members of TMH a simple way to open and manage a personal bank account, with deposits, transfers and term deposits available from your phone.

Our team will review your application carefully and keep you informed of every step by email. Should you need any assistance, please do not hesitate to contact us.

Alex Chan
Branch Manager`;

export default text;
