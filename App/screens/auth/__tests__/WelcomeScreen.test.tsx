/*
 * Counts how often the welcome logo loop is started and stopped while the member goes to the
 * e-mail sign-in and back. Animated.loop is wrapped so that each animation still runs but reports
 * its start and stop calls to two counters, which are read after every navigation step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { flush, renderAuthStack } from './authHarness';

jest.mock('../../../api/userApi', () => ({
  userApi: { sendVerification: jest.fn(), getBranches: jest.fn() },
}));

// The welcome logo loop of the QEN edition runs while the welcome screen is shown, and only then.

describe('the welcome animation', () => {
  it('stops under the sign-in screens and starts again on coming back', async () => {
    const starts = jest.fn();
    const stops = jest.fn();
    // Taken before the spy is installed; calling Animated.loop inside the replacement would call
    // the replacement again.
    const realLoop = Animated.loop;
    const loop = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const running = realLoop(animation, config);
      // The spread keeps the animation's other members. Only start and stop are overridden, and
      // both pass the call on.
      return {
        ...running,
        start: (callback) => {
          starts();
          running.start(callback);
        },
        stop: () => {
          stops();
          running.stop();
        },
      };
    });

    renderAuthStack();
    await flush();
    expect(screen.getByTestId('welcome-logo')).toBeOnTheScreen();
    expect(starts).toHaveBeenCalledTimes(1);
    expect(stops).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Sign In with Email'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EmailSignIn');
    // The welcome screen stays mounted beneath the new one, so the stop has to come from losing
    // focus, not from unmounting.
    expect(stops).toHaveBeenCalledTimes(1);
    expect(starts).toHaveBeenCalledTimes(1);

    act(() => navigationRef.goBack());
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Welcome');
    expect(starts).toHaveBeenCalledTimes(2);
    loop.mockRestore();
  });
});
