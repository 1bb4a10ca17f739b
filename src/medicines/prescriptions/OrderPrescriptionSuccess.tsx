/*
 * Confirms that a prescription was attached to an order and shows that order's id, taken from the
 * route. Its single button leaves through two navigation calls, a reset to Home and then the
 * orders list, and their order matters.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm } from '../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { navigateTo, useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';

/** The prescription went with the order: where to find it later, and on to the orders. */
export function OrderPrescriptionSuccess() {
  const navigation = useAppNavigation();
  // With no route parameters or no id, this falls back to an empty string, so the order line shows
  // its label and colon with nothing after them instead of "undefined".
  const orderId = useRouteParams<'OrderPrescriptionSuccess'>()?.orderId ?? '';

  const onContinue = () => {
    // Replaces the whole stack, this screen and the upload screens under it included, so going
    // back later cannot return to a finished upload.
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    // Comes after the reset, so the list opens over the new Home stack and is not itself exposed
    // to being replaced.
    navigateTo('MyOrdersList');
  };

  return (
    <BoundedScreen style={styles.screen}>
      <View style={styles.body}>
        <Image source={ImageAssets.orderSuccess} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{Ecomm.prescrptionSuccess}</Text>
        <Text style={styles.order}>{`${Ecomm.yourOrderId} : ${orderId}`}</Text>
        <Text style={styles.hint}>{Ecomm.futureText}</Text>
        <Text style={styles.where}>{Ecomm.presAccount}</Text>
      </View>
      <View style={styles.bottom}>
        <GradientButton {...orangeButton} buttonText={Ecomm.continue} onPress={onContinue} testID="prescription-success-continue" />
      </View>
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 120, height: 120, marginBottom: 20 },
  title: { textAlign: 'center', color: colorStyle.greenText, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_17 },
  order: { marginTop: 12, color: colorStyle.ecommText, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_15 },
  hint: { marginTop: 20, textAlign: 'center', color: colorStyle.textGrey, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13 },
  where: { marginTop: 4, color: colorStyle.textOrange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  bottom: { padding: 16 },
});
