/*
 * Holds the header options of the three placeholder screens. Two share a centred title and the
 * usual back arrow through centredTitle, while the invitation form has a closing cross on the
 * right instead.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StartImages as ImageAssets } from '../../core/images/startAssets';
import { MyProfileStart as MyProfile } from '../../core/text/myProfileStart';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';

const titleStyle = { color: colorStyle.mainHeaderText, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.headerTitle };

/** A white header with a centred title and the stack's back arrow. */
function centredTitle(title: string): StackNavigationOptions {
  // 'minimal' shows the arrow alone, without the previous screen's title beside it.
  return { headerShown: true, title, headerTitleAlign: 'center', headerTitleStyle: titleStyle, headerBackButtonDisplayMode: 'minimal' };
}

export const reviewsListOptions = centredTitle(MyProfile.reviews);
export const notificationListOptions = centredTitle(MyProfile.notification);

/**
 * The options below are a constant built outside a screen, so the navigation object is fetched by
 * the hook when the header is drawn. The label props also provide the test id 'Go Back'.
 */
function CloseCross() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity {...labelProps(accessibleLabel.goBack)} onPress={() => navigation.goBack()} style={styles.cross}>
      <Image source={ImageAssets.cross_Black} style={styles.crossImage} />
    </TouchableOpacity>
  );
}

/** `Sendinvite`: the title, nothing on the left and a black cross on the right that closes the screen. */
export const sendInviteOptions: StackNavigationOptions = {
  headerShown: true,
  title: MyProfile.sendInvite,
  headerTitleStyle: titleStyle,
  // Returning null keeps the stack from drawing its own back arrow, which would be a second way
  // out beside the cross.
  headerLeft: () => null,
  headerRight: CloseCross,
};

const styles = StyleSheet.create({
  cross: { padding: 10, marginRight: 6 },
  crossImage: { width: 20, height: 20 },
});
