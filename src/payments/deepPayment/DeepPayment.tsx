/*
 * Shows the outcome of a pay link after telling the store about a paid one. Whether the result
 * counts as paid decides the first render: a paid one starts behind the loader while the mount
 * effect sends the callback, an unpaid one goes straight to the failure view. The reply then sets
 * the status and ends the wait. Success needs an explicit yes from the store; a status that was
 * never set is drawn as a failure.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageAssets } from '../../core/images';
import { ConfirmationScreen } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { LoaderOverlay } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useBrowserBackLeadsHome } from '../../navigation/resultBack';
import { orderStatusUpdate } from '../../state/ecomm/orderActions';
import { orderCallbackBody } from '../../state/ecomm/requestBodies';
import { useAppDispatch } from '../../state/hooks';
import { GradientButton } from '../../ui/GradientButton';
import { resultText } from '../../state/payments/bookingConfirmation';
import { isPaid, orderCallbackId, payLinkOrderId } from '../paymentRequests';

/**
 * The null test is needed because typeof null is also "object" and reading status from it would
 * throw. The match is exact: { status: 'failure' }, a bare text or a missing status all give
 * false.
 */
const isSuccessReply = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 'success';

/**
 * `DeepPayment`: the result of a pay link. A paid result is reported to the medicines store's
 * order callback first; the view shows whether the store took the payment.
 */
export function DeepPayment() {
  const params = useRouteParams<'DeepPayment'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Opened without params, the screen works on an empty result, so the field reads below do not
  // fail on undefined.
  const result = params?.result ?? {};
  // Stays undefined until the store gives a usable answer.
  const [status, setStatus] = useState<boolean | undefined>(undefined);
  // a failed payment shows at once, with no callback
  const [waiting, setWaiting] = useState(() => isPaid(result));
  // reached by a reset onto Home, where the back key's pop lands too: the browser's back leads there
  useBrowserBackLeadsHome();

  useEffect(() => {
    if (!isPaid(result)) return undefined;
    // Cleared on unmount, so a reply that arrives late changes no state. The request itself is not
    // cancelled.
    let live = true;
    const body = orderCallbackBody(orderCallbackId(result), resultText(result.payment_method), resultText(result.transaction_id));
    void dispatch(orderStatusUpdate(body, navigation)).then((reply) => {
      if (!live) return;
      // A null reply carries no answer and leaves the status undefined. The wait ends all the
      // same, and the view shows the failure.
      if (reply !== null) setStatus(isSuccessReply(reply));
      setWaiting(false);
    });
    return () => {
      live = false;
    };
    // one callback per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the cross and the "Back To Home" button: it pops this screen, and the entry below it
  // decides where the user lands.
  const back = () => navigation.goBack();
  // Compares with true so that undefined, the state of an unpaid or unanswered result, falls on
  // the failure side.
  const paid = status === true;

  return (
    <SafeAreaView style={styles.screen} testID="deepPayment">
      {waiting ? (
        <LoaderOverlay isLoading componentName="DeepPayment" />
      ) : (
        <View style={styles.body}>
          <TouchableOpacity onPress={back} style={styles.close} testID="deepPaymentClose" accessibilityRole="button" accessibilityLabel="Close">
            <Image source={ImageAssets.orderCross} style={styles.cross} />
          </TouchableOpacity>
          <View style={styles.centre}>
            <Image source={paid ? ImageAssets.orderSuccess : ImageAssets.orderFail} style={styles.picture} testID={paid ? 'paymentSuccessImage' : 'paymentFailImage'} />
            <Text style={styles.title}>{paid ? ConfirmationScreen.orderSuccess : ConfirmationScreen.orderFailed}</Text>
            <Text style={styles.line}>
              {ConfirmationScreen.orderId}
              {payLinkOrderId(result)}
            </Text>
            <Text style={styles.line}>
              {ConfirmationScreen.paymentMethod}
              {resultText(result.payment_method)}
            </Text>
          </View>
          <GradientButton
            buttonText={ConfirmationScreen.backToHome}
            onPress={back}
            startColor={colorStyle.gradientLightOrange}
            midColor={colorStyle.gradientOrange}
            endColor={colorStyle.gradientDarkOrange}
            boxStyle={styles.button}
            testID="backToHome"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * "contain" keeps the proportions of the images inside their fixed boxes, and the hidden overflow
 * clips the button's content to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  body: { flex: 1, padding: 16 },
  close: { alignSelf: 'flex-end', padding: 8 },
  cross: { width: 20, height: 20, resizeMode: 'contain' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100, resizeMode: 'contain', marginBottom: 24 },
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: 20, color: colorStyle.black, marginBottom: 16 },
  line: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 15, color: colorStyle.black, marginBottom: 8 },
  button: { height: 46, borderRadius: 4, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
});
