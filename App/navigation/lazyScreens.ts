import { lazyScreen } from './lazyScreen';

// Screens that the stacks of more than one tab open, each in a chunk of its own that loads when it
// is first opened. Were they imported by each stack, the web build would put every screen shared
// by two stacks into the chunk that every start loads.

export const AboutChurchScreen = lazyScreen(() => import('../screens/more/AboutChurchScreen'));
export const AboutTheDeveloperScreen = lazyScreen(
  () => import('../screens/more/AboutTheDeveloperScreen'),
);
export const CheckInHistoryScreen = lazyScreen(
  () => import('../screens/more/CheckInHistoryScreen'),
);
export const CheckoutWebView = lazyScreen(() => import('../screens/giving/CheckoutWebView'));
export const CustomGivingScreen = lazyScreen(() => import('../screens/giving/CustomGivingScreen'));
export const FeedChurchProfileScreen = lazyScreen(
  () => import('../screens/feed/FeedChurchProfileScreen'),
);
export const FeedCommentScreen = lazyScreen(() => import('../screens/feed/FeedCommentScreen'));
export const FeedsHashtag = lazyScreen(() => import('../screens/feed/FeedsHashtag'));
export const GivingHistoryScreen = lazyScreen(
  () => import('../screens/giving/GivingHistoryScreen'),
);
export const LocationCheckIn = lazyScreen(() => import('../screens/more/LocationCheckIn'));
export const MakeDonationScreen = lazyScreen(() => import('../screens/giving/MakeDonationScreen'));
export const NotificationsScreen = lazyScreen(() => import('../screens/more/NotificationsScreen'));
export const PledgeHistory = lazyScreen(() => import('../screens/giving/PledgeHistory'));
export const SavedPostsScreen = lazyScreen(() => import('../screens/more/SavedPostsScreen'));
export const ScanCheckIn = lazyScreen(() => import('../screens/more/ScanCheckIn'));
export const SearchScreen = lazyScreen(() => import('../screens/feed/SearchScreen'));
export const UserFollowScreen = lazyScreen(() => import('../screens/feed/UserFollowScreen'));
