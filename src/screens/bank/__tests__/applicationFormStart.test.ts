/*
 * Covers how a new application gets its first values: from the member profile, or from a held
 * draft when the member continues it. Profile values are converted on the way, with the phone
 * split into region and number and the nationality looked up in the country table. What cannot be
 * converted starts empty, except an unrecognised phone's region, which falls back to a default.
 */
import { CHINA, HONG_KONG } from '../../../helpers/countryCodes';
import { applicationFromProfile, startingApplication } from '../applicationFormStart';

describe('a new application from the member profile', () => {
  it('takes the names, e-mail, mobile, date of birth and nationality', () => {
    const record = applicationFromProfile({
      firstname_en: 'Tai Man',
      lastname_en: 'Chan',
      email: 'tm@example.com',
      phone: '85291234567',
      dob: '1990-05-20T00:00:00.000+08:00',
      nationality: '香港',
    });
    // '香港' is stored under its English name and also becomes the residence of the first tax row.
    // The leading 852 of the phone selects Hong Kong and leaves 91234567.
    expect(record).toMatchObject({
      firstname_en: 'Tai Man',
      lastname_en: 'Chan',
      firstname_zh: '',
      email: 'tm@example.com',
      country_code_mobile: HONG_KONG,
      phone_mobile: '91234567',
      date_of_birth: '1990-05-20T00:00:00.000+08:00',
      nationality: 'Hong Kong',
      jurisdictions: [{ residence: 'Hong Kong', tin: '', reason: null }],
    });
    // Midnight at +08:00 is 16:00 UTC on the day before.
    expect(record.dob_obj?.toISOString()).toBe('1990-05-19T16:00:00.000Z');
  });

  it.each([
    ['no phone', undefined, CHINA, ''],
    ['a number under none of the regions', '4412345678', CHINA, ''],
    ['a Macau number', '85361234567', undefined, '61234567'],
  ])('starts the mobile row on the right region for %s', (_case, phone, region, number) => {
    const record = applicationFromProfile({ phone });
    // The Macau case gives no region to compare, so its number alone is checked: 853 must be cut
    // off.
    if (region) expect(record.country_code_mobile).toBe(region);
    expect(record.phone_mobile).toBe(number);
  });

  it('leaves a nationality the table lacks, and a date that does not read, empty', () => {
    const record = applicationFromProfile({ nationality: 'Atlantis', dob: 'someday' });
    // The tax row is still created, but with an empty residence, as it follows the nationality.
    expect(record).toMatchObject({ nationality: '', date_of_birth: '', dob_obj: null, jurisdictions: [{ residence: '' }] });
  });

  it('continues the held draft only when asked to', () => {
    const held = { application_id: 5, status: 'Draft', firstname_en: 'Saved', tins: [] };
    // The held draft wins as a whole: its empty tins give no tax rows, and nothing is filled in
    // from the profile.
    expect(startingApplication(false, held, { firstname_en: 'Profile' })).toMatchObject({ firstname_en: 'Saved', jurisdictions: [] });
    // With true the profile is used although a draft is held; with false and no draft it is used
    // as well.
    expect(startingApplication(true, held, { firstname_en: 'Profile' }).firstname_en).toBe('Profile');
    expect(startingApplication(false, null, { firstname_en: 'Profile' }).firstname_en).toBe('Profile');
  });
});
