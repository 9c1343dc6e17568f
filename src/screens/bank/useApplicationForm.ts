import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useForm } from '../../components/useForm';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { createApplication, saveHeldApplication, verifyApplication } from '../../store/slices/bank/applications';
import type { BankApplication, BankApplicationRecord } from '../../store/slices/bank/bankApplicationTypes';
import type { BankProfile } from '../../store/slices/bank/bankUser';
import { selectMemberProfile } from '../../store/slices/main/memberProfile';
import { useOperation } from '../../store/useOperation';
import { ADDRESS_FIELDS, type AddressEditorParams } from './addressEditorTexts';
import { applicationFormRules, latestDateOfBirth, pickedDateText, shownDate } from './applicationFormChecks';
import { memberNationality, startingApplication } from './applicationFormStart';
import type { FormRowContext } from './ApplicationFormRow';
import { createBankApplicationParams, heldApplicationUpdate, verifyBankApplicationParams } from './bankApplicationParams';
import { createJurisdiction } from './jurisdictionRecord';
import { checkAllUpdated, flaggedFields, isRefillMode } from './refillChanges';
import { withdrawReason } from './applicationFormSheets';
import { useApplicationFormSheets } from './useApplicationFormSheets';

/** The bank profile's application, as the form reads it, once it carries its id. */
const heldRecord = (application: BankProfile['application']): BankApplicationRecord | null =>
  application && application.application_id !== undefined ? (application as unknown as BankApplicationRecord) : null;

type DateField = 'date_of_birth' | 'company_date';
const PICKER_OF = { date_of_birth: 'dob_obj', company_date: 'company_date_obj' } as const;

type Roads = {
  isNewApplication: boolean;
  leave: (refill: boolean) => void;
  openAddress: (params: AddressEditorParams) => void;
  openTerms: (profile: BankApplication) => void;
  openBankPage: () => void;
  openTips: () => void;
};

/**
 * The application form's record and what the member does with it: rows, sheets, dates, Save, quitting
 * and Continue. A returned application (the bank holds it as awaiting resubmission, and the form was
 * opened on it) is refilled: the form edits a copy, marks what the bank flagged, and sends the
 * corrections back in place of going on to the terms.
 */
export function useApplicationForm(roads: Roads) {
  const store = useAppStore();
  const held = heldRecord(useAppSelector((state) => state.bankUserState.profile?.application));
  // Both built once: later changes of the profiles do not rebuild the record.
  const [start] = useState(() => {
    const state = store.getState();
    const application = heldRecord(state.bankUserState.profile?.application);
    const profile = selectMemberProfile(state);
    const record = startingApplication(roads.isNewApplication, application, profile);
    return { record, nationality: memberNationality(profile) };
  });
  const form = useForm<BankApplication>(start.record, applicationFormRules);
  const sheets = useApplicationFormSheets(form);
  const values = form.values;

  // The mode follows the bank profile; a new application never refills the one the bank holds.
  const refill = !roads.isNewApplication && isRefillMode(held);
  const flags = refill ? flaggedFields(held) : new Set<string>();
  const nextEnabled = !refill || checkAllUpdated(flags, values, start.record);

  const [shownDates, setShownDates] = useState(() => ({
    date_of_birth: shownDate(start.record.date_of_birth),
    company_date: shownDate(start.record.company_date),
  }));
  const [datePicker, setDatePicker] = useState<DateField | null>(null);
  const [latestDates] = useState(() => ({ date_of_birth: latestDateOfBirth(), company_date: new Date() }));
  const [pickerStart] = useState(() => ({
    date_of_birth: start.record.dob_obj ?? latestDates.date_of_birth,
    company_date: start.record.company_date_obj ?? latestDates.company_date,
  }));

  const pickDate = (field: DateField, date: Date) => {
    setDatePicker(null);
    // "Done" on the date already held changes nothing.
    if (values[PICKER_OF[field]]?.getTime() === date.getTime()) return;
    form.set(field, pickedDateText(date));
    form.set(PICKER_OF[field], date);
    setShownDates((shown) => ({ ...shown, [field]: shownDate(pickedDateText(date)) }));
  };

  const [waiting, setWaiting] = useState(false);
  const sending = useOperation();

  /** Posts the record as a draft; a returned application is saved in place instead, keeping its state. */
  const save = async (): Promise<boolean> => {
    setWaiting(true);
    const id = held?.application_id;
    const result =
      refill && id !== undefined
        ? await sending.run(saveHeldApplication(heldApplicationUpdate(form.values, id)))
        : await sending.run(createApplication(createBankApplicationParams({ account: form.values, status: 'Draft' })));
    setWaiting(false);
    return result.ok;
  };

  const saveAndQuit = async () => {
    if (await save()) roads.leave(refill);
  };

  const goNext = async () => {
    if (!form.check()) return;
    if (!refill) return roads.openTerms(form.values);
    const id = held?.application_id;
    if (id === undefined) return;
    setWaiting(true);
    const result = await sending.run(verifyApplication(verifyBankApplicationParams({ account: form.values, applicationId: id, status: 'Pending' })));
    setWaiting(false);
    // A failure has shown its alert; the corrections stay for another try.
    if (result.ok && result.value) roads.openBankPage();
  };

  const rowContext: FormRowContext = {
    form,
    sheets,
    flagged: (name) => flags.has(name),
    shownDates,
    openDate: (field) => {
      Keyboard.dismiss();
      setDatePicker(field);
    },
    openAddress: (type) =>
      roads.openAddress({
        type,
        address: values[ADDRESS_FIELDS[type]] ?? null,
        defaultCountry: start.nationality,
        onChangeAddress: (changed, address) => form.set(ADDRESS_FIELDS[changed], address),
      }),
    openTips: roads.openTips,
    addJurisdiction: () => form.set('jurisdictions', [...values.jurisdictions, { ...createJurisdiction(), residence: start.nationality }]),
    deleteJurisdiction: (index) => {
      const rows = values.jurisdictions.filter((_row, i) => i !== index);
      form.set('jurisdictions', rows);
      sheets.setJurisdictionIndex(Math.max(rows.length - 1, 0));
    },
    noTIN: (index) => {
      const row = values.jurisdictions[index];
      if (!row?.reason) return sheets.openList('noTIN', index);
      form.set('jurisdictions', values.jurisdictions.map((r, i) => (i === index ? withdrawReason(r) : r)));
      sheets.clearNoTIN();
    },
  };

  return {
    form,
    sheets,
    refill,
    nextEnabled,
    rowContext,
    datePicker,
    latestDates,
    pickerStart,
    pickDate,
    closeDate: () => setDatePicker(null),
    waiting,
    save,
    saveAndQuit,
    goNext,
  };
}
