/*
 * Gives the browser the alert call the phone has, drawn within the page. `systemAlert.alert` only
 * queues a request and returns; `AlertHost` subscribes to the queue, draws the first request and
 * removes it when a button or an outside touch closes it, which brings up the next. An alert
 * raised before the host is mounted waits in the queue until it is.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue } from './alertQueue';
import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertService } from './alertService';

export type { AlertButton, AlertOptions, AlertService } from './alertService';

export const systemAlert: AlertService = {
  alert(title, message, buttons, options) {
    alertQueue.show({ title, message, buttons, options });
  },
};

/** Draws the alert on show over a dimmed page, like a system alert; mounted once by the app frame. */
export function AlertHost() {
  // `current` returns the queued object itself, so the snapshot stays the same until the head of
  // the queue changes. A request added behind an open alert causes no redraw.
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);

  if (!request) return null;
  // An empty list counts as no buttons too; otherwise a non-cancelable alert would have nothing to
  // close it.
  const buttons = request.buttons?.length ? request.buttons : DEFAULT_ALERT_BUTTONS;

  // The alert closes before its button's action runs, so an action may raise the next alert.
  const press = (button: AlertButton) => {
    // With two alerts queued, only the second is left when the first one's `onPress` runs, and an
    // alert raised there lines up behind it.
    alertQueue.dismiss();
    button.onPress?.();
  };
  // `onDismiss` runs on this path alone, not after a button press. A missing `cancelable` counts
  // as false. `request` is the one captured by this render, so its own callback runs even though
  // the queue has moved on.
  const pressOutside = () => {
    if (!request.options?.cancelable) return;
    alertQueue.dismiss();
    request.options.onDismiss?.();
  };

  // The outside area comes before the box, so the box lies on top and a touch on it does not count
  // as one outside.
  return (
    <View style={styles.mask} testID="system-alert">
      {request.options?.cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={pressOutside}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
        />
      ) : null}
      <View accessibilityRole="alert" aria-label={request.title} style={styles.box}>
        <Text style={styles.title}>{request.title}</Text>
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              accessibilityRole="button"
              onPress={() => press(button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
              >
                {button.text ?? DEFAULT_ALERT_BUTTONS[0].text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The mask is absolute, so it covers its nearest positioned ancestor: the host has to be mounted
 * where that fills the page. The box takes 80% of the mask up to 320, so a width of 360 gives 288,
 * and from 400 on it stops growing.
 */
const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  box: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, color: '#424242', lineHeight: 21, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  // The buttons' texts as the app writes them ("Leer", "No", "Sí"), not in capitals.
  buttonText: { fontSize: 14, fontWeight: '600', color: '#00796B' },
  destructive: { color: '#D32F2F' },
});
