import { errorCodeOf, UNKNOWN_ERROR_CODE, type PhoneAuth } from './types';

export type { ConfirmCodeResult, PhoneAuth, PhoneAuthFailure, SendCodeResult } from './types';

// The Firebase SDK is loaded when a member first uses phone sign-in, not at app start.
const firebaseAuth = () => import('@react-native-firebase/auth');

/** Phone sign-in through the native Firebase SDKs, which verify the app themselves. */
export const phoneAuth: PhoneAuth = {
  async sendCode(phoneNumber) {
    try {
      const { getAuth, signInWithPhoneNumber } = await firebaseAuth();
      const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
      return { ok: true, verificationId: confirmation.verificationId ?? '' };
    } catch (error) {
      return { ok: false, code: errorCodeOf(error) };
    }
  },

  async confirmCode(verificationId, code) {
    try {
      const { getAuth, PhoneAuthProvider, signInWithCredential } = await firebaseAuth();
      const auth = getAuth();
      const credential = PhoneAuthProvider.credential(verificationId, code);
      const signedIn = await signInWithCredential(auth, credential);
      const userId = signedIn?.user?.uid ?? auth.currentUser?.uid;
      return userId ? { ok: true, userId } : { ok: false, code: UNKNOWN_ERROR_CODE };
    } catch (error) {
      return { ok: false, code: errorCodeOf(error) };
    }
  },
};
