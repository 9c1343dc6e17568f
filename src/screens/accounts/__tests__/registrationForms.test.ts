/*
 * Covers the two ends of the registration forms: the rules that judge the account details, and the
 * function that turns the finished record into the body of POST /users. The first part feeds
 * variations of one valid form to the shared form checker and reads its messages as text keys. The
 * second part compares whole or partial bodies, with attention to joined phone numbers, missing
 * contracts and identity fields.
 */
import { CHINA, HONG_KONG } from '../../../helpers/countryCodes';
import { checkForm } from '../../../helpers/formRules';
import { accountRules, existenceErrors } from '../createAccountChecks';
import { buildRegisterParams } from '../registerParams';
import { newRegistrationInfo } from '../registrationInfo';

/**
 * The nickname is empty on purpose: it may stay so without making the form fail or count as
 * incomplete.
 */
const VALID = { nickname: '', phone: '91234567', email: 'new@tmh.test', password: 'Passw0rd!', confirmation: 'Passw0rd!' };

describe('the account details checks', () => {
  // Each row gives the change to the valid form, whether it passes, whether a required field is
  // empty, and the messages. An empty field sets the third value and leaves its message null, so
  // emptiness and bad format stay distinct.
  it.each([
    ['every field valid', {}, true, false, { email: null, password: null, confirmation: null }],
    ['an empty e-mail: the empty text, not the format message', { email: '' }, false, true, { email: null, password: null, confirmation: null }],
    ['a wrong e-mail format', { email: 'new@tmh' }, false, false, { email: 'TXT_Email_Invalid', password: null, confirmation: null }],
    [
      'a password without a capital: only the format message, though the confirmation differs',
      { password: 'passw0rd!', confirmation: 'other' },
      false,
      false,
      { email: null, password: 'TXT_Create_Password_Invalid', confirmation: null },
    ],
    [
      'a valid password that the confirmation does not match',
      { confirmation: 'Passw0rd?' },
      false,
      false,
      { email: null, password: 'TXT_Create_Password_Not_Matched', confirmation: 'TXT_Create_Password_Not_Matched' },
    ],
    ['an empty phone number', { phone: '' }, false, true, { email: null, password: null, confirmation: null }],
  ])('%s', (_case, change, passed, anyEmpty, errors) => {
    // The per-field empty flags are set aside, so the comparison covers only the two overall
    // results; the messages are compared on their own below.
    const { messages, empty: _empty, ...result } = checkForm({ ...VALID, ...change }, accountRules);
    expect(result).toEqual({ passed, anyEmpty });
    // A field without a message may be absent or null; both are brought to null before comparing.
    expect({ email: messages.email ?? null, password: messages.password ?? null, confirmation: messages.confirmation ?? null }).toEqual(errors);
  });

  it('names the registered phone number and address', () => {
    expect(existenceErrors(['phone', 'email'])).toEqual({ phone: 'TXT_Create_Phone_Number_Used', email: 'TXT_Create_Email_Used' });
    expect(existenceErrors([])).toEqual({ phone: null, email: null });
  });
});

describe('the body of POST /users', () => {
  const signature = { uri: 'file:///caches/sig.jpg', type: 'image/jpeg', name: 'sig.jpg' };
  const contract = { en: 'Terms', zh_hant: '條款', zh_hans: '条款' };

  it('carries the record, the contract with its signature and both codes, and leaves out what has no value', () => {
    // The space inside the phone number must go, giving 85291234567, whereas the trailing space of
    // the referral code is expected to be kept.
    const info = { ...newRegistrationInfo('TMH001 '), country_code: HONG_KONG, phone: '9123 4567', email: 'new@tmh.test', password: 'Passw0rd!' };
    // No e-mail code is passed in, and otp.email must then be an empty string, not a missing key.
    expect(buildRegisterParams(info, { contract, contract_signature: signature }, { phoneOtp: '123456' })).toEqual({
      contract,
      contract_signature: signature,
      email: 'new@tmh.test',
      location_id: 0,
      nickname: '',
      gender: 'M',
      password: 'Passw0rd!',
      referral_code: 'TMH001 ',
      dob: '',
      otp: { phone: '123456', email: '' },
      phone: '85291234567',
    });
  });

  it('sends a missing contract and signature as null, and the identity fields of the record type only', () => {
    // Both document numbers are filled, so the type alone decides: a passport record sends P987
    // with the nationality and drops A123.
    const info = {
      ...newRegistrationInfo('CN00001'),
      country_code: CHINA,
      phone: '13800138000',
      type: 'passport' as const,
      id_card_no: 'A123',
      passport_no: 'P987',
      nationality: 'CN',
    };
    const body = buildRegisterParams(
      info,
      { contract: null, contract_signature: null, data_contract: contract, data_contract_signature: signature },
      { phoneOtp: '123456', emailOtp: '6543' },
    );
    expect(body).toMatchObject({ contract: null, contract_signature: null, data_contract_signature: signature, passport_no: 'P987', nationality: 'CN' });
    expect(body.otp).toEqual({ phone: '123456', email: '6543' });
    expect(body).not.toHaveProperty('id_card_no');
  });
});
