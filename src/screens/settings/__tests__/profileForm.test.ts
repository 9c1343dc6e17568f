/*
 * Checks how the edits on the profile form become request parameters, and how stored values become
 * display text. The functions are pure, so each test builds an edits object from defaults,
 * overrides a few fields and compares the result. What is left out of a request matters as much as
 * what is in it, so many assertions are about absent keys.
 */
import { female } from '../../../helpers/genderTypes';
import type { UserProfile } from '../../../store/slices/main/userTypes';
import { nicknameFits } from '../../../helpers/formRules';
import { emailParams, knownDocumentNumber, phoneParts, regionLine, saveParams, type ProfileEdits } from '../profileForm';

/**
 * The name is the last part of the path: /caches/card.jpg gives card.jpg. An empty uri gives an
 * empty name, the shape a document confirmed without a picture has.
 */
const file = (uri: string) => ({ uri, type: 'image/jpeg', name: uri.split('/').pop() ?? '' });

/**
 * By default the e-mail equals the verified one and there is no code, so the e-mail part adds
 * nothing to a save unless a test changes it.
 */
const edits = (fields: Partial<ProfileEdits> = {}): ProfileEdits => ({
  imageForEdit: null,
  nickname: 'Demo',
  email: 'demo@tmh.test',
  verifiedEmail: 'demo@tmh.test',
  emailOtp: '',
  info: {},
  selectedGender: undefined,
  ...fields,
});

const card = { type: 'hk' as const, firstname_zh: '大文', lastname_zh: '陳', firstname_en: 'Tai Man', lastname_en: 'Chan', id_card_no: 'A123', passport_no: '', dob: '1990-01-01T00:00:00.000+08:00' };
const passport = { type: 'passport' as const, nationality: 'Japan', firstname_en: 'Ken', lastname_en: 'Sato', firstname_zh: '', lastname_zh: '', id_card_no: '', passport_no: 'P99', dob: '1990-01-01T00:00:00.000+08:00' };

describe('profile save', () => {
  it('sends the nickname and the gender even without a change', () => {
    expect(saveParams(edits({ selectedGender: female }))).toEqual({ nickname: 'Demo', gender: 'F' });
    // With an empty nickname and no gender chosen there is nothing to send, not even empty values.
    expect(saveParams(edits({ nickname: '' }))).toEqual({});
  });

  it('sends a confirmed card with its picture, and the names only when given', () => {
    const image = file('/caches/card.jpg');
    const params = saveParams(edits({ info: { ...card, id_card_image: image } }));
    expect(params).toMatchObject({ id_card_no: 'A123', id_card_image: image, firstname_zh: '大文', dob: card.dob });
    expect(params).not.toHaveProperty('passport_no');
  });

  it('sends a document confirmed without a picture with no file to upload', () => {
    // The file object is present but its uri is empty, so the test for a picture has to look at
    // the uri and not just at the object.
    expect(saveParams(edits({ info: { ...card, id_card_image: file('') } }))).not.toHaveProperty('id_card_image');
    expect(saveParams(edits({ info: { ...passport, passport_image: file('') } }))).not.toHaveProperty('passport_image');
  });

  it('after a card and then a passport sends the passport only, leaving the empty Chinese names out', () => {
    // The later spread wins for shared keys: type, names and date are the passport's, and
    // id_card_no becomes ''. The card's picture survives the merge because the passport object has
    // no such key, so saveParams must leave it out itself.
    const info = { ...card, id_card_image: file('/caches/card.jpg'), ...passport, passport_image: file('/caches/pass.jpg') };
    const params = saveParams(edits({ info }));
    expect(params).toMatchObject({ nationality: 'Japan', passport_no: 'P99', passport_image: info.passport_image, firstname_en: 'Ken' });
    expect(params).not.toHaveProperty('id_card_no');
    expect(params).not.toHaveProperty('id_card_image');
    expect(params).not.toHaveProperty('firstname_zh');
    // The card number is '' after the merge, so the lookup must pass over empty text to reach the
    // passport number.
    expect(knownDocumentNumber(info, null)).toBe('P99');
  });

  // The code decides whether anything is sent: a changed address without one yields an empty
  // object. With a code, the address goes along just when it differs from the verified one, and a
  // verified address of null counts as different.
  it.each([
    ['a changed address with its code', 'new@tmh.test', 'demo@tmh.test', '6543', { email: 'new@tmh.test', otp: { email: '6543' } }],
    ['the verified address with a code', 'demo@tmh.test', 'demo@tmh.test', '6543', { otp: { email: '6543' } }],
    ['a changed address without a code', 'new@tmh.test', 'demo@tmh.test', '', {}],
    ['an address when none was verified', 'demo@tmh.test', null, 'AB12', { email: 'demo@tmh.test', otp: { email: 'AB12' } }],
  ])('e-mail part for %s', (_case, email, verified, code, expected) => {
    expect(emailParams(email, verified, code)).toEqual(expected);
  });
});

describe('profile fields', () => {
  // The cases on either side of the limit put it at six Chinese characters or twelve Latin
  // letters.
  it.each([
    ['six Chinese characters', '一二三四五六', true],
    ['seven Chinese characters', '一二三四五六七', false],
    ['twelve Latin letters', 'abcdefghijkl', true],
    ['thirteen Latin letters', 'abcdefghijklm', false],
  ])('a nickname of %s fits: %s', (_case, text, fits) => expect(nicknameFits(text)).toBe(fits));

  // A number with a recognised prefix is split after it: 85291234567 becomes +852 and 91234567.
  // One without, or no phone at all, falls back to +86 with an empty number, so the digits of
  // 99912345 are not shown.
  it.each([
    ['85291234567', '+852', '91234567'],
    ['8613800138000', '+86', '13800138000'],
    ['99912345', '+86', ''],
    [undefined, '+86', ''],
  ])('shows the phone %s as %s %s', (phone, code, number) => {
    const parts = phoneParts(phone);
    expect([parts.countryCode.codeForDisplay, parts.number]).toEqual([code, number]);
  });

  it('names the region from the country down, in the display language', () => {
    // The same text in all three languages, so the expected line holds whichever display language
    // is active.
    const name = (en: string) => ({ en, zh_hant: en, zh_hans: en });
    expect(regionLine({ name: name('Kowloon City'), parent: { name: name('Kowloon') }, grandparent: { name: name('Hong Kong') } })).toBe(
      'Hong Kong, Kowloon, Kowloon City',
    );
    expect(regionLine(null)).toBe('');
  });

  it('shows the confirmed number before the stored ones', () => {
    const stored = { id_card_no: null, passport_no: 'OLD1' } as UserProfile;
    expect(knownDocumentNumber({}, stored)).toBe('OLD1');
    // The number just confirmed wins over OLD1, though the stored one is a passport and the new
    // one a card.
    expect(knownDocumentNumber({ id_card_no: 'NEW1', passport_no: '' }, stored)).toBe('NEW1');
    expect(knownDocumentNumber({}, null)).toBe('');
  });
});
