import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorStyle } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { LogoutSheet } from './LogoutSheet';
import { useLogout } from './useLogout';

/**
 * Opened when a request answered 401 or 403: an empty screen whose sign-out sheet opens at once.
 * "Cancel" leaves the empty screen; "Yes, Logout" passes through Home and ends on the Account
 * tab's sign-in screen.
 */
export function TokenExpiryScreen() {
  const navigation = useAppNavigation();
  const [sheetOpen, setSheetOpen] = useState(true);
  const options = useCallback(() => ({ tokenExpiry: { closeSheet: () => setSheetOpen(false) } }), []);
  const logout = useLogout(navigation, options);
  return (
    <View style={styles.screen}>
      <LogoutSheet visible={sheetOpen} onConfirm={() => void logout()} onCancel={() => setSheetOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
});
