// The shape both phoneAuth.native.ts and phoneAuth.web.ts export; the bundler picks one.
import type { PhoneAuth } from './phoneAuthTypes';

export type {
  ConfirmCodeResult,
  PhoneAuth,
  PhoneAuthFailure,
  SendCodeResult,
} from './phoneAuthTypes';

export declare const phoneAuth: PhoneAuth;
