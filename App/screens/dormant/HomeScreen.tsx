import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import { colorOf, currentEdition, type LinkTile } from '../../editions';
import type { HomeScreenProps } from './routes';

/** The size of a home tile for a window: two columns, a third of the height. */
export function homeTileSize(window: { width: number; height: number }) {
  const width = (window.width - 30) / 2 - 7;
  const height = window.height / 3;
  return { width, height, pictureHeight: height - 85 };
}

// Read once when the screen first loads; a later change of the window size changes nothing.
const tile = homeTileSize(Dimensions.get('window'));

/** The grid of picture tiles that opens the Home tab. */
export default function HomeScreen({ navigation }: HomeScreenProps<'HomeScreen'>) {
  const links = currentEdition.homeLinks ?? [];

  const handlePress = (link: LinkTile) => {
    // Prayer requests have no screen of their own yet.
    if (link.linkName === 'PrayerRequest') {
      console.log('item clicked');
      return;
    }
    if (link.linkName) navigation.navigate(link.linkName as never);
  };

  return (
    <View style={[styles.screen, { backgroundColor: colorOf('white') }]}>
      <View style={styles.grid}>
        {links.map((link) => (
          <Pressable
            key={link.id}
            testID={`home-tile-${link.id}`}
            accessibilityRole="button"
            onPress={() => handlePress(link)}
            style={[
              styles.tile,
              { width: tile.width, height: tile.height, backgroundColor: colorOf('secondary') },
            ]}
          >
            <Image
              source={link.image}
              style={{ width: tile.width, height: tile.pictureHeight }}
              resizeMode="cover"
            />
            <AppText fontSize={18} color="white" style={styles.title}>
              {link.title}
            </AppText>
            {link.subtitle ? (
              <AppText fontSize={12} color="white" style={styles.subtitle}>
                {link.subtitle}
              </AppText>
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 15, paddingTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: 20, borderRadius: 10, overflow: 'hidden' },
  title: { fontWeight: '700', textAlign: 'center', marginTop: 8 },
  subtitle: { fontWeight: '400', textAlign: 'center', marginTop: 4, paddingHorizontal: 5 },
});
