import type { FastifyRequest } from 'fastify';

import { readSettings, type SandboxSettings } from './config';
import { fail } from './http';
import { seedState } from './seed';
import type { LogEntry, Member, SentCode, State } from './state';
import type { View } from './views';

export interface SandboxOptions {
  /** Scheme, host and port for media and checkout addresses; by default the host a request came to. */
  publicUrl?: string;
  /** Settings in place of those read from the environment and .env.example. */
  settings?: Partial<SandboxSettings>;
  /** Where sign-in codes are announced; the console by default. */
  print?: (line: string) => void;
  /** The clock, in milliseconds; seed dates are relative to it. */
  now?: () => number;
  /** The phone number of a Firebase user id, for phone sign-up; by default asked of the Auth emulator. */
  lookupPhoneNumber?: (uid: string) => Promise<string | null>;
}

/** How long an e-mail code stays valid. */
export const CODE_LIFETIME_MS = 10 * 60_000;

/** The sandbox's state and its controls, shared by the routes and open to in-process tests. */
export class Sandbox {
  readonly settings: SandboxSettings;
  readonly print: (line: string) => void;
  readonly now: () => number;
  readonly lookupPhoneNumber: (uid: string) => Promise<string | null>;
  private readonly publicUrl: string | undefined;
  private current: State;
  private readonly members = new WeakMap<FastifyRequest, Member>();

  constructor(options: SandboxOptions = {}) {
    this.settings = { ...readSettings(), ...options.settings };
    this.print = options.print ?? ((line) => console.log(line));
    this.now = options.now ?? Date.now;
    this.publicUrl = options.publicUrl?.replace(/\/+$/, '');
    this.lookupPhoneNumber = options.lookupPhoneNumber ?? emulatorPhoneLookup(this.settings);
    this.current = seedState(this.settings.churchId, this.now());
  }

  get state(): State {
    return this.current;
  }

  get log(): LogEntry[] {
    return this.current.log;
  }

  /** Rebuilds the seed data; the request log and the sent codes start empty. */
  reset(): void {
    this.current = seedState(this.settings.churchId, this.now());
  }

  clearLog(): void {
    this.current.log.length = 0;
  }

  lastCode(email: string): SentCode | undefined {
    return this.current.codes.get(email.trim().toLowerCase());
  }

  baseUrl(request: FastifyRequest): string {
    return this.publicUrl ?? `${request.protocol}://${request.host}`;
  }

  setMember(request: FastifyRequest, member: Member): void {
    this.members.set(request, member);
  }

  memberOf(request: FastifyRequest): Member {
    const member = this.members.get(request);
    if (!member) fail(401, 'Authentication credentials were not provided.');
    return member;
  }

  view(request: FastifyRequest, member: Member = this.memberOf(request)): View {
    return { state: this.current, base: this.baseUrl(request), member };
  }
}

/** Asks the Firebase Auth emulator for the phone number of a user; null when it cannot tell. */
function emulatorPhoneLookup(settings: SandboxSettings) {
  return async (uid: string): Promise<string | null> => {
    if (!settings.firebaseAuthEmulatorUrl || !settings.firebaseProjectId) return null;
    const address =
      `${settings.firebaseAuthEmulatorUrl.replace(/\/+$/, '')}/identitytoolkit.googleapis.com/v1/` +
      `projects/${encodeURIComponent(settings.firebaseProjectId)}/accounts:lookup`;
    try {
      const response = await fetch(address, {
        method: 'POST',
        headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
        body: JSON.stringify({ localId: [uid] }),
        signal: AbortSignal.timeout(1500),
      });
      if (!response.ok) return null;
      const body = (await response.json()) as { users?: { phoneNumber?: unknown }[] };
      const phone = body.users?.[0]?.phoneNumber;
      return typeof phone === 'string' ? phone : null;
    } catch {
      return null;
    }
  };
}
