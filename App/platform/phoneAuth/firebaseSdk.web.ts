// The parts of the Firebase web SDK that phone sign-in uses, in one module: the web build gives it
// one chunk of its own, fetched when a member first uses phone sign-in. (Two separate imports
// would be two chunks, and the SDK core they share would move into the chunk every start loads.)
export {
  connectAuthEmulator,
  getAuth,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
  type Auth,
} from 'firebase/auth';
export { getApp, getApps, initializeApp } from 'firebase/app';
