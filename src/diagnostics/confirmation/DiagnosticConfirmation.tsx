/*
 * Draws the end of a booking from one outcome value that the hook works out. The route parameter
 * apiObject feeds both sides: the hook confirms the payment with it, and the page prints its ids,
 * item count and amounts. The outcome starts as loading and then becomes success, failure or
 * paymentSafe, each with its own layout. A retry from the failure page puts the outcome back to
 * loading, so the same screen goes round again without any navigation. What the confirmation
 * replies is not printed here, so a booking settled at the checkout and one paid online show the
 * same summary.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { ImageAssets } from '../../core/images';
import { Diagnostic, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { decimalFormat } from '../../core/utils';
import { LoaderOverlay } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useBackLeadsHome } from '../../navigation/resultBack';
import type { AppStore } from '../../state/store';
import { DialogCross } from '../../ui/DialogCross';
import { PaymentSafeNotice } from '../../ui/payments';
import { useDiagnosticConfirmation, type ConfirmationObject } from './useDiagnosticConfirmation';

/**
 * Gives the store itself instead of a selected value: the hook reads the mobile number and
 * dispatches at the moment it confirms, and this screen does not rerender on state changes.
 */
const useAppStore = useStore.withTypes<AppStore>();
/**
 * Turns the three empty forms into '' so that a || chain moves on to its next candidate. Zero is
 * kept: text(0) gives '0', which is a truthy string, so an item count of 0 is still printed.
 */
const text = (value: unknown) => (value === null || value === undefined || value === '' ? '' : String(value));

/** The end of a diagnostics booking: booked, or not. */
export function DiagnosticConfirmation() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  // The fields are typed as unknown because they are taken as they come; ids and counts therefore
  // pass through text before they are shown.
  const params = useRouteParams<'DiagnosticConfirmation'>() as { apiObject?: ConfirmationObject } | undefined;
  // Without an apiObject this makes a new object on each render. The hook's confirm callback is
  // then rebuilt each time, but its opening effect has an empty dependency list and does not run
  // again for that.
  const api = params?.apiObject ?? {};
  const { outcome, retry } = useDiagnosticConfirmation(store, api);
  const home = () => navigation.navigate('Home');

  // reached by a reset onto Home: back, the key or the browser's, leads there
  useBackLeadsHome();

  // This return must stay below all the hook calls, because React needs the same hooks in the same
  // order on each render. It also takes the retry button away while a confirmation is under way.
  if (outcome === 'loading') return <LoaderOverlay isLoading componentName="DiagnosticConfirmation" />;

  // Reached once the count of refusals is at least CONFIRMATION_TRIES. The transaction id is the
  // preferred reference, with the booking id standing in when it is empty, and no retry is offered
  // from here.
  if (outcome === 'paymentSafe') {
    return (
      <View style={styles.screen}>
        <PaymentSafeNotice reference={text(api.transactionId) || text(api.bookingId)} navigation={navigation} />
      </View>
    );
  }

  // Only the online path can end here, since a booking settled at the checkout goes straight to
  // success; retry is therefore defined whenever this button is drawn. A second press during a
  // running confirmation is dropped by the hook's sending flag.
  if (outcome === 'failure') {
    return (
      <View style={styles.screen}>
        <DialogCross onPress={home} />
        <Image source={ImageAssets.orderFail} style={styles.picture} />
        <Text style={styles.title}>{Diagnostic.orderFailed}</Text>
        <Text style={styles.text}>{Diagnostic.failMessage}</Text>
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text style={styles.retry}>{Diagnostic.tryAgain}</Text>
        </Pressable>
        <Text style={styles.text}>{Diagnostic.needHelp}</Text>
      </View>
    );
  }

  // Only success is left at this point. A null or absent itemData becomes an empty object, so both
  // amounts fall back to 0 and the page still renders.
  const item = api.itemData ?? {};
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <DialogCross onPress={home} />
      <Image source={ImageAssets.orderSuccess} style={styles.picture} />
      <Text style={styles.title}>{Diagnostic.confirmation}</Text>
      <Text style={styles.text}>{Diagnostic.successMessage}</Text>
      <Text style={styles.text}>{Diagnostic.orderNo}</Text>
      <Text style={styles.orderNo} testID="orderNumber">
        {text(api.bookingShortId) || text(api.bookingId)}
      </Text>
      <View style={styles.summary}>
        <Text style={styles.bold}>{Diagnostic.bookingSummary}</Text>
        <View style={styles.row}>
          <Text style={styles.text}>{Diagnostic.totalPackages}</Text>
          <Text style={styles.text}>{text(api.itemCount)}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>{Diagnostic.cartSubtotal}</Text>
          <Text style={styles.text}>{`${Diagnostic.rupeeSymbol}${decimalFormat(item.totalValue ?? 0)}`}</Text>
        </View>
        <View style={[styles.row, styles.heavy]}>
          <Text style={styles.bold}>{Diagnostic.grandTotal}</Text>
          <Text style={styles.bold}>{`${Diagnostic.rupeeSymbol}${decimalFormat(item.discountedPrice ?? 0)}`}</Text>
        </View>
      </View>
      <Text style={styles.text}>{Diagnostic.bookingDetailsAt}</Text>
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('DiagnosticAppointments')}>
        <Text style={styles.link}>{MyProfile.diag.toUpperCase()}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * screen serves both the plain views and the scroll content: flexGrow lets a short page fill the
 * height, while a longer summary can grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: 20, alignItems: 'center', backgroundColor: colorStyle.white },
  picture: { width: 120, height: 120, marginVertical: 16, resizeMode: 'contain' },
  title: { marginBottom: 10, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  text: { marginVertical: 4, textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  bold: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  orderNo: { marginBottom: 12, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText, textDecorationLine: 'underline' },
  summary: { alignSelf: 'stretch', marginVertical: 12, padding: 12, borderRadius: 6, borderWidth: 1, borderColor: colorStyle.superLightGray },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  heavy: { marginTop: 6, paddingTop: 8, borderTopWidth: 2, borderTopColor: colorStyle.mainHeaderText },
  retry: { marginVertical: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
  link: { marginTop: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour, textDecorationLine: 'underline' },
});
