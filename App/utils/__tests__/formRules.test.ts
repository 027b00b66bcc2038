/*
 * Checks how form input is judged, from a single field up to a whole form. A field's spec first
 * settles the type and any trimming of the held value, then runs its rules in order until one
 * gives a message. The resolver does this for each field that has rules and returns either the
 * values or the errors, with the other side empty. The payment rules come from the giving screens
 * and run through the same single-field check.
 */
import { amountRule, numberRule } from '../../screens/giving/paymentForm';
import {
  checkField,
  email,
  formResolver,
  matches,
  minLength,
  required,
  text,
  trimmedText,
  type FieldSpec,
  type FormRules,
} from '../formRules';

/**
 * Gives undefined when the field passes. The default for values is an empty object under a cast,
 * so a rule that reads other fields needs real values passed in.
 */
function messageOf<V, T>(spec: FieldSpec<V, T>, held: unknown, values = {} as T) {
  const reading = checkField(spec, held, values);
  return 'message' in reading ? reading.message : undefined;
}

interface SignUp {
  name: string;
  password: string;
  repeated: string;
  note: string;
}

/**
 * The note has no entry on purpose of the later cases: a field without rules is handed over
 * untouched. The repeated password names the form type so that its rule can read the password.
 */
const signUpRules: FormRules<SignUp> = {
  name: trimmedText(required('Name is required'), minLength(3, 'Name is too short')),
  password: text(required('Password is required'), minLength(8, 'Password is too short')),
  repeated: text<SignUp>(required('Repeat the password'), (value, values) =>
    value === values.password ? undefined : 'The passwords differ',
  ),
};

/**
 * Passes every rule, yet holds blanks around the name and in the note, which shows where trimming
 * applies and where it doesn't.
 */
const filled: SignUp = {
  name: ' Ama ',
  password: 'long enough',
  repeated: 'long enough',
  note: ' ',
};

describe('field rules', () => {
  it.each([
    ['every rule fails: the first one speaks', '', 'Name is required'],
    ['only the later rule fails', 'Am', 'Name is too short'],
    ['blanks are trimmed before the rules', '    ', 'Name is required'],
    ['blanks around a long-enough name', '  Ama  ', undefined],
  ])('%s', (_case, held, message) => {
    expect(messageOf(signUpRules.name!, held)).toBe(message);
  });

  it('runs no rule on a value of another type, and names that type', () => {
    const rule = jest.fn(() => undefined);
    // Eight values in the loop, one trimmed field and the final check on the mock make ten; a new
    // row in the loop needs a higher count.
    expect.assertions(10);
    for (const [held, word] of [
      [undefined, 'undefined'],
      [null, 'null'],
      [5, 'number'],
      [Number.NaN, 'NaN'],
      [[], 'array'],
      [{}, 'object'],
      [new Date(0), 'Date'],
      [true, 'boolean'],
    ] as const) {
      // The word is finer than typeof, which would call null, a list and a Date all "object" and
      // NaN a "number".
      expect(messageOf(text(rule), held)).toBe(`Invalid input: expected string, received ${word}`);
    }
    expect(messageOf(trimmedText(rule), null)).toBe(
      'Invalid input: expected string, received null',
    );
    expect(rule).not.toHaveBeenCalled();
  });

  it('a global pattern gives the same answer on every check', () => {
    // A global pattern remembers where its last match ended. Tested again as it stands, it would
    // start at index 3 of "123" and fail, so the same text must be checked twice in a row.
    const spec = text(matches(/^\d+$/g, 'Digits only'));
    expect([messageOf(spec, '123'), messageOf(spec, '123'), messageOf(spec, '12a')]).toEqual([
      undefined,
      undefined,
      'Digits only',
    ]);
  });

  it.each([
    ['a blank is an answer to a text field', text(required('Required')), ' ', undefined],
    ['a blank is no answer to a trimmed field', trimmedText(required('Required')), ' ', 'Required'],
  ])('%s', (_case, spec, held, message) => {
    expect(messageOf(spec, held)).toBe(message);
  });
});

describe('e-mail addresses', () => {
  const spec = text(required('Email is required '), email());

  it.each([
    'ama@example.com',
    'ama.owusu@example.com',
    "o'brien@example.com",
    'ama+tag@example.co.uk',
    'AMA@EXAMPLE.COM',
    'a@b.cd',
    '_@example.com',
    "'a@example.com",
    'ama@example-.com',
    'ama@xn--bcher-kva.ch',
    'ama@sub.example.museum',
  ])('takes %j', (address) => {
    // The limits are uneven: an apostrophe may open the name part but not close it, and a domain
    // label may end with a hyphen but not begin with one.
    expect(messageOf(spec, address)).toBeUndefined();
  });

  it.each([
    'ama@',
    '@example.com',
    'ama@example',
    'ama@example.c',
    'ama@example.com1',
    'a@b.c1d',
    'ama..owusu@example.com',
    '.ama@example.com',
    'ama.@example.com',
    "a'@example.com",
    'ama@-example.com',
    'ama@.example.com',
    'ama@example..com',
    'ama@example.com.',
    'ama@@example.com',
    'ama @example.com',
    ' ama@example.com',
    'ama@example.com\n',
    'ama@exa_mple.com',
    'ama@192.168.0.1',
    '"ama"@example.com',
    'amá@example.com',
    ' ',
  ])('refuses %j', (address) => {
    // The last label needs at least two characters and only letters, which rules out "c", "com1"
    // and the numeric address. The field is not trimmed, so a blank or a line break at either end
    // fails as well.
    expect(messageOf(spec, address)).toBe('Invalid email address');
  });

  it('an empty field is required, not malformed', () => {
    // The required rule stands before the e-mail rule, so empty text gets its message first.
    expect(messageOf(spec, '')).toBe('Email is required ');
  });
});

describe('payment fields', () => {
  it.each([
    ['blanks around a decimal', ' 12.50 ', undefined],
    ['zero', '0', 'Too small: expected number to be >0'],
    ['400 digits', '1'.repeat(400), 'Invalid input: expected number, received Infinity'],
    ['a number, not its text', 50, 'Invalid input: expected string, received number'],
    ['nothing', '', 'Amount is required'],
  ])('amount: %s', (_case, held, message) => {
    // The text is trimmed and then read as a number. 400 ones exceed the largest double, about
    // 1.8e308, and become Infinity, which is refused as no number.
    expect(messageOf(amountRule, held)).toBe(message);
  });

  it.each([
    ['', 'Required'],
    ['024 123 4567', undefined],
    ['0241234567', undefined],
    ['24123', 'Invalid'],
  ])('wallet number %j', (held, message) => {
    // Blanks inside a wallet number don't count against it.
    expect(messageOf(numberRule('Required', 'Invalid'), held)).toBe(message);
  });
});

describe('formResolver', () => {
  it('gives each failing field its first message, and hands over nothing', () => {
    // Only two fields are changed, but emptying the password also makes the untouched repetition
    // differ, hence three errors.
    const result = formResolver(signUpRules)({ ...filled, name: 'Am', password: '' });
    expect(result.values).toEqual({});
    expect(result.errors).toEqual({
      name: { type: 'validate', message: 'Name is too short' },
      password: { type: 'validate', message: 'Password is required' },
      repeated: { type: 'validate', message: 'The passwords differ' },
    });
  });

  it.each([
    ['matching', 'long enough', {}],
    ['differing', 'long enougH', { repeated: 'The passwords differ' }],
  ])('checks a field against another (%s)', (_case, repeated, messages) => {
    const result = formResolver(signUpRules)({ ...filled, repeated });
    // Reduces each error to its message, so the rows above can list plain texts.
    const shown = Object.fromEntries(
      Object.entries(result.errors).map(([name, error]) => [name, error?.message]),
    );
    expect(shown).toEqual(messages);
  });

  it.each([
    ['read', {}, { ...filled, name: 'Ama' }],
    ['raw', { raw: true }, filled],
  ])('hands over the values as %s; a field without rules as it is', (_case, settings, values) => {
    // A copy goes in, so that a change made in place would show up against the untouched original.
    const held = { ...filled };
    // Read values come out trimmed, " Ama " as "Ama"; with raw set, the blanks stay.
    const result = formResolver(signUpRules, settings)(held);
    expect(result).toEqual({ values, errors: {} });
    // The form's own values are never changed in place.
    expect(held).toEqual(filled);
  });
});
