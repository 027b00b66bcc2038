/*
 * Props of the map; both deltas are required even without a position.
 */
import type { Coordinates } from '../location/types';

export interface LocationMapProps {
  position?: Coordinates;
  latitudeDelta: number;
  longitudeDelta: number;
}
