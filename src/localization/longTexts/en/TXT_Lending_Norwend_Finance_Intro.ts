const text = `Norwend Finance Limited is a licensed money lender in Hong Kong that offers personal loans and first and second mortgage loans to salaried and self-employed borrowers. Applications are reviewed by its own credit team, approved loans are disbursed directly to the borrower's bank account, and repayment schedules are set out in full in the loan agreement before signing. Norwend Finance Limited does not charge any fee for handling an application and never asks borrowers to pay any intermediary.
Money Lender's Licence No.\u00a0: 0000/2026`;

export default text;
