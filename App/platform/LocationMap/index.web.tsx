import { StyleSheet, Text, View } from 'react-native';

import type { LocationMapProps } from './types';

export type { LocationMapProps };

/** The browser build has no map library: it shows the position as text on a plain area. */
export default function LocationMap({ position }: LocationMapProps) {
  return (
    <View testID="location-map" style={styles.area}>
      {position ? (
        <Text style={styles.text}>
          {position.latitude.toFixed(5)}, {position.longitude.toFixed(5)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#555555' },
});
