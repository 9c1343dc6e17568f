import { useRef, useState } from 'react';

import type { Form } from '../../components/useForm';
import type { PickerOption } from '../../helpers/bankOptionTables';
import type { CountryCodeEntry } from '../../helpers/countryCodes';
import type { BankApplication, DetailedOption } from '../../store/slices/bank/bankApplicationTypes';
import {
  confirmNoTIN,
  confirmOne,
  confirmSeveral,
  NOTHING_PENDING,
  OPTION_SHEETS,
  toggled,
  type CodeSheetKind,
  type CountrySheetKind,
  type ListSheetKind,
  type OptionSheetKind,
  type Pending,
} from './applicationFormSheets';

/** The fields each sheet kind fills. */
export const OPTION_FIELDS = {
  title: 'title',
  education: 'education',
  marital: 'marital',
  employment: 'employment',
  income: 'annual_income',
  source: 'source_of_income',
  contact: 'subscribe',
  frequency: 'transaction_frequency',
  volume: 'transaction_amount',
} as const satisfies Record<OptionSheetKind, keyof BankApplication>;

const PHONE_OF = {
  country_code_mobile: 'phone_mobile',
  country_code_home: 'phone_home',
  country_code_company: 'company_phone',
} as const satisfies Record<CodeSheetKind, keyof BankApplication>;

type PendingKind = 'title' | 'education' | 'source' | 'contact' | 'noTIN';
const NONE_PENDING: Record<PendingKind, Pending> = {
  title: NOTHING_PENDING,
  education: NOTHING_PENDING,
  source: NOTHING_PENDING,
  contact: NOTHING_PENDING,
  noTIN: NOTHING_PENDING,
};

const isPendingKind = (kind: ListSheetKind): kind is PendingKind => kind in NONE_PENDING;
export const isOptionKind = (kind: ListSheetKind): kind is OptionSheetKind => kind in OPTION_SHEETS;

/**
 * The form's one list sheet and one country sheet: which kind is shown, for which tax row, and the
 * choices a sheet with "OK" holds until it is confirmed (kept for the next opening) or closed
 * (every pending choice dropped).
 */
export function useApplicationFormSheets(form: Form<BankApplication>) {
  const [listKind, setListKind] = useState<ListSheetKind>('title');
  const [listVisible, setListVisible] = useState(false);
  const [countryKind, setCountryKind] = useState<CountrySheetKind>('nationality');
  const [countryVisible, setCountryVisible] = useState(false);
  const [jurisdictionIndex, setJurisdictionIndex] = useState(0);
  const [pending, setPending] = useState(NONE_PENDING);
  // "OK" lands once the sheet has hidden, when another row may already have asked for a sheet: it
  // applies to the kind that was open, for the tax row it was opened for.
  const confirming = useRef({ kind: listKind, index: 0 });
  const values = form.values;

  const setPendingOf = (kind: PendingKind, change: Partial<Pending>) =>
    setPending((all) => ({ ...all, [kind]: { ...all[kind], ...change } }));

  const openList = (kind: ListSheetKind, index?: number) => {
    // Until the sheet has hidden it cannot show again (the kit drops the request): neither may its kind change.
    if (listVisible) return;
    if (index !== undefined) setJurisdictionIndex(index);
    confirming.current = { kind, index: index ?? jurisdictionIndex };
    if (kind === 'source' || kind === 'contact') setPendingOf(kind, { list: [...values[OPTION_FIELDS[kind]]] });
    if (kind === 'noTIN') setPendingOf('noTIN', { choice: null });
    setListKind(kind);
    setListVisible(true);
  };

  const openCountry = (kind: CountrySheetKind, index?: number) => {
    if (countryVisible) return;
    if (index !== undefined) setJurisdictionIndex(index);
    setCountryKind(kind);
    setCountryVisible(true);
  };

  const setRow = (index: number, change: (row: BankApplication['jurisdictions'][number]) => BankApplication['jurisdictions'][number]) =>
    form.set(
      'jurisdictions',
      values.jurisdictions.map((row, i) => (i === index ? change(row) : row)),
    );

  /** A tap on an option row: a pick stores and hides; a sheet with "OK" marks. */
  const tapOption = (entry: PickerOption) => {
    if (listKind === 'noTIN') return setPendingOf('noTIN', { choice: entry });
    if (!isOptionKind(listKind)) return;
    const sheet = OPTION_SHEETS[listKind];
    if (sheet.mode === 'pick') {
      form.set(OPTION_FIELDS[listKind], entry as never);
      setListVisible(false);
    } else if (listKind === 'source' || listKind === 'contact') {
      setPendingOf(listKind, { list: toggled(pending[listKind].list, entry) });
    } else if (isPendingKind(listKind)) {
      setPendingOf(listKind, { choice: entry });
    }
  };

  const typeText = (text: string) => {
    if (isPendingKind(listKind)) setPendingOf(listKind, { text });
  };

  const pickCode = (entry: CountryCodeEntry) => {
    if (isOptionKind(listKind) || listKind === 'noTIN') return;
    form.set(listKind, entry);
    // A number typed for another region would be read wrongly under this one.
    form.set(PHONE_OF[listKind], '');
    setListVisible(false);
  };

  /** "OK": the pending choice of the kind in use lands in the record, and its text is emptied. */
  const confirm = () => {
    const { kind, index } = confirming.current;
    if (kind === 'noTIN') {
      setRow(index, (row) => confirmNoTIN(row, pending.noTIN));
      setPendingOf('noTIN', { choice: null, text: '' });
    } else if (kind === 'title' || kind === 'education') {
      form.set(kind, confirmOne(values[kind], pending[kind], OPTION_SHEETS[kind].others));
      setPendingOf(kind, { text: '' });
    } else if (kind === 'source' || kind === 'contact') {
      const list: DetailedOption[] = confirmSeveral(pending[kind], OPTION_SHEETS[kind].others);
      form.set(OPTION_FIELDS[kind], list);
      setPendingOf(kind, { text: '' });
    }
  };

  const pickCountry = (name: string) => {
    if (countryKind === 'residence') setRow(jurisdictionIndex, (row) => ({ ...row, residence: name }));
    else form.set(countryKind === 'nationality' ? 'nationality' : 'country_of_birth', name);
  };

  return {
    listKind,
    listVisible,
    countryKind,
    countryVisible,
    jurisdictionIndex,
    pending,
    setJurisdictionIndex,
    openList,
    openCountry,
    tapOption,
    typeText,
    pickCode,
    confirm,
    pickCountry,
    hideList: () => setListVisible(false),
    hideCountry: () => setCountryVisible(false),
    /** Closing without "OK" drops every pending choice and text. */
    discard: () => setPending(NONE_PENDING),
    clearNoTIN: () => setPendingOf('noTIN', { choice: null, text: '' }),
  };
}

export type ApplicationFormSheets = ReturnType<typeof useApplicationFormSheets>;
