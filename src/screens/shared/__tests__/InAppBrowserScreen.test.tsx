/*
 * Drives the browser screen through a fake view that records its props, so a test can ask for page
 * loads and report history changes itself. The first group follows addresses through the caller's
 * hook, from the approval of the first page to a hook that closes the browser. The second group
 * covers the left control of the bar: stepping back, closing at once, or closing after a prompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import type { BrowserViewProps } from '../../../platform/webView/types';
import { InAppBrowserScreen, type InAppBrowserParams } from '../InAppBrowserScreen';
import { isReturnAddress } from '../../../components/webAddress';

// The page itself stands in here: the test drives its loads and its history as a web view would.
const mockView = { props: null as BrowserViewProps | null, goBack: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to outside variables only when
// their names begin with "mock", as mockView does.
jest.mock('../../../platform/webView', () => ({
  webView: {
    BrowserView: (props: BrowserViewProps) => {
      // React and React Native are required inside the factory, since it cannot use the file's
      // imports.
      const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
      const { View } = jest.requireActual<typeof import('react-native')>('react-native');
      // Overwritten on each render, so the helpers below call the handlers of the latest one.
      mockView.props = props;
      // Gives the screen's ref a goBack that the tests can count.
      useImperativeHandle(props.ref, () => ({ goBack: mockView.goBack }));
      return <View testID={props.testID} />;
    },
  },
}));
// Replaces the wrapper with a function that returns the screen itself, keeping the app shell out
// of these tests.
jest.mock('../../../shell/withScreenWrapper', () => ({ withScreenWrapper: (screen: unknown) => screen }));

const FORM = 'https://broker.example/apply/travel?insuranceId=1';
const RETURN = 'https://app.tmh.local/insurance';

beforeEach(() => {
  jest.useFakeTimers();
  mockView.props = null;
  mockView.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Opens FORM unless the case gives another url. The type makes the interceptor compulsory, because
 * the screen calls it on mounting.
 */
function open(params: Partial<InAppBrowserParams> & Pick<InAppBrowserParams, 'interceptor'>) {
  const navigation = { goBack: jest.fn() };
  render(<InAppBrowserScreen navigation={navigation} route={{ params: { url: FORM, ...params } }} />);
  return navigation;
}

/**
 * Answers what the screen would tell a real view about this address. It throws when no view was
 * rendered, so it suits cases whose first page was let through.
 */
const load = (url: string) => mockView.props!.onShouldLoad(url);
const pressLeft = () => fireEvent.press(screen.getByTestId('in-app-browser-bar-left'));

describe('the navigation hook', () => {
  it('puts the first page to the hook before the view opens it, and not twice when the view asks again', () => {
    const interceptor = jest.fn(() => true);
    open({ interceptor });
    expect(interceptor).toHaveBeenCalledTimes(1);
    expect(interceptor).toHaveBeenCalledWith(FORM, expect.any(Function));
    expect(mockView.props?.url).toBe(FORM);
    expect(load(FORM)).toBe(true);
    // The view's first request for FORM uses up the stored approval, so the count stays at 1; the
    // next address reaches the hook and makes it 2.
    expect(interceptor).toHaveBeenCalledTimes(1);
    expect(load('https://broker.example/next')).toBe(true);
    expect(interceptor).toHaveBeenCalledTimes(2);
  });

  it('opens nothing when the hook refuses the first page; the bar stays with the close cross', () => {
    const navigation = open({ interceptor: () => false });
    expect(screen.queryByTestId('in-app-browser-view')).toBeNull();
    // Without page history or a prompt the left control closes directly, even though no view was
    // ever drawn.
    pressLeft();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each(['file:///data/data/app/databases/secret.db', 'javascript:alert(1)', 'data:text/html,hi', 'intent://x#Intent;end'])(
    'refuses %s without asking the hook',
    (address) => {
      const interceptor = jest.fn(() => true);
      open({ interceptor });
      expect(load(address)).toBe(false);
      // The single call is the one for FORM on mounting; the refused address adds none.
      expect(interceptor).toHaveBeenCalledTimes(1);
    },
  );

  it('lets a hook that sees its exact return address close the browser and go on', () => {
    const done = jest.fn();
    const interceptor = (url: string, close: () => void) => {
      if (!isReturnAddress(url, RETURN)) return true;
      close();
      done(url);
      return false;
    };
    const navigation = open({ interceptor });
    // The path here merely begins like RETURN, and the host in the next line merely begins like
    // its host. Neither is the return address, so both load as ordinary pages.
    expect(load('https://app.tmh.local/insurance-fake?applyStatus=success')).toBe(true);
    expect(load('https://app.tmh.local.evil.com/insurance?applyStatus=success')).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A query after the exact address still counts as the return. The hook closes first and
    // answers false, so the page itself does not load.
    expect(load(`${RETURN}?applyStatus=success`)).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    // A closed browser loads nothing more and never leaves twice.
    expect(load('https://broker.example/late')).toBe(false);
    pressLeft();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the bar control', () => {
  it('steps back through the page history while it can, then closes', () => {
    const navigation = open({ interceptor: () => true });
    // Reporting history sets state in the screen, hence act. It reads just canGoBack from the
    // event, which turns the control from closing to stepping back.
    act(() => mockView.props!.onNavigationStateChange?.({ url: 'https://broker.example/2', canGoBack: true }));
    pressLeft();
    expect(mockView.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => mockView.props!.onNavigationStateChange?.({ url: FORM, canGoBack: false }));
    pressLeft();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks first when told to; "Cancel" stays and "OK" closes after the prompt has gone', () => {
    const navigation = open({ interceptor: () => true, shouldPromptBeforeClose: true, promptCloseMessage: 'Leave?' });
    const dialog = () => screen.UNSAFE_getByType(Modal);
    pressLeft();
    expect(dialog().props.isVisible).toBe(true);
    // Button 1 is the cancelling choice and button 0 the confirming one.
    fireEvent.press(screen.getByTestId('in-app-browser-prompt-button-1'));
    act(() => dialog().props.onModalHide());
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressLeft();
    fireEvent.press(screen.getByTestId('in-app-browser-prompt-button-0'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The dialog holds the choice back until its modal has hidden. The test reports that moment by
    // hand, and goBack is expected after it, not after the press.
    act(() => dialog().props.onModalHide());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
