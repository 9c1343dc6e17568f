/*
 * Checks the text rules of typedChange on their own, then the input field built around them.
 * typedChange turns raw typing into a pair: the display text for the field and the cleaned text
 * handed to the parent. The field tests run both without a value from outside and inside Form, a
 * small parent that stores what it receives and feeds it back. The last group checks the names the
 * field gives to assistive technology.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormTextInput, type FormTextInputProps } from '../FormTextInput';
import { loadPhoneFormatter } from '../phoneFormatter';
import { typedChange } from '../typedTextFormat';

const HK = { countryCode: 'HK' };

// The phone-number rules load on demand; phoneFormatter.test.tsx covers the time before they arrive.
beforeAll(() => loadPhoneFormatter());

describe('typedChange', () => {
  // In '1234.5.' the second dot is dropped, so the display is '1,234.5' and the parent gets
  // '1234.5'. Leading zeros survive and count towards the grouping: '0001234' shows as
  // '0,001,234'. A trailing dot stays, since '12.' may be a number still being typed.
  it.each([
    ['number', '12a.3.4', '12.34', '12.34'],
    ['number', 'a1b', '1', '1'],
    ['currency', '1234.5', '1,234.5', '1234.5'],
    ['currency', '1234.5.', '1,234.5', '1234.5'],
    ['currency', '1234567.891', '1,234,567.891', '1234567.891'],
    ['currency', '0001234', '0,001,234', '0001234'],
    ['currency', '12.', '12.', '12.'],
    ['currency', '.5', '.5', '.5'],
    ['currency', '', '', ''],
    ['none', 'a b-c', 'a b-c', 'a b-c'],
  ] as const)('%s: %p shows %p and hands over %p', (mode, raw, display, cleaned) => {
    expect(typedChange(raw, mode)).toEqual({ display, cleaned });
  });

  // Surplus decimals are cut: '1.2.345' loses its second dot, becomes 1.2345 and keeps '1.23'.
  // With 0 decimals the dot goes too, so '600.' keeps '600'.
  it.each([
    ['1.2.345', 2, '1.23'],
    ['600.5', 0, '600'],
    ['600.', 0, '600'],
    ['.125', 2, '.12'],
    ['12', 2, '12'],
  ] as const)('number: %p with at most %p decimals keeps %p', (raw, decimals, kept) => {
    // The third argument is the phone region; it is left undefined here to reach the decimals
    // limit in the fourth.
    expect(typedChange(raw, 'number', undefined, decimals)).toEqual({ display: kept, cleaned: kept });
  });

  it.each([
    ['HK', '91234567', '9123 4567', '91234567'],
    ['CN', '13812345678', '138 1234 5678', '13812345678'],
    // hyphens of a region's style show as spaces; brackets never reach the form
    ['MY', '0123456789', '012 345 6789', '0123456789'],
    ['US', '2133734253', '(213) 373 4253', '2133734253'],
  ])('phone %s: %p shows %p and hands over %p', (region, raw, display, cleaned) => {
    expect(typedChange(raw, 'none', region)).toEqual({ display, cleaned });
  });
});

function Form(props: FormTextInputProps & { initial?: string }) {
  const [value, setValue] = useState(props.initial);
  return (
    <>
      <Text testID="received">{value ?? '<none>'}</Text>
      <Text onPress={() => setValue('')}>clear</Text>
      <FormTextInput testID="field" {...props} value={value} onChangeText={setValue} />
    </>
  );
}

const shownText = () => screen.getByTestId('field').props.value as string;

describe('FormTextInput', () => {
  it('currency: shows separators, hands over digits; the parent feeding them back drops the separators', () => {
    const received: string[] = [];
    render(<FormTextInput testID="field" useFormatting="currency" onChangeText={(v) => received.push(v)} />);
    fireEvent.changeText(screen.getByTestId('field'), '1234.5');
    expect(shownText()).toBe('1,234.5');
    // The extra dot changes the raw text but not the cleaned value, so the handler receives
    // '1234.5' a second time: equal values are still reported.
    fireEvent.changeText(screen.getByTestId('field'), '1,234.5.');
    expect(received).toEqual(['1234.5', '1234.5']);
  });

  it('currency: a parent that feeds the cleaned value back as value makes the field drop the separators', () => {
    render(<Form useFormatting="currency" />);
    fireEvent.changeText(screen.getByTestId('field'), '1234');
    // The display would be '1,234', but Form hands back '1234'. The two differ, and the value
    // coming from the parent wins.
    expect(shownText()).toBe('1234');
  });

  it('phone: formats a stored number from the start and empties when the parent clears the value', () => {
    render(<Form countryCode={HK} initial="91234567" placeholder="Phone" />);
    expect(shownText()).toBe('9123 4567');
    expect(screen.queryByText('Phone')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), '9876 5432');
    // The field shows grouped digits, yet the parent must store them without the space.
    expect(screen.getByTestId('received').props.children).toBe('98765432');
    fireEvent.press(screen.getByText('clear'));
    expect(shownText()).toBe('');
    expect(screen.getByText('Phone')).toBeTruthy();
  });

  it('empty error shows until the first character, without the parent lowering it', () => {
    render(<FormTextInput testID="field" title="Name" showEmptyError />);
    expect(screen.getByText('This field cannot be empty')).toBeTruthy();
    // showEmptyError is still true after this change, so the message has to go because of the
    // typed text alone.
    fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(screen.queryByText('This field cannot be empty')).toBeNull();
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  it('prefix appears with the first non-blank character and never on a password field', () => {
    render(<FormTextInput testID="field" prefix="$" />);
    expect(screen.queryByText('$')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), ' ');
    expect(screen.queryByText('$')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), '5');
    expect(screen.getByText('$')).toBeTruthy();
    screen.unmount();
    // The default value puts non-blank text in the field from the start, so an absent prefix can
    // only come from secureTextEntry.
    render(<FormTextInput testID="field" prefix="$" secureTextEntry defaultValue="x" />);
    expect(screen.queryByText('$')).toBeNull();
  });

  it('with customAction shows the value as text and calls the action on a tap', () => {
    const action = jest.fn();
    render(<FormTextInput testID="field" title="Date" value="2020-01-01" customAction={action} />);
    // With customAction the testID sits on an element holding the value as its children, so the
    // test reads children instead of the value prop. The tap goes to the surrounding frame, whose
    // testID is the field's own with '-field' added.
    expect(screen.getByTestId('field').props.children).toBe('2020-01-01');
    fireEvent.press(screen.getByTestId('field-field'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('FormTextInput names', () => {
  it.each([
    ['its caption', { title: 'Password', placeholder: 'Enter password' }, 'Password'],
    ['its placeholder without a caption', { placeholder: 'Enter nickname' }, 'Enter nickname'],
    ['the name it is given over both', { title: 'Phone', placeholder: 'Enter number', accessibilityLabel: 'Mobile' }, 'Mobile'],
  ] as const)('a typing field is named by %s', (_case, props, name) => {
    render(<FormTextInput {...props} testID="field" />);
    expect(screen.getByLabelText(name).props.testID).toBe('field');
    // the frame around it is no second stop for assistive technology
    expect(screen.getByTestId('field-field').props.accessible).toBe(false);
  });

  it('a read-only field is one button named by its caption and value', () => {
    const open = jest.fn();
    render(<FormTextInput title="Gender" placeholder="Select gender" value="Female" customAction={open} testID="gender" />);
    // The role query needs the caption and value joined with a comma as one accessible name; a
    // change to that joining breaks the lookup.
    fireEvent.press(screen.getByRole('button', { name: 'Gender, Female' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
