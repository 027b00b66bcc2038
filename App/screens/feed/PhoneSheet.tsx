/*
 * Shows a list of phone numbers in a sheet that slides up from the bottom of a transparent modal.
 * The parent holds the visibility and the numbers; this component only reports back, through
 * onClose for the backdrop, the handle and the system's close request, and through onCall for a
 * row.
 */
import { Ionicons } from '../../components/icons/glyphs';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../../components';
import { colorOf } from '../../editions';
import { closeOnBackdrop } from '../../components/backdrop';
import { useNavigationBarInset } from '../../components/AppSafeArea';

export interface PhoneSheetProps {
  visible: boolean;
  /**
   * Duplicates are allowed: the row key joins the number with its index, so two equal entries
   * still get different keys.
   */
  numbers: string[];
  onClose: () => void;
  /**
   * Gets the string exactly as listed. The row's own handler calls only this and not onClose.
   */
  onCall: (number: string) => void;
}

/** The bottom sheet of a branch's phone numbers; a row closes it and dials the number. */
export default function PhoneSheet({ visible, numbers, onClose, onCall }: PhoneSheetProps) {
  // The sheet takes 40% of the window's height, so a window 800 high gives a sheet of 320. The
  // hook draws it again when the window changes, for example on rotation.
  const { height } = useWindowDimensions();
  const closeSheet = closeOnBackdrop(onClose);
  // Used as bottom padding inside that fixed height, so the rows end above the navigation bar.
  const navigationBar = useNavigationBarInset();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable testID="phone-sheet-backdrop" onPress={closeSheet} style={styles.backdrop}>
        <View style={[styles.sheet, { height: height * 0.4, paddingBottom: navigationBar }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <View style={styles.handle} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.rows}>
            {numbers.map((number, index) => (
              <Pressable
                key={`${number}-${index}`}
                accessibilityRole="button"
                onPress={() => onCall(number)}
                style={[styles.row, { backgroundColor: colorOf('light') }]}
              >
                <Ionicons name="call" size={35} color={colorOf('primary')} />
                <AppText fontSize={18} color="primaryText" style={styles.number}>
                  {number}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.2)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#00000040',
    marginVertical: 10,
  },
  rows: { paddingHorizontal: 15, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  number: { marginLeft: 15 },
});
