/*
 * Shows a native map that draws its region and marker from one optional position.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { LocationMapProps } from './types';

export type { LocationMapProps };

/** A map centred on a position, with one marker there. */
export default function LocationMap({ position, latitudeDelta, longitudeDelta }: LocationMapProps) {
  // Without a position the deltas go unused too: the map gets no region and no marker.
  const region = position ? { ...position, latitudeDelta, longitudeDelta } : undefined;
  return (
    <MapView testID="location-map" style={StyleSheet.absoluteFill} region={region}>
      {position ? <Marker coordinate={position} /> : null}
    </MapView>
  );
}
