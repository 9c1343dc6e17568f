import { getStringLength } from './stringLength';
import { validatePassword } from './validators';

/** A catalogue key of the message under a field, or null when the field has none. */
export type MessageKey = string | null;

export type FieldRule<V, Values = Record<string, unknown>> = {
  /** An empty value blocks the check and shows the empty text under the field; a function decides by the whole form. */
  required?: boolean | ((values: Values) => boolean);
  /** What counts as empty for this field, when more than an empty text or no value (an incomplete list). */
  isEmpty?: (value: V) => boolean;
  /** Judges a non-empty value: the key of its message, or null. */
  format?: (value: V) => MessageKey;
  /** Judges a change before it is taken: a key keeps the held value and shows that message. */
  refuse?: (value: V) => MessageKey;
  /** Typing shows and hides the empty text at once, before any check. */
  liveEmpty?: boolean;
};

/** A rule over several fields; a change to any of them clears the messages of all of them. */
export type CrossRule<K extends string, Values> = {
  fields: readonly K[];
  check: (values: Values) => Partial<Record<K, MessageKey>>;
};

export type FormRules<Values extends Record<string, unknown>> = {
  fields: { [K in keyof Values]?: FieldRule<Values[K], Values> };
  rules?: readonly CrossRule<Extract<keyof Values, string>, Values>[];
  /**
   * How long the empty text stays once a check found fields empty: "sticky" (the default) under
   * every required field that is empty from then on; "untilChanged" under the fields that check
   * found empty, each until it changes, and again only after the next check.
   */
  emptyMarks?: 'sticky' | 'untilChanged';
};

export const isEmptyValue = (value: unknown): boolean => value === '' || value === null || value === undefined;

/** Whether the rule asks for a value in this form as it stands. */
export const isRequired = <V, Values>(rule: FieldRule<V, Values> | undefined, values: Values): boolean =>
  typeof rule?.required === 'function' ? rule.required(values) : !!rule?.required;

/** Empty by the field's own measure, else by `isEmptyValue`. */
export const isEmptyBy = <V, Values>(rule: FieldRule<V, Values> | undefined, value: V): boolean =>
  isEmptyValue(value) || !!rule?.isEmpty?.(value);

/** A format check out of a validator of helpers/validators: its message when the validator says no. */
export const formatRule =
  (validate: (text: string) => boolean, key: string) =>
  (text: string): MessageKey =>
    validate(text) ? null : key;

/**
 * Every check of a form at once. `empty` lists the required fields found empty (`anyEmpty` when
 * there is one); `messages` holds each
 * field's format message, then the cross rules' messages for fields that have none yet.
 */
export function checkForm<Values extends Record<string, unknown>>(
  values: Values,
  { fields, rules = [] }: FormRules<Values>,
): { passed: boolean; anyEmpty: boolean; empty: (keyof Values)[]; messages: Partial<Record<keyof Values, MessageKey>> } {
  const messages: Partial<Record<keyof Values, MessageKey>> = {};
  const empty: (keyof Values)[] = [];
  for (const name of Object.keys(fields) as (keyof Values)[]) {
    const rule = fields[name];
    const value = values[name];
    if (isEmptyBy(rule, value)) {
      if (isRequired(rule, values)) empty.push(name);
    } else if (rule?.format) {
      const key = rule.format(value);
      if (key) messages[name] = key;
    }
  }
  for (const rule of rules) {
    const found = rule.check(values);
    for (const name of rule.fields) {
      const key = found[name];
      if (key && !messages[name]) messages[name] = key;
    }
  }
  const anyEmpty = empty.length > 0;
  const passed = !anyEmpty && Object.values(messages).every((key) => !key);
  return { passed, anyEmpty, empty, messages };
}

/**
 * The new password and its confirmation: a password of the wrong form shows its message under the
 * password; a well-formed one that the confirmation does not repeat shows the mismatch under both.
 * An empty password is the empty text's to show.
 */
export function passwordPair<K extends string, Values extends Record<K, unknown>>(
  password: K,
  confirmation: K,
): CrossRule<K, Values> {
  return {
    fields: [password, confirmation],
    check: (values) => {
      const typed = String(values[password] ?? '');
      if (typed === '') return {};
      if (!validatePassword(typed)) return { [password]: 'TXT_Create_Password_Invalid' } as Partial<Record<K, MessageKey>>;
      if (typed !== values[confirmation]) {
        return { [password]: 'TXT_Create_Password_Not_Matched', [confirmation]: 'TXT_Create_Password_Not_Matched' } as Partial<
          Record<K, MessageKey>
        >;
      }
      return {};
    },
  };
}

export type NewPasswordFields = { newPassword: string; confirmPassword: string };

/** A new password typed twice: both required, and the pair rule. */
export const newPasswordRules: FormRules<NewPasswordFields> = {
  fields: { newPassword: { required: true }, confirmPassword: { required: true } },
  rules: [passwordPair<keyof NewPasswordFields, NewPasswordFields>('newPassword', 'confirmPassword')],
};

export const NICKNAME_LIMIT = 12;

/** A nickname is taken only while it measures at most 12 (a wide character counts 2). */
export const nicknameFits = (text: string): boolean => getStringLength(text) <= NICKNAME_LIMIT;

/** The refusal of a nickname too long: the field keeps the text it had. */
export const nicknameRefusal = (text: string): MessageKey => (nicknameFits(text) ? null : 'TXT_My_Info_Nickname_Exceed');
