/*
 * Offers two rows, card and mobile money, inside the shared modal. It holds no state: the caller
 * decides when it is visible and what each choice does.
 */
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import AppModal from '../../components/AppModal';
import AppText from '../../components/AppText';

export interface GivingModalProps {
  modalVisible: boolean;
  /** Receives every press on the layer; the caller closes only on the backdrop itself. */
  modalClose: (event: GestureResponderEvent) => void;
  /**
   * Neither row closes the chooser itself, so a handler that navigates away must also clear the
   * visible flag if the chooser should not remain open.
   */
  cardPaymentPress: () => void;
  momoPayPress: () => void;
}

/** The payment-method chooser: card or mobile money. */
export default function GivingModal({
  modalVisible,
  modalClose,
  cardPaymentPress,
  momoPayPress,
}: GivingModalProps) {
  return (
    <AppModal
      modalVisible={modalVisible}
      modalClose={modalClose}
      headerText="How would you like to pay?"
    >
      <Pressable accessibilityRole="button" onPress={cardPaymentPress} style={styles.row}>
        <AppText fontSize={18} color="primaryText">
          Debit/Credit Card
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={momoPayPress} style={styles.row}>
        <AppText fontSize={18} color="primaryText">
          Mobile Money
        </AppText>
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 15, alignItems: 'center' },
});
