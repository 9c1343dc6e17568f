/*
 * Builds a loan draft with its steps already filled in, for any of the three loan types. The parts
 * shared by the types are put together first, then the mortgage types gain their property section
 * and the first mortgage its credit record. `v` wraps each answer in the form's stored shape,
 * pairing the shown text with the option picked for it.
 */
import { employmentStatuses, maritalStatuses } from '../../../helpers/bankOptionTables';
import { genderTypes } from '../../../helpers/genderTypes';
import { idDocumentTypes } from '../../../helpers/idDocumentTypes';
import { creditCompanies } from '../creditCompanies';
import { emptyGroups, documentGroupsFor } from '../documentGroups';
import type { FormValue, LendingDraft } from '../lendingDraft';
import { livingWithOptions, loanTenors, propertyCategories, propertyUses, residentialCategories } from '../loanOptions';
import type { LoanType } from '../../../store/slices/lending/loanTypes';

/**
 * The second half's four keys are added only when `second` is given; spreading null adds nothing,
 * so `v('500')` has no `value2` key at all.
 */
const v = (value: string, selected: unknown = null, second?: { value2: string; selected2: unknown }): FormValue => ({
  value,
  selected,
  hasError: false,
  emptyError: false,
  ...(second ? { ...second, hasError2: false, emptyError2: false } : null),
});

export const picture = (name: string) => ({ uri: `file:///caches/${name}`, type: 'image/jpeg', name, width: 800, height: 600 });

/**
 * Keyed by `LoanType`, so a new loan type will not compile until it has a lender here.
 */
const LENDER: Record<LoanType, typeof creditCompanies.NORWEND_FINANCE_LIMITED> = {
  PERSONAL_LOAN: creditCompanies.NORWEND_FINANCE_LIMITED,
  FIRST_MORTGAGE: creditCompanies.TALVO_CREDIT_LIMITED,
  SECOND_MORTGAGE: creditCompanies.NORWEND_FINANCE_LIMITED,
};

/** A draft as the steps leave it after a Continue on every step of `loanType`. */
export function filledDraft(loanType: LoanType): LendingDraft {
  // The document groups depend on the loan type, so the deed and the contribution record below are
  // filled only for the type that uses them.
  const groups = emptyGroups(documentGroupsFor(loanType));
  groups.idCard = { images: [picture('id-front.jpg'), picture('id-back.jpg')], showEmptyError: true };
  groups.proofAddress = { images: [picture('bill.jpg')], showEmptyError: false };
  if (loanType === 'FIRST_MORTGAGE') groups.buildingDeed = { images: [picture('deed.jpg')], showEmptyError: false };
  if (loanType === 'SECOND_MORTGAGE') groups.proofContrubtionRecord = { images: [picture('record.jpg')], showEmptyError: false };

  // For a row of several choices, the text joins the labels with commas in the order of
  // `selected`, as `useStepForm` splits it by position. Months in `Date` count from zero: `new
  // Date(1990, 2, 15)` is the shown 1990/03/15.
  const personal: Record<string, FormValue> = {
    name: v('Chan Tai Man'),
    name_zh: v('陳大文'),
    gender: v('Female', genderTypes.female),
    idNumber: v('A1234563', idDocumentTypes.HONG_KONG),
    dateOfBirth: v('1990/03/15', new Date(1990, 2, 15)),
    maritalStatus: v('Divorced', maritalStatuses.allv2[2]),
    address: v('Flat A, 1 Nathan Road'),
    residentialCatagory: v('Family-owned', residentialCategories.LIVE_WITH_FAMILY),
    periodResidence: v('Less than a year', { label: 'Less than a year', number: 0 }, { value2: '1 Month', selected2: { label: '1 Month', number: 1 } }),
    whoLiveWith: v('Parents,Child', [livingWithOptions.WITH_PARENT, livingWithOptions.WITH_CHILD]),
    email: v('chan@tmh.test'),
    cellPhone: v('61234567'),
    residencePhone: v(''),
  };
  // Only a personal loan's draft keeps the identity number; for the others the key is absent, not
  // blank.
  if (loanType !== 'PERSONAL_LOAN') delete personal.idNumber;

  // Amounts stay text, as typed: the loan amount keeps its fraction, '250000.5'.
  const draft: LendingDraft = {
    loanType,
    CreditCompany: { selectedCompany: LENDER[loanType] },
    LoanInformation: {
      loanAmount: v('250000.5'),
      repaymentPeriod: v('36 Months', loanTenors.MONTHS_36),
      loanUse: v('Tuition'),
    },
    PersonalInformation: personal,
    WorkingInformation: {
      companyName: v('Harbour Trading Ltd'),
      companyAddress: v('2 Queen Road'),
      career: v('Teacher'),
      position: v('Head of year'),
      monthlyIncome: v('38000'),
      employmentMethod: v('Self-Employed', employmentStatuses.allv2[2]),
      servicePeriod: v('1 Year', { label: '1 Year', number: 1 }, { value2: '0 Months', selected2: { label: '0 Months', number: 0 } }),
      companyPhone: v('21234567'),
      directLine: v('21234568'),
    },
    UploadCertifiedDocuments: groups,
    SignatureConfirm: { hasProtocal: false, imageForEdit: picture('signature_1.jpg'), name: '', address: '', relationship: '' },
  };
  if (loanType !== 'PERSONAL_LOAN') {
    // A second mortgage lists two existing mortgages, 1200000 and 300000; a first mortgage holds
    // one blank entry, not an empty list.
    draft.PropertyInformation = {
      propertyAddress: v('Flat B, 3 Park Road'),
      usableArea: v('500'),
      buildingArea: v('650'),
      yearCompletion: v('1998'),
      propertyCategory: v('House / Villa', propertyCategories.DETACHED_HOUSE),
      purchaseDate: v('2015/07/01', new Date(2015, 6, 1)),
      purchasePrice: v('5200000'),
      propertyUse: v('Investment', propertyUses.INVESMENT),
      mortgageValues:
        loanType === 'SECOND_MORTGAGE'
          ? [
              { selectedBank: 'Harbour Bank', balanceValue: '1200000', bankEmptyError: false, balanceEmptyError: false },
              { selectedBank: 'Peak Bank', balanceValue: '300000', bankEmptyError: false, balanceEmptyError: false },
            ]
          : [{ selectedBank: '', balanceValue: '', bankEmptyError: false, balanceEmptyError: false }],
    };
  }
  // A personal loan reaches the return with neither `PropertyInformation` nor `CreditRecord` set,
  // and a second mortgage without the latter.
  if (loanType === 'FIRST_MORTGAGE') {
    draft.CreditRecord = [
      {
        creditorName: v('City Finance'),
        loanAmount: v('30000'),
        instalment: v('1500'),
        tenor: v('12'),
        amountOutStand: v('18000'),
      },
    ];
  }
  return draft;
}
