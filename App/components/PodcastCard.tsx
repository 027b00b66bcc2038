import { Text, View } from 'react-native';

/** A placeholder card for podcasts. */
export default function PodcastCard() {
  return (
    <View>
      <Text>PodcastCard</Text>
    </View>
  );
}
