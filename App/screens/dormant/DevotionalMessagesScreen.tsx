/*
 * Draws one devotional page from fixed text, with a header whose press goes back to the previous
 * screen. The date, the topic and the icon buttons stay in place above, and only the scripture
 * reference and the body scroll beneath them. It keeps no state and takes nothing from the route
 * but navigation.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText, Screen, SubHeader } from '../../components';
import { fixedColors } from '../../components/fixedColors';
import DevotionalSaveIcon from '../../components/icons/DevotionalSaveIcon';
import DevotionalShareIcon from '../../components/icons/DevotionalShareIcon';
import type { ContentsScreenProps } from './routes';

/**
 * The pieces join into a single paragraph without line breaks. Each piece but the last ends in a
 * blank; without it, two words would run together at the join.
 */
const DEVOTIONAL_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat ' +
  'non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut ' +
  'perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, ' +
  'totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae ' +
  'vitae dicta sunt explicabo. AMEN!';

/** One fixed devotional page. */
export default function DevotionalMessagesScreen({
  navigation,
}: ContentsScreenProps<'DevotionalMessages'>) {
  // The top block sits outside the ScrollView, so a long text never pushes the topic or its
  // buttons off the screen. The two buttons hold only icons, so their accessibility labels are
  // what a screen reader can announce.
  return (
    <Screen backgroundColor="primary">
      <SubHeader title="Devotional Messages" onPress={() => navigation.goBack()} />
      <View style={styles.top}>
        <AppText fontSize={16} color="white" style={styles.date}>
          Tuesday 14th February 2023
        </AppText>
        <View style={styles.topicRow}>
          <AppText fontSize={18} color="white" style={styles.topic}>
            DEVOTIONAL TOPIC
          </AppText>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Save">
              <DevotionalSaveIcon width={22} height={22} fill={fixedColors.white} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Share" style={styles.share}>
              <DevotionalShareIcon width={27} height={27} fill={fixedColors.white} />
            </Pressable>
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText fontSize={16} color="tertiary" style={styles.reference}>
          1 Corithians 13:4
        </AppText>
        <AppText fontSize={16} color="white" style={styles.text}>
          {DEVOTIONAL_TEXT}
        </AppText>
      </ScrollView>
    </Screen>
  );
}

/**
 * The topic row pushes its title and its buttons to opposite edges, and the share margin keeps 35
 * between the two icons. The top block and the scrolled body use the same side padding of 15, so
 * their left edges line up. The body's line height of 30 goes with its font size of 16; a larger
 * font needs a larger line height too, or the lines crowd together.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 15, paddingTop: 15 },
  date: { fontWeight: '500' },
  topicRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
  },
  topic: { fontWeight: '600' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: 35 },
  body: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  reference: { fontWeight: '500', marginBottom: 10 },
  text: { fontWeight: '500', lineHeight: 30, textAlign: 'justify' },
});
