/*
 * Runs checkForm over two kinds of rules: the shared pair of new password fields, and a small form
 * made here with a format, an optional text and a required choice. A result keeps the empty
 * required fields in `empty`, apart from the texts in `messages`. The whole object is compared, so
 * an extra message fails a case as surely as a lost one.
 */
import { checkForm, formatRule, newPasswordRules, type FormRules } from '../formRules';
import { validateEmail } from '../validators';

const INVALID = 'TXT_Create_Password_Invalid';
const NOT_MATCHED = 'TXT_Create_Password_Not_Matched';

describe('the new password typed twice', () => {
  const check = (newPassword: string, confirmPassword: string) => checkForm({ newPassword, confirmPassword }, newPasswordRules);

  // The checks build on each other: nothing is said of a mismatch while the password is empty or
  // fails its format. Once 'NewPassw0rd' passes, an empty confirmation counts both as empty and as
  // a mismatch, and the mismatch text lands on both fields.
  it.each([
    ['both empty: the empty texts only', '', '', { passed: false, anyEmpty: true, empty: ['newPassword', 'confirmPassword'], messages: {} }],
    ['an empty password, a confirmation: no mismatch', '', 'Passw0rd1', { passed: false, anyEmpty: true, empty: ['newPassword'], messages: {} }],
    ['eight small letters: the format only', 'abcdefgh', 'abcdefgh', { passed: false, anyEmpty: false, empty: [], messages: { newPassword: INVALID } }],
    ['a weak password and another confirmation: the format only', 'abcdefgh', 'other', { passed: false, anyEmpty: false, empty: [], messages: { newPassword: INVALID } }],
    ['a confirmation one character off', 'Passw0rd1', 'Passw0rd2', { passed: false, anyEmpty: false, empty: [], messages: { newPassword: NOT_MATCHED, confirmPassword: NOT_MATCHED } }],
    ['a valid password, confirmation empty', 'NewPassw0rd', '', { passed: false, anyEmpty: true, empty: ['confirmPassword'], messages: { newPassword: NOT_MATCHED, confirmPassword: NOT_MATCHED } }],
    ['a valid, matching pair', 'NewPassw0rd', 'NewPassw0rd', { passed: true, anyEmpty: false, empty: [], messages: {} }],
  ])('%s', (_case, password, confirmation, expected) => {
    expect(check(password, confirmation)).toEqual(expected);
  });

  it('with a current password beside it, only an empty current password holds a good pair back', () => {
    const rules = { fields: { curPassword: { required: true }, ...newPasswordRules.fields }, rules: newPasswordRules.rules };
    // '?' would fail the new password's format, yet it passes here because curPassword is only
    // required; the good pair then lets the form through.
    expect(checkForm({ curPassword: '?', newPassword: 'Passw0rd1', confirmPassword: 'Passw0rd1' }, rules).passed).toBe(true);
    expect(checkForm({ curPassword: '', newPassword: 'Passw0rd1', confirmPassword: 'Passw0rd1' }, rules)).toEqual({
      passed: false,
      anyEmpty: true,
      empty: ['curPassword'],
      messages: {},
    });
  });
});

describe('field rules', () => {
  type Fields = { email: string; note: string; region: object | null };
  const rules: FormRules<Fields> = {
    fields: { email: { required: true, format: formatRule(validateEmail, 'TXT_Email_Invalid') }, note: {}, region: { required: true } },
  };

  it.each<[string, Partial<Fields>, ReturnType<typeof checkForm>]>([
    ['a format runs on a value only', { email: '' }, { passed: false, anyEmpty: true, empty: ['email'], messages: {} }],
    ['a wrong format', { email: 'a@b' }, { passed: false, anyEmpty: false, empty: [], messages: { email: 'TXT_Email_Invalid' } }],
    ['a missing choice is empty', { region: null }, { passed: false, anyEmpty: true, empty: ['region'], messages: {} }],
    ['an optional field may stay empty', { note: '' }, { passed: true, anyEmpty: false, empty: [], messages: {} }],
  ])('%s', (_case, change, expected) => {
    // Each case overrides one field of a form that otherwise passes, so the result comes from that
    // field alone.
    expect(checkForm({ email: 'a@b.co', note: 'x', region: {}, ...change }, rules)).toEqual(expected);
  });
});
