/*
 * Runs the sign-in check over partly filled forms, expecting either the name of the error flag to
 * raise or the request body to send. Only the fields of the chosen tab may decide the result.
 */
import { countryCodes } from '../../../helpers/countryCodes';
import { checkLogin, type LoginForm } from '../loginChecks';

/**
 * Starts from an empty phone form for Hong Kong, so each case names just what differs.
 */
const form = (changes: Partial<LoginForm>): LoginForm => ({
  type: 'phone',
  countryCode: countryCodes.HONG_KONG,
  phone: '',
  email: '',
  password: '',
  ...changes,
});

describe('sign-in form checks', () => {
  // A complete phone form sends 852 and 91234567 joined as 85291234567. The complete e-mail case
  // also holds a phone of 9, which must not reach the body.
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
