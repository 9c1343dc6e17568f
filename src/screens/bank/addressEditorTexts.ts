import type { BankAddress } from '../../store/slices/bank/bankApplicationTypes';

/** Which of the application's three addresses is edited. */
export type AddressType = 'permanent' | 'home' | 'correspondence';

const T = 'TXT_Open_Bank_Account_Address_';

/** The screen title (also the address field's title) and the address field's placeholder. */
export const ADDRESS_TEXTS: Readonly<Record<AddressType, { titleKey: string; placeholderKey: string }>> = {
  permanent: { titleKey: `${T}Permanent`, placeholderKey: `${T}Permanent_Hint` },
  home: { titleKey: `${T}Home`, placeholderKey: `${T}Home_Hint` },
  correspondence: { titleKey: `${T}Correspondence`, placeholderKey: `${T}Correspondence_Hint` },
};

export const ADDRESS_FIELDS = {
  permanent: 'address_permanent',
  home: 'address_home',
  correspondence: 'address_correspondence',
} as const satisfies Record<AddressType, string>;

/** A confirmed address needs its lines and its country; the postal code may stay empty. */
export const addressComplete = (address: { address: string; country: string }): boolean => address.address.length > 0 && address.country.length > 0;

/** What the form hands the address editor: the address held, where to start the country, and where to hand the result. */
export type AddressEditorParams = {
  type: AddressType;
  address: BankAddress | null;
  defaultCountry: string;
  onChangeAddress: (type: AddressType, address: BankAddress) => void;
};
