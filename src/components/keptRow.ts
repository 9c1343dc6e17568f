/**
 * A maker of list rows that keeps them: a record the store kept (the same object), drawn with the same
 * input, gets the row made for it before, so a list page that comes leaves the rows already drawn alone
 * and only its own rows draw.
 */
export function keptRow<T extends object, I, R>(make: (record: T, input: I) => R): (record: T, input: I) => R {
  const rows = new WeakMap<T, { input: I; row: R }>();
  return (record, input) => {
    const held = rows.get(record);
    if (held && Object.is(held.input, input)) return held.row;
    const row = make(record, input);
    rows.set(record, { input, row });
    return row;
  };
}
