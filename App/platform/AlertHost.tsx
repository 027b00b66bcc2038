import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { answerAlert, subscribeAlerts, type AlertRequest } from './alert';

/** Draws the dialogs of showAlert in the browser; phones use the system alert instead. */
export default function AlertHost() {
  const [request, setRequest] = useState<AlertRequest | undefined>();

  useEffect(() => (Platform.OS === 'web' ? subscribeAlerts(setRequest) : undefined), []);

  if (!request) return null;
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-label={request.title}>
          <Text style={styles.title}>{request.title}</Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => answerAlert(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#202020', marginBottom: 8 },
  message: { fontSize: 16, color: '#404040', lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1a5fb4' },
});
