import { validateEmail, validatePassword } from '../../helpers/validators';

export type AccountFields = { phone: string; email: string; password: string; confirmation: string };

/** Text keys of the messages under the fields; null where a field has none. */
export type AccountFieldErrors = {
  email: string | null;
  password: string | null;
  confirmation: string | null;
};

export type AccountCheck = { passed: boolean; anyEmpty: boolean; errors: AccountFieldErrors };

/**
 * Every check of the account form at once, so that every message shows together. A field that is
 * empty shows the empty text, not its other message; the nickname and the region are optional.
 */
export function checkAccountFields({ phone, email, password, confirmation }: AccountFields): AccountCheck {
  const anyEmpty = [phone, email, password, confirmation].some((text) => text === '');
  const errors: AccountFieldErrors = { email: null, password: null, confirmation: null };
  if (email !== '' && !validateEmail(email)) errors.email = 'TXT_Email_Invalid';
  if (password !== '' && !validatePassword(password)) {
    errors.password = 'TXT_Create_Password_Invalid';
  } else if (password !== '' && password !== confirmation) {
    errors.password = 'TXT_Create_Password_Not_Matched';
    errors.confirmation = 'TXT_Create_Password_Not_Matched';
  }
  const passed = !anyEmpty && errors.email === null && errors.password === null;
  return { passed, anyEmpty, errors };
}

/** The messages of a registered phone number and e-mail address, from the existence check. */
export function existenceErrors(exists: readonly string[]): { phone: string | null; email: string | null } {
  return {
    phone: exists.includes('phone') ? 'TXT_Create_Phone_Number_Used' : null,
    email: exists.includes('email') ? 'TXT_Create_Email_Used' : null,
  };
}
