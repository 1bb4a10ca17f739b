import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Global } from '../core/text/global';
import { colorStyle } from '../core/theme';
import { connectivity } from '../platform/connectivity';
import { emptyStateStyles } from './emptyStateStyles';
import { LEADING, useDebouncedTap } from './useDebouncedTap';

const TAP_WAIT_MS = 1000;

/**
 * Calls `onOnline` each time the connection comes back after it was lost (not for the state the
 * device has when the listening starts).
 */
export function useConnectionReturn(onOnline: () => void): void {
  const onReturn = useEffectEvent(onOnline);
  useEffect(() => {
    let wasConnected: boolean | undefined;
    return connectivity.addListener((connected) => {
      const returned = connected && wasConnected === false;
      wasConnected = connected;
      if (returned) onReturn();
    });
  }, []);
}

/**
 * What a screen whose load got no reply shows in place of its content: the network notice's text
 * and a control that asks again; the screen also asks again by itself once the connection returns.
 */
export function NetworkEmptyState({ onRetry }: { onRetry: () => void }) {
  useConnectionReturn(onRetry);
  const retry = useDebouncedTap(onRetry, TAP_WAIT_MS, LEADING);
  return (
    <View style={styles.fill} testID="networkEmptyState">
      <Text style={[emptyStateStyles.sentence, styles.centred]}>{Global.networkFail}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={retry} style={[emptyStateStyles.button, styles.button]} testID="networkRetry">
        <Text style={emptyStateStyles.buttonText}>{Global.retryLoad}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, backgroundColor: colorStyle.white },
  centred: { textAlign: 'center' },
  button: { marginTop: 20 },
});
