import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Screen } from '../../components';
import { fixedColors } from '../../components/fixedColors';
import { currentEdition, type LinkTile } from '../../editions';
import type { LinksScreenProps } from './routes';

/** The height of a service tile for a window height. */
export function serviceTileHeight(windowHeight: number): number {
  return windowHeight / 6.2;
}

// Read once when the screen first loads; a later change of the window size changes nothing.
const tileHeight = serviceTileHeight(Dimensions.get('window').height);

/** The Services tab: one tile per service of the edition. Only donations lead anywhere yet. */
export default function LinksScreen({ navigation }: LinksScreenProps) {
  const links = currentEdition.ServicesLinks ?? [];

  const handlePress = (link: LinkTile) => {
    if (link.linkName === 'MakeDonation') navigation.navigate('MakeDonation');
  };

  return (
    <Screen backgroundColor="primary">
      <ScrollView contentContainerStyle={styles.list}>
        {links.map((link) => (
          <Pressable
            key={link.id}
            testID={`service-tile-${link.id}`}
            accessibilityRole="button"
            onPress={() => handlePress(link)}
            style={[styles.tile, { height: tileHeight }]}
          >
            <Image source={link.image} style={styles.picture} resizeMode="cover" />
            <View style={styles.titleBox}>
              <AppText fontSize={20} color="white" style={styles.title}>
                {link.title}
              </AppText>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 20 },
  tile: {
    flexDirection: 'row',
    backgroundColor: fixedColors.secondary,
    borderRadius: 10,
    marginBottom: 20,
    overflow: 'hidden',
  },
  picture: { flex: 2.8, height: '100%', borderRadius: 10 },
  titleBox: { flex: 2, justifyContent: 'center', paddingHorizontal: 10 },
  title: { fontWeight: '700' },
});
