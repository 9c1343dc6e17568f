/**
 * The state of one form: its values, the message under each field and the empty-field flag, bound
 * to the kit's fields by the props they already take.
 *
 *   const form = useForm({ email: '', password: '', confirmation: '' }, {
 *     fields: {
 *       email: { required: true, format: formatRule(validateEmail, 'TXT_Email_Invalid') },
 *       password: { required: true },
 *       confirmation: { required: true },
 *     },
 *     rules: [passwordPair('password', 'confirmation')],
 *   });
 *   <FormTextInput {...form.field('email')} title={...} />      value, onChangeText, showError, error, showEmptyError
 *   <SelectionField {...form.choice('region')} title={...} />    showEmptyError (set the choice with form.set)
 *   const submit = () => { if (!form.check()) return; send(form.values); };
 *   form.setMessages({ email: 'TXT_Create_Email_Used' });       a back end's answer, shown like a format message
 *
 * A check shows every message at once; once a required field was found empty the empty texts stay
 * on for good (the kit shows them only under fields that are empty), or, with `emptyMarks:
 * 'untilChanged'`, stay under the fields that check found empty until each one changes. A change
 * to a field clears its message and those of the cross rules it belongs to. Messages are catalogue keys.
 */
import { useCallback, useRef, useState } from 'react';

import { checkForm, isEmptyBy, isRequired, type FormRules, type MessageKey } from '../helpers/formRules';
import { useLatest } from '../helpers/useLatest';
import { t } from '../localization/i18n';

type StringKeys<Values> = { [K in keyof Values]: Values[K] extends string ? K : never }[keyof Values];

export type TextFieldBinding = {
  value: string;
  onChangeText: (text: string) => void;
  showError: boolean;
  error: string;
  showEmptyError: boolean;
};

export type Form<Values extends Record<string, unknown>> = {
  values: Values;
  /** Props of a `FormTextInput` (or any field taking them) for a text value. */
  field: <K extends StringKeys<Values>>(name: K) => TextFieldBinding;
  /** Props of a `SelectionField` or a date field for a chosen value. */
  choice: (name: keyof Values) => { showEmptyError: boolean };
  set: <K extends keyof Values>(name: K, value: Values[K]) => void;
  /** Runs every check, shows the messages, and answers whether the form may be sent. */
  check: () => boolean;
  setMessages: (messages: Partial<Record<keyof Values, MessageKey>>) => void;
  message: (name: keyof Values) => MessageKey;
  showEmpty: boolean;
};

export function useForm<Values extends Record<string, unknown>>(initial: Values | (() => Values), rules: FormRules<Values>): Form<Values> {
  const [values, setValues] = useState<Values>(initial);
  const [messages, setMessagesState] = useState<Partial<Record<keyof Values, MessageKey>>>({});
  const [showEmpty, setShowEmpty] = useState(false);
  // With marks until changed: the fields the last check found empty that have not changed since.
  const [marked, setMarked] = useState<ReadonlySet<keyof Values>>(() => new Set());
  // A refused change's message stays through checks, until a change is taken.
  const [refusals, setRefusals] = useState<Partial<Record<keyof Values, MessageKey>>>({});
  // The rules are declared in render; the latest drawn ones judge.
  const latest = useLatest(rules);
  // The values as changed so far, for a check in the same handler as a change.
  const held = useRef(values);

  const set = useCallback(<K extends keyof Values>(name: K, value: Values[K]) => {
    const { fields, rules: cross = [] } = latest.current;
    const rule = fields[name];
    const refused = rule?.refuse?.(value) ?? null;
    if (refused) {
      // A new object even when the message already shows, so that the field redraws with the kept value.
      setRefusals((shown) => ({ ...shown, [name]: refused }));
      return;
    }
    setRefusals((shown) => (shown[name] ? { ...shown, [name]: null } : shown));
    const cleared = new Set<keyof Values>([name]);
    cross
      .filter((group) => (group.fields as readonly (keyof Values)[]).includes(name))
      .forEach((group) => group.fields.forEach((other) => cleared.add(other)));
    setMessagesState((shown) => ({ ...shown, ...Object.fromEntries([...cleared].map((other) => [other, null])) }));
    setMarked((shown) => (shown.has(name) ? new Set([...shown].filter((other) => other !== name)) : shown));
    if (rule?.liveEmpty) setShowEmpty(isEmptyBy(rule, value));
    held.current = { ...held.current, [name]: value };
    setValues((before) => ({ ...before, [name]: value }));
  }, [latest]);

  const check = useCallback(() => {
    const result = checkForm(held.current, latest.current);
    if (result.anyEmpty) setShowEmpty(true);
    setMarked(new Set(result.empty));
    setMessagesState(result.messages);
    return result.passed;
  }, [latest]);

  const setMessages = useCallback(
    (next: Partial<Record<keyof Values, MessageKey>>) => setMessagesState((shown) => ({ ...shown, ...next })),
    [],
  );

  const untilChanged = rules.emptyMarks === 'untilChanged';
  const emptyShown = (name: keyof Values) =>
    untilChanged ? marked.has(name) : showEmpty && isRequired(rules.fields[name], values);
  return {
    values,
    field: (name) => {
      const key = refusals[name] ?? messages[name] ?? null;
      return {
        value: values[name] as string,
        onChangeText: (text: string) => set(name, text as Values[typeof name]),
        showError: key !== null,
        error: key ? t(key) : '',
        showEmptyError: emptyShown(name),
      };
    },
    choice: (name) => ({ showEmptyError: emptyShown(name) }),
    set,
    check,
    setMessages,
    message: (name) => refusals[name] ?? messages[name] ?? null,
    showEmpty: untilChanged ? marked.size > 0 : showEmpty,
  };
}
