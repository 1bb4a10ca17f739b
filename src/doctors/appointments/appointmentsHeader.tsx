/*
 * Supplies the stack header options for My Appointments as one constant, with a cross that goes
 * back to the screen before.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { MyProfileStart as MyProfile } from '../../core/text/myProfileStart';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { DialogCross } from '../../ui/DialogCross';

/**
 * A component of its own because the navigation hook must run during a render, which the plain
 * options constant cannot offer.
 */
function HeaderCross() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.cross}>
      <DialogCross onPress={() => navigation.goBack()} />
    </View>
  );
}

/** "My Appointments" centred in the theme's purple on white, nothing at the left, the close cross at the right. */
export const appointmentsOptions: StackNavigationOptions = {
  headerShown: true,
  title: MyProfile.myAppointments,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.themeColor },
  headerStyle: { backgroundColor: colorStyle.white },
  // Rendering null replaces the stack's default back button.
  headerLeft: () => null,
  headerRight: () => <HeaderCross />,
};

/**
 * Declared after its use, which works because it is read at render time, once the module has
 * loaded.
 */
const styles = StyleSheet.create({ cross: { paddingRight: 12 } });
