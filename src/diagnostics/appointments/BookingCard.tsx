/*
 * Draws one booking as a card that opens it when tapped, with a button inside for a second action.
 * The card keeps no state and takes its content from the record handed in, turning fields that may
 * be absent into text first. `upcoming` changes the button's wording alone: the same callback runs
 * in both cases.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Diagnostic, Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { decimalFormat } from '../../core/utils';
import { CalendarIcon } from '../../ui/icons';
import type { DiagnosticAppointmentRecord } from './appointmentRecord';

interface Props {
  booking: DiagnosticAppointmentRecord;
  /** "Cancel" on upcoming bookings, "Rebook" on the others. */
  upcoming: boolean;
  /**
   * Runs for a tap on the card outside the inner button. React Native gives a touch to the
   * innermost `Pressable`, so pressing the button does not open the booking as well.
   */
  onOpen: () => void;
  /**
   * Is not told which wording was shown, so the caller has to choose between cancelling and
   * rebooking by the same condition it used for `upcoming`.
   */
  onAction: () => void;
}

/**
 * Absent values become an empty string, so the card never shows "undefined" or "null". Zero is
 * kept and gives "0", which a plain `||` fallback would lose.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * `value` must already be a string, which is why the status passes through `textOf` before it gets
 * here.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One booking: its id and date, collection day, status, patient and total, with the row's button. */
export function BookingCard({ booking, upcoming, onOpen, onAction }: Props) {
  // The space belongs to the last name: "A" and "B" give "A B", while a missing or empty last name
  // gives "A" with no space after it.
  const patient = `${textOf(booking.patientFirstName)}${booking.patientLastName ? ` ${textOf(booking.patientLastName)}` : ''}`;
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.card} testID={`booking ${textOf(booking.bookingShortId)}`}>
      <View style={styles.top}>
        <View>
          <Text style={styles.label}>{MyProfile.bookingId}</Text>
          <Text style={styles.id}>{textOf(booking.bookingShortId)}</Text>
        </View>
        <View style={styles.date}>
          <CalendarIcon width={14} height={15} />
          <Text style={styles.value}>{booking.bookingDate}</Text>
        </View>
      </View>
      <Line label={MyProfile.sample} value={booking.appointmentDate} />
      <Line label={MyProfile.bookingStatus} value={textOf(booking.bookingStatus)} />
      <Line label={MyProfile.bookingFor} value={patient} />
      <View style={styles.bar}>
        <Text style={styles.total}>{`${MyProfile.bookingTotal} ${Diagnostic.rupeeSymbol}${decimalFormat(booking.totalCost)}`}</Text>
        <Pressable accessibilityRole="button" onPress={onAction} style={styles.button}>
          <Text style={styles.buttonText}>{upcoming ? MyProfile.cancelBooking : Global.rebook}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `card` does not clip its children, so `bar` repeats the radius of 6 on its lower corners;
 * without it the coloured strip would stick out square past the rounded card. `elevation` draws
 * the shadow on Android, the shadow opacity, radius and offset on iOS.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 6, backgroundColor: colorStyle.white, elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  id: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 8 },
  label: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.lightGray },
  value: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, borderBottomLeftRadius: 6, borderBottomRightRadius: 6, backgroundColor: colorStyle.purpleBack },
  total: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  button: { paddingVertical: 6, paddingHorizontal: 16, borderRadius: 4, backgroundColor: colorStyle.themeColor },
  buttonText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.white },
});
