import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppModal, AppText, CodeInput } from '../../components';
import type { ColorKey } from '../../editions';

interface CodeModalProps {
  visible: boolean;
  headerText: string;
  subText: string;
  onClose: () => void;
  code: string;
  setCode: (code: string) => void;
  maximumLength: number;
  setIsPinReady: (ready: boolean) => void;
  onCodeComplete: () => void;
  /** A tap on the boxes; both sign-ins clear their error text there. */
  pressEvent: () => void;
  error: string;
  onResend: () => void;
  /** Colours of the "Didnt Receive Code ?" line and of the word "Resend". */
  resendColors: { line: ColorKey; word: ColorKey };
}

/** The dialog of the two sign-ins in which the member types the six-digit code. */
export default function CodeModal({
  visible,
  headerText,
  subText,
  onClose,
  code,
  setCode,
  maximumLength,
  setIsPinReady,
  onCodeComplete,
  pressEvent,
  error,
  onResend,
  resendColors,
}: CodeModalProps) {
  return (
    <AppModal modalVisible={visible} headerText={headerText} subText={subText} closeIcon={onClose}>
      <CodeInput
        code={code}
        setCode={setCode}
        maximumLength={maximumLength}
        setIsPinReady={setIsPinReady}
        onCodeComplete={onCodeComplete}
        pressEvent={pressEvent}
        containerStyle={styles.codeInput}
      />
      <View style={styles.afterCode}>
        {error ? (
          <AppText fontSize={18} color="danger" style={styles.error}>
            {error}
          </AppText>
        ) : null}
        <View style={styles.resendRow}>
          <AppText fontSize={18} color={resendColors.line}>
            {'Didnt Receive Code ? '}
          </AppText>
          <TouchableOpacity accessibilityRole="button" onPress={onResend}>
            <AppText fontSize={18} color={resendColors.word} style={styles.resend}>
              Resend
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  codeInput: { marginTop: 10 },
  // The code field's hidden input keeps its room under the boxes; the lines below move up over it.
  afterCode: { marginTop: -40, alignItems: 'center' },
  error: { fontWeight: '600', textAlign: 'center' },
  resendRow: { flexDirection: 'row', alignItems: 'center' },
  resend: { fontWeight: '500' },
});
