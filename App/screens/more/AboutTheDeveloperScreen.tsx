/*
 * Draws a static page from three settings: the developer's name, a description and a site link.
 * The name and description are read while drawing, the link only when the last paragraph is
 * pressed, which hands it to `AppBrowser`. A missing setting becomes an empty text, so the page
 * still draws.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, SubHeader } from '../../components';
import { setting } from '../../settings';
import AppBrowser from '../../utils/AppBrowser';
import type { MoreScreenProps } from './routes';

/** Who made the app, with a link to the maker's site. */
export default function AboutTheDeveloperScreen({
  navigation,
}: MoreScreenProps<'AboutTheDeveloper'>) {
  // Used twice, as the heading and as the underlined words in the link sentence.
  const name = setting('DEVELOPER_NAME') ?? '';
  // The explicit `{' '}` pieces keep the spaces around the name, since JSX drops blanks next to a
  // line break.
  return (
    <View style={styles.screen}>
      <SubHeader title="About the developer" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <AppText fontSize={20} color="primaryText" style={styles.name}>
          {name}
        </AppText>
        <AppText fontSize={18} color="primaryText" style={styles.description}>
          {setting('DEVELOPER_DESCRIPTION') ?? ''}
        </AppText>
        <AppText
          accessibilityRole="link"
          fontSize={18}
          color="primaryText"
          style={styles.visit}
          onPress={() => AppBrowser(setting('DEVELOPER_SITE_LINK') ?? '')}
        >
          Visit{' '}
          <AppText fontSize={18} color="primaryText" style={styles.underline}>
            {name}
          </AppText>{' '}
          to learn more.
        </AppText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 20 },
  name: { fontWeight: '600', marginBottom: 10 },
  description: { fontWeight: '500', lineHeight: 32 },
  visit: { fontWeight: '500', marginTop: 20 },
  underline: { textDecorationLine: 'underline' },
});
