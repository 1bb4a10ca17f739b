/*
 * Builds the header options of the package bookings screen, with a closing cross on the right in
 * place of a back button on the left.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StartImages as ImageAssets } from '../../core/images/startAssets';
import { MyProfileStart as MyProfile } from '../../core/text/myProfileStart';
import { colorStyle } from '../../core/theme';
import { useAppNavigation } from '../../navigation/navigation';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { gradientHeaderOptions } from '../../ui/gradientHeader';

/**
 * A component of its own because the navigation hook can only be called while rendering.
 */
function CloseButton() {
  const navigation = useAppNavigation();
  return (
    <Pressable {...labelProps(accessibleLabel.closeScreen)} accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.close}>
      <Image source={ImageAssets.crossBlack} style={styles.cross} />
    </Pressable>
  );
}

/** The centred title and, on the right, a cross that closes the screen. */
export const myPackagesOptions: StackNavigationOptions = {
  ...gradientHeaderOptions(MyProfile.myPackages),
  // Set after the spread so that it wins over the shared options; null leaves the left side empty.
  headerLeft: () => null,
  headerRight: () => <CloseButton />,
};

/**
 * The padding widens the 16 point cross to a 40 point press area.
 */
const styles = StyleSheet.create({
  close: { padding: 12 },
  cross: { width: 16, height: 16, tintColor: colorStyle.white },
});
