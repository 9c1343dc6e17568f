/*
 * Draws the domestic-helper accident form and taps "Death" twice, with text typed into the three
 * fatal-case inputs in between. The checks read the value prop of the inputs on screen, so they
 * cover the whole path from the answer button to what is shown. The context's setters are bare
 * mocks, so the typed values have to be held by the form itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ClaimMaidContextValue } from '../claimContexts';
import { MaidDetailsForm, type MaidDetailsProps } from '../maid/MaidDetailsForm';

jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const FATAL = ['dead_name', 'dead_relationship', 'dead_id_no'];

function renderAccidentForm() {
  const context = { application: {}, setApplication: jest.fn(), keepTrackOf: jest.fn() } as unknown as ClaimMaidContextValue;
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as MaidDetailsProps['navigation'];
  render(
    <MaidDetailsForm
      reason="example_body_for_type_accident"
      navigation={navigation}
      route={{ key: 'r', name: 'AccidentDetailsAccident' } as MaidDetailsProps['route']}
      context={context}
      testID="maid-details"
    />,
  );
}

describe('the domestic-helper accident form', () => {
  it('a second tap on "Death" empties the three fatal-case inputs on screen, not only their values', () => {
    renderAccidentForm();
    // The fatal-case inputs are shown for this answer, and getByTestId throws when nothing
    // matches, so the press has to come before the typing.
    fireEvent.press(screen.getByTestId('claim-field-disabled_or_dead-dead'));
    FATAL.forEach((entry) => fireEvent.changeText(screen.getByTestId(`claim-field-${entry}`), 'typed'));
    expect(screen.getByTestId('claim-field-dead_name').props.value).toBe('typed');
    fireEvent.press(screen.getByTestId('claim-field-disabled_or_dead-dead'));
    // An empty string matters here: a TextInput whose value is undefined is no longer controlled
    // and can go on showing its old text.
    FATAL.forEach((entry) => expect(screen.getByTestId(`claim-field-${entry}`).props.value).toBe(''));
    // Typing again after the reset is taken, and the field keeps what is typed.
    fireEvent.changeText(screen.getByTestId('claim-field-dead_name'), 'Chan');
    expect(screen.getByTestId('claim-field-dead_name').props.value).toBe('Chan');
  });
});
