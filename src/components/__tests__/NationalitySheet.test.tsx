/*
 * Checks the sheet's two pure helpers, one for the index letter of a name and one for row
 * positions, and then the sheet itself. The sheet tests draw it hidden first and then visible,
 * press rows by testID, and read what the callbacks receive. Row testIDs keep the English name
 * while the shown and returned names follow the display language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../localization/i18n';
import { NationalitySheet, nationalityIndexLetter, rowLayouts } from '../NationalitySheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('index letters', () => {
  it.each([
    ['Hong Kong', '#'],
    ['Taiwan, Province of China[note 1]', '#'],
    ['Åland Islands', 'A'],
    ['Zambia', 'Z'],
    ['Österreich', 'Ö'],
  ])('%s files under %s', (en, letter) => {
    expect(nationalityIndexLetter(en)).toBe(letter);
  });
});

describe('row layouts', () => {
  it('adds padding and separator to the measured height, at least 24, and counts an unmeasured row as 24', () => {
    // Each row takes the larger of its height and 24, plus 25: 20 gives 49 and 48 gives 73. The
    // unmeasured row yields undefined but still takes 49, so the last offset is 49 + 73 + 49 =
    // 171.
    expect(rowLayouts([20, 48, undefined, 24])).toEqual([
      { length: 49, offset: 0, index: 0 },
      { length: 73, offset: 49, index: 1 },
      undefined,
      { length: 49, offset: 171, index: 3 },
    ]);
  });
});

describe('NationalitySheet', () => {
  // The i18n instance is shared, so a language left switched would leak into later tests. The void
  // drops the returned promise, which keeps act synchronous.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  it('ticks the chosen name and hands a tapped row back after dismissing', () => {
    // Both callbacks write to one list, so the order of dismissing and changing can be checked.
    const calls: string[] = [];
    render(
      <NationalitySheet
        isVisible={false}
        selectedNationality="Japan"
        onDismiss={() => calls.push('dismiss')}
        onChangeNationality={(name) => calls.push(`change ${name}`)}
      />,
    );
    screen.rerender(
      <NationalitySheet
        isVisible
        selectedNationality="Japan"
        onDismiss={() => calls.push('dismiss')}
        onChangeNationality={(name) => calls.push(`change ${name}`)}
      />,
    );
    expect(screen.getByTestId('NATIONALITY_Japan').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('NATIONALITY_Hong Kong'));
    expect(calls).toEqual(['dismiss', 'change Hong Kong']);
  });

  it('shows and hands back names in the display language; a name in another language ticks nothing', () => {
    act(() => void i18n.changeLanguage('zh-Hant'));
    const onChange = jest.fn();
    render(<NationalitySheet isVisible={false} selectedNationality="Japan" onChangeNationality={onChange} />);
    screen.rerender(<NationalitySheet isVisible selectedNationality="Japan" onChangeNationality={onChange} />);
    expect(screen.getByTestId('NATIONALITY_Japan').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByTestId('NATIONALITY_Japan'));
    // The row was found by its English testID, yet the parent receives the translated name.
    expect(onChange).toHaveBeenCalledWith('日本');
  });
});
