/*
 * Shows how a medicines order ended. The route's record is turned once, at the first render, into
 * an outcome: placed or not plus a summary, or null when the record fits neither kind of order. An
 * effect then reports the order to the analytics services from that outcome and clears the loader,
 * even if reporting failed. The close cross is drawn outside the outcome, so a null one still
 * leaves a way to Home. A tapped rating is posted under the increment id, and an accepted reply
 * swaps the ratings for thanks.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { MedicineOrderAF as orderAppsFlyer, UploadRxOrderPlaced as uploadRxAppsFlyer } from '../../../core/analytics/appsflyer';
import { MedicineOrder, MedicineUploadRxOrderPlaced } from '../../../core/analytics/clevertapEcomm';
import { MedicineOrderAF as orderFirebase, UploadRxOrderPlaced as uploadRxFirebase } from '../../../core/analytics/firebase';
import { ImageAssets } from '../../../core/images';
import { devWarn } from '../../../platform/log';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { showSnackbar } from '../../../core/toast';
import { decimalFormat } from '../../../core/utils/decimalFormat';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { useBackLeadsHome } from '../../../navigation/resultBack';
import type { EcommConfirmationParams } from '../../../navigation/routes';
import { feedbackSubmit } from '../../../state/ecomm/orderActions';
import { feedbackBody } from '../../../state/ecomm/requestBodies';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setLoader } from '../../../state/login/actions';
import { parseOrderStatusData, type StoreOrderSummary } from '../../../state/parsers';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { rupees } from '../../../ui/storeText';
import { isPlacedOrder } from '../checkout/checkoutRules';

/**
 * Zero is a rating like the others, which makes eleven values; the circle size below divides by
 * that count.
 */
const RATINGS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

/**
 * Joins one field over the items with commas. A null or undefined entry leaves an empty place, so
 * the lists stay aligned by position: OTC, null, Rx gives "OTC,,Rx".
 */
const joined = (values: unknown[]) => values.map((value) => String(value ?? '')).join(',');
/**
 * Numbers pass unchanged and other values are parsed from their text: "500.50" gives 500.5, while
 * null or a plain word gives 0 instead of NaN, which would spoil a sum.
 */
const number = (value: unknown) => (typeof value === 'number' ? value : Number.parseFloat(String(value ?? '')) || 0);

/**
 * What the screen draws and reports. Null is used in its place when there is no order to show.
 */
interface Outcome {
  /** The order was placed: the success view. */
  status: boolean;
  /**
   * For a prescription-only order it holds just the increment id, with no items and null details.
   */
  summary: StoreOrderSummary;
}

/** The view a record opens: a prescription-only order, an order from the checkout, or none. */
function outcomeOf(params: EcommConfirmationParams, onlyPrescription: boolean, incrementId: string): Outcome | null {
  // Judged from the store's reply before the branches, so both kinds of order use the same test.
  const placed = isPlacedOrder(params.data);
  // Comes first because a prescription-only record can carry cashOnDelivery as well; in the other
  // order its reply would be parsed as a checkout order.
  if (onlyPrescription) return { status: placed, summary: { incrementId, orderInfo: null, items: [], paymentDetails: null } };
  // The increment id follows the spread, so the route's id wins over one parsed from the reply.
  if (params.cashOnDelivery) return { status: placed, summary: { ...parseOrderStatusData(params.data), incrementId } };
  return null;
}

/**
 * One line of the summary. The value arrives as finished text, with amounts already formatted by
 * the caller.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** The result of a medicines order: placed or not, its summary, and a 0 to 10 rating. */
export function EcommConfirmation() {
  const navigation = useAppNavigation();
  // A route opened without params gives an empty record, hence a null outcome and a screen with
  // just the close cross.
  const params = useRouteParams<'EcommConfirmation'>() ?? {};
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.Ecomm.customerId);
  const mobileNumber = useAppSelector((state) => state.Ecomm.mobileNumber);
  // Read through the hook, so a rotated or resized window redraws the rating circles at their new
  // size.
  const { width } = useWindowDimensions();
  // Compared with true, so a missing flag leaves the record to the cashOnDelivery test.
  const onlyPrescription = params.onlyPrescription === true;
  // Kept as text, because an id such as 000000012 would lose its leading zeros as a number.
  const incrementId = String(params.incrementId ?? '');
  // what the screen shows is settled from its record when it opens
  const [outcome] = useState(() => outcomeOf(params, onlyPrescription, incrementId));
  // Set once the store has answered a rating. It lives in this component, so a newly opened result
  // screen offers the ratings again.
  const [feedbackAccepted, setFeedbackAccepted] = useState(false);
  // True while a rating is on its way. A ref changes at once, whereas state would still read false
  // for a second tap made before the next render.
  const rating = useRef(false);

  // Runs after the first render and not again for later renders, so redrawing the screen does not
  // report the order twice.
  useEffect(() => {
    try {
      if (onlyPrescription) {
        // Without an order id there is nothing to report, and the three calls are skipped
        // together.
        if (params.orderId) {
          MedicineUploadRxOrderPlaced(params.orderId, mobileNumber);
          uploadRxAppsFlyer(params.orderId, mobileNumber);
          uploadRxFirebase(params.orderId, mobileNumber);
        }
      } else if (outcome) {
        const items = outcome.summary.items;
        const record = params.apiObject ?? {};
        // The price comes from the checkout's own record, not from the store's reply; a missing
        // record or total is reported as 0.
        const price = number(record.totalAmountwithShipping);
        const coupon = typeof record.promoCode === 'string' ? record.promoCode : '';
        // 2026-12-28 10:00:00 becomes 28/12/2026. An item without a date keeps an empty place, so
        // the dates still line up with the names and skus.
        const dates = items.map((item) => (item.created_at ? dayjs(String(item.created_at)).format('DD/MM/YYYY') : ''));
        const names = joined(items.map((item) => item.name));
        const skus = joined(items.map((item) => item.sku));
        const quantities = joined(items.map((item) => item.qty_ordered));
        const types = joined(items.map((item) => item.product_type));
        // The three services take different arguments in different orders: this one gets the dates
        // and the reply's grand total, the next two get the quantities and the order id. Adding a
        // field means checking each call by itself.
        MedicineOrder(types, incrementId, skus, price, coupon, names, joined(dates), mobileNumber, String(params.data?.grandTotal ?? ''));
        orderAppsFlyer(names, skus, quantities, price, coupon, params.orderId, mobileNumber, types);
        orderFirebase(names, skus, quantities, price, coupon, params.orderId, mobileNumber, types);
      }
    } catch (error) {
      // An error in one report skips the reports after it but goes no further, so the customer
      // still sees the result.
      devWarn('order result error', error instanceof Error ? error.message : error);
    } finally {
      // Placed in finally so that a failed report cannot leave the loader up.
      dispatch(setLoader(false));
    }
    // the record is fixed when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goHome = () => navigation.navigate('Home');
  // reached by a reset onto Home: back, the key or the browser's, leads there
  useBackLeadsHome();

  const feedbackPressed = async (value: number) => {
    // Refuses a tap while another rating is under way or after one was accepted, so one order
    // result sends at most one accepted rating.
    if (rating.current || feedbackAccepted) return;
    // Must be set before the first await; otherwise two quick taps would both pass the check
    // above.
    rating.current = true;
    try {
      const reply = await dispatch(feedbackSubmit(feedbackBody(incrementId, customerId, value), navigation));
      // A null or undefined reply counts as not accepted: the ratings stay and no message is shown
      // from here.
      if (reply !== null && reply !== undefined) {
        setFeedbackAccepted(true);
        showSnackbar(Ecomm.feedbackSubmitted, 'success');
      }
    } finally {
      // Released on failure too, so that the customer can tap a rating again.
      rating.current = false;
    }
  };

  const showStatus = outcome !== null;
  const status = outcome?.status ?? false;
  const summary = outcome?.summary ?? null;
  const info = summary?.orderInfo ?? null;
  // Eleven circles share the window's width less 70: a width of 400 gives 330 / 11 = 30 each, with
  // a corner radius of 15 to make them round.
  const diameter = (width - 70) / 11;

  // The summary needs both a placed order and its order info, while the payment and item headings
  // are drawn for a failed checkout order too. The cart subtotal adds the discount because the
  // store sends it as a negative amount: 500 + (-50) gives 450.00. A method other than
  // cashondelivery reads as pay later, and without payment details the heading stands alone. Item
  // keys include the index, since a sku may occur twice.
  return (
    <BoundedScreen style={styles.screen}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={goHome} style={styles.cross} testID="confirmation-close">
        <Image source={ImageAssets.orderCross} style={styles.crossIcon} />
      </TouchableOpacity>
      {showStatus ? (
        <ScrollView contentContainerStyle={styles.content}>
          {status ? (
            <View style={styles.centred}>
              <Image source={ImageAssets.orderSuccess} style={styles.picture} />
              <Text style={styles.success}>{Ecomm.orderPlaced}</Text>
              <Text style={styles.text}>{Ecomm.successMessage}</Text>
              <Text style={styles.text}>{Ecomm.getInTouch}</Text>
              <Text style={styles.orderId}>{Ecomm.orderNo + ' ' + incrementId}</Text>
            </View>
          ) : (
            <View style={styles.centred}>
              <Image source={ImageAssets.orderFail} style={styles.picture} />
              <Text style={styles.failure}>{Ecomm.orderFailed}</Text>
              <Text style={styles.text}>{Ecomm.failMessage}</Text>
              <Text style={styles.text}>{Ecomm.tryAgain}</Text>
              <Text style={styles.text}>{Ecomm.needHelp}</Text>
            </View>
          )}

          {onlyPrescription ? (
            <View>
              <Text style={styles.heading}>{Ecomm.orderProcess}</Text>
              <View style={styles.divider} />
              <View style={styles.processRow}>
                <Image source={ImageAssets.prescriptionAdded} style={styles.processIcon} />
                <Text style={styles.text}>{Ecomm.orderValidation}</Text>
              </View>
              <View style={styles.processRow}>
                <Image source={ImageAssets.uploadValidation} style={styles.processIcon} />
                <Text style={styles.text}>{Ecomm.paymentValidation}</Text>
              </View>
              <View style={styles.divider} />
            </View>
          ) : (
            <View>
              {status && info ? (
                <View testID="confirmation-summary">
                  <View style={styles.divider} />
                  <Text style={styles.heading}>{Ecomm.orderSummary}</Text>
                  <Row label={Ecomm.totalItems} value={String(info.total_item_count ?? '')} />
                  <Row label={Ecomm.mrpTotal} value={rupees(decimalFormat(info.base_subtotal ?? 0))} />
                  <Row label={Ecomm.totalDiscount} value={rupees(decimalFormat(info.base_discount_amount ?? 0))} />
                  <Row label={Ecomm.cartSubtotal} value={rupees((number(info.base_subtotal) + number(info.base_discount_amount)).toFixed(2))} />
                  <Row label={Ecomm.shipping} value={rupees(decimalFormat(info.base_shipping_amount ?? 0))} />
                  <Row label={Ecomm.total} value={rupees(decimalFormat(info.base_grand_total ?? 0))} />
                  <View style={styles.heavyLine} />
                  <Row label={Ecomm.grandTotal} value={rupees(decimalFormat(info.base_grand_total ?? 0))} />
                  <Text style={styles.disclaimer}>
                    <Text style={styles.bold}>{Ecomm.disclaimerHeaderText}</Text>
                    {'\n' + Ecomm.disclaimerContent}
                  </Text>
                </View>
              ) : null}
              <View style={styles.divider} />
              <Text style={styles.heading}>{Ecomm.paymentMethod}</Text>
              {summary?.paymentDetails ? (
                <Text style={styles.text}>{summary.paymentDetails.method === 'cashondelivery' ? Ecomm.cashOnDeliveryMethod : Ecomm.payLaterMethod}</Text>
              ) : null}
              <View style={styles.divider} />
              <Text style={styles.heading}>{Ecomm.itemsOrder}</Text>
              {(summary?.items ?? []).map((item, index) => (
                <View key={`${String(item.sku)}-${index}`} style={styles.itemRow}>
                  <Text style={styles.itemIndex}>{String(index + 1)}</Text>
                  <Text style={styles.itemName} numberOfLines={2}>
                    {String(item.name ?? '')}
                  </Text>
                  <Text style={styles.rowValue}>{rupees(String(item.base_price ?? ''))}</Text>
                </View>
              ))}
            </View>
          )}

          {feedbackAccepted ? (
            <View style={styles.centred}>
              <Text style={styles.heading}>{Ecomm.thankyouFeedback}</Text>
              <Text style={styles.text}>{Ecomm.feedbackGuidelines}</Text>
            </View>
          ) : (
            <View>
              <Text style={styles.heading}>{Ecomm.recommendVelqo}</Text>
              <View style={styles.ratings}>
                {RATINGS.map((value) => (
                  <Pressable
                    key={value}
                    accessibilityRole="button"
                    onPress={() => void feedbackPressed(value)}
                    style={[styles.rating, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
                    testID={`rating-${value}`}
                  >
                    <Text style={styles.ratingText}>{String(value)}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          )}
        </ScrollView>
      ) : null}
    </BoundedScreen>
  );
}

/**
 * The rating style holds just colour and centring; width, height and radius depend on the window
 * and are added where the circle is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  cross: { alignSelf: 'flex-end', padding: 14 },
  crossIcon: { width: 18, height: 18, resizeMode: 'contain' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  centred: { alignItems: 'center', gap: 6 },
  picture: { width: 120, height: 120, resizeMode: 'contain' },
  success: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.green },
  failure: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_18, color: colorStyle.Red },
  text: { fontSize: fontSize.font_14, color: colorStyle.black, textAlign: 'center' },
  orderId: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.black },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.black, marginVertical: 6 },
  divider: { height: 1, backgroundColor: colorStyle.lightGreyTone, marginVertical: 6 },
  heavyLine: { height: 2, backgroundColor: colorStyle.black, marginVertical: 4 },
  processRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  processIcon: { width: 32, height: 32, resizeMode: 'contain' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  rowLabel: { fontSize: fontSize.font_14, color: colorStyle.black },
  rowValue: { fontSize: fontSize.font_14, color: colorStyle.black },
  bold: { fontFamily: fontFamily.fontFamilyBold, fontWeight: '700' },
  disclaimer: { fontSize: fontSize.font_11, color: colorStyle.grey, marginTop: 6 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  itemIndex: { width: 18, fontSize: fontSize.font_13, color: colorStyle.grey },
  itemName: { flex: 1, fontSize: fontSize.font_13, color: colorStyle.black },
  ratings: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  rating: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorStyle.lightGreyTone },
  ratingText: { fontSize: fontSize.font_13, color: colorStyle.black },
});
