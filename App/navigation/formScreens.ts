// Every screen that validates a form, in one module. The web build makes it one chunk, which also
// carries the form, validation and phone-number libraries these screens share: were the screens
// chunks of their own, the libraries shared between them would move into the chunk that every
// start loads. The chunk is fetched when a member first opens one of these screens.
export { default as EmailSignIn } from '../screens/auth/EmailSignIn';
export { default as PhoneSignIn } from '../screens/auth/PhoneSignIn';
export { default as ProfileSetupScreen } from '../screens/auth/ProfileSetupScreen';
export { default as AddMomoNumberScreen } from '../screens/giving/AddMomoNumberScreen';
export { default as CardPaymentScreen } from '../screens/giving/CardPaymentScreen';
export { default as MomoPayScreen } from '../screens/giving/MomoPayScreen';
export { default as PledgeScreen } from '../screens/giving/PledgeScreen';
export { default as EditProfileScreen } from '../screens/more/EditProfileScreen';
export { default as UserProfileScreen } from '../screens/more/UserProfileScreen';
export { default as RequestFormScreen } from '../screens/dormant/RequestFormScreen';
