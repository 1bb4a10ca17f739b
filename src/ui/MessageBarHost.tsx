import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { messageBar, type MessageBarNotice } from '../platform/messageBar';

/**
 * Draws the notices of the message bar above everything; the latest notice replaces the last.
 * Each notice is a bar of its own, so that one repeating the text on show is announced again.
 */
export function MessageBarHost() {
  const [notice, setNotice] = useState<(MessageBarNotice & { id: number }) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = useRef(0);

  useEffect(() => {
    const unsubscribe = messageBar.subscribe((next) => {
      if (timer.current) clearTimeout(timer.current);
      count.current += 1;
      setNotice({ ...next, id: count.current });
      timer.current = setTimeout(() => setNotice(null), next.duration);
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (!notice) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View
        key={notice.id}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID="messageBar"
        style={[styles.bar, { backgroundColor: notice.backgroundColor }]}
      >
        <Text style={styles.text}>{notice.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000, elevation: 1000 },
  bar: { paddingHorizontal: 16, paddingVertical: 14, minHeight: 48, justifyContent: 'center' },
  text: { color: '#ffffff', fontSize: 14 },
});
