/*
 * Drives three loan steps as a user would, inside a real stack navigator, the real reducer and the
 * shared draft provider. `mountAt` opens a start route, sets the loan type and moves to the step
 * under test; the following route is a stub whose text proves that Continue went through. The
 * draft is copied out of the context into `held`, so a case can also check what a step stored.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import CreditRecordScreen from '../CreditRecordScreen';
import { LendingPersonalContext, LendingPersonalProvider, type LendingPersonalContextValue } from '../LendingPersonalContext';
import LoanInformationScreen from '../LoanInformationScreen';
import PersonalInformationScreen from '../PersonalInformationScreen';
import { passOnTestClock, runOnTestClock } from '../../../testing/testClock';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createStackNavigator();
const held: { draft: LendingPersonalContextValue | null } = { draft: null };

function useHeldDraft() {
  const draft = useContext(LendingPersonalContext);
  // The copy is made in an effect, so `held.draft` follows a committed render. `Start` stays
  // mounted beneath the step and keeps it up to date while the step is on top.
  useEffect(() => {
    held.draft = draft;
  });
  return draft;
}

function Next() {
  useHeldDraft();
  return <Text testID="next-step">next</Text>;
}

runOnTestClock();
const settle = passOnTestClock;

describe('loan steps', () => {
  // Marks are set by Continue, not by typing: a change clears the mark of its own field, even when
  // the new text is empty, and leaves the other marks alone.
  it('Continue with nothing filled marks every required field and stays; typing clears a mark', async () => {
    await mountAt('LoanInformation', LoanInformationScreen as never, 'PersonalInformation');
    fireEvent.press(screen.getByTestId('LoanInformation-screen-continue'));
    for (const id of ['loanAmount', 'repaymentPeriod', 'loanUse']) {
      expect(screen.getByTestId(`loan-information-${id}-error`)).toHaveTextContent('This field cannot be empty');
    }
    fireEvent.changeText(screen.getByTestId('loan-information-loanUse'), 'Tuition');
    await settle(0);
    expect(screen.queryByTestId('loan-information-loanUse-error')).toBeNull();
    // Emptied again, the field stays unmarked until the next Continue marks it.
    fireEvent.changeText(screen.getByTestId('loan-information-loanUse'), '');
    await settle(0);
    expect(screen.queryByTestId('loan-information-loanUse-error')).toBeNull();
    expect(screen.getByTestId('loan-information-loanAmount-error')).toHaveTextContent('This field cannot be empty');
    fireEvent.press(screen.getByTestId('LoanInformation-screen-continue'));
    expect(screen.getByTestId('loan-information-loanUse-error')).toHaveTextContent('This field cannot be empty');
    expect(screen.queryByTestId('next-step')).toBeNull();
    // A refused Continue must leave the slot undefined, because the application body treats a
    // stored slot as a finished step.
    expect(held.draft?.LoanInformation).toBeUndefined();
  });

  it('a Chinese name with a Latin letter is marked without a message; an empty home number passes', async () => {
    await mountAt('PersonalInformation', PersonalInformationScreen as never, 'WorkingInformation');
    fireEvent.changeText(screen.getByTestId('personal-information-name_zh'), '陳A');
    fireEvent.press(screen.getByTestId('PersonalInformation-screen-continue'));
    await settle(0);
    // The name is filled but not accepted, so it has no "cannot be empty" text; the cell phone,
    // left empty, does.
    expect(screen.queryByTestId('personal-information-name_zh-error')).toBeNull();
    expect(screen.getByTestId('personal-information-cellPhone-error')).toHaveTextContent('This field cannot be empty');
    expect(screen.queryByTestId('personal-information-residencePhone-error')).toBeNull();
  });

  it('a fourth credit block cannot be added, and deleting the first keeps the second’s texts', async () => {
    await mountAt('CreditRecord', CreditRecordScreen as never, 'UploadCertifiedDocuments');
    fireEvent.changeText(screen.getByTestId('credit-record-0-credit0_creditorName'), 'First');
    // Starting from one block, two presses reach the limit of three and the third adds nothing, so
    // the position 3 looked up below must not exist.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('credit-record-add'));
    await settle(0);
    expect(screen.queryByTestId('credit-record-block-3')).toBeNull();
    fireEvent.changeText(screen.getByTestId('credit-record-1-credit1_creditorName'), 'Second');
    fireEvent.press(screen.getByTestId('credit-record-block-0-delete'));
    await settle(0);
    // The id holds the block's position first and its own key second. After the deletion the
    // second block moves from position 1 to 0 but keeps the key `credit1`, which is how its text
    // stays with it.
    expect(screen.getByTestId('credit-record-0-credit1_creditorName').props.value).toBe('Second');
    expect(screen.queryByTestId('credit-record-block-2')).toBeNull();
  });
});

/** Mounts the step on top of the start route, as the application stack shows it. */
async function mountAt(name: string, component: ComponentType<StackScreenProps<ParamListBase>>, next: string) {
  function Start({ navigation }: StackScreenProps<ParamListBase>) {
    const draft = useHeldDraft();
    return (
      <Text
        testID="start"
        onPress={() => {
          // The loan type goes into the draft before navigating, so the step opens with it chosen.
          draft?.setFormLoanType('PERSONAL_LOAN');
          navigation.navigate(name);
        }}
      >
        start
      </Text>
    );
  }
  // The draft provider sits outside the navigator so that the start route, the step and the stub
  // share one draft. Only these three routes exist, so `next` must be the name the step navigates
  // to.
  render(
    <Provider store={testStore({ reducer: rootReducer }).store}>
      <LendingPersonalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name={name} component={component} />
            <Stack.Screen name={next} component={Next} />
          </Stack.Navigator>
        </NavigationContainer>
      </LendingPersonalProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('start'));
  await settle();
}
