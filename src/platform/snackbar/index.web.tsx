/*
 * Shows snackbars in the browser, where a request is only stored in a shared queue module and the
 * mounted host draws it. The host subscribes to that module, renders again when the current
 * request changes, and clears it after 2750 ms or when the action is pressed. A newer request
 * replaces the one on show; none wait their turn.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { snackbarQueue } from './snackbarQueue';
import type { SnackbarService } from './snackbarService';

export type { SnackbarRequest, SnackbarService } from './snackbarService';

/** Android's long duration. */
export const SNACKBAR_LONG_DURATION_MS = 2750;

export const snackbar: SnackbarService = {
  show: (request) => snackbarQueue.show(request),
};

/** Draws the current snackbar at the bottom of the page; mounted once by the app frame. */
export function SnackbarHost() {
  const request = useSyncExternalStore(snackbarQueue.subscribe, snackbarQueue.current);

  useEffect(() => {
    if (!request) return;
    const timer = setTimeout(() => snackbarQueue.dismiss(), SNACKBAR_LONG_DURATION_MS);
    // Runs when the request changes or the host unmounts. Without it, a bar replaced after 2000 ms
    // would leave its old timer running, and that timer would dismiss the new bar 750 ms later.
    return () => clearTimeout(timer);
  }, [request]);

  if (!request) return null;
  return (
    <View
      accessibilityRole="alert"
      testID="snackbar"
      style={[styles.bar, { backgroundColor: request.backgroundColor }]}
    >
      <Text style={styles.text}>{request.text}</Text>
      <Pressable accessibilityRole="button" onPress={() => snackbarQueue.dismiss()}>
        <Text style={styles.action}>{request.actionText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1000,
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14, marginRight: 12 },
  // The action's text as the app writes it ("Ok"), not in capitals.
  action: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
