/*
 * Runs the form hook without any screen: values go in through set or a field's onChangeText, check
 * judges them all and returns whether they pass, and field, choice and message give back what a
 * screen would show. Messages and empty marks are separate: a message names what is wrong with a
 * value, a mark says that a required field's empty text may show. The cases follow how each
 * appears at a check and goes away on a change, first under the default marking and then under
 * 'untilChanged'.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatRule, nicknameRefusal, passwordPair, type FormRules } from '../../helpers/formRules';
import { validateEmail } from '../../helpers/validators';
import { useForm } from '../useForm';

type Fields = { nickname: string; email: string; password: string; confirmation: string; note: string };
/**
 * The nickname is not required, so a check passes while it is empty, but its refuse can turn down
 * a change. passwordPair ties the two password fields together, so a change to one also clears the
 * message of the other.
 */
const rules: FormRules<Fields> = {
  fields: {
    nickname: { refuse: nicknameRefusal },
    email: { required: true, format: formatRule(validateEmail, 'TXT_Email_Invalid') },
    password: { required: true },
    confirmation: { required: true },
    note: { liveEmpty: true },
  },
  rules: [passwordPair<keyof Fields, Fields>('password', 'confirmation')],
};
const EMPTY: Fields = { nickname: '', email: '', password: '', confirmation: '', note: 'x' };

const mount = () => renderHook(() => useForm(EMPTY, rules));

describe('the form hook', () => {
  it('shows every message at a check, keeps the empty texts on once raised, and binds the kit field props', () => {
    const { result } = mount();
    expect(result.current.field('email')).toMatchObject({ value: '', showError: false, error: '', showEmptyError: false });
    // Starts as the opposite of the expected answer, so the assertion holds only if check really
    // returned false.
    let passed = true;
    // set and check run in one act with no render between them, so check has to read the values
    // just set and not those of the last render.
    act(() => {
      result.current.set('email', 'a@b');
      result.current.set('password', 'Passw0rd1');
      passed = result.current.check();
    });
    expect(passed).toBe(false);
    // For a field without liveEmpty the mark does not mean that the value is empty: 'a@b' is
    // filled in and marked all the same, because the field is required and a check has failed.
    expect(result.current.field('email')).toMatchObject({ showError: true, showEmptyError: true });
    expect(result.current.message('email')).toBe('TXT_Email_Invalid');
    expect(result.current.message('confirmation')).toBe('TXT_Create_Password_Not_Matched');
    expect(result.current.field('nickname').showEmptyError).toBe(false);
    act(() => {
      result.current.set('email', 'a@b.co');
      result.current.set('confirmation', 'Passw0rd1');
      passed = result.current.check();
    });
    expect(passed).toBe(true);
    // Under the default marking a passed check does not take the empty texts down again.
    expect(result.current.showEmpty).toBe(true);
  });

  it('a change clears its own message and those of its cross rule, and no other', () => {
    const { result } = mount();
    act(() => {
      result.current.set('email', 'a@b');
      result.current.set('password', 'Passw0rd1');
      result.current.set('confirmation', 'other');
      result.current.check();
    });
    // Shortening 'other' to 'othe' still leaves the passwords different, yet both messages of the
    // pair go: a change clears them without judging the new value, and the next check decides
    // again.
    act(() => result.current.field('confirmation').onChangeText('othe'));
    expect(result.current.message('password')).toBeNull();
    expect(result.current.message('confirmation')).toBeNull();
    expect(result.current.message('email')).toBe('TXT_Email_Invalid');
    // A message set from outside the rules shows like one of the hook's own and goes with the next
    // change of that field.
    act(() => result.current.setMessages({ email: 'TXT_Create_Email_Used' }));
    expect(result.current.field('email').showError).toBe(true);
    act(() => result.current.field('email').onChangeText('b@c.co'));
    expect(result.current.message('email')).toBeNull();
  });

  it('a refused change keeps the value and its message through a check, until a change is taken', () => {
    const { result } = mount();
    act(() => result.current.field('nickname').onChangeText('abc'));
    // These 13 characters are refused, so 'abc' stays as the value while the message tells why
    // nothing changed.
    act(() => result.current.field('nickname').onChangeText('abcdefghijklm'));
    expect(result.current.values.nickname).toBe('abc');
    // void drops the boolean that check returns, so the act callback returns nothing. The check
    // itself would pass 'abc', but it must not wipe the message of the refusal.
    act(() => void result.current.check());
    expect(result.current.message('nickname')).toBe('TXT_My_Info_Nickname_Exceed');
    act(() => result.current.field('nickname').onChangeText('abcd'));
    expect(result.current.field('nickname')).toMatchObject({ value: 'abcd', showError: false });
  });

  it('a live field shows and hides the empty text as it is typed, before any check', () => {
    const { result } = renderHook(() => useForm({ content: '' }, { fields: { content: { required: true, liveEmpty: true } } }));
    act(() => result.current.field('content').onChangeText('hi'));
    expect(result.current.field('content').showEmptyError).toBe(false);
    act(() => result.current.field('content').onChangeText(''));
    expect(result.current.field('content').showEmptyError).toBe(true);
  });

  it('asks for a field by the other values, and takes a field’s own measure of empty', () => {
    type Job = { status: string; employer: string; tags: string[] };
    // required can be a function of all the values, so employer is asked for only while status is
    // 'employed'. tags holds an array and brings its own isEmpty, which counts [] as empty.
    const jobRules: FormRules<Job> = {
      fields: {
        status: { required: true },
        employer: { required: (values) => values.status === 'employed' },
        tags: { required: true, isEmpty: (tags) => tags.length === 0 },
      },
    };
    const { result } = renderHook(() => useForm<Job>({ status: 'student', employer: '', tags: [] }, jobRules));
    let passed = true;
    act(() => {
      passed = result.current.check();
    });
    expect(passed).toBe(false);
    expect(result.current.choice('tags').showEmptyError).toBe(true);
    expect(result.current.field('employer').showEmptyError).toBe(false);
    act(() => {
      result.current.set('tags', ['a']);
      passed = result.current.check();
    });
    expect(passed).toBe(true);
    // Only status changes here, yet the untouched employer now fails the check, since required is
    // worked out anew from the current values.
    act(() => {
      result.current.set('status', 'employed');
      passed = result.current.check();
    });
    expect(passed).toBe(false);
    expect(result.current.field('employer').showEmptyError).toBe(true);
  });
});

describe('empty marks until changed', () => {
  type Step = { amount: string; use: string };
  const stepRules: FormRules<Step> = { fields: { amount: { required: true }, use: { required: true } }, emptyMarks: 'untilChanged' };

  it('a typed-in field loses its mark, also when emptied again, until the next check marks it', () => {
    const { result } = renderHook(() => useForm<Step>({ amount: '', use: '' }, stepRules));
    act(() => void result.current.check());
    expect([result.current.field('amount').showEmptyError, result.current.field('use').showEmptyError]).toEqual([true, true]);
    // The two changes sit in separate acts, so the form renders with '1' before it is emptied. The
    // mark belongs to the last check, not to the value, and so does not return with the empty
    // text.
    act(() => result.current.set('amount', '1'));
    act(() => result.current.set('amount', ''));
    expect(result.current.field('amount').showEmptyError).toBe(false);
    // A field not typed in keeps its mark; a choice is marked the same way.
    expect(result.current.choice('use').showEmptyError).toBe(true);
    act(() => void result.current.check());
    expect(result.current.field('amount').showEmptyError).toBe(true);
    act(() => {
      result.current.set('amount', '1');
      result.current.set('use', 'x');
    });
    // With both fields changed no mark is left and showEmpty falls back to false without a new
    // check, unlike the default marking, where it stays on.
    expect(result.current.showEmpty).toBe(false);
  });
});
