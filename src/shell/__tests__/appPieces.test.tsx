/*
 * Checks how pieces reach the components below `AppPiecesProvider`: navigator tables merge across
 * nested providers, and preloads arrive through `useAppPieces`. Without a provider the preloads do
 * nothing, while a missing navigator or `screenFor` throws an error that names what was asked for.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppPiecesProvider, appNavigator, useAppPieces } from '../appPieces';
import { makeStack } from '../stackFactory';

function Preloading() {
  const { preloadSignedInBranch, preloadRoutes } = useAppPieces();
  // The effect depends on the functions' identity: the provider memoizes its value and passes both
  // mocks through unchanged, so each is called once per mount.
  useEffect(() => {
    preloadSignedInBranch();
    preloadRoutes(['Dashboard']);
  }, [preloadSignedInBranch, preloadRoutes]);
  return null;
}

describe('the pieces the app hands down', () => {
  it("draws a navigator handed down by an inner provider beside the outer one's, and says which one is missing", () => {
    const Held = appNavigator('Held');
    const Missing = appNavigator('Missing');
    const outer = { navigators: { Other: () => <Text>other</Text> } };
    const inner = { navigators: { Held: () => <Text testID="held">held</Text> } };
    const Other = appNavigator('Other');
    render(
      <AppPiecesProvider pieces={outer}>
        <AppPiecesProvider pieces={inner}>
          <Held />
          <Other />
        </AppPiecesProvider>
      </AppPiecesProvider>,
    );
    expect(screen.getByTestId('held')).toBeTruthy();
    expect(screen.getByText('other')).toBeTruthy();
    // React logs a render error to the console as well as throwing it, so the log is muted around
    // this one render and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Missing />)).toThrow('No AppPiecesProvider above hands down the navigator Missing');
    quiet.mockRestore();
  });

  it('runs the preloads handed down, and a screen drawn on its own preloads nothing', () => {
    const preloadSignedInBranch = jest.fn();
    const preloadRoutes = jest.fn();
    render(
      <AppPiecesProvider pieces={{ preloadSignedInBranch, preloadRoutes }}>
        <Preloading />
      </AppPiecesProvider>,
    );
    expect(preloadSignedInBranch).toHaveBeenCalledTimes(1);
    expect(preloadRoutes).toHaveBeenCalledWith(['Dashboard']);
    expect(() => render(<Preloading />)).not.toThrow();
  });

  it('says a stack drawn without a registry above it has no screens to show', () => {
    // `Home` has no component of its own, so the stack asks `screenFor` for it and meets the
    // context's default, which throws.
    const Stack = makeStack({ routes: [{ name: 'Home' }] });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Stack />)).toThrow('A stack that shows Home is drawn inside an AppPiecesProvider that gives screenFor');
    quiet.mockRestore();
  });
});
