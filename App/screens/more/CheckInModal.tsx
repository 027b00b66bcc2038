/*
 * Draws a dialog with two to four ways to check in, one pressable row each. It holds no state and
 * sends nothing: the parent decides when it is visible and supplies a handler for each row.
 */
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { AppModal, AppText } from '../../components';
import { isEdition } from '../../editions';

export interface CheckInModalProps {
  modalVisible: boolean;
  modalClose: (event: GestureResponderEvent) => void;
  handleLocationCheckIn: () => void;
  handleScanCheckIn: () => void;
  /**
   * Leaving out either optional handler removes its row from the dialog.
   */
  handleCheckInHistory?: () => void;
  handleEventBooking?: () => void;
}

/** The ways to check in: by position, by QR code, and optionally the history and booking. */
export default function CheckInModal({
  modalVisible,
  modalClose,
  handleLocationCheckIn,
  handleScanCheckIn,
  handleCheckInHistory,
  handleEventBooking,
}: CheckInModalProps) {
  // These two editions get tighter rows, 10 above and below instead of 20.
  const rowSpace = isEdition('ZIZORUZ') || isEdition('KZ') ? 10 : 20;
  const row = { paddingVertical: rowSpace };
  const spaced = [row, styles.extraTop];

  // Builds one row; the caller's style comes last, so it wins over the shared row style.
  const option = (title: string, onPress: () => void, style: object) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]}>
      <AppText fontSize={18} color="primaryText" style={styles.text}>
        {title}
      </AppText>
    </Pressable>
  );

  // Booking comes first when present, and history last.
  return (
    <AppModal
      modalVisible={modalVisible}
      modalClose={modalClose}
      headerText="Select Check In Option"
      subTextDisplay="none"
      containerStyle={styles.backdrop}
      style={styles.card}
    >
      {handleEventBooking ? option('Book an Event', handleEventBooking, spaced) : null}
      {option('Use Your Location', handleLocationCheckIn, spaced)}
      {option('Scan QR Code', handleScanCheckIn, row)}
      {handleCheckInHistory ? option('Check In History', handleCheckInHistory, row) : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { paddingTop: 0, justifyContent: 'center' },
  card: { alignItems: 'flex-start', paddingVertical: 20 },
  row: { width: '100%' },
  extraTop: { marginTop: 10 },
  text: { fontWeight: '600' },
});
