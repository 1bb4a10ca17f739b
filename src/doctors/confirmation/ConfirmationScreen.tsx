/*
 * Shows the outcome of a clinic booking or reschedule, drawing its details from the route params.
 * Whether the params describe a reschedule is settled once per render, and that flag picks the
 * headline, drops the promotion and name rows and is handed to the opening event. The balance is
 * fixed at the first render. Sending the event and saving the details happen in an effect after
 * the screen is drawn, and nothing they produce feeds back into it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { devWarn } from '../../platform/log';
import { getAsync, SessionKeys } from '../../core/storage';
import { ConfirmationScreen as Texts, DoctorProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { saveDetails } from '../../core/utils/saveDetails';
import { useRouteParams } from '../../navigation/navigation';
import { useBrowserBackLeadsHome } from '../../navigation/resultBack';
import type { DoctorConfirmationParams } from '../../navigation/routes';
import { AmountRow, ClinicBlock, DoctorCard, TimeBlock } from '../checkout/bookingBlocks';
import { confirmationEvents } from '../checkout/checkoutEvents';
import { confirmationBalance, isRescheduled } from './confirmationRecords';

const BOOKING_CATEGORY = 'Doctor';
const NO_PARAMS: DoctorConfirmationParams = {};

/**
 * Storage is read as unknown, so a value of another type and an empty string both become null.
 * Callers then have a single "no number" case.
 */
async function storedMobile(): Promise<string | null> {
  const value = await getAsync<unknown>(SessionKeys.MOBILE_NUMBER);
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The result of a clinic appointment just booked and paid, or rescheduled. */
export function ConfirmationScreen() {
  // The cast admits undefined in case the route has no params; the shared empty object lets the
  // reads below give undefined instead of throwing.
  const params = (useRouteParams<'Confirmation'>() as DoctorConfirmationParams | undefined) ?? NO_PARAMS;
  const rescheduled = isRescheduled(params);
  // With a fee of 500, an advance of 99.6 and a promotion of 50 this is 500 - 100 - 50 = 350. A
  // missing or non-numeric amount counts as 0.
  const [balance] = useState(() => confirmationBalance(params));
  // reached by a reset onto Home, where the back key's pop lands too: the browser's back leads there
  useBrowserBackLeadsHome();

  // React takes an effect's return value as its cleanup, so the async work runs in an inner
  // function whose promise is dropped.
  useEffect(() => {
    void (async () => {
      try {
        // The number has to be read before the event is sent, and the details are saved only if
        // confirmationEvents answers truthily.
        if (confirmationEvents(params, await storedMobile(), rescheduled)) await saveDetails(BOOKING_CATEGORY, params.advancePayment);
      } catch (error) {
        // A failed read, event or save ends here, as no caller awaits the promise; otherwise it
        // would be an unhandled rejection.
        devWarn('doctor confirmation: opening steps stopped', error);
      }
    })();
    // the opening steps run once, when the result opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.headline}>{rescheduled ? Texts.reschedule_msg : Texts.appointment_msg}</Text>
      <DoctorCard data={params.data} experienceSuffix={DoctorProfile.yrsOfExp} joiner=" - " />
      <ClinicBlock location={params.location} data={params.data} />
      <TimeBlock text={`${String(params.day ?? '')}, ${String(params.date ?? '')}`} slot={`@ ${String(params.slot ?? '')}`} />
      <View style={styles.block}>
        <AmountRow label={Texts.total_fee} amount={decimalFormat(params.data?.fee)} />
        <AmountRow label={Texts.advance_payment} amount={decimalFormat(Math.round(Number(params.advancePayment)))} testID="confirmedAdvance" />
        {rescheduled ? null : <AmountRow label={Texts.promotion_applied} amount={decimalFormat(params.promotionApplied)} />}
        <AmountRow label={Texts.balance} amount={decimalFormat(balance)} testID="confirmedBalance" />
      </View>
      {rescheduled ? null : (
        <View style={styles.block} testID="confirmedFor">
          <Text style={styles.text}>
            {`${Texts.BookingAppointmentFor} `}
            <Text style={styles.bold}>{String(params.name ?? '')}</Text>
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  content: { paddingBottom: 24 },
  headline: { padding: 16, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.text, backgroundColor: colorStyle.white },
  block: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colorStyle.white },
  text: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text },
  bold: { fontFamily: fontFamily.fontFamilyBold },
});
