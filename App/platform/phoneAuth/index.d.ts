// The shape both phoneAuth.native.ts and phoneAuth.web.ts export; the bundler picks one.
import type { PhoneAuth } from './types';

export type { ConfirmCodeResult, PhoneAuth, PhoneAuthFailure, SendCodeResult } from './types';

export declare const phoneAuth: PhoneAuth;
