/*
 * Draws the last step of a diagnostics booking and passes the user's choices on. The route record
 * supplies the fixed facts (people, address, schedule, prices), while useDiagnosticCheckout holds
 * what can change here: coupon, wallet share, hard copy, payment method and terms tick. The screen
 * keeps no state of its own, so a press calls a function of that hook and the new amounts come
 * back through the next render. Coupon codes reach applyCoupon from two places, the coupon card
 * and the promo code picker. The wrapped export checks the route record before the body reads it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { Diagnostic, Ecomm, Filter, SignUp } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { decimalFormat } from '../../core/utils';
import { GlobalLoader } from '../../navigation/loader';
import { useGlobalLoader } from '../../state/hooks';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { AppStore } from '../../state/store';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { PromoCodePicker, WalletCashToggle, WalletLoadFailed, usePromoCodePicker } from '../../ui/payments';
import { RadioButtonGroup } from '../../ui/RadioButtonGroup';
import { showSnackbar } from '../../core/toast';
import { Global } from '../../core/text';
import { AddressAndSchedule, AmountRow, BookingOverview, CouponBlock, Heading, checkoutStyles } from './CheckoutSections';
import { useDiagnosticCheckout } from './useDiagnosticCheckout';
import { PayBar, withRouteRecord } from '../BookingStepFrame';

/**
 * Typing the hook once here gives the store its AppStore type without a cast at the place of use.
 */
const useAppStore = useStore.withTypes<AppStore>();
/**
 * Takes an unknown value because package prices come from loosely typed records. The sign of a
 * deduction is not added here: the discount rows put "-" in front of the finished text.
 */
const rupees = (value: unknown) => `${Diagnostic.rupeeSymbol}${decimalFormat(value)}`;
/**
 * The order matters: position 0 must stay the online method, since both selectedPosition and the
 * onPress handler of the radio group translate between index 0 and checkout.online.
 */
const METHODS = [Diagnostic.onlinePayment, Diagnostic.cashOnDelivery];

/** The diagnostics checkout: what is booked, where and when, what it costs, and PLACE ORDER. */
function CheckoutDiagnosticBody() {
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  // The body reads packagePriceData and its fields without a guard. The condition given to
  // withRouteRecord at the foot covers that record, scheduleData and selectedPinCodeData, so a
  // newly required field belongs in that condition too.
  const params = useRouteParams<'CheckoutDiagnostic'>();
  // The hook gets the store itself rather than selected values. useStore does not subscribe the
  // component, so a state change does not redraw the screen through this line.
  const store = useAppStore();
  const checkout = useDiagnosticCheckout(store, navigation, params);
  // Both callbacks need the checkout above, or nothing but a message: a picked code takes the same
  // applyCoupon path as the coupon card, and the other callback only shows a snackbar. The void
  // marks the returned promise as deliberately not awaited.
  const picker = usePromoCodePicker(
    (code) => void checkout.applyCoupon(code),
    () => showSnackbar(Global.invalidCode, 'fail'),
  );
  const totals = params.packagePriceData;
  // Number() keeps this an addition even if the saved amount arrives as text, where + would join
  // the digits. With 1500 saved, a coupon of 100 and a wallet share of 42 the row shows 1642 while
  // the wallet counts, and 1600 when it does not.
  const totalDiscount = Number(totals.totalSavedAmount) + checkout.discount + (checkout.walletCounts ? checkout.walletAmount : 0);

  // The pay bar, picker and loader sit outside the ScrollView, so they do not scroll away with the
  // cards; the loader comes last to be drawn over its siblings. The wallet row has three outcomes:
  // the toggle once a wallet is loaded, a retry after a failed load, otherwise nothing. A changed
  // walletKey makes React mount a fresh toggle and drop the old one's state. The toggle works on
  // the total after the coupon, for example 948 - 100 = 848.
  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BookingOverview members={params.packageData} />
        <AddressAndSchedule params={params} />
        <CouponBlock firstCode={checkout.promoList[0]?.promotionCode} applied={checkout.applied} onUse={(code) => void checkout.applyCoupon(code)} onRemove={checkout.removeCoupon} onOpen={() => {
            // The promotions call is not awaited, so the picker opens at once with the list held
            // at that moment. A list that changes later reaches it through the promoList prop.
            checkout.promotionsAgain();
            picker.open();
          }} />
        <View style={checkoutStyles.card}>
          <Heading text={Ecomm.paymentSummary} />
          {params.paymentSummaryData.map((units, index) => (
            <View key={index} style={styles.unit}>
              <View style={styles.grow}>
                <Text style={checkoutStyles.bold}>{String(units.packageData.name ?? '')}</Text>
                <Text style={checkoutStyles.note}>{`${Array.isArray(units.packageData.testList) ? units.packageData.testList.length : 0}${Diagnostic.testsIncluded}${Diagnostic.unitsPrefix}0${units.count}`}</Text>
                <Text style={checkoutStyles.note}>{Diagnostic.velqoLabs}</Text>
              </View>
              <Text style={checkoutStyles.text}>{rupees(Number(units.packageData.discountedPrice) * units.count)}</Text>
            </View>
          ))}
          <AmountRow label={Ecomm.subTotal} value={rupees(totals.totalAmount)} />
          <AmountRow label={Ecomm.totalDiscount} value={rupees(totalDiscount)} />
          <AmountRow label={Filter.homeVisit} value={rupees(0)} note={Ecomm.freeOfCharge} />
          {checkout.hardCopyOffered ? (
            <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: checkout.hardCopySelected }} {...labelProps(accessibleLabel.hardCopyCheckbox)} onPress={checkout.toggleHardCopy} style={styles.hardCopy}>
              <View style={[styles.box, checkout.hardCopySelected && styles.boxOn]} />
              <View style={styles.grow}>
                <Text style={checkoutStyles.text}>{Ecomm.hardCopy}</Text>
                <Text style={checkoutStyles.note}>{Ecomm.Optional}</Text>
              </View>
              <Text style={checkoutStyles.text}>{`${Diagnostic.rupeeSymbol}${checkout.hardCopyCalculation}`}</Text>
            </Pressable>
          ) : null}
          {checkout.promtionAmount !== null ? <AmountRow label={Ecomm.SIGN_UP_DISCOUNT} value={`-${rupees(checkout.promtionAmount)}`} /> : null}
          {checkout.applied ? <AmountRow label={Ecomm.COUPON_DISCOUNT} value={`-${rupees(checkout.discount)}`} /> : null}
          {checkout.walletCounts && checkout.wallet ? (
            <WalletCashToggle
              key={checkout.walletKey}
              originalWalletAmount={checkout.wallet.walletBalance}
              totalAmount={checkout.totalPaymentValue - checkout.discount}
              walletData={checkout.wallet}
              getWalletAmount={checkout.setWalletAmount}
              onRef={checkout.setWalletCompute}
            />
          ) : checkout.walletCounts && checkout.walletFailed ? (
            <WalletLoadFailed onLoadAgain={() => void checkout.loadWallet()} />
          ) : null}
          <AmountRow label={Ecomm.grandTotal} value={rupees(checkout.payable)} testID="grandTotal" />
        </View>
        <View style={checkoutStyles.card}>
          <RadioButtonGroup
            radioButtons={METHODS}
            selectedPosition={checkout.online ? 0 : 1}
            flexDirection="row"
            selectedColor={colorStyle.buttonColour}
            onPress={(_label, index) => checkout.chooseOnline(index === 0)}
          />
        </View>
        <View style={styles.terms}>
          <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: checkout.termsTicked }} onPress={() => checkout.setTermsTicked(!checkout.termsTicked)} style={[styles.box, checkout.termsTicked && styles.boxOn]} testID="termsBox" />
          <Text style={checkoutStyles.text}>{`${Ecomm.iAgreeToVelqo} `}</Text>
          <Text style={styles.link} onPress={() => navigation.navigate('DocumentViewer', { type: SignUp.TnC })}>
            {Ecomm.termsAndCondition}
          </Text>
        </View>
      </ScrollView>
      <PayBar
        saved={Number(totals.totalSavedAmount) + checkout.discount + checkout.walletAmount}
        pay={checkout.payable}
        caption={Ecomm.placeOrder}
        label={accessibleLabel.placeOrder}
        onPress={() => void checkout.placeOrder()}
      />
      <PromoCodePicker promoList={checkout.promoList} {...picker.pickerProps} />
      {isLoading ? <GlobalLoader componentName="CheckoutDiagnostic" /> : null}
    </BoundedScreen>
  );
}

/** The checkout, drawn once it has the address step's record. */
export const CheckoutDiagnostic = withRouteRecord<'CheckoutDiagnostic'>((params) => Boolean(params.packagePriceData && params.scheduleData && params.selectedPinCodeData), CheckoutDiagnosticBody);

/**
 * box and boxOn serve both the hard copy row and the terms tick; boxOn adds only the fill, so it
 * has to follow box in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { paddingBottom: 20 },
  unit: { flexDirection: 'row', paddingVertical: 6 },
  grow: { flex: 1, paddingRight: 8 },
  hardCopy: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 5 },
  box: { width: 18, height: 18, borderWidth: 1, borderRadius: 3, borderColor: colorStyle.buttonColour },
  boxOn: { backgroundColor: colorStyle.buttonColour },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 6, margin: 16 },
  link: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.buttonColour, textDecorationLine: 'underline' },
});
