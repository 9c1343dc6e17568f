/*
 * Holds the state of an identity document form between its first filling and its confirmation.
 * Edits go into `form` and clear single error flags; `confirm` runs the full check and passes the
 * record on only when it holds.
 */
import { useState } from 'react';

import { toDisplayDate, toLocalIso } from './birthDates';
import type { DatedForm, UpdateIdInfo } from './identityForms';
import { checkIdentity, NO_IDENTITY_ERRORS, recordOf, type IdentityErrors } from './identityRecord';

export type TypedField = 'firstname_zh' | 'lastname_zh' | 'firstname_en' | 'lastname_en' | 'id_card_no' | 'passport_no';

/**
 * The form both document confirmation screens keep: typing clears its field's error, a picked date
 * clears the date error, and confirming hands a valid record to the profile before `leave`.
 */
export function useIdentityForm(initial: () => DatedForm, updateIDInfo: UpdateIdInfo | undefined, leave: () => void) {
  // State keeps the first result, so `initial` runs for the mount and later renders don't
  // overwrite what was typed.
  const [start] = useState(initial);
  const [form, setForm] = useState(start.form);
  const [dobForDisplay, setDobForDisplay] = useState(start.dobForDisplay);
  const [errors, setErrors] = useState(NO_IDENTITY_ERRORS);

  const typeText = (field: TypedField, errorFlag?: keyof IdentityErrors) => (text: string) => {
    setForm((held) => ({ ...held, [field]: text }));
    if (errorFlag) setErrors((held) => ({ ...held, [errorFlag]: false }));
  };

  const clearDateError = () => setErrors((held) => ({ ...held, showDateError: false }));

  const pickDate = (date: Date) => {
    // `dob` and `dobObj` must change together: the empty rule reads the string, the age rule the
    // date.
    setForm((held) => ({ ...held, dob: toLocalIso(date), dobObj: date }));
    setDobForDisplay(toDisplayDate(date));
    clearDateError();
  };

  const confirm = () => {
    // The held errors go in because `showEmptyError` stays on once set; `valid` looks at the
    // current fields, so a completed form still passes.
    const { errors: next, valid } = checkIdentity(form, errors);
    setErrors(next);
    if (!valid) return;
    updateIDInfo?.(recordOf(form));
    leave();
  };

  return { form, setForm, dobForDisplay, setDobForDisplay, errors, clearDateError, typeText, pickDate, confirm };
}
