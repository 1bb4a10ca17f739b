import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { MyProfileStart as MyProfile } from '../../core/text/myProfileStart';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { DialogCross } from '../../ui/DialogCross';
import { useAppNavigation } from '../../navigation/navigation';

/** The header's close cross: back to the screen the form was opened from. */
function CloseCross() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.cross}>
      <DialogCross onPress={() => navigation.goBack()} />
    </View>
  );
}

/** The centred "Change Password" title with nothing at the left and the close cross at the right. */
export const passwordOptions: StackNavigationOptions = {
  headerShown: true,
  title: MyProfile.changePassword,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  headerLeft: () => null,
  headerRight: () => <CloseCross />,
};

const styles = StyleSheet.create({ cross: { paddingRight: 12 } });
