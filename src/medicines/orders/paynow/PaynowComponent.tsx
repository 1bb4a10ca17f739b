/*
 * Shows the payment page of an order in a web view and, once that page reaches its success
 * address, asks the store whether the order was paid. The link is checked on opening; a refused
 * one is never loaded and the order list opens instead. Connection reports decide whether the web
 * page or the offline notice is drawn, while the result is drawn below either of them. The success
 * address only triggers the question: paid or unpaid comes from the store's reply.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { webPageOrigins } from '../../../core/config';
import { ImageAssets } from '../../../core/images';
import { devWarn } from '../../../platform/log';
import { Ecomm } from '../../../core/text/ecomm';
import { Global } from '../../../core/text/global';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { showSnackbar } from '../../../core/toast';
import { connectivity } from '../../../platform/connectivity';
import { originOf, WebPage } from '../../../platform/webview';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { payNowPaymentResult } from '../../../state/ecomm/checkoutActions';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { openExternally } from '../../../ui/OperatorWebPage';
import { isPayLinkAllowed, isPaymentSuccessAddress } from './paynowRules';

type Connection = '' | 'Online' | 'Offline';

/** The store's pay-now page of a just-placed order, then the payment's result. */
export function PaynowComponent() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PaynowComponent'>() ?? {};
  const link = params.payNowNavigateUrl;
  const allowed = isPayLinkAllowed(link);
  // Empty means there is no page to load, which is the case for a refused link and again once the
  // result is known.
  const [paynowWebUrl, setPaynowWebUrl] = useState(allowed ? link : '');
  // Until the first report this is empty, and the screen draws the offline notice for anything
  // other than 'Online'.
  const [connection, setConnection] = useState<Connection>('');
  const [result, setResult] = useState<{ paid: boolean } | null>(null);
  const incrementId = String(params.incrementId ?? '');
  const mounted = useRef(true);

  // The link's own origin joins the configured ones only after the link has passed the check. The
  // memo keeps the same list between renders while the link stays the same.
  const origins = useMemo(() => {
    const own = allowed ? originOf(link) : null;
    return own ? [...webPageOrigins, own] : webPageOrigins;
  }, [allowed, link]);

  useEffect(() => {
    mounted.current = true;
    navigation.setParams({ title: Ecomm.paymentPageTitle });
    if (!allowed) {
      // a link the app will not load: the order stays payable from the order list
      showSnackbar(Global.tryAgain, 'fail');
      navigation.navigate('MyOrdersList');
    }
    // Subscribed before the one-time question below, so a change in between is not missed. Both
    // write the same state, and the later report stands.
    const stop = connectivity.addListener((connected) => setConnection(connected ? 'Online' : 'Offline'));
    // The answer may come after the screen has closed, hence the mounted check; a failed question
    // counts as offline.
    connectivity
      .isConnected()
      .then((connected) => mounted.current && setConnection(connected ? 'Online' : 'Offline'))
      .catch(() => mounted.current && setConnection('Offline'));
    return () => {
      mounted.current = false;
      stop();
    };
    // the record is fixed when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks the store for the outcome and swaps the web page for the result. On an error the page
  // stays as it is, with no result shown.
  const loadMobileRedirectPayment = useCallback(async () => {
    try {
      const reply = await payNowPaymentResult(incrementId);
      // A missing reply is turned into an error so that it takes the same path as a failed request
      // and is not shown as an unpaid order.
      if (!reply) throw new Error('no payment result');
      if (!mounted.current) return;
      // Only the text 'true' counts as paid; any other value gives the failure title and text.
      const paid = reply.success === 'true';
      navigation.setParams({ title: paid ? Ecomm.orderSuccessTitle : Ecomm.orderFailedTitle });
      setResult({ paid });
      // Emptying the url takes the web page off the screen, so the finished payment page cannot be
      // used further beneath the result.
      setPaynowWebUrl('');
    } catch (error) {
      // Caught here because onAddress starts the call without waiting for it.
      devWarn('payment result error', error instanceof Error ? error.message : error);
    }
  }, [incrementId, navigation]);

  const onAddress = useCallback(
    (address: string) => {
      // The page reports addresses throughout the payment. Only the success address that matches
      // the link counts, so one on another host asks for nothing.
      if (allowed && isPaymentSuccessAddress(address, link)) void loadMobileRedirectPayment();
    },
    [allowed, link, loadMobileRedirectPayment],
  );

  // The two parts are independent: if the connection drops after the payment, the offline notice
  // appears above the result, which stays.
  return (
    <BoundedScreen style={styles.screen}>
      {connection === 'Online' ? (
        paynowWebUrl ? (
          <WebPage
            url={paynowWebUrl}
            allowedOrigins={origins}
            javaScriptEnabled
            // the payment passes through its gateway's and the bank's own hosts
            keepHttpsInside
            onOpenExternally={openExternally}
            onAddress={onAddress}
            style={result ? styles.emptyPage : styles.page}
            testID="paynow-page"
          />
        ) : (
          <View style={styles.emptyPage} />
        )
      ) : (
        <View style={styles.offline}>
          <Image source={ImageAssets.orderFail} style={styles.offlinePicture} />
          <Text style={styles.offlineText}>{Ecomm.paymentOffline}</Text>
          <View style={styles.divider} />
        </View>
      )}
      {result ? (
        <ScrollView contentContainerStyle={styles.result} testID="paynow-result">
          <Image source={result.paid ? ImageAssets.orderSuccess : ImageAssets.orderFail} style={styles.picture} />
          <Text style={styles.status}>{result.paid ? Ecomm.paymentDone : Ecomm.paymentNotDone}</Text>
          <Text style={result.paid ? styles.thanks : styles.error}>{result.paid ? Ecomm.paymentThanks : Ecomm.paymentError}</Text>
          <Text style={styles.orderNumber}>{Ecomm.yourOrderNumber + incrementId}</Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Home')} testID="paynow-home">
            <Text style={styles.home}>{Ecomm.goToHome}</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </BoundedScreen>
  );
}

/**
 * emptyPage has no height, so the result takes the room the web page leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  page: { flex: 1 },
  emptyPage: { height: 0 },
  offline: { alignItems: 'center', padding: 24, gap: 10 },
  offlinePicture: { width: 100, height: 100, resizeMode: 'contain' },
  offlineText: { fontSize: fontSize.font_14, color: colorStyle.black, textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: colorStyle.lightGreyTone },
  result: { alignItems: 'center', padding: 24, gap: 10 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  status: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.black },
  thanks: { fontSize: fontSize.font_14, color: colorStyle.green, textAlign: 'center' },
  error: { fontSize: fontSize.font_14, color: colorStyle.Red, textAlign: 'center' },
  orderNumber: { fontSize: fontSize.font_14, color: colorStyle.black },
  home: { fontSize: fontSize.font_15, color: colorStyle.orange, textDecorationLine: 'underline' },
});
