/*
 * Drives a two-field form built on useForm and formResolver the way a user would, and checks which
 * messages appear, what a send hands over, what a reset restores and how often parts are drawn.
 * Fixture records its form object and draw counts in the shared `seen` record, which lets a test
 * call setError, reset or handleSubmit from outside the tree. A test therefore calls open first,
 * which zeroes the counts and renders. Scripted steps then go through perform, and the result is
 * read from the screen, the onValid mock or the counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Fragment, memo } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { formResolver, minLength, required, text, trimmedText, type FormRules } from '../formRules';
import { Control, Controller, useForm, useWatch } from '../useForm';

interface Values {
  name: string;
  code: string;
  note: string;
}

/**
 * The second rule of `code` gets the values as the form holds them, not as trimmedText read them,
 * so it trims the name itself: with the name " Ama " held, the code "Ama" still fails.
 */
const rules: FormRules<Values> = {
  name: trimmedText(required('Name is required'), minLength(3, 'Name is too short')),
  code: text<Values>(required('Code is required'), (code, values) =>
    code === values.name.trim() ? 'Code must differ from the name' : undefined,
  ),
};

/**
 * `note` has neither a rule nor an input, so its single blank shows whether a value without a spec
 * reaches onValid unchanged.
 */
const empty: Values = { name: '', code: '', note: ' ' };

type Form = ReturnType<typeof useForm<Values>>;

/** The form's hook as the fixture last drew it, and how often each part was drawn. */
const seen: { form?: Form; draws: number; watchedDraws: number } = { draws: 0, watchedDraws: 0 };

function noteDraw(form: Form) {
  seen.form = form;
  seen.draws += 1;
}

function noteWatchedDraw() {
  seen.watchedDraws += 1;
}

/**
 * memo keeps a re-draw of Fixture from re-drawing this part while `control` stays the same object,
 * so watchedDraws counts the draws that useWatch causes.
 */
const Watched = memo(function Watched({ control }: { control: Control<Values> }) {
  const name = useWatch({ control, name: 'name' });
  noteWatchedDraw();
  return <Text testID="watched">{name}</Text>;
});

/**
 * An error alone is not shown: its field must also have been left, or the form sent. The tests
 * thus see the timing of messages as a screen would apply it.
 */
function Fixture({ onValid }: { onValid: (values: Values) => unknown }) {
  const form = useForm<Values>({ defaultValues: empty, resolver: formResolver(rules) });
  noteDraw(form);
  const { errors, touchedFields, isSubmitted } = form.formState;
  return (
    <>
      {(['name', 'code'] as const).map((field) => (
        <Fragment key={field}>
          <Controller
            control={form.control}
            name={field}
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                accessibilityLabel={field}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
              />
            )}
          />
          {errors[field] && (touchedFields[field] || isSubmitted) ? (
            <Text testID="message">{`${field}: ${errors[field].message}`}</Text>
          ) : null}
        </Fragment>
      ))}
      <Watched control={form.control} />
      <Pressable onPress={() => void form.handleSubmit(onValid)()}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

/**
 * The counts go back to zero before rendering, so they include the first draw. The default mock is
 * made anew on each call and carries no calls over from another test.
 */
function open(onValid: (values: Values) => unknown = jest.fn()) {
  seen.draws = 0;
  seen.watchedDraws = 0;
  render(<Fixture onValid={onValid} />);
}

const shownMessages = () =>
  screen.queryAllByTestId('message').map((node) => node.props.children as string);

type Step =
  | ['type', 'name' | 'code', string]
  | ['leave', 'name' | 'code']
  | ['send']
  | ['server', 'name' | 'code', string]
  | ['reset'];

/**
 * Steps need a form already opened. `seen.form` is looked up when the step runs, so the step acts
 * on the form object of the latest draw.
 */
async function perform(step: Step) {
  switch (step[0]) {
    case 'type':
      fireEvent.changeText(screen.getByLabelText(step[1]), step[2]);
      return;
    case 'leave':
      fireEvent(screen.getByLabelText(step[1]), 'blur');
      return;
    case 'send':
      // Sending finishes asynchronously; awaiting act lets the resulting state updates land before
      // the next step or assertion.
      await act(async () => {
        fireEvent.press(screen.getByText('Send'));
      });
      return;
    case 'server': {
      const [, field, message] = step;
      act(() => seen.form!.setError(field, { message }));
      return;
    }
    case 'reset':
      act(() => seen.form!.reset());
  }
}

describe('when messages show', () => {
  // Each row gives a title, the steps and the messages left at the end. In the row where a rule
  // reads another field, "Ama" as both name and code fails the code; changing the name to "Kofi"
  // would make it pass, yet the message stays because only the name is checked again. In the reset
  // row, "A" and "" both break their rules, but nothing shows since no field has been left and
  // nothing sent since the reset.
  it.each<[string, Step[], string[]]>([
    ['none while a field is typed in before it is left', [['type', 'name', 'A']], []],
    [
      'a field is checked as it is left',
      [
        ['type', 'name', 'A'],
        ['leave', 'name'],
      ],
      ['name: Name is too short'],
    ],
    [
      'an empty field left untouched is checked too',
      [['leave', 'code']],
      ['code: Code is required'],
    ],
    [
      'once left, each change checks it again',
      [
        ['type', 'name', 'A'],
        ['leave', 'name'],
        ['type', 'name', 'Ama'],
      ],
      [],
    ],
    [
      'once left, a change can bring the message back',
      [
        ['leave', 'name'],
        ['type', 'name', 'Ama'],
        ['type', 'name', '  '],
      ],
      ['name: Name is required'],
    ],
    [
      'a check updates only its own field, even when the rule reads another',
      [
        ['type', 'name', 'Ama'],
        ['leave', 'name'],
        ['type', 'code', 'Ama'],
        ['leave', 'code'],
        ['type', 'name', 'Kofi'],
      ],
      ['code: Code must differ from the name'],
    ],
    [
      'sending shows every message, in field order',
      [['send']],
      ['name: Name is required', 'code: Code is required'],
    ],
    [
      'after a send each change checks its field without it being left',
      [['send'], ['type', 'code', 'X1']],
      ['name: Name is required'],
    ],
    [
      'a server message shows, and stays when its field is left after a send',
      [
        ['type', 'name', 'Ama'],
        ['type', 'code', 'X1'],
        ['send'],
        ['server', 'code', 'Taken'],
        ['leave', 'code'],
      ],
      ['code: Taken'],
    ],
    [
      'a change checks the field again in place of the server message',
      [
        ['type', 'name', 'Ama'],
        ['type', 'code', 'X1'],
        ['send'],
        ['server', 'code', 'Taken'],
        ['type', 'code', 'X2'],
      ],
      [],
    ],
    [
      'a reset clears messages, touched fields and the sent state',
      [['leave', 'code'], ['send'], ['reset'], ['type', 'name', 'A'], ['type', 'code', '']],
      [],
    ],
  ])('%s', async (_case, steps, messages) => {
    open();
    for (const step of steps) await perform(step);
    expect(shownMessages()).toEqual(messages);
  });
});

describe('sending', () => {
  it.each<[string, Partial<Values>, Values | undefined]>([
    ['a failing field stops the send', { name: 'Ama' }, undefined],
    [
      'valid values go as read: trimmed where trimmed, others as held',
      { name: ' Ama ', code: 'X1' },
      { name: 'Ama', code: 'X1', note: ' ' },
    ],
  ])('%s', async (_case, typed, sent) => {
    const onValid = jest.fn();
    open(onValid);
    for (const [field, value] of Object.entries(typed)) {
      await perform(['type', field as 'name' | 'code', value]);
    }
    await perform(['send']);
    // Comparing the whole call list also proves the count: one call with one argument for a valid
    // form, none when `code` is still empty.
    expect(onValid.mock.calls).toEqual(sent ? [[sent]] : []);
  });

  it('settles when the send it started settles, and passes its failure on', async () => {
    // A placeholder until onValid runs and puts its promise's reject function here, which lets the
    // test choose when the send fails.
    const pending = { fail: (_error: Error) => undefined as void };
    const onValid = jest.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          pending.fail = reject;
        }),
    );
    open(onValid);
    await perform(['type', 'name', 'Ama']);
    await perform(['type', 'code', 'X1']);
    const failed = jest.fn();
    // The send's promise is deliberately not returned or awaited: it stays pending until `fail` is
    // called, so waiting for it here would never end.
    await act(async () => {
      seen.form!.handleSubmit(onValid)().catch(failed);
    });
    expect(failed).not.toHaveBeenCalled();
    await act(async () => pending.fail(new Error('refused')));
    expect(failed).toHaveBeenCalledWith(new Error('refused'));
  });
});

describe('reset', () => {
  it('returns to the defaults, and values given become the new defaults', async () => {
    open();
    await perform(['type', 'name', 'Typed']);
    act(() => seen.form!.reset());
    expect(screen.getByLabelText('name').props.value).toBe('');
    // Neither "Saved" nor "S1" is typed, so finding them after the later reset without values
    // proves that they replaced the empty defaults.
    act(() => seen.form!.reset({ name: 'Saved', code: 'S1', note: '' }));
    await perform(['type', 'name', 'Typed again']);
    act(() => seen.form!.reset());
    expect([
      screen.getByLabelText('name').props.value,
      screen.getByLabelText('code').props.value,
    ]).toEqual(['Saved', 'S1']);
  });
});

describe('drawing', () => {
  it('a keystroke re-draws the field and its watchers; the form only when a message changes', async () => {
    open();
    // Copies the numbers before typing, because `seen` itself goes on changing.
    const { draws, watchedDraws } = seen;
    await perform(['type', 'name', 'Am']);
    expect(screen.getByTestId('watched').props.children).toBe('Am');
    expect(seen.watchedDraws).toBe(watchedDraws + 1);
    expect(seen.draws).toBe(draws);
    await perform(['type', 'code', 'X']);
    expect(seen.watchedDraws).toBe(watchedDraws + 1);

    // Once checked, the form re-draws when its message changes, not on every keystroke.
    await perform(['leave', 'name']);
    // The name is "Am" here, already marked too short. "Ab" gives the same message, so the form is
    // not drawn; "Abc" reaches three characters and clears it, which costs one draw.
    const checkedDraws = seen.draws;
    await perform(['type', 'name', 'Ab']);
    expect(seen.draws).toBe(checkedDraws);
    await perform(['type', 'name', 'Abc']);
    expect(seen.draws).toBe(checkedDraws + 1);
  });
});
