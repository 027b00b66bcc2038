// Phone sign-in through Firebase Authentication: the one interface the screens use, with a
// phone implementation (index.native.ts) and a browser one (index.web.ts).

/** A failed step, with Firebase's error code text (for example "auth/too-many-requests"). */
export interface PhoneAuthFailure {
  ok: false;
  code: string;
}

export type SendCodeResult = { ok: true; verificationId: string } | PhoneAuthFailure;

export type ConfirmCodeResult = { ok: true; userId: string } | PhoneAuthFailure;

export interface PhoneAuth {
  /** Sends an SMS code to a number in international form; yields the verification id. */
  sendCode(phoneNumber: string): Promise<SendCodeResult>;
  /** Signs in with a verification id and the typed code; yields the Firebase user id. */
  confirmCode(verificationId: string, code: string): Promise<ConfirmCodeResult>;
}

export const UNKNOWN_ERROR_CODE = 'auth/unknown';

/** The code text of whatever Firebase threw. */
export function errorCodeOf(error: unknown): string {
  if (error && typeof error === 'object' && 'code' in error) {
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string' && code !== '') return code;
  }
  return UNKNOWN_ERROR_CODE;
}
