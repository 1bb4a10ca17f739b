/*
 * Draws one diagnostics booking from two sources. The route's record gives the ids and the total,
 * and is there from the first render; the fetched details give the dates, status, person, package
 * and address, and stay blank until the reply arrives. The status decides what the main button
 * does: a scheduled booking asks the hook for slots and opens the bottom sheet, any other goes to
 * the rebook helper. In the sheet, the picker reports each choice to the hook, and Ok sends the
 * one last recorded. All request state lives in the hook; this component just reads it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ScrollView } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Diagnostic, Ecomm, Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { decimalFormat } from '../../core/utils';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { BottomSheet } from '../../ui/BottomSheet';
import { rebookBooking } from '../appointments/rebook';
import { DiagnosticSlotPicker } from '../slots/DiagnosticSlotPicker';
import { collectionAddressLine } from './bookingDetailRecords';
import { useBookingDetails } from './useBookingDetails';
import { withRouteRecord } from '../BookingStepFrame';

/**
 * Null, undefined and blank all become a falsy blank, which lets the header fall back with || from
 * the short id to the long one. A number 0 becomes "0", which is truthy, and would be shown as an
 * id.
 */
const textOf = (value: unknown) => (value === null || value === undefined || value === '' ? '' : String(value));

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Takes text and nothing else, so callers pass a blank while the details are still loading and the
 * row keeps its place.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One diagnostics booking, with its reschedule or a way to book it again. */
function DiagnosticAppointmentDetailsBody() {
  const navigation = useAppNavigation();
  // The loader flag is global. The hook raises it around the details load and the slot lookup, but
  // not around the reschedule request itself, which is followed by a load of its own.
  const isLoading = useGlobalLoader();
  const dispatch = useAppDispatch();
  // Read without a guard below, which relies on the exported wrapper drawing this body just when
  // the route carries an item.
  const { item } = useRouteParams<'DiagnosticAppointmentDetails'>();
  const booking = useBookingDetails(dispatch, navigation, item);
  // Read through the hook and not once at load, so the sheet's height follows a rotation or a
  // resized window.
  const window = useWindowDimensions();
  const detail = booking.detail;
  // Compares the display name from the reply, not a status code, so a different wording there
  // would turn Reschedule into Rebook. It is also false while the details are null.
  const scheduled = detail?.bookingStatus === 'Scheduled';
  // The space belongs to the last name, so "Asha" with "Rao" gives "Asha Rao", and "Asha" with no
  // last name gives "Asha" without a trailing space. The result appears twice on the page: as the
  // person booked for and above the collection address.
  const person = detail ? `${detail.patientFirstName}${detail.patientLastName ? ` ${detail.patientLastName}` : ''}` : '';

  // The total comes from the route's record, so it is right before the details load and does not
  // change with them. The sheet sits outside the scroll view and is 50 points shorter than the
  // window. The picker gets the hook's slot reply and its recording callback as a pair, because
  // the day and slot numbers it reports are positions in that same reply. The loader comes last
  // among the children, which draws it over the cards. The async handlers are marked void since
  // nothing here waits for them; the hook reports their outcome.
  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Card>
          <View style={styles.top}>
            <Text style={styles.id}>{`${MyProfile.bookingId}  ${textOf(item.bookingShortId) || textOf(item.bookingId)}`}</Text>
            <View style={styles.date}>
              <Image source={ImageAssets.ocCalender} style={styles.icon} />
              <Text style={styles.value}>{detail?.bookingDate ?? ''}</Text>
            </View>
          </View>
          <Row label={MyProfile.sample} value={detail?.appointmentDate ?? ''} />
          <Row label={MyProfile.bookingStatus} value={detail?.bookingStatus ?? ''} />
          <Row label={MyProfile.bookingFor} value={person} />
          <View style={styles.bottom}>
            <Pressable accessibilityRole="button" onPress={() => (scheduled ? void booking.openReschedule() : rebookBooking(navigation, item))}>
              <Text style={styles.action}>{scheduled ? MyProfile.reschedule : Global.rebook}</Text>
            </Pressable>
            <Text style={styles.total}>{`${MyProfile.bookingTotal} ${Ecomm.rupeeSymbol}${decimalFormat(item.totalCost)}`}</Text>
          </View>
        </Card>
        <Card>
          <Text style={styles.label}>{MyProfile.Packagebooked}</Text>
          <Text style={styles.bold}>{detail?.packageName ?? ''}</Text>
          <Text style={styles.value}>{Diagnostic.parameters}</Text>
          <Text style={styles.value}>{MyProfile.note}</Text>
        </Card>
        <Card>
          <Text style={styles.label}>{Diagnostic.paymentMethod}</Text>
          <View style={styles.top}>
            <View style={styles.date}>
              <Image source={ImageAssets.notes} style={styles.icon} />
              <Text style={styles.value}>{detail?.paymentMethod ?? ''}</Text>
            </View>
            <Text style={styles.action}>{Diagnostic.ViewBillSummary}</Text>
          </View>
        </Card>
        <Card>
          <Text style={styles.label}>{MyProfile.sampleCollection}</Text>
          <Text style={styles.bold}>{person}</Text>
          <Text style={styles.value}>{detail?.patientNumber ?? ''}</Text>
          <Text style={styles.value}>{detail ? collectionAddressLine(detail) : ''}</Text>
        </Card>
      </ScrollView>
      <BottomSheet visible={booking.panelOpen} height={window.height - 50} sheetStyle={styles.panel} testID="reschedulePanel">
        <Text style={styles.panelTitle}>{MyProfile.selectSlot}</Text>
        <View style={styles.picker}>
          <DiagnosticSlotPicker renderData={booking.slotReply} scheduleFetch={booking.recordSlot} />
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={booking.closePanel} style={[styles.button, styles.outlined]}>
            <Text style={styles.outlinedText}>{Global.cancel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void booking.sendReschedule()} style={[styles.button, styles.filled]}>
            <Text style={styles.filledText}>{Global.Ok}</Text>
          </Pressable>
        </View>
      </BottomSheet>
      {isLoading ? <GlobalLoader componentName="DiagnosticAppointmentDetails" /> : null}
    </BoundedScreen>
  );
}

/** One booking's page, drawn once it has the booking. */
export const DiagnosticAppointmentDetails = withRouteRecord<'DiagnosticAppointmentDetails'>((params) => Boolean(params.item), DiagnosticAppointmentDetailsBody);

/**
 * On the cards, elevation gives the shadow on Android and the shadow values give it on iOS. The
 * picker's flex takes the height left between the panel's title and its buttons, and the panel's
 * hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { padding: 12 },
  card: { marginBottom: 12, padding: 12, borderRadius: 6, backgroundColor: colorStyle.white, elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 16, height: 16 },
  id: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { marginBottom: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.lightGray },
  value: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  bold: { marginBottom: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  action: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.buttonColour },
  total: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  panel: { marginTop: 40, borderRadius: 10, overflow: 'hidden' },
  panelTitle: { margin: 16, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  picker: { flex: 1 },
  buttons: { flexDirection: 'row', padding: 12 },
  button: { flex: 1, marginHorizontal: 6, height: 42, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colorStyle.buttonColour },
  filled: { backgroundColor: colorStyle.buttonColour },
  outlinedText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
  filledText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
});
