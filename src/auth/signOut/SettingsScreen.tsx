/*
 * Shows a header with a back arrow and a logout row that opens the confirmation sheet. The row
 * only sets local state; the sign-out starts when the sheet's confirm button calls the function
 * from useLogout. Cancelling resets that state and leaves the session alone.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageAssets } from '../../core/images';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { FallbackImage } from '../../ui/FallbackImage';
import { LogoutSheet } from './LogoutSheet';
import { useLogout } from './useLogout';

/** The account's settings: one row, the logout, which asks first. */
export function SettingsScreen() {
  const navigation = useAppNavigation();
  // Starts closed, unlike on the token-expiry screen, because here the user has to ask for the
  // logout first.
  const [sheetOpen, setSheetOpen] = useState(false);
  // No options are passed, so the logout sequence gets an empty object and no tokenExpiry entry.
  const logout = useLogout(navigation);
  const logoutPressed = () => setSheetOpen(true);

  // Confirming does not close the sheet: it stays up while the sign-out runs, and after a failure
  // it is still there for another try. The promise can be dropped with void because useLogout
  // catches and logs errors itself.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <TouchableOpacity {...labelProps(accessibleLabel.settingsBack)} onPress={() => navigation.goBack()} style={styles.back}>
          <FallbackImage source={ImageAssets.greyArrow} style={styles.backArrow} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={styles.title}>{MyProfile.settings}</Text>
      </View>
      <TouchableOpacity {...labelProps(accessibleLabel.Logout)} onPress={logoutPressed} style={styles.row}>
        <Image source={ImageAssets.logoutIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.rowText}>{MyProfile.Logout}</Text>
      </TouchableOpacity>
      <LogoutSheet visible={sheetOpen} onConfirm={() => void logout()} onCancel={() => setSheetOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * The screen fills the space with flex 1, and the bottom border sets the row off from the empty
 * area below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  back: { paddingRight: 16, paddingVertical: 8 },
  backArrow: { width: 20, height: 20 },
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.mainHeaderText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colorStyle.verLightGray,
  },
  icon: { width: 22, height: 22, marginRight: 16 },
  rowText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
});
