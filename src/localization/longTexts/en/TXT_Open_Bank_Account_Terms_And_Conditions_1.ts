/**
 * The first part of the bank's general business agreement, with an introduction and clauses 1.1 to
 * 1.28 in one string. The introduction gives "Bank" its meaning and sends the reader to clause 1.1
 * for capitalised words, so neither can be moved or renumbered alone. The clauses share one
 * sentence pattern in which the title comes back in lower case as the name of the schedule: "Joint
 * accounts" in 1.4 points to the schedule "for joint accounts". A title that is changed therefore
 * has to be changed twice in its clause.
 */
const text = `General Business Agreement – Part 1

This agreement sets out the terms on which Orvel Dunmere Bank (the "Bank") opens and operates sole, joint and company accounts. Capitalised words have the meaning given in clause 1.1.

1.1 Definitions. The customer agrees that the Bank may act on this clause as described in its current schedule for definitions, which the Bank will make available at its branches and on request.

1.2 Opening of accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for opening of accounts, which the Bank will make available at its branches and on request.

1.3 Sole accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for sole accounts, which the Bank will make available at its branches and on request.

1.4 Joint accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for joint accounts, which the Bank will make available at its branches and on request.

1.5 Company accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for company accounts, which the Bank will make available at its branches and on request.

1.6 Identification of customers. The customer agrees that the Bank may act on this clause as described in its current schedule for identification of customers, which the Bank will make available at its branches and on request.

1.7 Specimen signatures. The customer agrees that the Bank may act on this clause as described in its current schedule for specimen signatures, which the Bank will make available at its branches and on request.

1.8 Instructions. The customer agrees that the Bank may act on this clause as described in its current schedule for instructions, which the Bank will make available at its branches and on request.

1.9 Electronic instructions. The customer agrees that the Bank may act on this clause as described in its current schedule for electronic instructions, which the Bank will make available at its branches and on request.

1.10 Deposits. The customer agrees that the Bank may act on this clause as described in its current schedule for deposits, which the Bank will make available at its branches and on request.

1.11 Cheques and clearing. The customer agrees that the Bank may act on this clause as described in its current schedule for cheques and clearing, which the Bank will make available at its branches and on request.

1.12 Withdrawals. The customer agrees that the Bank may act on this clause as described in its current schedule for withdrawals, which the Bank will make available at its branches and on request.

1.13 Transfers. The customer agrees that the Bank may act on this clause as described in its current schedule for transfers, which the Bank will make available at its branches and on request.

1.14 Foreign currency. The customer agrees that the Bank may act on this clause as described in its current schedule for foreign currency, which the Bank will make available at its branches and on request.

1.15 Interest. The customer agrees that the Bank may act on this clause as described in its current schedule for interest, which the Bank will make available at its branches and on request.

1.16 Fees and charges. The customer agrees that the Bank may act on this clause as described in its current schedule for fees and charges, which the Bank will make available at its branches and on request.

1.17 Statements. The customer agrees that the Bank may act on this clause as described in its current schedule for statements, which the Bank will make available at its branches and on request.

1.18 Errors in statements. The customer agrees that the Bank may act on this clause as described in its current schedule for errors in statements, which the Bank will make available at its branches and on request.

1.19 Set-off. The customer agrees that the Bank may act on this clause as described in its current schedule for set-off, which the Bank will make available at its branches and on request.

1.20 Dormant accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for dormant accounts, which the Bank will make available at its branches and on request.

1.21 Closing of accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for closing of accounts, which the Bank will make available at its branches and on request.

1.22 Death or incapacity. The customer agrees that the Bank may act on this clause as described in its current schedule for death or incapacity, which the Bank will make available at its branches and on request.

1.23 Tax reporting. The customer agrees that the Bank may act on this clause as described in its current schedule for tax reporting, which the Bank will make available at its branches and on request.

1.24 Personal data. The customer agrees that the Bank may act on this clause as described in its current schedule for personal data, which the Bank will make available at its branches and on request.

1.25 Notices. The customer agrees that the Bank may act on this clause as described in its current schedule for notices, which the Bank will make available at its branches and on request.

1.26 Variation of terms. The customer agrees that the Bank may act on this clause as described in its current schedule for variation of terms, which the Bank will make available at its branches and on request.

1.27 Liability of the bank. The customer agrees that the Bank may act on this clause as described in its current schedule for liability of the bank, which the Bank will make available at its branches and on request.

1.28 Indemnity. The customer agrees that the Bank may act on this clause as described in its current schedule for indemnity, which the Bank will make available at its branches and on request.`;

/**
 * The numbering does not end with this string: Part 2 picks up at 1.29, so a clause added or
 * removed here shifts the numbers there as well. The numbers are typed text made of two parts, not
 * decimals, which is why 1.10 follows 1.9; comparing them as numbers would put 1.10 level with
 * 1.1. The blank line between clauses belongs to the string and is what separates them, since
 * there is no markup around a title or a paragraph.
 */
export default text;
