import { useNavigation } from '@react-navigation/native';

import { closeOnBackdrop } from '../../components/backdrop';
import GivingModal from './GivingModal';
import type { GivingNavigation, PaymentTarget } from './routes';

export interface PaymentMethodChooserProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** What the chosen payment form is opened with; nothing opens while it is unset. */
  target: PaymentTarget | undefined;
}

/** The chooser wired to the payment forms: a choice closes it and opens that form. */
export default function PaymentMethodChooser({
  visible,
  setVisible,
  target,
}: PaymentMethodChooserProps) {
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
