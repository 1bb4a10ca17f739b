/*
 * Draws the doctor checkout and itself keeps only whether three dialogs are open; the amounts,
 * promotion, wallet, patient choice and booking call come from useDoctorCheckout, which is given
 * the route params and the navigation. Taps go back to that hook as callbacks, and the values it
 * returns decide on the next render which blocks appear. Removing a promotion or the other
 * person's name takes two steps: the tap in the block opens a dialog, and only its confirmation
 * changes the checkout. Book Now and the confirmed name removal also pass through a debounce.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../platform/settings/settings';
import { ConfirmationScreen, Global } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { GlobalLoader } from '../../navigation/loader';
import { useGlobalLoader } from '../../state/hooks';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { DoctorCheckoutParams } from '../../navigation/routes';
import { ActionBar } from '../../ui/ActionBar';
import { BottomSheet } from '../../ui/BottomSheet';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { SelfOthersChoice } from '../../ui/SelfOthersChoice';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';
import { BookingSummaryDialogs, PaymentSafeNotice, PromotionBlock, WalletCashToggle, WalletLoadFailed } from '../../ui/payments';
import { paymentReference } from '../../state/payments/paidConfirmation';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { AmountRow, BookedFor, ClinicBlock, DoctorCard, TimeBlock } from './bookingBlocks';
import { useDoctorCheckout } from './useDoctorCheckout';

/**
 * The wait in milliseconds for both debounced taps of this screen, Book Now and the confirmed name
 * removal, so changing it affects both.
 */
export const BOOK_DEBOUNCE_MS = 500;

/**
 * Stands in when the route carries no params. As a module constant it is the same object on each
 * render, so useDoctorCheckout does not see a new params reference every time; an object literal
 * inside the component would give it one.
 */
const NO_PARAMS = { data: {} } as DoctorCheckoutParams;

/** The checkout of a clinic appointment: the booking, promotion, wallet, whom it is for, and payment. */
export function DoctorDetailScreen() {
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  // The cast checks nothing at run time, and ?? replaces only undefined or null. A params object
  // without data comes through as it is, which is why the fee further down is read with
  // params.data?.fee.
  const params = (useRouteParams<'DoctorDetail'>() as DoctorCheckoutParams | undefined) ?? NO_PARAMS;
  // Has to come after params is resolved and before the taps below, because their callbacks use
  // the checkout it returns.
  const checkout = useDoctorCheckout(params, navigation);
  // Set by the promotion block's remove tap. The promotion itself stays applied until the dialog
  // is confirmed, and cancelling only resets this flag.
  const [removePromoDialog, setRemovePromoDialog] = useState(false);
  const [removeNameDialog, setRemoveNameDialog] = useState(false);
  // Opened by tapping the advance payment label. The sheet gets no dismiss callback, so its Close
  // button is the one place that sets this back to false.
  const [advanceDialog, setAdvanceDialog] = useState(false);
  const onBook = useDebouncedTap(checkout.bookNow, BOOK_DEBOUNCE_MS, TRAILING);
  const onRemoveName = useDebouncedTap(
    () => {
      // The same call that the self option of SelfOthersChoice makes, so removing the name and
      // choosing oneself end in the same state.
      checkout.others.chooseSelf();
      // Part of the debounced callback, so the dialog stays visible until that callback runs,
      // unless the user cancels first.
      setRemoveNameDialog(false);
    },
    BOOK_DEBOUNCE_MS,
    TRAILING,
  );
  // Decides whether the advance row shows one amount or two. With an advance of 500, a due of 400
  // and a promotion or a wallet amount other than 0, the row shows 500 struck through and then
  // 400. With no promotion and a wallet amount of 0 it shows just 500, and due is not read. A
  // promotion counts by being present, whatever its discount.
  const reduced = checkout.promotion !== null || checkout.walletAmount !== 0;
  const promotion = checkout.promotion;

  // The wallet part has three outcomes: the toggle once a wallet is there, the load-again block
  // when loading failed, and nothing while neither holds. A wallet that is present wins over the
  // failure flag. The patient part shows the other person's name only when otherShown is set and
  // other exists; otherwise the self or others choice appears. An applied promotion without a code
  // passes an empty string to PromotionBlock, which keeps it distinct from null, meaning none
  // applied.
  return (
    <BoundedScreen style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <DoctorCard data={params.data} experienceSuffix={ConfirmationScreen.yrsOfExperience} joiner="-" />
        <ClinicBlock location={params.location} data={params.data} />
        <TimeBlock text={`${params.day},${params.date}`} slot={`@${params.slot}`} />
        {checkout.promotionShown ? (
          <PromotionBlock
            appliedCode={promotion ? String(promotion.promotionCode ?? '') : null}
            onSelect={checkout.picker.open}
            onRemove={() => setRemovePromoDialog(true)}
          />
        ) : null}
        <View style={styles.block}>
          <AmountRow label={ConfirmationScreen.total_fee} amount={decimalFormat(params.data?.fee)} />
          <View style={styles.advanceRow}>
            <Pressable accessibilityRole="button" accessibilityLabel={ConfirmationScreen.whyAdvance} onPress={() => setAdvanceDialog(true)} style={styles.advanceLabel} testID="advanceInfo">
              <Text style={styles.rowLabel}>{ConfirmationScreen.advance_payment}</Text>
              <View style={styles.info}>
                <Text style={styles.infoText}>i</Text>
              </View>
            </Pressable>
            <Text style={styles.rowAmount} testID="advanceAmount">
              {reduced ? <Text style={styles.struck}>{`${Global.RupeesSymbol}${decimalFormat(checkout.advance)}`}</Text> : null}
              {`${reduced ? ' ' : ''}${Global.RupeesSymbol}${decimalFormat(reduced ? checkout.due : checkout.advance)}`}
            </Text>
          </View>
          {promotion ? <AmountRow label={ConfirmationScreen.promotion_applied} amount={decimalFormat(promotion.discount)} /> : null}
          {checkout.wallet ? (
            <WalletCashToggle
              originalWalletAmount={checkout.wallet.walletBalance}
              totalAmount={checkout.currentAdvance}
              walletData={checkout.wallet}
              getWalletAmount={checkout.setWalletAmount}
              onRef={checkout.onWalletRef}
            />
          ) : checkout.walletFailed ? (
            <WalletLoadFailed onLoadAgain={() => void checkout.loadWallet()} />
          ) : null}
          <AmountRow label={ConfirmationScreen.balance} amount={decimalFormat(checkout.balance)} />
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>{ConfirmationScreen.BookingAppointments}</Text>
          {checkout.otherShown && checkout.other ? (
            <BookedFor
              name={checkout.other.name}
              onChange={checkout.others.open}
              onRemove={() => setRemoveNameDialog(true)}
            />
          ) : (
            <SelfOthersChoice self={checkout.self} onSelf={checkout.others.chooseSelf} onOthers={checkout.others.open} />
          )}
        </View>
      </KeyboardAwareScrollView>
      <ActionBar left={{ text: Global.cancel, onPress: () => navigation.goBack(), testID: 'checkoutCancel' }} right={{ text: Global.book_now, onPress: onBook, testID: 'bookNow' }} />
      <BookingSummaryDialogs
        promoList={checkout.promoList}
        pickerProps={checkout.picker.pickerProps}
        removePromotion={{
          visible: removePromoDialog,
          onConfirm: () => {
            // Unlike the name removal, this confirmation is not debounced: the tap closes the
            // dialog and removes the promotion in one go.
            setRemovePromoDialog(false);
            checkout.removePromotion();
          },
          onCancel: () => setRemovePromoDialog(false),
        }}
        removeName={{ visible: removeNameDialog, onConfirm: onRemoveName, onCancel: () => setRemoveNameDialog(false) }}
      />
      <BottomSheet visible={advanceDialog} placement="center" enterFrom="top" testID="advanceDialog">
        <Text style={styles.dialogTitle}>{ConfirmationScreen.whyAdvance}</Text>
        <Text style={styles.dialogText}>{ConfirmationScreen.advanceIncludes}</Text>
        <Text style={styles.dialogText}>{ConfirmationScreen.noExtraCharges}</Text>
        <Text style={styles.dialogText}>{`${ConfirmationScreen.haveQuestions} ${settings.customerCarePhone}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setAdvanceDialog(false)} style={styles.close}>
          <Text style={styles.dialogConfirm}>{ConfirmationScreen.close}</Text>
        </Pressable>
      </BottomSheet>
      {checkout.paymentSafe ? <PaymentSafeNotice reference={paymentReference(checkout.paymentSafe)} navigation={navigation} /> : null}
      {isLoading ? <GlobalLoader componentName="DoctorDetail" /> : null}
    </BoundedScreen>
  );
}

/**
 * The info badge is a circle because its radius of 8 is half its 16 by 16 size. The struck style
 * sets only the line and the colour, since the nested Text inherits its font from rowAmount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  content: { paddingBottom: 16 },
  block: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colorStyle.white },
  heading: { marginBottom: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text },
  link: { color: colorStyle.orange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  advanceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  advanceLabel: { flexDirection: 'row', alignItems: 'center' },
  info: { width: 16, height: 16, marginLeft: 6, borderRadius: 8, borderWidth: 1, borderColor: colorStyle.grey, alignItems: 'center', justifyContent: 'center' },
  infoText: { fontSize: 10, lineHeight: 12, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.grey },
  rowLabel: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text },
  rowAmount: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.text },
  struck: { textDecorationLine: 'line-through', color: colorStyle.grey },
  dialogTitle: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.text, textAlign: 'center' },
  dialogText: { marginTop: 10, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text, textAlign: 'center' },
  dialogConfirm: { color: colorStyle.orange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  close: { alignSelf: 'center', marginTop: 20 },
});
