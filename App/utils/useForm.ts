import { useCallback, useState, useSyncExternalStore, type ReactElement } from 'react';

/**
 * The state of a small form: the values as the member typed them, the message of each field that
 * failed its check, the fields the member has left (touched), and whether a send was tried.
 *
 * When fields are checked: a field is first checked when the member leaves it; from then on each
 * change checks it again. Sending checks every field, and after a send every change checks its
 * field (leaving a field then checks nothing: its last change already did). A check only ever
 * updates the message of the field it was for, even when the rules look at other fields.
 *
 * `useForm` re-draws its screen when a message, a touched field or the sent state changes; a
 * keystroke re-draws only the field's `Controller` and the `useWatch` callers of that field.
 *
 * This is the part of react-hook-form's `onTouched` mode that the app's forms use, with the same
 * names (`useForm`, `Controller`, `useWatch`, `handleSubmit`, `setError`, `reset`), and no more:
 * one synchronous rules function for the whole form (no per-field or asynchronous rules), fields
 * drawn through `Controller` only (no `register`, no field arrays), no dirty or valid state, and
 * no focus moved to the first failed field after a send. A form that needs one of these grows it
 * here, with tests, or takes the library.
 */

/** The values a form holds, one property per field. */
export type FieldValues = object;

/** The name of one field of a form. */
export type Path<T> = keyof T & string;

export interface FieldError {
  type?: string;
  message?: string;
}

export type FieldErrors<T> = Partial<Record<Path<T>, FieldError>>;

export type TouchedFields<T> = Partial<Record<Path<T>, boolean>>;

/** What checking the whole form gave: the values to hand over, or each failing field's error. */
export type ResolverResult<T> =
  | { values: T; errors: Record<string, never> }
  | { values: Record<string, never>; errors: FieldErrors<T> };

export type Resolver<T> = (values: T) => ResolverResult<T>;

export interface FormState<T> {
  errors: FieldErrors<T>;
  touchedFields: TouchedFields<T>;
  isSubmitted: boolean;
}

export interface UseFormOptions<T> {
  /** The values the form opens with, and returns to on `reset()`. Read once, as the form opens. */
  defaultValues: T;
  /** Checks the whole form. Read once, as the form opens. */
  resolver?: Resolver<T>;
}

const NO_STATE: FormState<never> = { errors: {}, touchedFields: {}, isSubmitted: false };

function sameError(a: FieldError | undefined, b: FieldError | undefined): boolean {
  return a === b || (a?.type === b?.type && a?.message === b?.message);
}

function sameErrors<T>(a: FieldErrors<T>, b: FieldErrors<T>): boolean {
  const names = Object.keys(a) as Path<T>[];
  return (
    names.length === Object.keys(b).length && names.every((name) => sameError(a[name], b[name]))
  );
}

/** One form's values and state, and the listeners re-drawn when they change. */
export class Control<T extends FieldValues> {
  private values: T;
  private defaults: T;
  private state: FormState<T> = NO_STATE;
  private readonly resolver: Resolver<T> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor({ defaultValues, resolver }: UseFormOptions<T>) {
    this.defaults = defaultValues;
    this.values = { ...defaultValues };
    this.resolver = resolver;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly formState = (): FormState<T> => this.state;

  readonly value = <N extends Path<T>>(name: N): T[N] => this.values[name];

  readonly change = <N extends Path<T>>(name: N, value: T[N]): void => {
    this.values = { ...this.values, [name]: value };
    if (this.state.touchedFields[name] || this.state.isSubmitted) {
      const errors = this.checked(name);
      if (errors !== this.state.errors) this.state = { ...this.state, errors };
    }
    // The field's own subscribers re-draw; the form's only when its messages changed.
    this.notify();
  };

  readonly blur = (name: Path<T>): void => {
    let { touchedFields, errors } = this.state;
    if (!touchedFields[name]) touchedFields = { ...touchedFields, [name]: true };
    // After a send each change was checked already: leaving the field adds nothing, and a message
    // the server gave with `setError` stays until the member changes the field.
    if (!this.state.isSubmitted) errors = this.checked(name);
    if (touchedFields === this.state.touchedFields && errors === this.state.errors) return;
    this.state = { ...this.state, touchedFields, errors };
    this.notify();
  };

  /**
   * Counts the form as sent, checks every field (every message then shows), and calls `onValid`
   * with the values as read when no field failed. The returned promise settles when `onValid`'s
   * does: a submit guard awaits it.
   */
  readonly handleSubmit =
    (onValid: (values: T) => unknown) =>
    async (_event?: unknown): Promise<void> => {
      const result = this.resolver
        ? this.resolver(this.values)
        : { values: { ...this.values }, errors: {} };
      const errors = result.errors as FieldErrors<T>;
      // A second press while the first is being sent changes nothing and re-draws nothing.
      if (!this.state.isSubmitted || !sameErrors(errors, this.state.errors)) {
        this.state = { ...this.state, errors, isSubmitted: true };
        this.notify();
      }
      if (Object.keys(errors).length === 0) await onValid(result.values as T);
    };

  /** Shows a message under a field, such as the server's reason for refusing it. */
  readonly setError = (name: Path<T>, error: FieldError): void => {
    this.state = { ...this.state, errors: { ...this.state.errors, [name]: { ...error } } };
    this.notify();
  };

  /**
   * Returns the form to its defaults, or to `values`, which become the new defaults; messages,
   * touched fields and the sent state are cleared.
   */
  readonly reset = (values?: T): void => {
    if (values) this.defaults = values;
    this.values = { ...this.defaults };
    this.state = NO_STATE;
    this.notify();
  };

  /** The form's messages after checking one field. */
  private checked(name: Path<T>): FieldErrors<T> {
    const { errors } = this.state;
    if (!this.resolver) return errors;
    const error = this.resolver(this.values).errors[name];
    if (sameError(error, errors[name])) return errors;
    const next = { ...errors };
    if (error) next[name] = error;
    else delete next[name];
    return next;
  }

  private notify() {
    for (const listener of [...this.listeners]) listener();
  }
}

export function useForm<T extends FieldValues>(options: UseFormOptions<T>) {
  const [control] = useState(() => new Control(options));
  const formState = useSyncExternalStore(control.subscribe, control.formState, control.formState);
  return {
    control,
    formState,
    handleSubmit: control.handleSubmit,
    setError: control.setError,
    reset: control.reset,
  };
}

/** The current value of one field; the caller re-draws when it changes. */
export function useWatch<T extends FieldValues, N extends Path<T>>({
  control,
  name,
}: {
  control: Control<T>;
  name: N;
}): T[N] {
  const read = useCallback(() => control.value(name), [control, name]);
  return useSyncExternalStore(control.subscribe, read, read);
}

export interface ControllerField<T extends FieldValues, N extends Path<T>> {
  name: N;
  value: T[N];
  onChange: (value: T[N]) => void;
  /** Marks the field touched and, before any send, checks it. */
  onBlur: () => void;
}

export interface ControllerProps<T extends FieldValues, N extends Path<T>> {
  control: Control<T>;
  name: N;
  render: (props: { field: ControllerField<T, N> }) => ReactElement;
}

/** Draws one field through `render`, with its value and the handlers that change and leave it. */
export function Controller<T extends FieldValues, N extends Path<T>>({
  control,
  name,
  render,
}: ControllerProps<T, N>): ReactElement {
  const value = useWatch({ control, name });
  const onChange = useCallback((next: T[N]) => control.change(name, next), [control, name]);
  const onBlur = useCallback(() => control.blur(name), [control, name]);
  return render({ field: { name, value, onChange, onBlur } });
}
