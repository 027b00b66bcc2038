import type { Auth } from 'firebase/auth';

import { setting } from '../../settings';
import { errorCodeOf, UNKNOWN_ERROR_CODE, type PhoneAuth } from './types';

export type { ConfirmCodeResult, PhoneAuth, PhoneAuthFailure, SendCodeResult } from './types';

// The Firebase SDK is loaded when a member first uses phone sign-in, not at app start.
const loadSdk = () => import('./firebaseSdk.web');

type Sdk = Awaited<ReturnType<typeof loadSdk>>;

let auth: Auth | undefined;

/** The Firebase Auth instance of the browser build, made on first use from the build settings. */
function firebaseAuth(sdk: Sdk): Auth {
  if (auth) return auth;
  const { connectAuthEmulator, getApp, getApps, getAuth, initializeApp } = sdk;
  const app = getApps().length
    ? getApp()
    : initializeApp({
        apiKey: setting('FIREBASE_API_KEY'),
        authDomain: setting('FIREBASE_AUTH_DOMAIN'),
        projectId: setting('FIREBASE_PROJECT_ID'),
        appId: setting('FIREBASE_APP_ID'),
      });
  const instance = getAuth(app);
  const emulator = setting('FIREBASE_AUTH_EMULATOR_URL');
  if (emulator) {
    connectAuthEmulator(instance, emulator, { disableWarnings: true });
    // The emulator checks no reCAPTCHA; the invisible verifier then passes without any outside call.
    instance.settings.appVerificationDisabledForTesting = true;
  }
  auth = instance;
  return instance;
}

/** Phone sign-in through the Firebase web SDK, with an invisible reCAPTCHA per code sent. */
export const phoneAuth: PhoneAuth = {
  async sendCode(phoneNumber) {
    let holder: HTMLDivElement | undefined;
    let verifier: { clear(): void } | undefined;
    try {
      const sdk = await loadSdk();
      const { RecaptchaVerifier, signInWithPhoneNumber } = sdk;
      const instance = firebaseAuth(sdk);
      // A fresh, empty holder each time: a verifier cannot render twice into one element.
      holder = document.createElement('div');
      document.body.appendChild(holder);
      const recaptcha = new RecaptchaVerifier(instance, holder, { size: 'invisible' });
      verifier = recaptcha;
      const confirmation = await signInWithPhoneNumber(instance, phoneNumber, recaptcha);
      return { ok: true, verificationId: confirmation.verificationId };
    } catch (error) {
      return { ok: false, code: errorCodeOf(error) };
    } finally {
      try {
        verifier?.clear();
      } catch {
        // Already cleared: nothing is left to remove.
      }
      holder?.remove();
    }
  },

  async confirmCode(verificationId, code) {
    try {
      const sdk = await loadSdk();
      const { PhoneAuthProvider, signInWithCredential } = sdk;
      const instance = firebaseAuth(sdk);
      const credential = PhoneAuthProvider.credential(verificationId, code);
      const signedIn = await signInWithCredential(instance, credential);
      const userId = signedIn.user?.uid ?? instance.currentUser?.uid;
      return userId ? { ok: true, userId } : { ok: false, code: UNKNOWN_ERROR_CODE };
    } catch (error) {
      return { ok: false, code: errorCodeOf(error) };
    }
  },
};
