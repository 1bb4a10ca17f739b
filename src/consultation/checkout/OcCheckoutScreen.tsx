/*
 * Draws the checkout from the values of one hook and hands the user's changes back to that hook,
 * which owns the sums, the promotion, the wallet share, the e-mail and the payment. Route
 * parameters go into the hook, and its state decides which blocks appear. Amounts are formatted
 * here just before display, and the amount to pay is worked out on each render from the payable
 * and the wallet amount, so it follows both without being stored. A tap on the payment button
 * passes a debounce first and then the hook's own one-at-a-time guard.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { DoctorProfile, Ecomm, Global, OCNEW, OnlineConsultation, SignUp } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useGlobalLoader } from '../../state/hooks';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { PaymentSafeNotice, PromoCodePicker, WalletCashToggle, WalletLoadFailed } from '../../ui/payments';
import { paymentReference } from '../../state/payments/paidConfirmation';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { amountToPay } from './checkoutAmounts';
import { useConsultationCheckout } from './useConsultationCheckout';

/**
 * Length in milliseconds of the tap debounce on the payment button. It covers one second only; a
 * request that takes longer is covered by the guard inside the hook's `proceed`, so the two do not
 * replace each other.
 */
export const PROCEED_DEBOUNCE_MS = 1000;

/**
 * The error text is derived from the e-mail prompt by swapping the first "your" for "valid". The
 * match is case-sensitive, and a prompt without that word would be shown unchanged, so the wording
 * of `OCNEW.emailAddress` matters here.
 */
const INVALID_EMAIL = OCNEW.emailAddress.replace('your', 'valid');

/**
 * One label and amount line. The amount must arrive as finished text, because nothing is rounded
 * or formatted here. The prefix stands before the rupee sign, which is how the discount gets its
 * minus; its empty default keeps "undefined" out of the text on the rows that pass none.
 */
function AmountRow({ label, amount, prefix = '' }: { label: string; amount: string; prefix?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowAmount}>{`${prefix}${Ecomm.rupeeSymbol}${amount}`}</Text>
    </View>
  );
}

/** The checkout of a paid online consultation: fee, promotion, wallet cash, e-mail and payment. */
export function OcCheckoutScreen() {
  // The same navigation object serves the hook, the terms link and the payment notice. The hook's
  // effects depend on it, so a new object would run them again.
  const navigation = useAppNavigation();
  // The screen may be opened without parameters. The empty object then gives a null fee, and the
  // amount due is taken from the backend's reply once the consultation has been created.
  const params = useRouteParams<'OcCheckout'>() ?? {};
  // The loader flag lives in the store, not in this screen. The hook switches it through
  // `setLoader`, and this value only decides whether the loader is drawn as the last child.
  const loading = useGlobalLoader();
  // Everything that changes during the checkout comes from this one call. A second call elsewhere
  // would hold its own promotion, wallet amount and unsettled consultation, so child components
  // get their values as props instead.
  const checkout = useConsultationCheckout(params, navigation);
  // Wraps the hook's action rather than replacing its guard: the debounce deals with quick
  // repeated taps, while `proceed` itself checks the e-mail, creates the consultation and pays.
  const onProceed = useDebouncedTap(checkout.proceed, PROCEED_DEBOUNCE_MS, LEADING);
  // True for a promotion that was accepted without changing the sums, which leaves `entryShown`
  // on. That happens without a fee, or for a percent promotion of 0. With a fee of 499 and 15
  // percent the sums are recomputed to 424 and 75, `entryShown` goes off, and this is false. It
  // selects the box with the editable code and keeps the entry button from being drawn beside it.
  const keptPromotion = checkout.applied && checkout.entryShown;

  // The entry button shows only while no promotion is applied. The inline link removes a promotion
  // at once, whereas the kept box asks through the dialog first; Confirm calls the same `remove`,
  // which also closes the dialog. The dialog's `onRequestClose` does nothing, so the Android back
  // button leaves it open and one of its two buttons must be pressed. The wallet block has three
  // states: the toggle once a record is there, the retry after a failed load, and nothing before
  // either. "handled" lets buttons inside the scroll view react to the first tap while the
  // keyboard is open.
  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.heading}>{OnlineConsultation.CheckoutHead}</Text>
          <AmountRow label={OnlineConsultation.ConsultationFee} amount={decimalFormat(checkout.fee ?? '')} />
          {checkout.applied ? (
            <>
              <AmountRow label={OnlineConsultation.Discount} prefix={OnlineConsultation.Minus} amount={decimalFormat(checkout.discount ?? 0)} />
              <Text style={styles.appliedRow}>
                {OnlineConsultation.CouponApplied}
                {checkout.promotionCode}
                <Text style={styles.link} onPress={checkout.remove} accessibilityRole="link">
                  {OnlineConsultation.removeCode}
                </Text>
              </Text>
            </>
          ) : null}
          {checkout.entryShown && !keptPromotion ? (
            <Pressable accessibilityRole="button" onPress={checkout.picker.open} style={styles.promoBox}>
              <Text style={styles.promoText}>{DoctorProfile.enterPromoCode}</Text>
            </Pressable>
          ) : null}
          {keptPromotion ? (
            <View style={styles.keptBox}>
              <Text style={styles.keptTitle}>{Global.CouponApplied}</Text>
              <TextInput style={styles.keptInput} value={checkout.promotionCode} onChangeText={checkout.setPromotionCode} autoCapitalize="characters" />
              <Pressable accessibilityRole="button" onPress={() => checkout.setRemoveDialog(true)} style={styles.keptRemove}>
                <Image source={ImageAssets.crossBlack} style={styles.cross} />
                <Text style={styles.link}>{Global.RemoveCoupon}</Text>
              </Pressable>
            </View>
          ) : null}
          {checkout.wallet ? (
            <WalletCashToggle
              originalWalletAmount={checkout.wallet.walletBalance}
              totalAmount={checkout.payable}
              walletData={checkout.wallet}
              getWalletAmount={checkout.setWalletAmount}
            />
          ) : checkout.walletFailed ? (
            <WalletLoadFailed onLoadAgain={() => void checkout.loadWallet()} />
          ) : null}
          <AmountRow label={OnlineConsultation.ToPay} amount={decimalFormat(amountToPay(checkout.payable, checkout.walletAmount))} />
          <View style={styles.divider} />
          <Text style={styles.emailLabel}>{OnlineConsultation.EmailId}</Text>
          {checkout.emailEditable ? (
            <>
              <TextInput
                style={styles.emailInput}
                value={checkout.email}
                onChangeText={checkout.setEmail}
                placeholder={OCNEW.defaultEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                accessibilityLabel={OnlineConsultation.EmailId}
              />
              {checkout.emailValid ? null : <Text style={styles.error}>{INVALID_EMAIL}</Text>}
            </>
          ) : (
            <Text style={styles.email}>{checkout.email}</Text>
          )}
          <Text style={styles.consent}>
            {OnlineConsultation.CheckoutBottom}
            <Text style={styles.terms} accessibilityRole="link" onPress={() => navigation.navigate('DocumentViewer', { type: SignUp.TnC })}>
              {OnlineConsultation.terms}
            </Text>
          </Text>
        </View>
      </ScrollView>
      <GradientButton buttonText={OnlineConsultation.ProceedToPayment} onPress={onProceed} boxStyle={styles.button} {...orangeButton} />
      <PromoCodePicker
        visible={checkout.pickerOpen}
        promoList={checkout.promoList}
        onPromotionSelected={checkout.picker.close}
        onApplyPromoCode={checkout.picker.choose}
        onManualCodeChange={checkout.picker.type}
        onManulApplyPress={checkout.picker.applyTyped}
      />
      <Modal transparent visible={checkout.removeDialog} animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.dialogTitle}>{Global.RemoveAppliedCoupon}</Text>
            <View style={styles.dialogButtons}>
              <Pressable accessibilityRole="button" onPress={checkout.remove}>
                <Text style={styles.dialogConfirm}>{Global.Confirm}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => checkout.setRemoveDialog(false)}>
                <Text style={styles.dialogCancel}>{Global.cancel}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
      {checkout.paymentSafe ? <PaymentSafeNotice reference={paymentReference(checkout.paymentSafe)} navigation={navigation} /> : null}
      {loading ? <GlobalLoader componentName="onlineConsultationCheckout" /> : null}
    </BoundedScreen>
  );
}

/**
 * `link` sets no font size: nested in the applied line it inherits 13 from `appliedRow`, while in
 * the kept box it stands in a row of its own and takes the platform default. `backdrop` needs its
 * `flex: 1` to dim the whole area behind the dialog, since the modal itself is transparent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  content: { padding: 12 },
  card: { borderRadius: 8, padding: 16, backgroundColor: colorStyle.white },
  heading: { marginBottom: 16, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  rowLabel: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text },
  rowAmount: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.text },
  appliedRow: { marginVertical: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.text },
  link: { color: colorStyle.orange, fontFamily: fontFamily.fontFamilyBold },
  promoBox: { marginVertical: 10, padding: 12, borderWidth: 1, borderStyle: 'dashed', borderColor: colorStyle.orange, borderRadius: 4, alignItems: 'center' },
  promoText: { color: colorStyle.orange, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14 },
  keptBox: { marginVertical: 10, padding: 10, borderWidth: 1, borderColor: colorStyle.superLightGray, borderRadius: 4 },
  keptTitle: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.text },
  keptInput: { marginVertical: 6, paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: colorStyle.superLightGray, color: colorStyle.text },
  keptRemove: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  cross: { width: 10, height: 10, marginRight: 4 },
  divider: { height: 1, marginVertical: 12, backgroundColor: colorStyle.superLightGray },
  emailLabel: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.grey },
  emailInput: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: colorStyle.superLightGray, color: colorStyle.text },
  email: { marginTop: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text },
  error: { marginTop: 4, fontSize: fontSize.font_12, color: colorStyle.red },
  consent: { marginTop: 16, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
  terms: { textDecorationLine: 'underline', color: colorStyle.text },
  button: { height: 48, width: '100%' },
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: 32, backgroundColor: 'rgba(0,0,0,0.7)' },
  dialog: { borderRadius: 8, padding: 20, backgroundColor: colorStyle.white },
  dialogTitle: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.text, textAlign: 'center' },
  dialogButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  dialogConfirm: { color: colorStyle.orange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  dialogCancel: { color: colorStyle.grey, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
});
