import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertChannel } from '../../platform/alert/channel';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';

/**
 * Draws the alerts the browser cannot (native builds use the system dialog and
 * never fill the channel). The newest alert is on top; a tap outside does nothing. It opens as a modal of its own
 * so that it also shows above full-screen overlays (forms, sharing) that asked for it, and so that in a browser it is
 * a modal dialog named by its title that holds the focus; Escape presses its cancel button (see `escapeAction`).
 */
export function AlertLayer() {
  const alerts = useSyncExternalStore(alertChannel.subscribe, alertChannel.current, alertChannel.current);
  const top = alerts[alerts.length - 1];
  if (!top) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      accessibilityLabel={top.title}
      onRequestClose={() => alertChannel.escape(top.id)}
    >
      <View style={styles.backdrop} testID="alert-backdrop">
        <View style={styles.dialog} testID="alert" accessibilityRole="alert">
          <Text style={styles.title} testID="alert-title">
            {top.title}
          </Text>
          {top.message ? (
            <Text style={styles.message} testID="alert-message">
              {top.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {top.buttons.map((b, i) => (
              <Pressable
                key={`${top.id}-${i}`}
                testID={`alert-button-${i}`}
                accessibilityRole="button"
                onPress={() => alertChannel.press(top.id, i)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{b.text}</Text>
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
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3000,
    elevation: 3000,
  },
  dialog: { backgroundColor: colors.white, borderRadius: 6, padding: m(20), width: '85%', maxWidth: 420 },
  title: { fontSize: f(18), fontWeight: '600', color: colors.text.primary, marginBottom: v(8) },
  message: { fontSize: f(15), color: colors.text.body, marginBottom: v(8) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: v(8) },
  button: { paddingHorizontal: h(12), paddingVertical: v(8), marginLeft: h(8) },
  buttonText: { color: colors.primary, fontSize: f(15), fontWeight: '600' },
});
