/**
 * Describes the two weekly disablement benefits and their shared limits: a sum insured of 400,000
 * gives 4,000 a week for total and 1,000 for partial disablement, cut to the weekly income if that
 * is lower.
 */
const text = `Temporary total disablement: if an accident prevents the insured person from attending to any of the duties of his or her usual occupation, a weekly benefit of 1% of the sum insured is paid for up to 104 weeks.
Temporary partial disablement: if an accident prevents the insured person from attending to a substantial part of those duties, a weekly benefit of 0.25% of the sum insured is paid for up to 104 weeks.
The weekly benefit is paid from the eighth day of disablement, must not exceed the insured person's weekly income, and is no longer payable once a permanent disablement benefit has been paid for the same accident.`;

export default text;
