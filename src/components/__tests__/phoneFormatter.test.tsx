/*
 * Follows one phone field from before its formatting rules are loaded until after: the number
 * first shows as given, then takes its spacing without being typed again, and later typing is
 * formatted at once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FormTextInput } from '../FormTextInput';
import { typedChange } from '../typedTextFormat';

// No test before these has loaded the phone-number rules: this file sees the time before they arrive.
describe('a phone field before the phone-number rules arrive', () => {
  it('shows a number as given and hands over its digits, then formats it once the rules are there', async () => {
    expect(typedChange('9123 4567', 'none', 'HK')).toEqual({ display: '9123 4567', cleaned: '91234567' });
    const received: string[] = [];
    render(<FormTextInput testID="field" countryCode={{ countryCode: 'HK' }} value="91234567" onChangeText={(v) => received.push(v)} />);
    expect(screen.getByTestId('field').props.value).toBe('91234567');
    await waitFor(() => expect(screen.getByTestId('field').props.value).toBe('9123 4567'));
    await act(async () => fireEvent.changeText(screen.getByTestId('field'), '98765432'));
    expect(screen.getByTestId('field').props.value).toBe('9876 5432');
    // Only the typed change is reported; respacing 91234567 to 9123 4567 did not call
    // onChangeText.
    expect(received).toEqual(['98765432']);
  });
});
