/**
 * States the travel no claim discount in one paragraph: 10% after the first claim-free year, then
 * 15%, then 20%, where it stops, so a premium of 1,000 falls to 900, 850 and 800.
 */
const text = `No claim discount: if no claim has been made under your annual travel policy during the period of insurance, you will enjoy a discount of 10% on the premium when you renew the policy with the same insurer. The discount increases by a further 5% for each consecutive claim-free year, up to a maximum of 20%. The discount does not apply to single trip cover and is lost in full when a claim is paid. The insurer may review the discount at renewal and will inform you of the applicable rate in the renewal notice.`;

export default text;
