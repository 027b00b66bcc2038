/*
 * Draws a static page: a header whose press goes back, and one card holding a date, a live mark, a
 * line of text and a button. The component keeps no state and fetches nothing, so its content is
 * the same on every render. Its only input is `navigation`, and the styles at the end lay the card
 * out from top to bottom.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, Screen, SubHeader } from '../../components';
import { fixedColors } from '../../components/fixedColors';
import { responsiveFontSize } from '../../utils/responsiveFontSize';
import type { HomeScreenProps } from './routes';

/** The live-stream card of the Home tab; it shows one fixed stream. */
export default function LiveStreamsScreen({ navigation }: HomeScreenProps<'LiveStream'>) {
  return (
    <Screen backgroundColor="primary">
      <SubHeader title="Live Streams" onPress={() => navigation.goBack()} />
      <View style={styles.card}>
        <View style={styles.topRow}>
          <AppText fontSize={14} color="datecolor">
            Tuesday 14th February 2023
          </AppText>
          <View style={styles.status}>
            <View style={styles.dot} />
            <AppText fontSize={14} color="datecolor">
              Live
            </AppText>
          </View>
        </View>
        <View style={styles.body}>
          <AppText fontSize={18} color="white" style={styles.line}>
            Rev. Daniel Asante started a livestream on YouTube
          </AppText>
          <AppButton title="Join Now" buttonWidth={140} buttonheight={responsiveFontSize(50)} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The dot is round because its radius is half its side, 9 / 2 = 4.5, so a new size needs a new
 * radius. `space-between` pushes the date and the live mark to opposite ends of the top row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: fixedColors.secondary,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 20,
    padding: 15,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: fixedColors.danger,
    marginRight: 5,
  },
  body: { alignItems: 'center', marginTop: 20 },
  line: { fontWeight: '600', textAlign: 'center', marginBottom: 20 },
});
