import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import AppModal from '../../components/AppModal';
import AppText from '../../components/AppText';
import type { GivingNavigation, PaymentTarget } from './routes';
import { closeOnBackdrop } from '../../components/backdrop';

export interface GivingModalProps {
  modalVisible: boolean;
  /** Receives every press on the layer; the caller closes only on the backdrop itself. */
  modalClose: (event: GestureResponderEvent) => void;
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

export interface PaymentMethodChooserProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** What the chosen payment form is opened with; nothing opens while it is unset. */
  target: PaymentTarget | undefined;
}

/** The chooser wired to the payment forms: a choice closes it and opens that form. */
export function PaymentMethodChooser({ visible, setVisible, target }: PaymentMethodChooserProps) {
  const navigation = useNavigation<GivingNavigation>();

  const choose = (route: 'CardPayment' | 'MomoPay') => {
    setVisible(false);
    if (target) navigation.navigate(route, target);
  };

  return (
    <GivingModal
      modalVisible={visible}
      modalClose={closeOnBackdrop(() => setVisible(false))}
      cardPaymentPress={() => choose('CardPayment')}
      momoPayPress={() => choose('MomoPay')}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 15, alignItems: 'center' },
});
