/*
 * Checks the sheets that edit the application form: opening one, marking a choice, then confirming
 * or discarding it. The form and the sheets are separate hooks joined here as on the screen,
 * because a choice stays pending in the sheets until confirm writes it into the form's values.
 * Several cases overlap two sheets on purpose, since a confirm has to reach the row its choice was
 * made for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForm } from '../../../components/useForm';
import { educationLevels, maritalStatuses, noTINReasons } from '../../../helpers/bankOptionTables';
import { HONG_KONG } from '../../../helpers/countryCodes';
import { applicationFormRules } from '../applicationFormChecks';
import { filledApplication } from '../testing/filledApplication';
import { useApplicationFormSheets } from '../useApplicationFormSheets';

/**
 * Both hooks run in the same render callback, so a value the sheets write is visible through form
 * after the next render. The form starts filled, which gives every case a known value to keep or
 * replace.
 */
function mount() {
  return renderHook(() => {
    const form = useForm(filledApplication(), applicationFormRules);
    return { form, sheets: useApplicationFormSheets(form) };
  });
}

describe('the form’s one list sheet', () => {
  it('applies "OK" to the sheet that was open, though another row asked for the sheet while it hid', () => {
    const { result } = mount();
    act(() => result.current.sheets.openList('education'));
    act(() => result.current.sheets.tapOption(educationLevels.LEVEL_PRIMARY));
    // "OK" hides the sheet; a tap on the next row lands before the hide has ended.
    act(() => result.current.sheets.openList('marital'));
    // Confirm must go by the sheet that was showing, education, and not by the latest request.
    // Otherwise the tap on marital would take the confirm and the education choice would be lost.
    act(() => result.current.sheets.confirm());
    expect(result.current.form.values.education).toBe(educationLevels.LEVEL_PRIMARY);
    expect(result.current.form.values.marital).toBe(maritalStatuses.STATUS_SINGLE);
  });

  it('drops every pending choice on a close, and keeps a confirmed one marked for the next opening', () => {
    const { result } = mount();
    act(() => result.current.sheets.openList('education'));
    act(() => result.current.sheets.tapOption(educationLevels.LEVEL_OTHERS));
    act(() => result.current.sheets.typeText('College'));
    act(() => result.current.sheets.discard());
    // Confirming after a discard finds nothing pending, so the form keeps the value it started
    // with.
    act(() => result.current.sheets.confirm());
    expect(result.current.form.values.education).toBe(educationLevels.LEVEL_UNIVERSITY);

    act(() => result.current.sheets.tapOption(educationLevels.LEVEL_OTHERS));
    act(() => result.current.sheets.typeText('College'));
    act(() => result.current.sheets.confirm());
    expect(result.current.form.values.education).toEqual({ ...educationLevels.LEVEL_OTHERS, details: 'College' });
    // The choice stays marked for the next opening, but the typed text is emptied: 'College' now
    // lives in the form value as details.
    expect(result.current.sheets.pending.education).toEqual({ choice: educationLevels.LEVEL_OTHERS, list: [], text: '' });
  });

  it('gives the no-TIN reason to the row it was opened for, and empties that row’s TIN', () => {
    const { result } = mount();
    // Adds a second tax row with a TIN already typed, so the case can show both that row 1 is the
    // target and that its TIN is cleared.
    act(() => result.current.form.set('jurisdictions', [...result.current.form.values.jurisdictions, { residence: 'China', tin: 'typed', reason: null }]));
    act(() => result.current.sheets.openList('noTIN', 1));
    act(() => result.current.sheets.tapOption(noTINReasons.REASON_C));
    // Asks for another sheet on row 0 before the confirm. If the row index were overwritten by
    // this call, the reason would land on the Hong Kong row.
    act(() => result.current.sheets.openCountry('residence', 0));
    act(() => result.current.sheets.confirm());
    expect(result.current.form.values.jurisdictions).toEqual([
      { residence: 'Hong Kong', tin: 'A1234563', reason: null },
      { residence: 'China', tin: '', reason: noTINReasons.REASON_C },
    ]);
  });

  it('empties a phone’s number when its region is changed', () => {
    const { result } = mount();
    act(() => result.current.sheets.openList('country_code_mobile'));
    act(() => result.current.sheets.pickCode(HONG_KONG));
    // The number goes even though the code picked may equal the old one, and picking closes the
    // sheet at once with no confirm step.
    expect(result.current.form.values).toMatchObject({ country_code_mobile: HONG_KONG, phone_mobile: '' });
    expect(result.current.sheets.listVisible).toBe(false);
  });
});
