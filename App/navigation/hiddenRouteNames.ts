import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

/** Detail routes on which the shell hides its app bar and tab bar. */
export const hiddenRouteNames = [
  'LiveStream',
  'AboutChurch',
  'PrayerRequest',
  'ShareTestimony',
  'DevotionalMessages',
  'CheckInHistory',
  'MakeDonation',
  'Pledge',
  'GivingHistory',
  'SavedPosts',
  'AboutTheDeveloper',
  'MomoPay',
  'CheckoutWebView',
  'CardPayment',
  'EditProfile',
  'MakeRequest',
  'RequestForm',
  'FeedPreview',
  'MoreSettings',
  'AddMomoNumber',
  'FeedComment',
  'SettingsScreen',
  'LocationCheckIn',
  'ScanCheckIn',
  'Notifications',
  'PledgeHistory',
  'Events',
  'Search',
  'UserProfile',
  'EventPreview',
  'FeedChurchProfile',
  'UserFollow',
  'CustomGiving',
  'FeedsHashtag',
];

/**
 * "none" when the focused route of a tab's stack contains a hidden route name, so the tab bar
 * hides; nothing while the stack has no state yet or shows another route.
 */
export function getRoutName(
  route: RouteProp<Record<string, object | undefined>>,
): 'none' | undefined {
  const focused = getFocusedRouteNameFromRoute(route);
  if (!focused) return undefined;
  return hiddenRouteNames.some((name) => focused.includes(name)) ? 'none' : undefined;
}

/** The first screens of the tabs that swipe; returning to one turns swiping back on. */
const swipeHomes = ['FeedsScreen', 'GivingScreen', 'MoreScreen'];

/** Whether swiping between tabs is on after the current route became `routeName`. */
export function nextSwipeEnabled(routeName: string, swipeEnabled: boolean): boolean {
  if (swipeHomes.includes(routeName)) return true;
  if (hiddenRouteNames.includes(routeName)) return false;
  return swipeEnabled;
}
