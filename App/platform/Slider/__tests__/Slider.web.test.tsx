import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Slider, { type SliderProps } from '../index.web';

/** The range field's DOM node: the test fires its own change event (the member letting go). */
class FakeField extends EventTarget {
  value = '';
}

function draw(props: SliderProps) {
  const field = new FakeField();
  const view = render(<Slider {...props} />, {
    // The slider's ref receives this node, so its change listener is added here.
    createNodeMock: (element) => (element.type === 'input' ? field : null),
  });
  const input = () => screen.UNSAFE_getByType('input' as never);
  /** The member drags the field to `value` without letting go yet. */
  const drag = (value: number) => {
    // Set before the event and kept afterwards: letting go reports this text as a number.
    field.value = String(value);
    fireEvent(input(), 'change', { target: field });
  };
  // Wrapped in act because the listener also clears the held position, which draws the slider
  // again.
  const letGo = () => act(() => void field.dispatchEvent(new Event('change')));
  return { ...view, input, drag, letGo };
}

describe('the browser slider', () => {
  it('is a range field with the bounds, value, colour and names it is given', () => {
    const { input } = draw({
      value: 12,
      minimumValue: 0,
      maximumValue: 180,
      minimumTrackTintColor: '#123456',
      thumbTintColor: '#654321',
      testID: 'audio-slider',
      accessibilityLabel: 'Play position',
      disabled: true,
    });
    expect(input().props).toMatchObject({
      type: 'range',
      min: 0,
      max: 180,
      step: 'any',
      value: 12,
      disabled: true,
      'data-testid': 'audio-slider',
      'aria-label': 'Play position',
      style: expect.objectContaining({ accentColor: '#123456' }),
    });
  });

  it('keeps where the member holds it while the value moves on, and reports letting go', () => {
    const onSlidingStart = jest.fn();
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    const handlers = { onSlidingStart, onValueChange, onSlidingComplete };
    const props = { minimumValue: 0, maximumValue: 100, ...handlers };
    const { input, drag, letGo, rerender } = draw({ ...props, value: 10 });

    drag(30);
    drag(35);
    // The play position keeps arriving while the thumb is held.
    rerender(<Slider {...props} value={11} />);
    expect(input().props.value).toBe(35);
    // The start reports the `value` from before the drag, 10 and not 30; the second move finds a
    // held position and reports no start.
    expect(onSlidingStart.mock.calls).toEqual([[10]]);
    expect(onValueChange.mock.calls).toEqual([[30], [35]]);
    expect(onSlidingComplete).not.toHaveBeenCalled();

    letGo();
    expect(onSlidingComplete.mock.calls).toEqual([[35]]);
    // With nothing held, the field shows the latest `value` again.
    expect(input().props.value).toBe(11);
  });

  it('stops listening to the field once gone', () => {
    const onSlidingComplete = jest.fn();
    const { letGo, unmount } = draw({ value: 0, maximumValue: 10, onSlidingComplete });
    unmount();
    letGo();
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });
});
