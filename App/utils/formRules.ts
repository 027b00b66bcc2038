import type { FieldErrors, FieldValues, Path, Resolver } from './useForm';

/**
 * Form validation for our forms (./useForm) from plain rule functions.
 *
 * A form lists, per field, how the held value is read (`text`, `trimmedText`) and the rules it
 * must pass. Rules run in their order and the first one that fails gives the field's message;
 * every rule also sees all the form's values, so one field may be checked against another.
 */

/** One check: nothing when the value passes, else the text shown under the field. */
export type Rule<V, T = unknown> = (value: V, values: T) => string | undefined;

/** What reading a held value gave: the value the rules check, or the reason it is unusable. */
export type Reading<V> = { value: V } | { message: string };

/** How one field is read and checked. */
export interface FieldSpec<V, T = unknown> {
  read: (held: unknown) => Reading<V>;
  rules: readonly Rule<V, T>[];
}

/** The specs of a form's fields; a field without one is handed over unchecked. */
export type FormRules<T> = { [K in keyof T]?: FieldSpec<T[K], T> };

export interface ResolverSettings {
  /**
   * Hand the values over as the form holds them (blanks kept), instead of as they were read
   * for checking.
   */
  raw?: boolean;
}

/** How a value of the wrong type is named in the message under its field. */
function typeWord(held: unknown): string {
  if (held === null) return 'null';
  if (Array.isArray(held)) return 'array';
  if (typeof held === 'number' && !Number.isFinite(held)) return String(held);
  if (typeof held === 'object' && Object.getPrototypeOf(held) !== Object.prototype) {
    // An instance of a class (a Date, say) goes by its class name.
    const className: unknown = (held as { constructor?: { name?: unknown } }).constructor?.name;
    if (typeof className === 'string' && className) return className;
  }
  return typeof held;
}

/** The message of a field that holds a value of another type than its rules check. */
export function expectedMessage(expected: string, held: unknown): string {
  return `Invalid input: expected ${expected}, received ${typeWord(held)}`;
}

function readText(held: unknown): Reading<string> {
  return typeof held === 'string' ? { value: held } : { message: expectedMessage('string', held) };
}

/** A text field, checked as typed. */
export function text<T = unknown>(...rules: Rule<string, T>[]): FieldSpec<string, T> {
  return { read: readText, rules };
}

/** A text field checked (and, unless raw, handed over) without the blanks around it. */
export function trimmedText<T = unknown>(...rules: Rule<string, T>[]): FieldSpec<string, T> {
  return {
    read: (held) => {
      const reading = readText(held);
      return 'value' in reading ? { value: reading.value.trim() } : reading;
    },
    rules,
  };
}

/** Fails on an empty text only: blanks count as an answer unless the field is trimmed. */
export function required(message: string): Rule<string> {
  return (value) => (value.length < 1 ? message : undefined);
}

export function minLength(length: number, message: string): Rule<string> {
  return (value) => (value.length < length ? message : undefined);
}

export function matches(pattern: RegExp, message: string): Rule<string> {
  return (value) => {
    // A global or sticky pattern keeps its position between tests: start each from the top.
    pattern.lastIndex = 0;
    return pattern.test(value) ? undefined : message;
  };
}

/**
 * A practical e-mail address: dot-separated words of letters, digits and _ ' + - before the @
 * (the last character before it not a quote), and a domain of labels that start with a letter or
 * digit, ending in a top-level name of two letters or more. No quoted names, no IP domains.
 */
export const EMAIL_PATTERN =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

export function email(message = 'Invalid email address'): Rule<string> {
  return matches(EMAIL_PATTERN, message);
}

/** The first message a field's spec gives, or the value read from it. */
export function checkField<V, T>(spec: FieldSpec<V, T>, held: unknown, values: T): Reading<V> {
  const reading = spec.read(held);
  if (!('value' in reading)) return reading;
  for (const rule of spec.rules) {
    const message = rule(reading.value, values);
    if (message !== undefined) return { message };
  }
  return reading;
}

/** A resolver for `useForm` that checks every field that has a spec. */
export function formResolver<T extends FieldValues>(
  rules: FormRules<T>,
  settings: ResolverSettings = {},
): Resolver<T> {
  return (values) => {
    const errors: FieldErrors<T> = {};
    const read: Partial<T> = {};
    for (const name of Object.keys(rules) as Path<T>[]) {
      const spec = rules[name] as FieldSpec<T[typeof name], T> | undefined;
      if (!spec) continue;
      const reading = checkField(spec, values[name], values);
      if ('value' in reading) {
        read[name] = reading.value;
      } else {
        errors[name] = { type: 'validate', message: reading.message };
      }
    }
    if (Object.keys(errors).length > 0) return { values: {}, errors };
    return { values: settings.raw ? { ...values } : { ...values, ...read }, errors: {} };
  };
}
