/*
 * Checks that a component whose code arrives through a promise first draws a placeholder, then the
 * real component with the props it was given.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyFacilityComponent } from '../lazyFacilityComponent';

type Props = { label: string; testID?: string };

describe('lazyFacilityComponent', () => {
  it('holds the frame while the code is on its way, then draws the component with the props given', async () => {
    // Keeps the promise's resolve function, so the test itself decides when the code arrives.
    let arrive: (component: (props: Props) => React.JSX.Element) => void = () => undefined;
    const Lazy = lazyFacilityComponent<Props>(() => new Promise((resolve) => (arrive = resolve)));
    render(<Lazy label="Signed" testID="pad" />);
    // The placeholder takes the given test id plus "-loading": "pad" gives "pad-loading".
    expect(screen.getByTestId('pad-loading')).toBeTruthy();
    expect(screen.queryByText('Signed')).toBeNull();

    await act(async () => arrive(({ label, testID }: Props) => <Text testID={testID}>{label}</Text>));
    expect(screen.getByTestId('pad')).toHaveTextContent('Signed');
    expect(screen.queryByTestId('pad-loading')).toBeNull();
  });
});
