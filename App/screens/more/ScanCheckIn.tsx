/*
 * Sends the text of a scanned QR code to the attendance service and reports the outcome in an
 * alert. The scanner calls handleScanned, which lets one code through and runs QrCheckIn under the
 * submit guard.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Attendance } from '../../api/Attendance';
import { SubHeader } from '../../components';
import { showAlert } from '../../platform/alert';
import QrScanner from '../../platform/QrScanner';
import { NO_INTERNET, showMessageAlert, WENT_WRONG_AND_TAP_OK } from '../alerts';
import type { MoreScreenProps } from './routes';
import { useAlive, useSubmitGuard } from '../../utils/useSubmitGuard';

/** Checks the member in by the first QR code the camera reads on this visit. */
export default function ScanCheckIn({ navigation }: MoreScreenProps<'ScanCheckIn'>) {
  const { qrCheckIn } = Attendance();
  // A ref, not state: the camera reports a code many times before a re-draw could happen.
  const scanned = useRef(false);
  const { run } = useSubmitGuard();
  const alive = useAlive();

  const QrCheckIn = async (text: string) => {
    const response = await qrCheckIn(text);
    // The member may leave while the request is under way; a late answer must not raise an alert
    // or go back from another screen.
    if (!alive()) return;
    const goBack = () => navigation.goBack();
    // Success and a lost connection leave the screen on Ok; the other outcomes only show a message
    // and stay.
    if (response.ok) {
      showAlert('QR Check In', response.data?.details ?? '', [{ text: 'Ok', onPress: goBack }]);
    } else if (response.problem === 'NETWORK_ERROR') {
      showAlert(NO_INTERNET, 'Check your connection ', [{ text: 'Ok', onPress: goBack }]);
    } else if (response.problem === 'CLIENT_ERROR') {
      showMessageAlert(response.data?.details ?? WENT_WRONG_AND_TAP_OK);
    } else {
      showAlert('Error', WENT_WRONG_AND_TAP_OK, [{ text: 'Ok' }]);
    }
  };

  const handleScanned = (text: string) => {
    // The flag is not cleared after a failure, so another attempt needs the screen to be opened
    // again.
    if (scanned.current) return;
    scanned.current = true;
    void run(() => QrCheckIn(text));
  };

  return (
    <View style={styles.screen}>
      <SubHeader title="CheckIn to an event" onPress={() => navigation.goBack()} />
      <QrScanner onScanned={handleScanned} frameColor="white" lineColor="#002366" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
