import { formatRule, nicknameRefusal, passwordPair, type FormRules } from '../../helpers/formRules';
import { validateEmail } from '../../helpers/validators';

export type AccountFields = { nickname: string; phone: string; email: string; password: string; confirmation: string };

/**
 * Every check of the account form runs at once, so that every message shows together. A field that
 * is empty shows the empty text, not its other message; the nickname and the region are optional.
 */
export const accountRules: FormRules<AccountFields> = {
  fields: {
    nickname: { refuse: nicknameRefusal },
    phone: { required: true },
    email: { required: true, format: formatRule(validateEmail, 'TXT_Email_Invalid') },
    password: { required: true },
    confirmation: { required: true },
  },
  rules: [passwordPair<keyof AccountFields, AccountFields>('password', 'confirmation')],
};

/** The messages of a registered phone number and e-mail address, from the existence check. */
export function existenceErrors(exists: readonly string[]): { phone: string | null; email: string | null } {
  return {
    phone: exists.includes('phone') ? 'TXT_Create_Phone_Number_Used' : null,
    email: exists.includes('email') ? 'TXT_Create_Email_Used' : null,
  };
}
