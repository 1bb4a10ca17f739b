/*
 * Subscribes to a dialog host and draws the first dialog in its queue, or nothing when the queue
 * is empty. Taps go back to the host, which changes the queue and notifies, and that brings the
 * next dialog up.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogHost as appDialogHost, type DialogHost } from './dialogHost';

/**
 * Draws the dialog on show of the in-app dialog host over everything, with a dimmed backdrop.
 * Mounted once at the root. A dialog that may not be dismissed ignores taps on the backdrop.
 */
export function AlertHost({ host = appDialogHost }: { host?: DialogHost }) {
  // `current` returns the same object until the queue moves on, which this hook needs: a new
  // object on each call would make it render without end.
  const dialog = useSyncExternalStore(host.subscribe, host.current, host.current);

  if (!dialog) return null;
  // The backdrop's tap area lies beneath the box as a sibling, so taps inside the box do not
  // dismiss. Both handlers pass the dialog they were drawn for, so a late tap cannot close the one
  // that follows.
  return (
    <View style={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => host.dismiss(dialog)} accessible={false} />
      <View style={styles.box} accessibilityRole="alert" testID="alertDialog">
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => host.press(dialog, button)}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * `zIndex` orders the overlay among its siblings, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 360, backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 12 },
  message: { fontSize: 15, color: '#333333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#262277' },
});
