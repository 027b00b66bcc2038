/*
 * Draws a centred sheet with a single row over the feed. The caller owns all state: it passes the
 * visibility, the row's text and both handlers, and nothing here closes the sheet after a press.
 * OptionRow is exported because the report sheet builds its rows from it too.
 */
import { Pressable, StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';

import AppModal from '../../components/AppModal';
import AppText from '../../components/AppText';
import { colorOf } from '../../editions';
import SheetShield from './SheetShield';

export interface OptionsModalProps {
  modalVisible: boolean;
  modalClose: (event: GestureResponderEvent) => void;
  handleSavePress: () => void;
  saveText: string;
}

export function OptionRow({
  text,
  onPress,
  style,
}: {
  /**
   * The background turns light only while a finger is down. That entry comes last in the style
   * array, so it wins over a background passed in style.
   */
  text: string;
  onPress: () => void;
  style?: ViewStyle;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        style,
        pressed ? { backgroundColor: colorOf('light') } : null,
      ]}
    >
      <AppText fontSize={18} color="black">
        {text}
      </AppText>
    </Pressable>
  );
}

/** The options sheet of a post: one row that saves or unsaves it. */
export default function OptionsModal({
  modalVisible,
  modalClose,
  handleSavePress,
  saveText,
}: OptionsModalProps) {
  // SheetShield gets the same flag as the modal and sits beside it, not inside, so it can still
  // act once the modal has closed.
  return (
    <>
      <AppModal modalVisible={modalVisible} modalClose={modalClose} containerStyle={styles.centred}>
        <OptionRow text={saveText} onPress={handleSavePress} />
      </AppModal>
      <SheetShield visible={modalVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { paddingTop: 0, justifyContent: 'center' },
  row: { width: '100%', padding: 12, borderRadius: 5 },
});
