/*
 * Walks the signed-in navigators along tables of steps and checks which stacks are left at the end
 * of each road. The route registry is mocked so that screens become placeholders that record their
 * navigation object, and `walk` takes that object for each step's `from` and navigates with it
 * through the shared helpers. After the last step the tests compare the listed stacks, the focused
 * route and its params, and search the whole tree for repeated routes. `renderTree` must run
 * before `walk`, since it empties the record and fills it again by mounting. The last suite
 * follows the swipe gesture of two claim flows through the same steps.
 */
import type { NavigationProp } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigateAmong, navigateTo, navigateToTarget, type RouteTarget } from '../../../shell/routePaths';
import type { RouteName, RouteParamList } from '../../../shell/routeParams';
import { names, optionsOf, renderSignedIn, settle, stackAt, type StateTree } from '../testing/signedInTree';

jest.setTimeout(60000);

/**
 * Only `navigate` is kept, which is all that the path helpers are given here. The roads therefore
 * cannot depend on a screen calling `goBack` or reading state through this type.
 */
type Navigation = Pick<NavigationProp<RouteParamList>, 'navigate'>;

// Every screen and flow of the tables holds: these roads are about the stacks around them. Each
// holding screen keeps the navigation it was given, so that a road navigates from a screen as the
// feature's screen does and the action climbs the navigators from there.
const mockScreens = new Map<string, Navigation>();
// Jest hoists this call above the module's other code and lets the factory refer to outer
// variables only when their names begin with `mock`, hence `mockScreens`. The map is read only
// when a screen renders, by which time it has been created.
jest.mock('../routeRegistry', () => {
  const Holding = jest.requireActual('../HoldingScreen').default;
  function RecordingHolding(props: { route: { name: string }; navigation: Navigation }) {
    // Recorded at each render under the route name, so the latest screen drawn with a name wins.
    // Two routes of the same name share one entry, and an entry stays after its screen is closed.
    mockScreens.set(props.route.name, props.navigation);
    return <Holding {...props} />;
  }
  // The travel and motor claims' own navigators stay: their swipe-to-close follows their own outer
  // stack. Each is loaded when first drawn, since its stacks are made through this registry.
  function TravelClaim(props: object) {
    const Navigator = jest.requireActual('../../../screens/claims/travel/ClaimTravelNavigator').default;
    return <Navigator {...props} />;
  }
  function MotorClaim(props: object) {
    const Navigator = jest.requireActual('../../../screens/claims/motor/ClaimMotorNavigator').default;
    return <Navigator {...props} />;
  }
  // Every name but the two claim navigators gets the recording placeholder. That includes other
  // flows such as `ClaimMaidNavigator`, which is why a road can name that flow itself as `from`,
  // whereas the travel flow is left from its first page, `ClaimReasonTravel`.
  const screenFor = (name: string) =>
    name === 'ClaimTravelNavigator' ? TravelClaim : name === 'ClaimMotorNavigator' ? MotorClaim : RecordingHolding;
  const preloadRoutes = () => undefined;
  // The mock has to offer the same functions that the navigators call on the registry. Nothing
  // needs loading here, so preloading does nothing and `routesLoaded` resolves at once.
  return { screenFor, preloadRoutes, routesLoaded: () => Promise.resolve() };
});

/**
 * Clearing first means that a `from` can only match a screen drawn in the present test. A leftover
 * entry would navigate a tree of an earlier test.
 */
async function renderTree() {
  mockScreens.clear();
  return renderSignedIn();
}

/**
 * Each path lists navigator route names from the root down, and the ones below extend it.
 * `MY_INSURANCE_MAIN`, for instance, is these three names, then `InsuranceStack`,
 * `InsuranceMainStack`, `MyInsuranceStack` and `MyInsuranceMainStack`, seven levels deep. A
 * navigator renamed or moved in the tree has to be changed here as well.
 */
const TABS = ['DrawerQrcodeStack', 'DrawerNavigator', 'MainNavigator'];
const INSURANCE = [...TABS, 'InsuranceStack'];
const INSURANCE_MAIN = [...INSURANCE, 'InsuranceMainStack'];
const MY_INSURANCE = [...INSURANCE_MAIN, 'MyInsuranceStack'];
const MY_INSURANCE_MAIN = [...MY_INSURANCE, 'MyInsuranceMainStack'];
const LENDING_MAIN = [...TABS, 'LendingStack', 'LendingMainStack'];
const MY_LOAN = [...LENDING_MAIN, 'MyLoanStack'];
const WALLET = [...TABS, 'WalletStack'];
const WALLET_MAIN = [...WALLET, 'WalletMainStack'];
const HOME_MAIN = [...TABS, 'DashboardStack', 'DashboardMainStack'];

/** Every stack of the tree, by its path, that holds one route name twice. */
function repeatedRoutes(state: StateTree | undefined, path: string[] = []): string[] {
  // A route that is a plain page, or a navigator that has not been drawn yet, has no nested state
  // and so adds nothing.
  if (!state) return [];
  // The set is made anew for each stack, so the same name in two different stacks is allowed. Only
  // a repeat within one stack counts.
  const seen = new Set<string>();
  const found: string[] = [];
  for (const route of state.routes) {
    // A stack of `MyInsurance`, `ActivePolicy`, `MyInsurance` gives one entry, with the path
    // before the colon and `MyInsurance` after it. The root has an empty path, which would print
    // as nothing, so it is written as `root`.
    if (seen.has(route.name)) found.push(`${path.join('/') || 'root'}: ${route.name}`);
    seen.add(route.name);
    found.push(...repeatedRoutes(route.state, [...path, route.name]));
  }
  return found;
}

/**
 * Counts matches at every depth, including those nested below a route that matched itself. A tree
 * with one `DrawerNavigator` gives 1, and a second signed-in tree opened on top of it would give
 * 2.
 */
function routesNamed(state: StateTree | undefined, name: string): number {
  return (state?.routes ?? []).reduce((count, route) => count + (route.name === name ? 1 : 0) + routesNamed(route.state, name), 0);
}

// A step of a road: a screen opening the next page by name as the screens do (`open`), or naming a
// route through the navigation helper (`to`), from the screen shown for route `from`.
type Step = { from: string; open?: string; to?: string; params?: object };
/**
 * One row of the table. Only the stacks it lists are compared, so a row names those that its road
 * could leave in a wrong state, while the checks for repeats and for a single tree run on every
 * row.
 */
type Road = {
  road: string;
  steps: Step[];
  /** Stacks by their way down, and the routes each holds afterwards, in order. */
  stacks: [readonly string[], string[]][];
  /**
   * The name of the deepest focused route, a page and not the navigator around it. `currentParams`
   * is optional, and a row without it makes no claim about params.
   */
  current: string;
  currentParams?: object;
};

/** My Insurance, the active policies, one policy's detail. */
const TO_POLICY_DETAIL: Step[] = [
  { from: 'Dashboard', to: 'MyInsurance' },
  { from: 'MyInsurance', open: 'ActivePolicy' },
  { from: 'ActivePolicy', open: 'InsuranceDetail', params: { applicationFormId: '7' } },
];

/**
 * An empty path stands for the root stack, so `[[], ['DrawerQrcodeStack']]` says that nothing
 * remains above the signed-in tree. In the premium road six steps go from the home tab through
 * list, detail and payment to `MyInsurance`; afterwards `MY_INSURANCE_MAIN` must hold just
 * `MyInsurance`, so both the list and the detail have been popped rather than covered. Opening a
 * navigator shows its first page, and the next step must start from that page: `CreateBankStack`
 * is followed by `OpenAccount`, and `StockStack` by `Stock`.
 */
const ROADS: Road[] = [
  // Insurance
  {
    road: 'the landing card opens My Insurance above the landing',
    steps: [{ from: 'Dashboard', to: 'Insurance' }, { from: 'Insurance', to: 'MyInsurance' }],
    stacks: [[INSURANCE_MAIN, ['Insurance', 'MyInsuranceStack']], [MY_INSURANCE_MAIN, ['MyInsurance']]],
    current: 'MyInsurance',
  },
  {
    road: 'a premium paid from the policy detail returns to My Insurance, the detail and list closed',
    steps: [
      { from: 'Dashboard', to: 'MyInsurance' },
      { from: 'MyInsurance', open: 'SubmittedApplication' },
      { from: 'SubmittedApplication', open: 'InsuranceDetail', params: { applicationFormId: '7' } },
      { from: 'InsuranceDetail', open: 'InsurancePaymentNavigator' },
      { from: 'InsurancePaymentNavigator', open: 'InsurancePaymentComplete', params: { mode: 'pay_success' } },
      { from: 'InsurancePaymentComplete', to: 'MyInsurance' },
    ],
    stacks: [
      [[], ['DrawerQrcodeStack']],
      [INSURANCE_MAIN, ['Insurance', 'MyInsuranceStack']],
      [MY_INSURANCE, ['MyInsuranceMainStack']],
      [MY_INSURANCE_MAIN, ['MyInsurance']],
    ],
    current: 'MyInsurance',
  },
  {
    road: 'the bank-transfer proof returns from the browser to My Insurance',
    steps: [
      ...TO_POLICY_DETAIL,
      { from: 'InsuranceDetail', open: 'InAppBrowser' },
      { from: 'InAppBrowser', to: 'MyInsurance' },
    ],
    stacks: [
      [[], ['DrawerQrcodeStack']],
      [MY_INSURANCE_MAIN, ['MyInsurance']],
    ],
    current: 'MyInsurance',
  },
  {
    road: 'the finished broker form closes the browser and the chooser and opens the list above My Insurance',
    steps: [
      { from: 'Dashboard', to: 'Insurance' },
      { from: 'Insurance', open: 'InsuranceBrokerV2' },
      { from: 'InsuranceBrokerV2', open: 'InAppBrowser' },
      { from: 'InAppBrowser', to: 'SubmittedApplication' },
    ],
    stacks: [
      [[], ['DrawerQrcodeStack']],
      [INSURANCE, ['InsuranceMainStack']],
      [INSURANCE_MAIN, ['Insurance', 'MyInsuranceStack']],
      [MY_INSURANCE_MAIN, ['MyInsurance', 'SubmittedApplication']],
    ],
    current: 'SubmittedApplication',
  },
  {
    road: 'a form push while a claim flow is open closes the flow and shows the list above the open pages',
    steps: [
      ...TO_POLICY_DETAIL,
      { from: 'InsuranceDetail', open: 'ClaimTravelNavigator', params: { applicationFormId: '7' } },
      { from: 'ClaimReasonTravel', to: 'SubmittedApplication', params: { initPage: 0 } },
    ],
    stacks: [
      [INSURANCE, ['InsuranceMainStack']],
      [MY_INSURANCE_MAIN, ['MyInsurance', 'ActivePolicy', 'InsuranceDetail', 'SubmittedApplication']],
    ],
    current: 'SubmittedApplication',
    currentParams: { initPage: 0 },
  },
  {
    road: 'a form push for a list open under its detail returns to the list with the new tab',
    steps: [
      { from: 'Dashboard', to: 'MyInsurance' },
      { from: 'MyInsurance', open: 'FailInsurance' },
      { from: 'FailInsurance', open: 'InsuranceDetail', params: { applicationFormId: '7' } },
      { from: 'InsuranceDetail', to: 'FailInsurance', params: { initPage: 2 } },
    ],
    stacks: [[MY_INSURANCE_MAIN, ['MyInsurance', 'FailInsurance']]],
    current: 'FailInsurance',
    currentParams: { initPage: 2 },
  },
  {
    road: 'a form push from another tab opens the list above a new My Insurance',
    steps: [
      { from: 'Dashboard', to: 'Wallet' },
      { from: 'Wallet', to: 'SubmittedApplication', params: { initPage: 0 } },
    ],
    stacks: [
      [INSURANCE_MAIN, ['Insurance', 'MyInsuranceStack']],
      [MY_INSURANCE_MAIN, ['MyInsurance', 'SubmittedApplication']],
    ],
    current: 'SubmittedApplication',
  },
  {
    road: 'a domestic-helper claim completion returns to the landing, closing the flow and My Insurance',
    steps: [
      ...TO_POLICY_DETAIL,
      { from: 'InsuranceDetail', open: 'ClaimMaidNavigator', params: { applicationFormId: '7' } },
      { from: 'ClaimMaidNavigator', to: 'Insurance' },
    ],
    stacks: [
      [INSURANCE, ['InsuranceMainStack']],
      [INSURANCE_MAIN, ['Insurance']],
    ],
    current: 'Insurance',
  },
  {
    road: "the questions' close icon returns to the landing",
    steps: [
      { from: 'Dashboard', to: 'Insurance' },
      { from: 'Insurance', open: 'InsuranceFaq' },
      { from: 'InsuranceFaq', to: 'Insurance' },
    ],
    stacks: [[INSURANCE, ['InsuranceMainStack']]],
    current: 'Insurance',
  },
  {
    road: "the detail's documents open inside My Insurance",
    steps: [
      ...TO_POLICY_DETAIL,
      { from: 'InsuranceDetail', open: 'ContractSchedule', params: { file: { url: 'u', format: 'application/pdf' } } },
    ],
    stacks: [
      [[], ['DrawerQrcodeStack']],
      [MY_INSURANCE_MAIN, ['MyInsurance', 'ActivePolicy', 'InsuranceDetail', 'ContractSchedule']],
    ],
    current: 'ContractSchedule',
  },
  // Lending
  {
    road: 'a finished loan application returns to the lending landing',
    steps: [
      { from: 'Dashboard', to: 'Lending' },
      { from: 'Lending', open: 'LendingPersonal' },
      { from: 'LendingPersonal', to: 'Lending' },
    ],
    stacks: [[LENDING_MAIN, ['Lending']]],
    current: 'Lending',
  },
  {
    road: 'a sent repayment proof returns to the lending landing',
    steps: [
      { from: 'Dashboard', to: 'MyLoan' },
      { from: 'MyLoan', open: 'MyLoanCompanyDetail', params: { lendingId: 3 } },
      { from: 'MyLoanCompanyDetail', open: 'UploadRepayProof' },
      { from: 'UploadRepayProof', open: 'UploadRepayComplete' },
      { from: 'UploadRepayComplete', to: 'Lending' },
    ],
    stacks: [[LENDING_MAIN, ['Lending']]],
    current: 'Lending',
  },
  {
    road: 'a loan push returns to the open loan detail with the new loan',
    steps: [
      { from: 'Dashboard', to: 'MyLoan' },
      { from: 'MyLoan', open: 'MyLoanCompanyDetail', params: { lendingId: 3 } },
      { from: 'MyLoanCompanyDetail', open: 'ContractSchedule' },
      { from: 'ContractSchedule', to: 'MyLoanCompanyDetail', params: { lendingId: 4 } },
    ],
    stacks: [
      [LENDING_MAIN, ['Lending', 'MyLoanStack']],
      [MY_LOAN, ['MyLoan', 'MyLoanCompanyDetail']],
    ],
    current: 'MyLoanCompanyDetail',
    currentParams: { lendingId: 4 },
  },
  // Bank
  {
    road: 'a submitted application opens the bank page and the road beneath it is dropped',
    steps: [
      { from: 'Dashboard', to: 'ChooseBank' },
      { from: 'ChooseBank', open: 'BankLanding' },
      { from: 'BankLanding', open: 'CreateBankStack' },
      { from: 'OpenAccount', open: 'RegisterComplete' },
      { from: 'RegisterComplete', to: 'MyBank', params: { refresh: true } },
    ],
    stacks: [[[], ['DrawerQrcodeStack', 'BankStack']]],
    current: 'MyBank',
    currentParams: { refresh: true },
  },
  {
    road: 'a road into a stored application opened from the bank page returns to that page',
    steps: [
      { from: 'Dashboard', to: 'MyBank' },
      { from: 'MyBank', to: 'OpenAccountRefill' },
      { from: 'OpenAccountRefill', to: 'MyBank' },
    ],
    stacks: [[[], ['DrawerQrcodeStack', 'BankStack']]],
    current: 'MyBank',
  },
  {
    road: 'closing the bank page returns to the tabs',
    steps: [
      { from: 'Dashboard', to: 'MyBank' },
      { from: 'MyBank', to: 'MainNavigator' },
    ],
    stacks: [[[], ['DrawerQrcodeStack']]],
    current: 'Dashboard',
  },
  {
    road: 'closing the bank choice returns to the home tab',
    steps: [
      { from: 'Dashboard', to: 'ChooseBank' },
      { from: 'ChooseBank', to: 'Dashboard' },
    ],
    stacks: [[[], ['DrawerQrcodeStack']], [HOME_MAIN, ['Dashboard']]],
    current: 'Dashboard',
  },
  {
    road: "the landing's identity dialog opens the profile in the home tab",
    steps: [
      { from: 'Dashboard', to: 'ChooseBank' },
      { from: 'ChooseBank', open: 'BankLanding' },
      { from: 'BankLanding', to: 'MyInfo' },
    ],
    stacks: [[[], ['DrawerQrcodeStack']], [HOME_MAIN, ['Dashboard', 'MyInfo']]],
    current: 'MyInfo',
  },
  // Wallet
  {
    road: "the pending requests' history dialog returns to the wallet page",
    steps: [
      { from: 'Dashboard', to: 'Wallet' },
      { from: 'Wallet', open: 'Activity' },
      { from: 'Activity', to: 'Wallet', params: { currency: 'HKD', refresh: true } },
    ],
    stacks: [[WALLET_MAIN, ['Wallet']]],
    current: 'Wallet',
    currentParams: { currency: 'HKD', refresh: true },
  },
  {
    road: "the home tab's wallet card returns to the wallet page under its pickers",
    steps: [
      { from: 'Dashboard', to: 'Wallet' },
      { from: 'Wallet', open: 'WalletPayCollectStack' },
      { from: 'PayToFriends', to: 'Dashboard' },
      { from: 'Dashboard', to: 'Wallet', params: { currency: 'HKTD', refresh: true } },
    ],
    stacks: [[WALLET, ['WalletMainStack']], [WALLET_MAIN, ['Wallet']]],
    current: 'Wallet',
    currentParams: { currency: 'HKTD', refresh: true },
  },
  {
    road: 'declining the PIN set-up on the wallet page goes to the home tab',
    steps: [{ from: 'Dashboard', to: 'Wallet' }, { from: 'Wallet', to: 'Dashboard' }],
    stacks: [[HOME_MAIN, ['Dashboard']]],
    current: 'Dashboard',
  },
  // Rewards, and the settings that close the same way
  ...['Reward', 'TalvoRewardStack', 'StockStack', 'Settings'].map(
    (page): Road => ({
      road: `closing ${page} returns to the one signed-in tree`,
      steps: [
        { from: 'Dashboard', open: page },
        { from: page === 'TalvoRewardStack' ? 'TalvoReward' : page === 'StockStack' ? 'Stock' : page, to: 'MainNavigator' },
      ],
      stacks: [[[], ['DrawerQrcodeStack']], [['DrawerQrcodeStack'], ['DrawerNavigator']]],
      current: 'Dashboard',
    }),
  ),
];

/**
 * Throws when the name was never drawn, so a wrong `from` or a step that did not arrive fails with
 * the screen's name. It does not prove that the screen is still on top, only that it was shown
 * since the last `renderTree`.
 */
function shownScreen(name: string): Navigation {
  const navigation = mockScreens.get(name);
  if (!navigation) throw new Error(`no screen ${name} was shown`);
  return navigation;
}

/**
 * Takes the steps strictly in order, because each one needs the screen that the step before it
 * brought up. When a step has both `to` and `open`, `to` is used; a step with neither just
 * settles.
 */
async function walk(steps: Step[]) {
  for (const { from, open, to, params } of steps) {
    const navigation = shownScreen(from);
    await act(async () => {
      // The roads' tables name the tree's routes as text; the type check follows them in the screens.
      if (to) navigateToTarget(navigation, { route: to, params } as RouteTarget);
      else if (open) navigateAmong(navigation, open as RouteName, params);
    });
    // The next `from` is looked up right after this, so the new screen must have been drawn and
    // its transition ended.
    await settle();
  }
}

describe('roads that end by naming a route', () => {
  // Each road is paired with its own title, because `%s` prints the first item of the row as the
  // test's name.
  it.each(ROADS.map((road) => [road.road, road] as const))('%s', async (_, { steps, stacks, current, currentParams }) => {
    const ref = await renderTree();
    await walk(steps);

    // The joined path is put on both sides of the comparison so that a failure shows which stack
    // was wrong. The routes are compared in order and in full, so an extra page beneath or above
    // fails too.
    for (const [path, routes] of stacks) expect([path.join('/'), names(stackAt(ref, path))]).toEqual([path.join('/'), routes]);
    expect(ref.getCurrentRoute()?.name).toBe(current);
    // `toMatchObject` accepts further params that navigation may have merged in, and checks only
    // those the row names.
    if (currentParams) expect(ref.getCurrentRoute()?.params).toMatchObject(currentParams);
    expect(repeatedRoutes(ref.getRootState() as StateTree)).toEqual([]);
    // One signed-in tree, whatever the road: one drawer and one tab navigator.
    expect((['DrawerNavigator', 'MainNavigator'] as const).map((name) => routesNamed(ref.getRootState() as StateTree, name))).toEqual([1, 1]);
  });

  // The opposite of the roads above, where naming an open route returns to it. Here the repeat is
  // wanted, so this test leaves out the search for repeated routes.
  it('a route named as a new page opens on top of the one of that name', async () => {
    const ref = await renderTree();
    await walk([
      { from: 'Dashboard', to: 'MyInsurance' },
      { from: 'MyInsurance', open: 'ActivePolicy' },
    ]);
    // `push: true` is the only thing that sets this call apart from a road's `to` step. Without
    // it, going to `MyInsurance` from the list would drop `ActivePolicy` and leave one page.
    await act(async () => navigateTo(shownScreen('ActivePolicy'), 'MyInsurance', undefined, { push: true }));
    await settle();
    expect(names(stackAt(ref, MY_INSURANCE_MAIN))).toEqual(['MyInsurance', 'ActivePolicy', 'MyInsurance']);
  });
});

describe('swipe-to-close of a travel or motor claim', () => {
  // Each row lists the flow's three steps in the order they are opened, then its completion page.
  // The first step must be the page that the flow shows when it opens, as the walk continues from
  // there.
  it.each([
    ['ClaimTravelNavigator', ['ClaimReasonTravel', 'AccidentDetailsTravel', 'UploadImagesTravel'], 'ApplyCompleteTravel'],
    ['ClaimMotorNavigator', ['ClaimReasonMotor', 'AccidentDetailsMotor', 'Photos'], 'ApplyCompleteMotor'],
  ])('%s stays closable through the three steps and again once the completion stands alone', async (claim, steps, complete) => {
    const ref = await renderTree();
    await walk([...TO_POLICY_DETAIL, { from: 'InsuranceDetail', open: claim, params: { applicationFormId: '7' } }]);
    // The first reading is taken on the opening page, before any step inside the flow. The loop
    // adds one for each of the other three pages, which makes the four values expected at the end.
    const gestures = [optionsOf(claim)?.gestureEnabled];
    const pages = [...steps, complete];
    // Starts at 1 because opening the flow already shows `pages[0]`. Each turn goes from the page
    // before to the present one, so `pages[3]`, the completion, is the last to be opened.
    for (let i = 1; i < pages.length; i += 1) {
      await walk([{ from: pages[i - 1], open: pages[i] }]);
      // Read after `walk` has settled, since the outer stack's option follows the inner stack's
      // state and is up to date only once that change has been drawn.
      gestures.push(optionsOf(claim)?.gestureEnabled);
    }
    // The completion drops the steps beneath it as soon as it is up, which leaves it first in the stack.
    expect(gestures).toEqual([true, true, true, true]);
    // The claim navigator sits in `InsuranceStack`, beside the main stack and not inside it, so
    // its path extends `INSURANCE`.
    expect(names(stackAt(ref, [...INSURANCE, claim]))).toEqual([complete]);
  });
});
