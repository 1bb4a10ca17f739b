import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { MessageBarHost } from '../ui/MessageBarHost';

export default function App() {
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      <Text accessibilityRole="header" style={styles.title}>
        Velqo
      </Text>
      <MessageBarHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});
