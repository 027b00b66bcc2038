/*
 * Drives lazily loaded components through failed and successful downloads, using loaders that are
 * plain promises. A failed download must end in the fallback view and be fetched again later,
 * while an error thrown by code that did arrive must pass through to an outer boundary.
 */
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyComponent } from '../lazyComponent';
import { lazyScreen } from '../lazyScreen';

const Loaded = () => <Text>Loaded screen</Text>;
const module = { default: Loaded };
const offline = new Error('Failed to fetch the chunk');

/** A loader that fails `failures` times before it hands over the module. */
function flakyLoader(failures: number) {
  // With `failures` at 1, the first call is rejected and every later one resolves.
  let calls = 0;
  const load = jest.fn(() =>
    ++calls <= failures ? Promise.reject(offline) : Promise.resolve(module),
  );
  return load;
}

/**
 * Each round runs queued promise callbacks and then pending timers, so work that one round starts
 * can finish in the next.
 */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await Promise.resolve();
      jest.runOnlyPendingTimers();
    });
  }
}

// The load boundary logs each failed download; this keeps that out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a screen whose code fails to arrive', () => {
  it('shows the offline panel, and a press on it fetches the code again', async () => {
    // Under Jest the code is fetched when declared; the first draw waits on that fetch.
    const load = flakyLoader(1);
    const Screen = lazyScreen(load);
    render(<Screen />);
    await settle();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByText('Loaded screen')).toBeNull();

    fireEvent.press(screen.getByText('No Internet Connection'));
    await settle();
    expect(screen.getByText('Loaded screen')).toBeTruthy();
    // One call came from the declaration and one from the press: a failed load clears its stored
    // promise, so the retry calls the loader afresh.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for a part of a screen, and tries again when drawn again', async () => {
    const load = flakyLoader(1);
    const Part = lazyComponent(load);
    const first = render(<Part />);
    await settle();
    expect(first.toJSON()).toBeNull();
    // The second mount gets a boundary that holds no error, and the failure has already renewed
    // the inner lazy component.
    first.unmount();

    render(<Part />);
    await settle();
    expect(screen.getByText('Loaded screen')).toBeTruthy();
  });
});

it('leaves an error thrown by the loaded screen to the boundaries above', async () => {
  // Stands in for any boundary higher up. The load boundary throws errors other than a failed
  // download again from its render, which is how they get here.
  class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
    state = { failed: false };
    static getDerivedStateFromError() {
      return { failed: true };
    }
    render() {
      return this.state.failed ? <Text>Outer caught it</Text> : this.props.children;
    }
  }
  const Broken = () => {
    throw new Error('a fault in the screen');
  };
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const Screen = lazyScreen(() => Promise.resolve({ default: Broken }));
  render(
    <Outer>
      <Screen />
    </Outer>,
  );
  await settle();
  expect(screen.getByText('Outer caught it')).toBeTruthy();
  expect(screen.queryByText('No Internet Connection')).toBeNull();
});
