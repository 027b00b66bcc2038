/*
 * Describes a map's optional centre and the span shown around it.
 */
import type { Coordinates } from './locationTypes';

export interface LocationMapProps {
  position?: Coordinates;
  latitudeDelta: number;
  longitudeDelta: number;
}
