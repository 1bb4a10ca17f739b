import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { socialSignIn } from '../../platform/socialSignIn';
import { accessibleLabel, labelProps } from '../../ui/accessibility';

export interface SocialButtonsProps {
  onFacebook?: () => void;
  onGoogle?: () => void;
}

/**
 * The Facebook and Google buttons side by side; where the platform offers neither, an empty row.
 * A build that cannot start Facebook's SDK shows the Google button alone.
 */
export function SocialButtons({ onFacebook, onGoogle }: SocialButtonsProps) {
  if (!socialSignIn.available) return <View style={styles.row} />;
  return (
    <View style={styles.row}>
      {socialSignIn.facebookAvailable ? (
        <TouchableOpacity {...labelProps(accessibleLabel.facebook)} onPress={onFacebook} style={styles.button}>
          <Image source={ImageAssets.fbIcon} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity {...labelProps(accessibleLabel.google)} onPress={onGoogle} style={styles.button}>
        <Image source={ImageAssets.googleIcon} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', minHeight: 35, marginVertical: 14 },
  button: { marginHorizontal: 12 },
  icon: { width: 35, height: 35 },
});
