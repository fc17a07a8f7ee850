/*
 * Draws whatever toasts the channel currently holds. The layer keeps no state or timers of its
 * own: the channel adds and expires toasts, and each change it publishes makes the layer render
 * again.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastChannel, type ToastRequest } from './toastChannel';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';

function useToasts(): readonly ToastRequest[] {
  // React compares snapshots by reference. The channel swaps in a new array on each publish and
  // returns the same one in between, so a publish redraws and an idle check does not.
  return useSyncExternalStore(toastChannel.subscribe, toastChannel.current, toastChannel.current);
}

/**
 * The app's toasts, drawn above everything on every platform: those asked at
 * the bottom stack there, those asked in the centre stack in the middle. They
 * do not take touches.
 */
export function ToastLayer() {
  const toasts = useToasts();
  if (toasts.length === 0) return null;
  // Filtering keeps the channel's order, so within a lane a newer toast sits below the older ones.
  const bottom = toasts.filter((t) => t.position === 'BOTTOM');
  const centre = toasts.filter((t) => t.position === 'CENTER');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {centre.length > 0 && (
        <View style={[styles.lane, styles.centre]}>
          {centre.map((t) => (
            <ToastView key={t.id} toast={t} />
          ))}
        </View>
      )}
      {bottom.length > 0 && (
        <View style={[styles.lane, styles.bottom]}>
          {bottom.map((t) => (
            <ToastView key={t.id} toast={t} />
          ))}
        </View>
      )}
    </View>
  );
}

function ToastView({ toast }: { toast: ToastRequest }) {
  return (
    <View style={styles.toast} testID="toast" accessibilityRole="alert">
      <Text style={styles.text}>{toast.message}</Text>
    </View>
  );
}

/**
 * The bottom lane sets no top, so it grows upwards from 48 as toasts are added.
 */
const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: h(24) },
  centre: { top: 0, bottom: 0, justifyContent: 'center' },
  bottom: { bottom: 48 },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
    paddingHorizontal: h(16),
    paddingVertical: v(10),
    marginTop: v(8),
    maxWidth: 480,
  },
  text: { color: colors.text.white, fontSize: f(14), textAlign: 'center' },
});
