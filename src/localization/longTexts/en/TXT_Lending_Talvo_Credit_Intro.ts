const text = `Talvo Credit Limited is a licensed money lender in Hong Kong and a member of the group that operates Talvo Financial Services. It provides personal loans and property mortgage loans with clear terms, flexible tenors and fast approval for members of the platform. Every application is assessed on the information and documents supplied by the applicant, and the full repayment schedule is shown before the loan agreement is signed. Talvo Credit Limited does not appoint any intermediary to arrange loans.
Money Lender's Licence No.\u00a0: 0001/2026`;

export default text;
