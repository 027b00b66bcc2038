/*
 * Draws the welcome screen once per edition and checks which pictures and texts appear, that the
 * phone button navigates, and which values the logo animation is built from. It uses a small stack
 * of its own, with empty screens as targets, instead of the sign-in stack. drawWelcome replaces
 * isEdition with a spy before rendering, and the spies are removed after each test. The animation
 * test spies on Animated first and draws afterwards, since the calls it reads are made while the
 * screen is drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import * as editions from '../../../editions';
import { navigationRef } from '../../../navigation/navigationRef';
import WelcomeScreen, { WELCOME_SENTENCE } from '../WelcomeScreen';

// The welcome screen of each edition. The screen asks which edition runs as it draws; the
// records' own names and pictures are those of the build (QEN under Jest).

type Edition = 'QEN' | 'ZIZORUZ' | 'KZ';

const Stack = createNativeStackNavigator();
const Stub = () => null;

async function drawWelcome(edition: Edition) {
  jest.spyOn(editions, 'isEdition').mockImplementation((key) => key === edition);
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen as never} />
      <Stack.Screen name="EmailSignIn" component={Stub} />
      <Stack.Screen name="PhoneSignIn" component={Stub} />
    </Stack.Navigator>,
  );
  // An empty async act lets effects and pending promises settle before anything is checked.
  await act(async () => undefined);
}

// Restoring puts the original functions back. Clearing alone would leave the chosen edition and
// the Animated spies in place for the next test.
afterEach(() => jest.restoreAllMocks());

const { currentEdition } = editions;

describe('the welcome screen', () => {
  // KZ shows a landing picture in place of the logo and names; the sentence belongs to ZIZORUZ
  // alone.
  it.each([
    { edition: 'QEN', logo: true, names: true, landing: false, sentence: false },
    { edition: 'ZIZORUZ', logo: true, names: true, landing: false, sentence: true },
    { edition: 'KZ', logo: false, names: false, landing: true, sentence: false },
  ] as const)(
    '$edition: logo $logo, names $names, landing picture $landing, sentence $sentence',
    async ({ edition, logo, names, landing, sentence }) => {
      await drawWelcome(edition);
      // Matching the type as a string finds the host elements, not the components wrapped around
      // them, so their source can be compared with the logo directly.
      const images = screen.root.findAll((node: { type: unknown }) => node.type === 'Image') as {
        props: { source: unknown };
      }[];
      expect(images.some((image) => image.props.source === currentEdition.logo)).toBe(logo);
      expect(screen.queryByTestId('welcome-landing') !== null).toBe(landing);
      expect(screen.queryByText(currentEdition.appFirstName) !== null).toBe(names);
      expect(screen.queryByText(WELCOME_SENTENCE) !== null).toBe(sentence);

      // Every edition offers the same two ways in.
      fireEvent.press(screen.getByText('Sign In with Phone'));
      await act(async () => undefined);
      expect(navigationRef.getCurrentRoute()?.name).toBe('PhoneSignIn');
    },
  );

  it('the ZIZORUZ sentence names the church in full', () => {
    // The \S requires some text between "all" and the bracket, so an empty church name would not
    // match.
    expect(WELCOME_SENTENCE).toMatch(/^Connecting all \S.* \(TARV\) members worldwide$/);
  });

  // The loop runs on the native side, where the drawn values cannot be read: its timings and
  // ranges are checked where the screen hands them over.
  it('QEN: the logo shrinks to 0.7 while the names part and fade, after 1 s, over 4 s and back', async () => {
    // Spies without an implementation still call through, so the animation is built as usual while
    // its arguments are recorded.
    const delays = jest.spyOn(Animated, 'delay');
    const timings = jest.spyOn(Animated, 'timing');
    const loops = jest.spyOn(Animated, 'loop');
    const ranges = jest.spyOn(Animated.Value.prototype, 'interpolate');
    await drawWelcome('QEN');
    expect(delays.mock.calls).toEqual([[1000]]);
    // One run to 1 and one back to 0, each 4 s, with the single 1 s delay checked above.
    expect(timings.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 4000],
      [0, 4000],
    ]);
    // Looping without end.
    expect(loops).toHaveBeenCalledTimes(1);
    // Animated.loop repeats without end when iterations is -1, which is also its default, so
    // leaving the option out passes too.
    expect(loops.mock.calls[0][1]?.iterations ?? -1).toBe(-1);
    // The ranges are compared in the order of the interpolate calls: logo scale, name opacity,
    // then the two name offsets. Halfway, at 0.5, the logo is at 0.85, the names are half faded
    // and each has moved 20 to its own side.
    expect(ranges.mock.calls.map(([config]) => [config.inputRange, config.outputRange])).toEqual([
      [
        [0, 1],
        [1, 0.7],
      ],
      [
        [0, 1],
        [1, 0],
      ],
      [
        [0, 1],
        [0, -40],
      ],
      [
        [0, 1],
        [0, 40],
      ],
    ]);
    expect(screen.getByTestId('welcome-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('welcome-first-name')).toBeOnTheScreen();
    expect(screen.getByTestId('welcome-last-name')).toBeOnTheScreen();
  });
});
