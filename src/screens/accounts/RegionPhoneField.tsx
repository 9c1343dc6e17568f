import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomSheetList } from '../../components/BottomSheetList';
import { CountryCodeButton } from '../../components/CountryCodeButton';
import { countryCodeSheetRows } from '../../components/countryCodeSheetRows';
import { FormTextInput } from '../../components/FormTextInput';
import type { CountryCodeEntry } from '../../helpers/countryCodes';
import { t } from '../../localization/i18n';

export interface RegionPhoneFieldProps {
  title: string;
  countryCode: CountryCodeEntry;
  /** The national number. */
  value: string;
  /** Digits as typed, without formatting. */
  onChangeText: (phone: string) => void;
  /** A region was picked from the sheet; the caller empties the number and clears its error. */
  onChangeRegion: (entry: CountryCodeEntry) => void;
  showError?: boolean;
  error?: string;
  showEmptyError?: boolean;
  retainErrorSpace?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A phone field formatted for its region, with the region button and the "Select area code" sheet. */
export function RegionPhoneField({ countryCode, onChangeRegion, testID = 'phone', ...field }: RegionPhoneFieldProps) {
  const [picking, setPicking] = useState(false);
  return (
    <>
      <FormTextInput
        {...field}
        testID={testID}
        placeholder={t('TXT_Create_Phone_Number_Hint')}
        keyboardType="phone-pad"
        textContentType="oneTimeCode"
        countryCode={countryCode}
        leftSelectionComponent={() => <CountryCodeButton countryCode={countryCode} onPress={() => setPicking(true)} />}
      />
      <BottomSheetList
        isVisible={picking}
        onDismiss={() => setPicking(false)}
        title={t('TXT_Create_Phone_Number_Select_Country_Code')}
        data={countryCodeSheetRows(countryCode, (entry) => {
          setPicking(false);
          onChangeRegion(entry);
        })}
        extraData={countryCode.code}
        testID="region-sheet"
      />
    </>
  );
}
