import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentFailed, PaymentSuccess } from '../../core/analytics/clevertap';
import { ApiUrls, webPageOrigins } from '../../core/config';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { originsOf } from '../../platform/webview';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { BookingPaymentParams, PaymentPageParams } from '../../navigation/routes';
import { useAppDispatch, useAppSelector, useGlobalLoader } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { OperatorWebPage } from '../../ui/OperatorWebPage';
import { isPaid, parseRedirect, payLinkAddress, paymentPageRequest } from '../paymentRequests';
import { resetToResult } from '../../state/payments/bookingConfirmation';
import { settleBooking } from './settleBooking';

interface Opening {
  /** The page to show; null when none can be built. */
  url: string | null;
  payLink: boolean;
}

/** A record holding `url` (whatever its value) pays a pay link; any other pays a booking. */
export function isPayLinkRecord(params: PaymentPageParams | undefined): params is Extract<PaymentPageParams, { url: string }> {
  return typeof params === 'object' && params !== null && 'url' in params;
}

function openingOf(params: PaymentPageParams | undefined, gatewayToken: string | null, customerToken: string | null): Opening {
  try {
    if (isPayLinkRecord(params)) {
      const url = payLinkAddress({
        url: params.url,
        fromOrderList: params.fromOrderList,
        gatewayToken,
        customerToken,
        basePaymentUrl: ApiUrls.basePaymentUrl,
        operatorOrigins: originsOf(webPageOrigins),
      });
      return { url, payLink: true };
    }
    if (!params) return { url: null, payLink: false };
    return { url: paymentPageRequest(params, gatewayToken, ApiUrls.basePaymentUrl), payLink: false };
  } catch {
    // a token or booking field the site's Base64 cannot carry
    return { url: null, payLink: isPayLinkRecord(params) };
  }
}

/**
 * `PaymentPage`: the web site's payment page for a saved booking or a pay link. The site ends on
 * its redirect address, whose result this screen reads once per opening; it then confirms the
 * booking where its kind asks for that and puts the result screen over Home.
 */
export function PaymentPage() {
  const params = useRouteParams<'PaymentPage'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const gatewayToken = useAppSelector((state) => state.Login.token);
  const customerToken = useAppSelector((state) => state.Ecomm.userToken);
  const mobileNumber = useAppSelector((state) => state.Ecomm.mobileNumber);
  const loading = useGlobalLoader();
  // fixed when the screen opens
  const [opening] = useState(() => openingOf(params, gatewayToken, customerToken));
  // armed for each opening of the screen; the first redirect disarms it
  const armed = useRef(true);

  useEffect(() => {
    dispatch(setLoader(false));
    if (opening.url === null) {
      armed.current = false;
      showSnackbar(Global.tryAgain, 'fail');
      navigation.goBack();
    }
    // the opening is fixed: this runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAddress = useCallback(
    (address: string) => {
      if (!armed.current) return;
      const reading = parseRedirect(address, ApiUrls.basePaymentUrl);
      if (reading.kind === 'other') return;
      armed.current = false;
      const { result } = reading;
      const transactionId = result?.transaction_id as string | undefined;
      if (isPaid(result)) PaymentSuccess(transactionId);
      else PaymentFailed(transactionId);
      if (opening.payLink) {
        resetToResult(navigation, 'DeepPayment', { result: result ?? { success: false } });
        return;
      }
      void settleBooking(params as BookingPaymentParams, result, { dispatch, navigation, mobileNumber });
    },
    [dispatch, mobileNumber, navigation, opening.payLink, params],
  );

  return (
    <View style={styles.screen} testID="paymentPage">
      {opening.url ? <OperatorWebPage url={opening.url} javaScriptEnabled keepHttpsInside onAddress={onAddress} style={styles.screen} testID="paymentWebPage" /> : null}
      {loading ? <GlobalLoader componentName="PaymentPage" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
