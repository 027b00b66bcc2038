/** How long a position request may take before it counts as failed. */
export const POSITION_TIMEOUT_MS = 20000;

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type PositionFailure = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT' | 'OTHER';

export type PositionAnswer =
  { ok: true; position: Coordinates } | { ok: false; failure: PositionFailure };
