import { useLongText } from '../../localization/useLongText';

/** The partner bank's general terms in the current language, as the member signs them and the witness reads them. */
export function useAccountTermsText(): string {
  const first = useLongText('TXT_Open_Bank_Account_Terms_And_Conditions_1');
  const second = useLongText('TXT_Open_Bank_Account_Terms_And_Conditions_2');
  return first && second ? `${first}\n${second}` : first || second;
}
