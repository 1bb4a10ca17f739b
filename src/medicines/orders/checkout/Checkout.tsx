/*
 * Lays out the checkout from the state and handlers that useCheckout returns; the chosen method,
 * coupon, comment, terms and loading flag all live in that hook. Route params and the hook's
 * onlyPrescription flag decide which blocks appear. User input goes back through the hook's
 * handlers, with the two order actions wrapped in a debounce first. While the hook is loading, the
 * form is replaced by a spinner, so nothing that must outlast a reload may be kept in the form
 * itself.
 */
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { Ecommerce } from '../../../core/text/ecommerce';
import { OnlineConsultation } from '../../../core/text/onlineConsultation';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import type { StoreCartItem } from '../../../state/parsers';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { orangeButton, greyButton } from '../../../ui/buttonColours';
import { GradientButton } from '../../../ui/GradientButton';
import { PromoCodePicker } from '../../../ui/payments';
import { RadioButtonGroup } from '../../../ui/RadioButtonGroup';
import { rupees } from '../../../ui/storeText';
import { LEADING, TRAILING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { addressTypeOf } from '../address/addressRules';
import { orderTotal, savingsLine } from './checkoutRules';
import { useCheckout } from './useCheckout';

/**
 * Shared by both order buttons, though they use opposite edges of the window. The tests advance
 * the clock by 1500 ms to get past it, so a longer delay would need changes there too.
 */
const PLACE_ORDER_DEBOUNCE_MS = 1000;

/**
 * Takes the amount as text already fit for display and leaves the currency sign to rupees, so
 * '213.40' appears as ₹ 213.40. Callers supply '0.00' when the cart has no value yet.
 */
function PriceRow({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceAmount}>{rupees(amount)}</Text>
    </View>
  );
}

/**
 * One product in the order summary. Whether it needs a prescription is told by the list it came
 * from, so the caller passes prescribed instead of having it read from the line. The price is
 * printed as the cart line holds it and is not multiplied here by the quantity shown below it.
 */
function SummaryLine({ line, prescribed, couponApplied }: { line: StoreCartItem; prescribed: boolean; couponApplied: boolean }) {
  // A specialPrice of 0 means there is none, and the ordinary price is shown, or 0 if that is
  // missing too. The same flag decides on the best-price remark, which appears only when a coupon
  // is applied and the line already has a special price.
  const special = line.specialPrice !== 0;
  return (
    <View style={styles.summaryLine}>
      <View style={styles.summaryTop}>
        <Text style={styles.summaryName} numberOfLines={1}>
          {line.name}
        </Text>
        {prescribed ? <Image source={ImageAssets.presc_rx} style={styles.rxMark} /> : null}
        <Text style={styles.summaryPrice}>{rupees(special ? line.specialPrice : line.price || 0)}</Text>
      </View>
      {line.displayPackSize ? <Text style={styles.summaryDetail}>{line.displayPackSize}</Text> : null}
      <Text style={styles.summaryDetail}>{Ecomm.qty + String(line.quantity)}</Text>
      {couponApplied && special ? <Text style={styles.bestPrice}>{Ecomm.alreadyBestPrice}</Text> : null}
    </View>
  );
}

/** The last screen of a medicines order: address, payment method, coupons, totals and PLACE ORDER. */
export function Checkout() {
  const navigation = useAppNavigation();
  // The screen can be opened without params. The empty object keeps the reads of fromDod and
  // prescription_comment from throwing, and both then count as not set.
  const params = useRouteParams<'Checkout'>() ?? {};
  // The hook receives navigation because it moves to the result, the pay page or the order list
  // itself; this component navigates only for back, the address list and the terms. It has to stay
  // above the loading return further down, as do the debounce hooks, since React needs the same
  // hooks in the same order on every render.
  const checkout = useCheckout(params, navigation);
  // Trailing edge: a burst of taps becomes one call, made once the window has run out. Two quick
  // taps therefore place one order, about a second later.
  const onPlaceOrder = useDebouncedTap(checkout.placeOrder, PLACE_ORDER_DEBOUNCE_MS, TRAILING);
  // Leading edge: the first tap acts at once. Both debounced handlers are created on every render,
  // whichever button is shown, because a hook must not be called conditionally.
  const onPlacePrescriptionOrder = useDebouncedTap(checkout.placeOrderPrescription, PLACE_ORDER_DEBOUNCE_MS, LEADING);
  // Either may be missing: cartData before the cart is known, and the address when none has been
  // chosen. The code below guards each use.
  const { cartData, selectedAddress: address } = checkout;
  // The shipping amount is added to the cart's grand total, for example 50.00 + 163.40. toFixed(2)
  // turns 213.4 into '213.40', and this one string feeds both the price box and the footer, so the
  // two cannot disagree.
  const total = orderTotal(checkout.shippingAmount, cartData?.grandTotal).toFixed(2);
  // Gives the text of the savings line, such as one with ₹ 6.18 for a discount of that size. A
  // falsy result leaves the line out.
  const savings = savingsLine(cartData?.discountAmount);
  // a failed shipping step leaves PLACE ORDER tappable: it asks for the step again
  const placeable = checkout.selectedPaymentMethod !== '' || checkout.shippingFailed;

  // Built once and used in both returns below, so the back button stays available while the
  // checkout is loading.
  const topBar = (
    <View style={styles.topBar}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} testID="checkout-back">
        <Image source={ImageAssets.greyArrow} style={styles.backArrow} />
      </TouchableOpacity>
      <Text style={styles.title}>{Ecommerce.checkout}</Text>
    </View>
  );

  // Replaces the whole form, including the text fields, the coupon picker and the order button, so
  // no order can be tapped while a step is running. The fields are unmounted, but a typed comment
  // or coupon code comes back afterwards because its value is held by the hook.
  if (checkout.isLoading) {
    return (
      <BoundedScreen style={styles.screen}>
        {topBar}
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colorStyle.orange} testID="checkout-loading" />
        </View>
      </BoundedScreen>
    );
  }

  // Picks the remark under the summary lines. The order of the checks matters: the cart is looked
  // at before the route param, so a param left from an earlier step cannot ask for a prescription
  // that no line needs.
  const prescriptionNote = () => {
    if (!cartData) return null;
    // With no prescribed line the param is not consulted at all, whatever it says.
    if (cartData.prescribedItems.length === 0) return <Note icon={ImageAssets.redInfo} text={Ecomm.noPrescriptionRequired} />;
    if (params.prescription_comment === '1') return <Note icon={ImageAssets.checkGreen} text={Ecomm.prescriptionAdded} />;
    // '2' and '0' lead to the same pending note: a cart with a prescribed line opened with '2'
    // shows that the prescription can be shared after the order is placed.
    if (params.prescription_comment === '2' || params.prescription_comment === '0') return <Note icon={ImageAssets.redInfo} text={Ecomm.prescriptionNotAdded} />;
    // With prescribed lines but any other value, such as an empty string or no param, no remark is
    // shown.
    return null;
  };

  // The terms and the order button sit outside the ScrollView, so they stay in view however long
  // the form gets. Taps on controls are handled while the keyboard is open, which lets APPLY work
  // on the first tap. A prescription-only order leaves out the summary, coupons, prices and
  // comment but keeps address and payment; a fromDod order leaves out just the coupon block. Each
  // kind has its own order button under the same testID, wired to its own handler, and only one of
  // them is rendered. When placeable is false the button turns grey and stops taking taps.
  return (
    <BoundedScreen style={styles.screen}>
      {topBar}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!checkout.onlyPrescription ? (
          <View>
            <Text style={styles.heading}>{Ecomm.orderSummary}</Text>
            {cartData && cartData.grandTotal ? (
              <View style={styles.box} testID="checkout-summary">
                {cartData.prescribedItems.map((line) => (
                  <SummaryLine key={String(line.id)} line={line} prescribed couponApplied={checkout.couponApplied} />
                ))}
                {cartData.nonPrescribedItems.map((line) => (
                  <SummaryLine key={String(line.id)} line={line} prescribed={false} couponApplied={checkout.couponApplied} />
                ))}
                {prescriptionNote()}
              </View>
            ) : null}
          </View>
        ) : null}

        <View style={styles.rowBetween}>
          <Text style={styles.heading}>{Ecomm.shippingAddress}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('AddressListComponent', { buyNow: true, prescription_comment: '', fromCart: true })}
            testID="checkout-choose-address"
          >
            <Text style={styles.link}>{Ecomm.chooseAddress}</Text>
          </Pressable>
        </View>
        {address ? (
          <View style={styles.box} testID="checkout-address">
            <Text style={styles.chip}>{addressTypeOf(address) || Ecomm.notAvailable}</Text>
            <Text style={styles.addressLine}>{address.street?.[0] || Ecomm.notAvailable}</Text>
            <Text style={styles.addressLine}>
              {[address.city ?? '', address.region?.region ?? '', address.postcode || Ecomm.notAvailable].join(', ')}
            </Text>
          </View>
        ) : null}

        <Text style={styles.heading}>{Ecomm.paymentMethod}</Text>
        <RadioButtonGroup
          radioButtons={checkout.paymentMethod}
          selectedText={checkout.selectedPaymentMethod}
          layout="row"
          size={20}
          selectedColor={colorStyle.orange}
          deSelectedColor={colorStyle.black}
          onPress={(title) => checkout.choosePayment(title)}
          testID="checkout-payment"
        />

        {!checkout.onlyPrescription ? (
          <View>
            {!params.fromDod ? (
              <View style={styles.coupon}>
                {checkout.couponApplied ? (
                  <View style={styles.rowBetween}>
                    <View style={styles.row}>
                      <Image source={ImageAssets.checkGreen} style={styles.noteIcon} />
                      <Text style={styles.applied}>{Ecomm.couponAppliedMark}</Text>
                    </View>
                    <Pressable accessibilityRole="link" onPress={checkout.removePromoCode} testID="checkout-remove-coupon">
                      <Text style={styles.link}>{OnlineConsultation.removeCode}</Text>
                    </Pressable>
                  </View>
                ) : (
                  <View style={styles.rowBetween}>
                    <TextInput
                      style={styles.couponField}
                      value={checkout.manualPromocode}
                      onChangeText={checkout.setManualPromocode}
                      onSubmitEditing={checkout.applyManual}
                      placeholder={Ecomm.gotAPromotionalCode}
                      maxLength={20}
                      autoCapitalize="characters"
                      testID="checkout-coupon-field"
                    />
                    <Pressable accessibilityRole="link" onPress={checkout.applyManual} testID="checkout-coupon-apply">
                      <Text style={styles.link}>{Ecomm.apply}</Text>
                    </Pressable>
                  </View>
                )}
                <Pressable accessibilityRole="link" onPress={checkout.picker.open} testID="checkout-show-coupons">
                  <Text style={styles.link}>{Ecomm.showCoupons}</Text>
                </Pressable>
              </View>
            ) : null}
            <View style={styles.box}>
              <PriceRow label={Ecomm.cartsubtotal} amount={cartData?.subTotal ?? '0.00'} />
              <PriceRow label={Ecomm.shipping} amount={checkout.shippingAmount} />
              <PriceRow label={Ecomm.totalDiscount} amount={cartData?.discountAmount ?? '0.00'} />
              <PriceRow label={Ecomm.grandTotal} amount={total} />
            </View>
            <Text style={styles.disclaimer}>
              <Text style={styles.bold}>{Ecomm.disclaimerHeaderText}</Text>
              {'\n' + Ecomm.disclaimerContent}
            </Text>
            <Text style={styles.heading}>{Ecomm.orderComment}</Text>
            <TextInput
              style={styles.comment}
              multiline
              value={checkout.orderComment}
              onChangeText={checkout.setOrderComment}
              placeholder={Ecomm.typeHere}
              testID="checkout-comment"
            />
            {savings ? <Text style={styles.savings}>{savings}</Text> : null}
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.terms}>
        <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: checkout.checkBoxSelected }} onPress={checkout.toggleTerms} testID="checkout-terms">
          <Image source={checkout.checkBoxSelected ? ImageAssets.ecommCheck : ImageAssets.ecommUnCheck} style={styles.checkBox} />
        </Pressable>
        <Text style={styles.termsText}>{Ecomm.iAgreeToVelqo + ' '}</Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('DocumentViewer', { type: Ecomm.termsAndCondition })} testID="checkout-terms-link">
          <Text style={styles.link}>{Ecomm.termsAndCondition}</Text>
        </Pressable>
      </View>

      {checkout.onlyPrescription ? (
        <GradientButton
          buttonText={Ecomm.placeOrder}
          onPress={onPlacePrescriptionOrder}
          {...(placeable ? orangeButton : greyButton)}
          isClickable={placeable}
          boxStyle={styles.placeOnly}
          textStyle={styles.placeText}
          testID="checkout-place-order"
        />
      ) : (
        <View style={styles.footer}>
          <View style={styles.footerAmount}>
            <Text style={styles.footerTotal}>{rupees(total)}</Text>
            <Text style={styles.footerLabel}>{Ecomm.amountToPay}</Text>
          </View>
          <GradientButton
            buttonText={Ecomm.placeOrder}
            onPress={onPlaceOrder}
            {...(placeable ? orangeButton : greyButton)}
            isClickable={placeable}
            boxStyle={styles.placeButton}
            textStyle={styles.placeText}
            testID="checkout-place-order"
          />
        </View>
      )}

      <PromoCodePicker
        visible={checkout.picker.visible}
        promoList={checkout.picker.promoList.map((entry) => ({ ...entry, promotionId: '' }))}
        onPromotionSelected={checkout.picker.close}
        onApplyPromoCode={(code) => checkout.picker.applyRow(code)}
        onManualCodeChange={checkout.picker.typed}
        onManulApplyPress={checkout.picker.applyTyped}
      />
    </BoundedScreen>
  );
}

/**
 * Shows a small icon beside a line of text, used for the prescription remarks. As a function
 * declaration it is hoisted, so Checkout can use it although it stands further down.
 */
function Note({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.noteIcon} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

/**
 * A const is not usable before this line has run, but the components above read it only when they
 * render, after the module has loaded. In a summary line the name takes the free width and is cut
 * to one row, which keeps the price at the right edge. placeButton shares the footer row equally
 * with the amount through flex: 1, while placeOnly stands alone and brings its own margins. Both
 * clip their content so that the rounded corners also apply to the gradient inside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14, paddingVertical: 12, backgroundColor: colorStyle.white, elevation: 2 },
  backArrow: { width: 20, height: 20, resizeMode: 'contain' },
  title: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_16, color: colorStyle.black },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { padding: 14, gap: 10 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.black, marginTop: 6 },
  box: { borderWidth: 1, borderColor: colorStyle.lightGreyTone, borderRadius: 6, padding: 10, gap: 8 },
  summaryLine: { gap: 2 },
  summaryTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  summaryName: { flex: 1, fontSize: fontSize.font_14, color: colorStyle.black },
  rxMark: { width: 16, height: 16, resizeMode: 'contain' },
  summaryPrice: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
  summaryDetail: { fontSize: fontSize.font_12, color: colorStyle.grey },
  bestPrice: { fontSize: fontSize.font_11, color: colorStyle.Red },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  noteIcon: { width: 14, height: 14, resizeMode: 'contain' },
  noteText: { fontSize: fontSize.font_12, color: colorStyle.grey },
  link: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.orange },
  chip: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 2, borderRadius: 4, backgroundColor: colorStyle.lemonBack, fontSize: fontSize.font_12, overflow: 'hidden' },
  addressLine: { fontSize: fontSize.font_13, color: colorStyle.black },
  coupon: { gap: 8, paddingVertical: 6 },
  applied: { fontSize: fontSize.font_14, color: colorStyle.green },
  couponField: { flex: 1, borderBottomWidth: 1, borderColor: colorStyle.lightGreyTone, paddingVertical: 4, fontSize: fontSize.font_14 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  priceLabel: { fontSize: fontSize.font_14, color: colorStyle.black },
  priceAmount: { fontSize: fontSize.font_14, color: colorStyle.black },
  disclaimer: { fontSize: fontSize.font_11, color: colorStyle.grey },
  bold: { fontFamily: fontFamily.fontFamilyBold, fontWeight: '700' },
  comment: { minHeight: 70, borderWidth: 1, borderColor: colorStyle.lightGreyTone, borderRadius: 6, padding: 8, textAlignVertical: 'top', fontSize: fontSize.font_14 },
  savings: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.green },
  terms: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, borderTopWidth: 1, borderColor: colorStyle.lightGreyTone },
  checkBox: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  termsText: { fontSize: fontSize.font_13, color: colorStyle.black },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 8, gap: 12, borderTopWidth: 1, borderColor: colorStyle.lightGreyTone },
  footerAmount: { flex: 1 },
  footerTotal: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  footerLabel: { fontSize: fontSize.font_12, color: colorStyle.grey },
  placeButton: { flex: 1, height: 44, borderRadius: 4, overflow: 'hidden' },
  placeOnly: { height: 46, marginHorizontal: 14, marginBottom: 10, borderRadius: 4, overflow: 'hidden' },
  placeText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.white, textAlign: 'center' },
});
