/*
 * Renders the dormant settings page, service tiles and their two navigators, and checks what a
 * press on them leads to. The page tests put one real screen first in a small native stack and
 * fill the other routes with a stub that prints its route name, so arrival at a route is read from
 * text such as "EditProfile page". The navigator tests render the real stacks instead and read
 * route names from the shared navigation ref. The module mocks must be in place before any screen
 * loads, which Jest ensures by hoisting them above the imports.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import type { EditionConfig } from '../../../editions';
import { renderWithProviders } from '../../../../test/render';
import { navigationRef } from '../../../navigation/navigationRef';
import LinksScreen, { serviceTileHeight } from '../LinksScreen';
import ServicesNavigator from '../ServicesNavigator';
import SettingsNavigator from '../SettingsNavigator';
import SettingsScreen from '../SettingsScreen';
import { silenceLog } from './dormantTestKit';

// The kit hub also loads the feed's media pieces; their native modules need stand-ins here.
jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(),
  useAudioPlayerStatus: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-share', () => ({ open: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: jest.fn() }));

// Pins the edition to TARV while the rest of the module stays real. The spread makes a plain
// object whose properties can be redefined, and `__esModule` keeps named and default imports
// resolving as they do for an ES module. The real module is required inside the factory because
// the hoisted call runs before the imports of this file are ready.
jest.mock('../../../editions', () => {
  const actual = jest.requireActual('../../../editions');
  const mocked = { __esModule: true, ...actual };
  Object.defineProperty(mocked, 'currentEdition', {
    get: (): EditionConfig => actual.editions.TARV,
  });
  return mocked;
});

const Stack = createNativeStackNavigator();

/** A page standing in for another tab's screen: it names itself and can go back. */
function Stub({
  navigation,
  route,
}: {
  navigation: { goBack: () => void };
  route: { name: string };
}) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`${route.name} page`}</Text>
    </Pressable>
  );
}

/**
 * Must hold the target route of every row and tile that the tests expect to open a page. The names
 * double as the text that the stub shows.
 */
const stubRoutes = [
  'SavedPosts',
  'GivingHistory',
  'CheckInHistory',
  'EditProfile',
  'AboutTheDeveloper',
  'MakeDonation',
];

/**
 * The chosen screen is declared before the stubs, so it is the stack's initial route and no test
 * has to navigate to it. The `as never` casts are there because this untyped stack does not know
 * the props the screens require.
 */
function renderStack(first: 'SettingsScreen' | 'LinksScreen') {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {first === 'SettingsScreen' ? (
        <Stack.Screen name="SettingsScreen" component={SettingsScreen as never} />
      ) : (
        <Stack.Screen name="LinksScreen" component={LinksScreen as never} />
      )}
      {stubRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={Stub as never} />
      ))}
    </Stack.Navigator>,
  );
}

const log = silenceLog();

describe('the settings page', () => {
  it.each([
    ['Check in History', 'CheckInHistory'],
    ['Giving History', 'GivingHistory'],
    ['Saved Posts', 'SavedPosts'],
    ['About the Developer', 'AboutTheDeveloper'],
    ['Edit Profile', 'EditProfile'],
  ])('"%s" opens %s', async (row, route) => {
    renderStack('SettingsScreen');
    fireEvent.press(await screen.findByText(row));
    expect(await screen.findByText(`${route} page`)).toBeOnTheScreen();
  });

  // The presses run on one page in a row, so a single navigation among them would leave a stub's
  // text behind. Pressing the words "Receive notifications" must not tick the box either: the box
  // is found by its accessibility label, not by its text. The exact match on the log shows that
  // the picture press wrote one line and the earlier presses none.
  it('leaves "Invite a friend", "Privacy Policy" and the version line inert', async () => {
    renderStack('SettingsScreen');
    for (const text of [
      'Invite a friend',
      'Privacy Policy',
      'App Version 2.20.2-QEN-release build 230',
      'Receive notifications',
    ]) {
      fireEvent.press(await screen.findByText(text));
    }
    expect(screen.queryByText(/ page$/)).toBeNull();
    expect(screen.getByLabelText('Receive notifications')).not.toBeChecked();
    fireEvent.press(screen.getByLabelText('Profile Picture'));
    expect(log.mock.calls).toEqual([['Profile Picture Pressed']]);
  });

  it('keeps the notifications box while the stack keeps the page, and not after a new start', async () => {
    const first = renderStack('SettingsScreen');
    fireEvent.press(await screen.findByLabelText('Receive notifications'));
    expect(screen.getByLabelText('Receive notifications')).toBeChecked();

    // Pressing the stub goes back. The settings page stayed mounted beneath it, so its state is
    // the same one as before. Unmounting the whole tree afterwards drops that state, and the
    // second render starts unticked.
    fireEvent.press(screen.getByText('Saved Posts'));
    fireEvent.press(await screen.findByText('SavedPosts page'));
    expect(await screen.findByLabelText('Receive notifications')).toBeChecked();
    first.unmount();

    renderStack('SettingsScreen');
    expect(await screen.findByLabelText('Receive notifications')).not.toBeChecked();
  });
});

describe('the service tiles', () => {
  it('are a sixth of the window high, less a little', async () => {
    // A sixth of 844 is about 140.67, so the expected 136.13 leaves roughly 4.5 off. Two digits of
    // precision allow a difference below 0.005.
    expect(serviceTileHeight(844)).toBeCloseTo(136.13, 2);
    renderStack('LinksScreen');
    expect(await screen.findByTestId('service-tile-1')).toHaveStyle({
      height: serviceTileHeight(Dimensions.get('window').height),
    });
  });

  it('open "MakeDonation" from "Make Donation" only', async () => {
    renderStack('LinksScreen');
    for (const text of ['Check In', 'Contact Us', 'Find Us']) {
      fireEvent.press(await screen.findByText(text));
    }
    // Checked before the donation tile is pressed, since that press brings up the text this
    // pattern looks for.
    expect(screen.queryByText(/ page$/)).toBeNull();
    fireEvent.press(screen.getByText('Make Donation'));
    expect(await screen.findByText('MakeDonation page')).toBeOnTheScreen();
  });
});

describe('the two stacks', () => {
  it.each([
    {
      stack: 'Settings',
      Navigator: SettingsNavigator,
      first: 'Edit Profile',
      routes: [
        'SettingsScreen',
        'GivingHistory',
        'CheckInHistory',
        'AboutTheDeveloper',
        'SavedPosts',
        'EditProfile',
        'Notifications',
      ],
    },
    {
      stack: 'Services',
      Navigator: ServicesNavigator,
      first: 'Make Donation',
      routes: [
        'LinksScreen',
        'MakeDonation',
        'Pledge',
        'AddMomoNumber',
        'MomoPay',
        'CardPayment',
        'CheckoutWebView',
        'GivingHistory',
        'PledgeHistory',
      ],
    },
  ])(
    '$stack declares its routes in order and opens on the first, without a stack header',
    async ({ Navigator, first, routes }) => {
      renderWithProviders(<Navigator />);
      expect(await screen.findByText(first)).toBeOnTheScreen();
      // `routeNames` lists the declared routes in order, while `routes` holds just the pages now
      // on the stack. A fresh stack therefore has the full list in the first and one entry in the
      // second.
      const state = navigationRef.getRootState();
      expect(state?.routeNames).toEqual(routes);
      expect(state?.routes.map((route) => route.name)).toEqual([routes[0]]);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    },
  );
});
