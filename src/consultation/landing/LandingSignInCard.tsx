/*
 * Draws the sign-in card in one of two stages chosen by its index: the details form, or the number
 * with the password field. The card keeps no state of its own. Typed values and the two button
 * actions come from the signIn object, and the stage changes when the parent passes another index.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm, OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { InScreenSignIn } from '../../state/session/useInScreenSignIn';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { DetailsFields, OtpField } from '../../ui/SignInFields';

/**
 * The parent owns both the stage and the form, and has to keep them in step.
 */
export interface LandingSignInCardProps {
  /** 0 the details, 1 the password entry. */
  index: 0 | 1;
  /**
   * One object serves both stages, which is how the number typed in the first is still there to be
   * shown in the second.
   */
  signIn: InScreenSignIn;
  /**
   * Called by the CHANGE link. The card does not go back by itself: the parent has to reset the
   * form and set index to 0.
   */
  onChange: () => void;
}

/** The card of the signed-out landing: the name and the number, then the password sent to it. */
export function LandingSignInCard({ index, signIn, onChange }: LandingSignInCardProps) {
  // The picture comes first among the children and is placed absolutely, so it takes no room in
  // the layout and the text and fields are drawn over it. Switching index unmounts one stage's
  // fields and mounts the other's, so anything that must outlive the switch belongs in signIn.
  return (
    <View style={styles.card}>
      <Image source={ImageAssets.circuit} style={styles.circuit} resizeMode="contain" />
      <Text style={styles.intro}>{OCNEW.introText}</Text>
      {index === 0 ? (
        <>
          <DetailsFields form={signIn} fieldStyle={styles.field} />
          <GradientButton buttonText={Ecomm.proceed} onPress={signIn.proceed} boxStyle={styles.button} {...orangeButton} />
        </>
      ) : (
        <>
          <Text style={styles.label}>{OCNEW.mobileNo}</Text>
          <View style={styles.row}>
            <Text style={styles.number}>{signIn.mob}</Text>
            <Text accessibilityRole="button" style={styles.link} onPress={onChange}>
              {OCNEW.change}
            </Text>
          </View>
          <OtpField form={signIn} style={styles.field} />
          <GradientButton buttonText={OCNEW.validate} onPress={signIn.validate} boxStyle={styles.button} {...orangeButton} />
        </>
      )}
    </View>
  );
}

/**
 * The card needs overflow hidden so that the picture in its bottom right corner is cut to the
 * rounded border.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 10,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colorStyle.white,
    borderWidth: 1,
    borderColor: colorStyle.superLightGray,
    overflow: 'hidden',
  },
  circuit: { position: 'absolute', right: 0, bottom: 0, width: 120, height: 90, opacity: 0.6 },
  intro: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text, marginBottom: 8 },
  field: { marginTop: 10 },
  label: { marginTop: 10, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.label },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.text, paddingVertical: 8 },
  link: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.textOrange, padding: 6 },
  button: { marginTop: 20, height: 46, width: '100%', borderRadius: 4, overflow: 'hidden' },
});
