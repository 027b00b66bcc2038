/*
 * Shows an alert request as a modal dialog in the browser. The component keeps the request its
 * subscription hands over and draws it, and a press passes the chosen button to answerAlert. It
 * never clears the request itself: the dialog closes only when the subscription delivers
 * undefined.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, Text } from 'react-native';

import { answerAlert, subscribeAlerts, type AlertRequest } from './alert';
import { DialogButton, DialogButtons, DialogCard } from './DialogFrame';

/** Draws the dialogs of showAlert in the browser; phones use the system alert instead. */
export default function AlertHost() {
  const [request, setRequest] = useState<AlertRequest | undefined>();

  // What subscribeAlerts returns becomes the effect's cleanup on unmount. Off the web nothing
  // subscribes, so the request stays undefined and the host draws nothing.
  useEffect(() => (Platform.OS === 'web' ? subscribeAlerts(setRequest) : undefined), []);

  if (!request) return null;
  return (
    <Modal transparent visible animationType="none">
      <DialogCard role="alertdialog" label={request.title} style={styles.card}>
        <Text style={styles.title}>{request.title}</Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <DialogButtons wrap>
          {request.buttons.map((button, index) => (
            <DialogButton
              key={`${index}-${button.text}`}
              text={button.text}
              onPress={() => answerAlert(button)}
            />
          ))}
        </DialogButtons>
      </DialogCard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 20, paddingHorizontal: 24, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: '700', color: '#202020', marginBottom: 8 },
  message: { fontSize: 16, color: '#404040', lineHeight: 22 },
});
