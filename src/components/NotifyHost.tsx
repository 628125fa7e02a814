import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dismissAlert, notifyHost, pressAlertButton } from '@/services/notify/hostState';
import { colors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { DeviceWidth } from '@/theme/strings';

import { Text } from './Text';

/** Draws the in-app dialogs and toasts (web always; iOS for toasts; tests for both). */
export function NotifyHost() {
  const [snapshot, setSnapshot] = useState(notifyHost.get());
  useEffect(() => notifyHost.subscribe(setSnapshot), []);
  const top = snapshot.alerts[snapshot.alerts.length - 1];

  return (
    <>
      {top && (
        <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(top)}>
          <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={() => dismissAlert(top)}>
            <Pressable testID="alert" style={styles.dialog} onPress={() => undefined}>
              <Text style={styles.title}>{top.title}</Text>
              {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
              <View style={styles.buttons}>
                {top.buttons.map((button, index) => (
                  <TouchableOpacity
                    key={`${top.id}-${index}`}
                    testID={`alert-button-${button.text}`}
                    accessibilityRole="button"
                    style={styles.button}
                    onPress={() => pressAlertButton(top, index)}
                  >
                    <Text style={styles.buttonText}>{button.text}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            </Pressable>
          </Pressable>
        </Modal>
      )}
      {snapshot.toasts.length > 0 && (
        <View pointerEvents="none" style={styles.toasts}>
          {snapshot.toasts.map((t) => (
            <View key={t.id} style={styles.toast} testID="toast">
              <Text style={styles.toastText}>{t.message}</Text>
            </View>
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: DeviceWidth * 0.8, backgroundColor: colors.white, borderRadius: 8, padding: DeviceWidth * 0.05 },
  title: { fontFamily: font.NatoBold, fontSize: DeviceWidth * 0.045, color: colors.black },
  message: { marginTop: 8, fontSize: DeviceWidth * 0.038, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: font.NatoSemiBold, fontSize: DeviceWidth * 0.04, color: colors.navbarbg },
  toasts: { position: 'absolute', left: 0, right: 0, bottom: DeviceWidth * 0.2, alignItems: 'center' },
  toast: {
    maxWidth: DeviceWidth * 0.85,
    backgroundColor: 'rgba(40,40,40,0.9)',
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginTop: 6,
  },
  toastText: { color: colors.white, fontSize: DeviceWidth * 0.037, textAlign: 'center' },
});
