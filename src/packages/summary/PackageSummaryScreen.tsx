/*
 * Draws one package booking before it is made and lets the user act on it. Route params supply the
 * centre, day and fees, while usePackageSummary holds the promotion, the person booked for and the
 * booking steps. Taps go to that hook, and its new state comes back as props for the fee rows, the
 * person row and the notices. Only the visibility of the two removal dialogs lives here, so
 * nothing is removed until a dialog is confirmed. The hook also writes the current advance back
 * into the route params, so the fees shown follow it.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ConfirmationScreen, Global, PackageTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { maps } from '../../platform/maps';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { PackageBookingParams } from '../../navigation/routes';
import { useAppSelector, useGlobalLoader } from '../../state/hooks';
import { ActionBar } from '../../ui/ActionBar';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { CalendarIcon, MapPinIcon, RadioOnIcon } from '../../ui/icons';
import { SelfOthersChoice } from '../../ui/SelfOthersChoice';
import { BookingSummaryDialogs, PaymentSafeNotice, PromotionBlock } from '../../ui/payments';
import { paymentReference } from '../../state/payments/paidConfirmation';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { directionsTarget, getShowDate } from '../confirmation/confirmationLines';
import { packageBalance } from '../pricing';
import { ProviderCard } from '../shared/ProviderCard';
import { usePackageSummary } from './usePackageSummary';

/**
 * Milliseconds handed to the debounce of the confirm button that removes the other person. The
 * promotion dialog's confirm has no such wait.
 */
export const REMOVE_NAME_DEBOUNCE_MS = 500;

/**
 * Stands in when the route has no params. Being one module constant, it keeps the same identity
 * across renders, so memos keyed on params are not recomputed. The cast hides that every field
 * except data is undefined.
 */
const NO_PARAMS = { data: {} } as PackageBookingParams;

/**
 * The value is a ReactNode rather than a string because the advance row passes a fragment with a
 * struck-through amount nested in the text.
 */
function FeeLine({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  return (
    <View style={styles.feeLine}>
      <Text style={styles.feeLabel}>{label}</Text>
      <Text style={styles.feeValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The package booking summary: centre, day, fees, a promotion, whom it is for, and Book Now. */
export function PackageSummaryScreen() {
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  const params = (useRouteParams<'packageBookingDetails'>() as PackageBookingParams | undefined) ?? NO_PARAMS;
  // The hook pins the advance and the promotion offer from the params of the first render, so it
  // must receive the real route params from the start.
  const summary = usePackageSummary(params, navigation);
  const userCoordinate = useAppSelector((state) => state.Location.userCoordinate);
  // Recomputed when the params object changes, which includes the hook's own setParams calls. The
  // cast to never switches off type checking of this argument, so a change in the params' shape
  // will not be reported here.
  const destination = useMemo(() => directionsTarget(params as never), [params]);
  const [removePromoDialog, setRemovePromoDialog] = useState(false);
  const [removeNameDialog, setRemoveNameDialog] = useState(false);
  // Forgetting the person leaves Others chosen with no details held, so the next Book Now opens
  // the details screen instead of booking for the user.
  const onRemoveName = useDebouncedTap(
    () => {
      summary.others.forget();
      setRemoveNameDialog(false);
    },
    REMOVE_NAME_DEBOUNCE_MS,
    TRAILING,
  );
  // Null until a code is applied, when the advance row shows params.advancePayment. Once set, the
  // row strikes the opening advance and adds the lowered one: with 250 and 10 percent off, 250 is
  // struck and 225 follows.
  const promotion = summary.promotion;
  // Worked out from the opening advance, not the lowered one, so applying or removing a promotion
  // leaves the balance row unchanged. With an opening advance of 250 lowered to 225, the figure
  // passed here is still 250.
  const balance = packageBalance({ pricingTypeCode: params.pricingTypeCode, finalPrice: params.listPrice, advance: summary.opening, normalFee: params.normalFee });

  // The named person's row needs both otherShown and other, because the details screen sets them
  // through two separate callbacks; until both are in, the self or others choice is drawn. The
  // action bar, dialogs and loader sit outside the ScrollView so they do not scroll away.
  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <ProviderCard image={params.clinicImage} name={params.clinicName} locality={params.locality} city={params.city} />
        </View>
        <View style={[styles.block, styles.row]}>
          <MapPinIcon width={25} height={30} />
          <View style={styles.texts}>
            <Text style={styles.heading}>{ConfirmationScreen.location}</Text>
            <Text style={styles.text}>{params.location ?? ''}</Text>
            <Pressable
              accessibilityRole="link"
              hitSlop={6}
              onPress={() => {
                // Without a destination the tap does nothing. The promise is deliberately not
                // awaited, as nothing here depends on its result.
                if (destination) void maps.openDirections({ from: userCoordinate, to: destination });
              }}
            >
              <Text style={styles.link}>{ConfirmationScreen.get_direction}</Text>
            </Pressable>
          </View>
        </View>
        <View style={[styles.block, styles.row, styles.centred]}>
          <CalendarIcon width={20} height={22} />
          <Text style={[styles.text, styles.day]}>{getShowDate(params.date)}</Text>
        </View>
        {summary.promotionShown ? (
          <PromotionBlock
            appliedCode={promotion ? String(promotion.promotionCode ?? '') : null}
            onSelect={summary.picker.open}
            onRemove={() => setRemovePromoDialog(true)}
            codeAsField
            linkStyle={styles.linkLower}
          />
        ) : null}
        <View style={styles.block}>
          <FeeLine label={ConfirmationScreen.total_fee} value={` ${String(params.normalFee ?? '')}`} />
          <FeeLine
            label={ConfirmationScreen.advance_payment}
            testID="packageAdvance"
            value={
              promotion ? (
                <>
                  <Text style={styles.struck}>{`${Global.RupeesSymbol}${decimalFormat(summary.opening)}`}</Text>
                  {`   ${Global.RupeesSymbol}${decimalFormat(promotion.advance)}`}
                </>
              ) : (
                `${Global.RupeesSymbol}${decimalFormat(params.advancePayment)}`
              )
            }
          />
          <FeeLine label={PackageTexts.afterConsultation} value={` ${balance}`} testID="packageBalance" />
        </View>
        {(
          <View style={styles.block}>
            <Text style={styles.heading}>{ConfirmationScreen.BookingAppointments}</Text>
            {summary.otherShown && summary.other ? (
              <View style={[styles.row, styles.centred]} testID="bookedFor">
                <RadioOnIcon width={18} height={18} />
                <Text style={styles.person}>{summary.other.name}</Text>
                <Pressable accessibilityRole="link" onPress={summary.others.open} testID="changeOther">
                  <Text style={[styles.link, styles.underlined]}>{ConfirmationScreen.change}</Text>
                </Pressable>
                <Pressable accessibilityRole="link" onPress={() => setRemoveNameDialog(true)} testID="removeOther" style={styles.second}>
                  <Text style={[styles.link, styles.underlined]}>{Global.RemoveCoupon}</Text>
                </Pressable>
              </View>
            ) : (
              <SelfOthersChoice self={summary.self} onSelf={summary.others.chooseSelf} onOthers={summary.others.open} />
            )}
          </View>
        )}
      </ScrollView>
      <ActionBar
        left={{ text: Global.cancel, onPress: () => navigation.goBack(), testID: 'summaryCancel' }}
        right={{ text: ` ${Global.book_now}`, onPress: summary.bookNow, testID: 'bookNow' }}
      />
      <BookingSummaryDialogs
        promoList={summary.promoList}
        pickerProps={summary.picker.pickerProps}
        removePromotion={{
          visible: removePromoDialog,
          // Confirming puts the opening advance back in the route, clears the picker and drops the
          // promotion, all through the hook; cancelling only hides the dialog.
          onConfirm: () => {
            setRemovePromoDialog(false);
            summary.removePromotion();
          },
          onCancel: () => setRemovePromoDialog(false),
        }}
        removeName={{ visible: removeNameDialog, onConfirm: onRemoveName, onCancel: () => setRemoveNameDialog(false) }}
      />
      {summary.paymentSafe ? <PaymentSafeNotice reference={paymentReference(summary.paymentSafe)} navigation={navigation} /> : null}
      {isLoading ? <GlobalLoader componentName="packageBookingDetails" /> : null}
    </BoundedScreen>
  );
}

/**
 * Several entries are combined in arrays where the later one wins, so order matters: day after
 * text replaces the light gray colour with the normal text colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  content: { paddingBottom: 16 },
  block: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colorStyle.white },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  heading: { marginBottom: 6, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text },
  text: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.lightGrayText },
  day: { marginLeft: 10, color: colorStyle.text },
  link: { marginTop: 4, color: colorStyle.orange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  linkLower: { marginTop: 4 },
  underlined: { textDecorationLine: 'underline' },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 6 },
  feeLabel: { flex: 1, marginRight: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text },
  feeValue: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.text },
  struck: { textDecorationLine: 'line-through', color: colorStyle.grey },
  person: { flex: 1, marginLeft: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text },
  second: { marginLeft: 16 },
});
