import type { FastifyRequest } from 'fastify';

import type { SandboxSettings } from './config';
import type { Member, State } from './state';

// Header checks: the app headers of the development credential set on every API request, and
// the member's session key ("Mobile <auth_key>") on every member route.

export interface Refusal {
  status: number;
  details: string;
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export function checkAppHeaders(
  request: FastifyRequest,
  settings: SandboxSettings,
): Refusal | null {
  const appId = header(request, 'x-pelnora-app-id');
  const secret = header(request, 'x-pelnora-app-secret-key');
  if (!appId || !secret) {
    return { status: 401, details: 'App credentials were not provided.' };
  }
  if (appId !== settings.appId || secret !== settings.appSecretKey) {
    return { status: 403, details: 'Invalid app credentials.' };
  }
  if (header(request, 'x-pelnora-app-origin') !== 'GH') {
    return { status: 403, details: 'Unsupported app origin.' };
  }
  if (header(request, 'x-pelnora-app-version') !== '1.2') {
    return { status: 403, details: 'Unsupported app version.' };
  }
  // The development set has no custom app id, so its requests leave the header out.
  if (header(request, 'x-pelnora-custom-app-id') !== undefined) {
    return { status: 403, details: 'The development app has no custom app id.' };
  }
  return null;
}

export function findMember(request: FastifyRequest, state: State): Member | Refusal {
  const authorization = header(request, 'authorization');
  if (!authorization) {
    return { status: 401, details: 'Authentication credentials were not provided.' };
  }
  const match = /^Mobile (\S+)$/.exec(authorization);
  if (!match) {
    return { status: 401, details: 'Invalid authorization header. Expected "Mobile <auth_key>".' };
  }
  for (const member of state.members.values()) {
    if (member.auth_key === match[1]) return member;
  }
  return { status: 401, details: 'Invalid session key.' };
}
