import { StyleSheet, Text, View } from 'react-native';
import { Shell } from '../../core/text';

/** The Notifications tab's own screen; its tab opens the app inbox instead, so it is never shown. */
export function NotificationsTabScreen() {
  return (
    <View style={styles.screen}>
      <Text>{Shell.notificationsTabScreen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
