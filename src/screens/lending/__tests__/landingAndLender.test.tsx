import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useContext, useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { routePaths } from '../../../shell/routePaths';
import { rootReducer } from '../../../store/store';
import { testStore } from '../../../store/testing/testStore';
import { passOnTestClock, runOnTestClock } from '../../../testing/testClock';
import CreditCompanyScreen from '../CreditCompanyScreen';
import { LendingPersonalContext, LendingPersonalProvider, type LendingPersonalContextValue } from '../LendingPersonalContext';
import LendingScreen, { cardCells } from '../LendingScreen';

jest.mock('../../../platform/keyStore', () => ({ keyStore: {} }));
jest.mock('../../../platform/push', () => ({ pushClient: { initialise: jest.fn(), addListener: jest.fn() } }));

const Stack = createStackNavigator();
runOnTestClock();
const settle = passOnTestClock;
/**
 * Filled by Stand and read by the tests, since the draft is reachable only from inside the React
 * tree.
 */
const held: { draft: LendingPersonalContextValue | null } = { draft: null };

/**
 * Serves as any destination: the test ID carries the route name, and the text carries the
 * parameters as JSON.
 */
function Stand({ route }: StackScreenProps<ParamListBase>) {
  const draft = useContext(LendingPersonalContext);
  useEffect(() => {
    // Captured after the commit, and again whenever the context gives a new draft.
    held.draft = draft;
  });
  // Absent parameters become null, because JSON.stringify of undefined gives no text to parse
  // back.
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The routes in one stack, inside navigators of the names `path` gives (outermost first), so that a
 * navigation that names its way down from the signed-in root finds them as it does in the app.
 */
function stackWithin(path: readonly string[], routes: { name: string; component: ComponentType; params?: object }[]): ComponentType {
  let inner: ComponentType = () => (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {routes.map(({ name, component, params }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={params} />
      ))}
    </Stack.Navigator>
  );
  // Wrapping goes from the inside out, hence the reversal. For the path A, B the routes are first
  // put inside B, and that result inside A, which ends up outermost.
  for (const name of [...path].reverse()) {
    const Outer = createStackNavigator();
    // The current component is fixed in a constant of its own. Using inner directly in the closure
    // would read it at render time, when it already names the outer wrapper, and the component
    // would nest itself without end.
    const child = inner;
    inner = () => (
      <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Outer.Screen name={name} component={child} />
      </Outer.Navigator>
    );
  }
  return inner;
}

async function mount(routes: { name: string; component: ComponentType; params?: object }[], path: readonly string[] = []) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Built once before rendering; a new component type on each render would remount the navigators
  // and lose their state.
  const Tree = stackWithin(path, routes);
  render(
    <Provider store={testStore({ reducer: rootReducer }).store}>
      <LendingPersonalProvider>
        <NavigationContainer ref={navigation}>
          <Tree />
        </NavigationContainer>
      </LendingPersonalProvider>
    </Provider>,
  );
  await settle();
  return navigation;
}

/**
 * Undoes what Stand printed, so parameters are compared as values. Members that are undefined do
 * not survive the trip through JSON.
 */
const paramsAt = (name: string) => JSON.parse(String(screen.getByTestId(`at-${name}`).props.children)) as unknown;

describe('the lending landing', () => {
  // Lending is listed first and so is the initial route; the other four names are destinations
  // only.
  const landing = () =>
    mount([
      { name: 'Lending', component: LendingScreen as ComponentType },
      ...['LendingPersonal', 'LendingCalculator', 'LendingFaq', 'MyLoanStack'].map((name) => ({ name, component: Stand as ComponentType })),
    ]);

  it.each([
    ['PERSONAL_LOAN', 'Personal'],
    ['FIRST_MORTGAGE', '1st Mortgage'],
    ['SECOND_MORTGAGE', '2nd Mortgage'],
  ])('the %s card opens the application at the lender step for its type', async (loanType, title) => {
    await landing();
    const card = screen.getByTestId(`lending-card-${loanType}`);
    expect(card).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId(`lending-card-${loanType}-face`));
    await settle();
    // The parameters name a nested screen, so LendingPersonal opens at its lender step with the
    // loan type passed along.
    expect(paramsAt('LendingPersonal')).toEqual({ screen: 'CreditCompany', params: { pageIndex: 0, loanType } });
  });

  it.each([
    ['lending-nav-bar-right', 'LendingCalculator'],
    ['lending-tips', 'LendingFaq'],
    ['lending-my-loan-face', 'MyLoanStack'],
  ])('%s opens %s without parameters', async (control, route) => {
    const navigation = await landing();
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe(route);
    // Null here means that the link passed no parameters at all.
    expect(paramsAt(route)).toBeNull();
  });

  it('an odd number of cards ends with an empty cell, so the third stands alone at the left', () => {
    // Three cards give four cells with null in the last one, while two cards already fill their
    // row and stay two.
    expect(cardCells([1, 2, 3].map((n) => ({ titleKey: `k${n}`, icon: <Text />, loanType: 'PERSONAL_LOAN' as const }))).at(-1)).toBeNull();
    expect(cardCells([1, 2].map((n) => ({ titleKey: `k${n}`, icon: <Text />, loanType: 'PERSONAL_LOAN' as const })))).toHaveLength(2);
  });
});

describe('the lender choice', () => {
  // The type arrives as a route parameter, as it does from a landing card.
  const lenderStep = (loanType?: string) =>
    mount([
      { name: 'CreditCompany', component: CreditCompanyScreen as ComponentType, params: { pageIndex: 0, loanType } },
      { name: 'LoanInformation', component: Stand as ComponentType },
      { name: 'Lending', component: Stand as ComponentType },
    ]);
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('credit-company-field-field'));
    await settle();
  };
  const cont = () => fireEvent.press(screen.getByTestId('CreditCompany-screen-continue'));

  // Without this reset, a draft captured by an earlier test could satisfy the checks on the draft.
  beforeEach(() => {
    held.draft = null;
  });

  it.each([
    ['PERSONAL_LOAN', 'Personal loan', 'Norwend Finance Limited', ['Talvo Credit Limited (Coming Soon)', 'QK Finance Limited (Coming Soon)']],
    ['FIRST_MORTGAGE', '1st mortgage loan', 'Talvo Credit Limited', ['QK Finance Limited (Coming Soon)', 'Norwend Finance Limited (Coming Soon)']],
    ['SECOND_MORTGAGE', '2nd mortgage loan', 'Norwend Finance Limited', ['Talvo Credit Limited (Coming Soon)', 'QK Finance Limited (Coming Soon)']],
  ])('%s offers one lender first and two coming soon; Continue goes on only once it is chosen', async (loanType, name, open, soon) => {
    const navigation = await lenderStep(loanType);
    expect(screen.getByText(`Please choose a finance company for ${name.toLowerCase()}`)).toBeTruthy();
    // Continue is pressed before any choice, to show that the error appears and the route stays.
    cont();
    expect(screen.getByTestId('credit-company-field-error')).toHaveTextContent('This field cannot be empty');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('CreditCompany');

    await openSheet();
    expect(screen.getByTestId('credit-company-option-open-0')).toHaveTextContent(open);
    // Index 0 belongs to the open lender, so the first entry of soon is option 1 and the second is
    // option 2.
    soon.forEach((text, i) => expect(screen.getByTestId(`credit-company-option-disabled-${i + 1}`)).toHaveTextContent(text));
    // Pressing a lender that is coming soon must leave the field empty.
    fireEvent.press(screen.getByTestId('credit-company-option-disabled-1'));
    await settle();
    // Exact matching matters, since an empty string is contained in any text and would otherwise
    // pass.
    expect(screen.getByTestId('credit-company-field')).toHaveTextContent('', { exact: true });

    fireEvent.press(screen.getByTestId('credit-company-option-open-0'));
    await settle();
    expect(screen.getByTestId('credit-company-field')).toHaveTextContent(open);
    expect(screen.queryByTestId('credit-company-field-error')).toBeNull();
    // The pattern accepts both spellings, licence and license.
    expect(screen.getByTestId('credit-company-intro')).toHaveTextContent(/licen[cs]e/i);
    cont();
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('LoanInformation');
    // Stand captures the draft once LoanInformation is mounted, so this must follow the
    // navigation. Only the chosen value is compared; other members of the company are free.
    expect(held.draft?.CreditCompany).toEqual({ selectedCompany: expect.objectContaining({ value: open }) });
    expect(held.draft?.loanType).toBe(loanType);
  });

  it('a loan type outside the table offers an empty sheet, says "error", and never goes on', async () => {
    // CAR_LOAN has no lender list, so there is nothing to choose and the required field can never
    // be filled.
    const navigation = await lenderStep('CAR_LOAN');
    expect(screen.getByText('Please choose a finance company for error')).toBeTruthy();
    await openSheet();
    // The pattern covers open and disabled options alike, so the sheet must have neither.
    expect(screen.queryByTestId(/credit-company-option-/)).toBeNull();
    cont();
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('CreditCompany');
  });

  it('the back arrow returns to the landing', async () => {
    // Inside the navigators the app has above the lending landing: the back arrow names its way down.
    const navigation = await mount(
      [
        { name: 'Lending', component: Stand as ComponentType },
        { name: 'CreditCompany', component: CreditCompanyScreen as ComponentType },
      ],
      routePaths.Lending,
    );
    // Lending is the initial route here, so the lender step is pushed on top of it before the
    // arrow is pressed.
    act(() => navigation.current?.navigate('CreditCompany', { pageIndex: 0, loanType: 'PERSONAL_LOAN' }));
    await settle();
    fireEvent.press(screen.getByTestId('form-frame-bar-left'));
    await settle();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Lending');
  });
});

