/*
 * Drives a small phone form through the region sheet and checks what happens to the region and the
 * number. Pressing the country button sets the picking flag, which shows the sheet; a row's
 * callback clears the flag, stores the new region and empties the number, while the cross only
 * clears the flag. The form holds all three states, so the tests read the outcome from the field,
 * the calling code on the button and the sheet's visibility input.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { countryCodes, type CountryCodeEntry } from '../../helpers/countryCodes';
import { BottomSheetList } from '../BottomSheetList';
import { CountryCodeButton } from '../CountryCodeButton';
import { countryCodeSheetRows } from '../countryCodeSheetRows';
import { FormTextInput } from '../FormTextInput';
import { loadPhoneFormatter } from '../phoneFormatter';

// The loader's result is returned so that Jest waits for it if it is a promise; the grouping check
// below needs the formatter in place.
beforeAll(() => loadPhoneFormatter());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A phone form as the account screens build it.
function PhoneForm() {
  const [region, setRegion] = useState<CountryCodeEntry>(countryCodes.HONG_KONG);
  const [phone, setPhone] = useState('');
  const [picking, setPicking] = useState(false);
  return (
    <>
      <Text testID="phone">{phone}</Text>
      <FormTextInput
        testID="phone-field"
        countryCode={region}
        value={phone}
        onChangeText={setPhone}
        leftSelectionComponent={() => <CountryCodeButton countryCode={region} onPress={() => setPicking(true)} />}
      />
      <BottomSheetList
        isVisible={picking}
        onDismiss={() => setPicking(false)}
        testID="region-sheet"
        data={countryCodeSheetRows(region, (entry) => {
          setPicking(false);
          setRegion(entry);
          // The digits were typed for the previous region, so they don't carry over to the new
          // one.
          setPhone('');
        })}
      />
    </>
  );
}

/**
 * Reads the input given to the modal, not what is drawn, so it changes as soon as the form's state
 * does. The lookup throws unless exactly one Modal is mounted.
 */
const sheetUp = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;

describe('country-code picker', () => {
  it('a row press hides the sheet by its input and applies the region at once, clearing the number', () => {
    render(<PhoneForm />);
    fireEvent.changeText(screen.getByTestId('phone-field'), '91234567');
    fireEvent.press(screen.getByTestId('country-code-button'));
    expect(sheetUp()).toBe(true);
    fireEvent.press(screen.getByTestId('country-code-row-86'));
    expect(sheetUp()).toBe(false);
    // No hide event has been fired yet, so this proves the region does not wait for the sheet to
    // finish closing.
    expect(screen.getByText('+86')).toBeTruthy();
    expect(screen.getByTestId('phone-field').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('phone-field'), '13812345678');
    // The 3-4-4 grouping shows that the field now formats by the new region.
    expect(screen.getByTestId('phone-field').props.value).toBe('138 1234 5678');
  });

  it('closing with the cross keeps the region and the typed number', () => {
    render(<PhoneForm />);
    fireEvent.changeText(screen.getByTestId('phone-field'), '91234567');
    fireEvent.press(screen.getByTestId('country-code-button'));
    fireEvent.press(screen.getByTestId('region-sheet-close'));
    // Reports the end of the hide by hand, inside act so that state updates it causes are applied
    // before the checks.
    act(() => screen.UNSAFE_getByType(Modal).props.onModalHide());
    expect(sheetUp()).toBe(false);
    expect(screen.getByText('+852')).toBeTruthy();
    expect(screen.getByTestId('phone').props.children).toBe('91234567');
  });
});
