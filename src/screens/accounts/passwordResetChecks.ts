import { validatePassword } from '../../helpers/validators';

export type PasswordResetChecks = {
  showEmptyError: boolean;
  formatError: boolean;
  matchError: boolean;
  /** The text under the new-password field. */
  passwordErrorMsgKey: string | null;
};

/**
 * Every check runs, in this order: an empty field, the format of the new password, then (only
 * with a valid format) whether the two match. The password may be sent only when none failed.
 */
export function checkPasswordReset(password: string, confirmation: string, held: PasswordResetChecks): PasswordResetChecks {
  const empty = password === '' || confirmation === '';
  const showEmptyError = held.showEmptyError || empty;
  if (!validatePassword(password)) {
    return { showEmptyError, formatError: true, matchError: held.matchError, passwordErrorMsgKey: 'TXT_Create_Password_Invalid' };
  }
  const matchError = password !== confirmation;
  return {
    showEmptyError,
    formatError: false,
    matchError,
    passwordErrorMsgKey: matchError ? 'TXT_Create_Password_Not_Matched' : null,
  };
}

export const passwordResetPasses = (checks: PasswordResetChecks, password: string, confirmation: string) =>
  password !== '' && confirmation !== '' && !checks.formatError && !checks.matchError;

export const NO_RESET_ERRORS: PasswordResetChecks = {
  showEmptyError: false,
  formatError: false,
  matchError: false,
  passwordErrorMsgKey: null,
};
