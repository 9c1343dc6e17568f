/**
 * Introduces the insurance broker in one paragraph, followed after a blank line by its licence
 * number, which is part of the string and so has to be edited in each language's module.
 */
const text = `Pellmore Insurance Services Limited is an insurance broker company in Hong Kong that arranges travel, motor, domestic helper and personal accident cover for individuals and families. Our team compares products from a range of authorised insurers, explains the terms of each policy in plain language and assists members throughout the application, renewal and claim process. Pellmore acts on behalf of the policyholder and not of the insurer, and every premium is paid directly to the designated account of the broker.

Insurance Broker Licence No.: FB0000`;

export default text;
