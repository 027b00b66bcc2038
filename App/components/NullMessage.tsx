/*
 * Draws an empty-state panel whose block takes the parent's free height, so it centres only within
 * a parent that has height to give.
 */
import { Ionicons } from './icons/glyphs';
import { StyleSheet, View } from 'react-native';

import { colorOf } from '../editions';
import AppText from './AppText';

export interface NullMessageProps {
  /**
   * Only a missing value brings in the default text; an empty string is passed on as it is.
   */
  nullMessage?: string;
}

/** An information glyph over a short message, centred in the free space. */
export default function NullMessage({ nullMessage = 'null Message' }: NullMessageProps) {
  return (
    <View style={styles.block}>
      <Ionicons name="information-circle-outline" size={40} color={colorOf('primaryText')} />
      <AppText fontSize={18} color="primaryText" style={styles.text}>
        {nullMessage}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '500' },
});
