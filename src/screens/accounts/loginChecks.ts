import type { CountryCodeEntry } from '../../helpers/countryCodes';
import { validateEmail } from '../../helpers/validators';
import type { PasswordSignIn } from './signInCompletion';

export type LoginTab = 'phone' | 'email';

export type LoginForm = { type: LoginTab; countryCode: CountryCodeEntry; phone: string; email: string; password: string };

/** What pressing "Login" leads to: a flag to raise on the form, or the body to sign in with. */
export type LoginCheck =
  | { flag: 'showPhoneEmptyError' | 'showEmailEmptyError' | 'showEmailError' }
  | { body: PasswordSignIn };

export function checkLogin({ type, countryCode, phone, email, password }: LoginForm): LoginCheck {
  if (type === 'phone') {
    if (!phone || !password) return { flag: 'showPhoneEmptyError' };
    return { body: { phone: `${countryCode.code}${phone}`, password } };
  }
  if (!email || !password) return { flag: 'showEmailEmptyError' };
  if (!validateEmail(email)) return { flag: 'showEmailError' };
  return { body: { email, password } };
}
