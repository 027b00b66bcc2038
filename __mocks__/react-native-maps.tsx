// Jest has no native map: plain views that keep the props for tests to read.
import { View, type ViewProps } from 'react-native';

export function Marker(props: ViewProps & Record<string, unknown>) {
  return <View testID="map-marker" {...props} />;
}

export default function MapView(props: ViewProps & Record<string, unknown>) {
  return <View testID="map" {...props} />;
}
