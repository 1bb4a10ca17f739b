/*
 * Shows the outcome of a package booking or reschedule from the record in its route parameters.
 * confirmationLines and directionsTarget turn that record into finished texts and a destination,
 * and the component only lays them out, leaving out the lines that come back as null. On opening
 * it also stores the booking as the user's last one. The only value taken from the store is the
 * user's position, the starting point for directions.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ConfirmationScreen, Global, PackageTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { saveDetails } from '../../core/utils/saveDetails';
import { maps } from '../../platform/maps';
import { useRouteParams } from '../../navigation/navigation';
import { useBackLeadsHome } from '../../navigation/resultBack';
import type { PackageConfirmationParams } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { CalendarIcon, MapPinIcon } from '../../ui/icons';
import { ProviderCard } from '../shared/ProviderCard';
import { confirmationLines, directionsTarget, getShowDate } from './confirmationLines';

const BOOKING_CATEGORY = 'Package';
/**
 * Stands in when the route has no parameters. The fields then read as undefined, which the helpers
 * accept: the day becomes an empty text and there is no destination. Being one constant object, it
 * also keeps the memos below from running again on each render.
 */
const NO_RECORD = {} as PackageConfirmationParams;

/**
 * `rupee` is for values that arrive as bare numbers, such as "60.00". The total fee and the
 * balance already contain the symbol ("₹ 900.00") and must be passed without it, or it would
 * appear twice.
 */
function FeeLine({ label, value, rupee = false, bold = false }: { label: string; value: string; rupee?: boolean; bold?: boolean }) {
  return (
    <View style={styles.feeLine}>
      <Text style={[styles.feeLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.feeValue, bold && styles.bold]}>{rupee ? `${Global.RupeesSymbol} ${value}` : value}</Text>
    </View>
  );
}

/** The result of a package booking or reschedule: outcome, centre, day, fees and balance. */
export function PackageConfirmationScreen() {
  const params = (useRouteParams<'packageConfirmation'>() as PackageConfirmationParams | undefined) ?? NO_RECORD;
  const userCoordinate = useAppSelector((state) => state.Location.userCoordinate);
  // For a FIXED price of 1000 with 60 paid and a promotion of 40 this gives advance "60.00",
  // promotion "40" and balance "₹ 900.00".
  const lines = useMemo(() => confirmationLines(params), [params]);
  const destination = useMemo(() => directionsTarget(params), [params]);
  const advance = params.advancePayment;
  // reached by a reset onto Home: back, the key or the browser's, leads there
  useBackLeadsHome();

  // The save runs beside the display: a failure is swallowed, so it neither disturbs the result
  // nor ends as an unhandled rejection. The raw advance is stored, not the formatted text.
  useEffect(() => {
    saveDetails(BOOKING_CATEGORY, advance).catch(() => undefined);
    // recorded once, when the result opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The link is drawn only when there is a destination; the check here repeats that condition and
  // narrows the type from null.
  const getDirections = () => {
    if (destination) void maps.openDirections({ from: userCoordinate, to: destination });
  };

  // The promotion and person lines are tested against null, not for being empty: a promotion of
  // "0" still gets its line, and so does a booking whose first name is missing, with nothing after
  // the label. Null alone means that the line does not apply.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.outcome}>{lines.outcome}</Text>
      <ProviderCard image={params.clinicImage} name={params.clinicName} locality={params.locality} city={params.city} boldName />
      <View style={styles.block}>
        <View style={styles.row}>
          <MapPinIcon width={25} height={30} />
          <View style={styles.blockTexts}>
            <Text style={styles.heading}>{ConfirmationScreen.location}</Text>
            <Text style={styles.text}>{params.location ?? ''}</Text>
            {destination ? (
              <Pressable onPress={getDirections} accessibilityRole="link" hitSlop={6}>
                <Text style={styles.link}>{ConfirmationScreen.get_direction}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      <View style={[styles.block, styles.row]}>
        <CalendarIcon width={20} height={22} />
        <Text style={[styles.text, styles.day]}>{getShowDate(params.date)}</Text>
      </View>
      <View style={styles.block}>
        <FeeLine label={ConfirmationScreen.total_fee} value={params.normalFee === undefined ? '' : String(params.normalFee)} />
        <FeeLine label={ConfirmationScreen.advance_payment} value={lines.advance} rupee />
        {lines.promotion !== null ? <FeeLine label={ConfirmationScreen.promotion_applied} value={lines.promotion} rupee /> : null}
        <FeeLine label={PackageTexts.afterConsultation} value={lines.balance} bold />
      </View>
      {lines.bookedFor !== null ? (
        <View style={styles.block}>
          <Text style={styles.text}>{`${ConfirmationScreen.BookingAppointmentFor} ${lines.bookedFor}`}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * `day` is applied after `text` and resets its top margin to 0, which keeps the date level with
 * the calendar icon in the centred row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { paddingVertical: 15 },
  outcome: {
    textAlign: 'center',
    paddingHorizontal: 15,
    fontFamily: fontFamily.fontFamilyBold,
    fontSize: fontSize.font_16,
    color: colorStyle.mainHeaderText,
  },
  block: { paddingHorizontal: 15, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  blockTexts: { flex: 1, marginLeft: 10 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  text: { fontSize: fontSize.font_13, color: colorStyle.lightGrayText, marginTop: 2 },
  day: { marginLeft: 10, marginTop: 0 },
  link: { marginTop: 4, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText, textDecorationLine: 'underline' },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  feeLabel: { flex: 1, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  feeValue: { marginLeft: 10, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  bold: { fontFamily: fontFamily.fontFamilyBold },
});
