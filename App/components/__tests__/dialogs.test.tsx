/*
 * Exercises AppModal, AppPicker and FormErrorMessage through presses and the tree they draw.
 * Whether a press closes a dialog depends on where it landed compared with the view that handles
 * it, so pressAt supplies both; a plain press is enough for a control with its own handler.
 * OptionsDialog and GenderField hold the state these components leave to their parent: whether the
 * dialog is visible, and which item is chosen.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { colors } from '../../editions';
import AppButton from '../AppButton';
import AppModal from '../AppModal';
import AppPicker from '../AppPicker';
import FormErrorMessage from '../FormErrorMessage';

type Element = ReturnType<typeof screen.getByTestId>;

/** A press as the platform reports it: where it landed, and the view that handles it. */
function pressAt(target: Element, handler: Element) {
  // The event starts at target and climbs to the nearest handler. The handler argument only fills
  // currentTarget; it does not decide whose code runs.
  fireEvent.press(target, { target, currentTarget: handler });
}

/**
 * The close icon's callback is passed straight through and does not touch visible, so pressing the
 * icon leaves this dialog open.
 */
function OptionsDialog({
  onOption,
  onCloseIcon,
}: {
  onOption: () => void;
  onCloseIcon?: () => void;
}) {
  const [visible, setVisible] = useState(true);
  // The screens' convention: close only for a press on the backdrop itself.
  const modalClose = (event: GestureResponderEvent) => {
    // A press on the card climbs to this handler with the card as target and the backdrop as
    // currentTarget. They differ, so the dialog stays.
    if (event.target === event.currentTarget) setVisible(false);
  };
  return (
    <AppModal
      modalVisible={visible}
      modalClose={modalClose}
      headerText="Options"
      subText="Choose one"
      closeIcon={onCloseIcon}
    >
      <AppButton title="Report" onPress={onOption} />
    </AppModal>
  );
}

describe('AppModal', () => {
  it('closes for a press on the backdrop and stays open for a press on the card', async () => {
    await renderAsync(<OptionsDialog onOption={jest.fn()} />);
    const backdrop = screen.getByTestId('modal-backdrop');

    // The card presses come first, because the backdrop press removes the card.
    pressAt(screen.getByTestId('modal-card'), backdrop);
    pressAt(screen.getByText('Choose one'), backdrop);
    expect(screen.getByText('Options')).toBeOnTheScreen();

    pressAt(backdrop, backdrop);
    expect(screen.queryByText('Options')).toBeNull();
  });

  it('hands a press on a control inside the card to that control only', async () => {
    const onOption = jest.fn();
    const modalClose = jest.fn();
    await renderAsync(
      <AppModal modalVisible modalClose={modalClose}>
        <AppButton title="Report" onPress={onOption} />
      </AppModal>,
    );
    // The button's own handler is met first on the way up, so the press never gets as far as
    // modalClose.
    fireEvent.press(screen.getByText('Report'));
    expect(onOption).toHaveBeenCalledTimes(1);
    expect(modalClose).not.toHaveBeenCalled();
  });

  it('shows the close glyph only with closeIcon, and its press calls closeIcon alone', async () => {
    const onCloseIcon = jest.fn();
    const { rerenderAsync } = await renderAsync(<OptionsDialog onOption={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    // Redraws the same dialog with only the icon's callback added, so the glyph can come from
    // nothing else.
    await rerenderAsync(<OptionsDialog onOption={jest.fn()} onCloseIcon={onCloseIcon} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Options')).toBeOnTheScreen();
  });

  // Every text the card draws, an empty one included, in order.
  const cardTexts = () =>
    screen
      .getByTestId('modal-card')
      .findAll((node: { type: unknown }) => node.type === 'Text')
      .map((node: { props: { children?: unknown } }) => [node.props.children].flat().join(''));

  // cardTexts includes empty texts, so an empty shown list means that no text element was drawn at
  // all, not that a blank one was. An empty title stays out even when its display is "flex".
  it.each([
    { name: 'an empty title', props: { headerText: '' }, shown: [] },
    {
      name: 'an empty title with display "flex"',
      props: { headerText: '', headerTextDisplay: 'flex' },
      shown: [],
    },
    {
      name: 'a title whose display is "none"',
      props: { headerText: 'Options', headerTextDisplay: 'none' },
      shown: [],
    },
    { name: 'an empty message', props: { subText: '' }, shown: [] },
    {
      name: 'a message whose display is "none"',
      props: { subText: 'Hidden', subTextDisplay: 'none' },
      shown: [],
    },
    {
      name: 'a title and a message',
      props: { headerText: 'Options', subText: 'Choose one' },
      shown: ['Options', 'Choose one'],
    },
  ] as const)('$name: the card draws $shown above its content', async ({ props, shown }) => {
    await renderAsync(
      <AppModal modalVisible {...props}>
        <AppButton title="Ok" />
      </AppModal>,
    );
    // "Ok" is the button's own title. It is present in every row and shows that what is hidden is
    // the heading, not the content.
    expect(cardTexts()).toEqual([...shown, 'Ok']);
    expect(screen.getByTestId('modal-card')).toHaveStyle({ backgroundColor: colors.white });
  });
});

describe('AppPicker', () => {
  const GENDERS = ['Male', 'Female'];

  // Keeps the chosen item as a screen would. It reports the item before storing it, so the
  // callback runs ahead of the state change.
  function GenderField({ onSelectItem }: { onSelectItem: (item: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <AppPicker
        label="Gender"
        placeholder="Select your Gender"
        items={GENDERS}
        selectedItem={value}
        onSelectItem={(item) => {
          onSelectItem(item);
          setValue(item);
        }}
      />
    );
  }

  it('closes the sheet before it reports the chosen row', async () => {
    const sheetWhenReported: (Element | null)[] = [];
    // Looks for the sheet at the moment of the report. A check after the press would pass in
    // either order, because the sheet is gone by then.
    const onSelectItem = jest.fn(() => {
      sheetWhenReported.push(screen.queryByTestId('picker-sheet'));
    });
    await renderAsync(<GenderField onSelectItem={onSelectItem} />);

    fireEvent.press(screen.getByText('Select your Gender'));
    fireEvent.press(screen.getByText('Female'));

    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledWith('Female');
    expect(sheetWhenReported).toEqual([null]);
    // With the sheet closed, the only "Female" left to find is the field's own text.
    expect(screen.getByText('Female')).toBeOnTheScreen();
  });

  it('closes without a report for a press on the transparent area, not on the panel', async () => {
    const onSelectItem = jest.fn();
    await renderAsync(<GenderField onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByText('Select your Gender'));
    const backdrop = screen.getByTestId('picker-backdrop');

    // The panel goes first: it has to survive its press before the backdrop closes it.
    pressAt(screen.getByTestId('picker-sheet'), backdrop);
    expect(screen.getByTestId('picker-sheet')).toBeOnTheScreen();

    pressAt(backdrop, backdrop);
    expect(screen.queryByTestId('picker-sheet')).toBeNull();
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  // Rows are matched by text and not by position, so a value listed twice is marked twice.
  it('marks every row equal to the selected text, and reports a repeated choice too', async () => {
    const onSelectItem = jest.fn();
    await renderAsync(
      <AppPicker
        items={['Accra', 'Kumasi', 'Accra']}
        selectedItem="Accra"
        onSelectItem={onSelectItem}
      />,
    );
    fireEvent.press(screen.getByText('Accra'));
    // The field is itself a button whose name matches, and it comes first; slice drops it and
    // leaves the three rows.
    const rows = screen.getAllByRole('button', { name: /Accra|Kumasi/ }).slice(1);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([true, false, true]);
    expect(rows[0]).toHaveStyle({ backgroundColor: colors.primary });
    expect(rows[1]).toHaveStyle({ backgroundColor: colors.secondary });

    // Index 0 is the field's text, so index 1 is the first row, which is already the selected one.
    fireEvent.press(screen.getAllByText('Accra')[1]);
    expect(onSelectItem).toHaveBeenCalledWith('Accra');
  });
});

describe('FormErrorMessage', () => {
  // The message needs both visible and a text: an empty or undefined error draws nothing even when
  // visible is true.
  it.each([
    { error: 'Email is required', visible: true, shown: true },
    { error: 'Email is required', visible: false, shown: false },
    { error: '', visible: true, shown: false },
    { error: undefined, visible: true, shown: false },
  ])('error "$error" with visible $visible shows: $shown', async ({ error, visible, shown }) => {
    await renderAsync(<FormErrorMessage error={error} visible={visible} />);
    if (shown) {
      expect(screen.getByText('Email is required')).toHaveStyle({ color: '#ff5252' });
    } else {
      // Null means that no element at all was rendered, so no empty box takes up space.
      expect(screen.toJSON()).toBeNull();
    }
  });
});
