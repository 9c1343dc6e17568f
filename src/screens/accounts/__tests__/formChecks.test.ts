import { countryCodes } from '../../../helpers/countryCodes';
import { checkLogin, type LoginForm } from '../loginChecks';
import { checkPasswordReset, NO_RESET_ERRORS, passwordResetPasses } from '../passwordResetChecks';

const form = (changes: Partial<LoginForm>): LoginForm => ({
  type: 'phone',
  countryCode: countryCodes.HONG_KONG,
  phone: '',
  email: '',
  password: '',
  ...changes,
});

describe('sign-in form checks', () => {
  it.each<[string, Partial<LoginForm>, ReturnType<typeof checkLogin>]>([
    ['phone tab, number without password', { phone: '91234567' }, { flag: 'showPhoneEmptyError' }],
    ['phone tab, password without number', { password: 'x' }, { flag: 'showPhoneEmptyError' }],
    // What the other tab holds does not count.
    ['phone tab, only the e-mail tab filled', { email: 'a@b.co', password: '' }, { flag: 'showPhoneEmptyError' }],
    ['e-mail tab, address without password', { type: 'email', email: 'demo@tmh.test' }, { flag: 'showEmailEmptyError' }],
    ['e-mail tab, a domain without a dot', { type: 'email', email: 'demo@tmh', password: 'x' }, { flag: 'showEmailError' }],
    ['phone tab, complete', { phone: '91234567', password: 'Passw0rd!' }, { body: { phone: '85291234567', password: 'Passw0rd!' } }],
    ['e-mail tab, complete', { type: 'email', email: 'demo@tmh.test', phone: '9', password: 'Passw0rd!' }, { body: { email: 'demo@tmh.test', password: 'Passw0rd!' } }],
  ])('%s', (_case, changes, expected) => {
    expect(checkLogin(form(changes))).toEqual(expected);
  });
});

describe('new password checks', () => {
  it.each([
    ['both empty', '', '', { showEmptyError: true, formatError: true, pass: false }],
    ['eight lower-case letters', 'abcdefgh', 'abcdefgh', { showEmptyError: false, formatError: true, matchError: false, key: 'TXT_Create_Password_Invalid', pass: false }],
    ['a valid password and another confirmation', 'NewPassw0rd', 'NewPassw0rx', { formatError: false, matchError: true, key: 'TXT_Create_Password_Not_Matched', pass: false }],
    ['a valid password, confirmation empty', 'NewPassw0rd', '', { showEmptyError: true, matchError: true, pass: false }],
    ['a valid, matching password', 'NewPassw0rd', 'NewPassw0rd', { showEmptyError: false, formatError: false, matchError: false, key: null, pass: true }],
  ])('%s', (_case, password, confirmation, expected) => {
    const checks = checkPasswordReset(password, confirmation, NO_RESET_ERRORS);
    const { pass, key, ...flags } = expected as Record<string, unknown>;
    expect(checks).toMatchObject(flags);
    if (key !== undefined) expect(checks.passwordErrorMsgKey).toBe(key);
    expect(passwordResetPasses(checks, password, confirmation)).toBe(pass);
  });

  it('keeps an empty-field flag once raised, even after the fields are filled', () => {
    const first = checkPasswordReset('', '', NO_RESET_ERRORS);
    expect(checkPasswordReset('NewPassw0rd', 'NewPassw0rd', first).showEmptyError).toBe(true);
  });
});
