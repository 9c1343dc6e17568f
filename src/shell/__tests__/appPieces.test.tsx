import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installAppPieces, installedNavigator, preloadSignedInBranch } from '../appPieces';

describe('the pieces the app installs', () => {
  it('draws a navigator installed after the screen that holds it was made, and says which one is missing', () => {
    const Held = installedNavigator('Held');
    const Missing = installedNavigator('Missing');
    installAppPieces({ navigators: { Other: () => <Text>other</Text> } });
    installAppPieces({ navigators: { Held: () => <Text testID="held">held</Text> } });
    render(<Held />);
    expect(screen.getByTestId('held')).toBeTruthy();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Missing />)).toThrow('The app installs the navigator Missing before it is drawn');
    quiet.mockRestore();
  });

  it('runs the installed preload', () => {
    const preload = jest.fn();
    installAppPieces({ preloadSignedInBranch: preload });
    preloadSignedInBranch();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
