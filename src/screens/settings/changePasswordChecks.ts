import { validatePassword } from '../../helpers/validators';

export type ChangePasswordErrors = {
  showEmptyError: boolean;
  showPasswordFormatError: boolean;
  showPasswordMatchError: boolean;
  /** Catalogue key of the text under the new-password and confirmation fields. */
  passwordErrorKey: string | null;
};

export const NO_PASSWORD_ERRORS: ChangePasswordErrors = {
  showEmptyError: false,
  showPasswordFormatError: false,
  showPasswordMatchError: false,
  passwordErrorKey: null,
};

export type PasswordFields = { curPassword: string; newPassword: string; confirmPassword: string };

/**
 * Checks the form on "Change Password": an empty field keeps the empty errors on for good; a
 * new password of the wrong form hides the match check; else the two new texts must match.
 * `valid` only when no rule fired. The current password is the back end's to judge.
 */
export function checkChangePassword(
  { curPassword, newPassword, confirmPassword }: PasswordFields,
  held: ChangePasswordErrors,
): { errors: ChangePasswordErrors; valid: boolean } {
  const empty = curPassword === '' || newPassword === '' || confirmPassword === '';
  const showEmptyError = held.showEmptyError || empty;
  if (!validatePassword(newPassword)) {
    return {
      errors: { showEmptyError, showPasswordFormatError: true, showPasswordMatchError: false, passwordErrorKey: 'TXT_Create_Password_Invalid' },
      valid: false,
    };
  }
  if (newPassword !== confirmPassword) {
    return {
      errors: { showEmptyError, showPasswordFormatError: false, showPasswordMatchError: true, passwordErrorKey: 'TXT_Create_Password_Not_Matched' },
      valid: false,
    };
  }
  return { errors: { ...NO_PASSWORD_ERRORS, showEmptyError }, valid: !empty };
}
