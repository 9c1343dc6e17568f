/**
 * Whether two answers of the back end hold the same values. They are plain JSON records, so their
 * serialised forms compare them; this keeps a comparison library out of the chunks shared by features.
 */
export const sameByValue = <T>(a: T, b: T): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);
