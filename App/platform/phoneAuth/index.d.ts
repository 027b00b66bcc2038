// The shape both index.native.ts and index.web.ts export; the bundler picks one.
import type { PhoneAuth } from './types';

export type { ConfirmCodeResult, PhoneAuth, PhoneAuthFailure, SendCodeResult } from './types';

export declare const phoneAuth: PhoneAuth;
