import { MaterialCommunityIcons } from './icons/glyphs';
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colorOf } from '../editions';
import AppText from './AppText';

export interface AppModalProps {
  modalVisible?: boolean;
  /**
   * Called for a press anywhere in the layer that no control inside the card takes. The screen
   * closes the dialog only when `event.target === event.currentTarget`, i.e. the press landed
   * on the backdrop itself and not on the card.
   */
  modalClose?: (event: GestureResponderEvent) => void;
  headerText?: string;
  headerTextDisplay?: 'flex' | 'none';
  subText?: string;
  subTextDisplay?: 'flex' | 'none';
  /** When given, a close glyph shows at the top right of the backdrop and calls it. */
  closeIcon?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Style of the backdrop. Its top offset is `paddingTop`: pass 0 with `justifyContent`. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A dialog card over a tinted backdrop; the screen holds its visibility. */
export default function AppModal({
  modalVisible = false,
  modalClose,
  headerText,
  headerTextDisplay = 'flex',
  subText,
  subTextDisplay = 'flex',
  closeIcon,
  style,
  containerStyle,
  children,
}: AppModalProps) {
  const { height } = useWindowDimensions();

  return (
    <Modal transparent visible={modalVisible} animationType="none" statusBarTranslucent>
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        onPress={modalClose}
        style={[
          styles.backdrop,
          { paddingTop: height * 0.4 },
          containerStyle,
          { backgroundColor: colorOf('modalBg') },
        ]}
      >
        {closeIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeIcon}
            style={styles.closeIcon}
          >
            <MaterialCommunityIcons name="close" size={35} color="white" />
          </Pressable>
        ) : null}
        <View
          testID="modal-card"
          style={[styles.card, style, { backgroundColor: colorOf('white') }]}
        >
          {headerText && headerTextDisplay !== 'none' ? (
            <AppText fontSize={20} color="primaryText" style={styles.header}>
              {headerText}
            </AppText>
          ) : null}
          {subText && subTextDisplay !== 'none' ? (
            <AppText fontSize={16} color="primaryText" style={styles.subText}>
              {subText}
            </AppText>
          ) : null}
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingHorizontal: 15 },
  closeIcon: { position: 'absolute', top: '6%', right: 15, zIndex: 1 },
  card: { borderRadius: 10, alignItems: 'center', padding: 20 },
  header: { fontWeight: '700' },
  subText: {
    fontWeight: '500',
    lineHeight: 25,
    textAlign: 'center',
    marginVertical: 20,
  },
});
