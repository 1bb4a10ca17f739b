/** The blocks the doctor checkout and the booking confirmation both draw: doctor, clinic, time, amounts, patient. */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ConfirmationScreen, Global } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { maps } from '../../platform/maps';
import type { DoctorConfirmationParams } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { CalendarIcon, MapPinIcon, RadioOnIcon } from '../../ui/icons';
import { CommonStyles } from '../../ui/styles';
import { specialityLine } from '../records/doctorRows';

/**
 * Taken from the confirmation route, yet the checkout passes its own params.data to the same
 * blocks, so the data types of both routes have to stay compatible.
 */
type DoctorData = DoctorConfirmationParams['data'];

/**
 * Only undefined and null become empty; 0 is kept and gives "0", which a plain truthiness test
 * would lose.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The separator matters for arrays alone: ['MBBS', 'MD'] with a space gives "MBBS MD", while a
 * plain string passes through unchanged. An empty array gives the empty text.
 */
const joined = (value: unknown, separator: string): string => (Array.isArray(value) ? value.join(separator) : text(value));

/** The experience as a whole number of years; nothing when there is none. */
function years(value: unknown): string {
  const number = typeof value === 'number' ? value : Number(value);
  // Null and the empty string are tested by hand because Number turns both into 0, which would
  // read as zero years. So "12.5" gives "13", a real 0 gives "0", and "abc" gives the empty text.
  return value === undefined || value === null || value === '' || !Number.isFinite(number) ? '' : String(Math.round(number));
}

/**
 * Empty parts are dropped before joining, so no joiner is left dangling. If specialityLine returns
 * "Dentist" and the qualifications are ['BDS', 'MDS'], the joiner "-" gives "Dentist-BDS MDS";
 * without qualifications the line is just "Dentist".
 */
export function DoctorCard({ data, experienceSuffix, joiner }: { data: DoctorData; experienceSuffix: string; joiner: string }) {
  // Anything but a non-empty string counts as no picture. The avatar frame is still drawn then, so
  // the texts beside it keep their place.
  const image = typeof data?.imageInfo === 'string' && data.imageInfo !== '' ? data.imageInfo : null;
  // a result row's qualifications carry their own commas
  const lines = [specialityLine(data?.specialization), joined(data?.qualification, ' ')].filter((line) => line !== '');
  return (
    <View style={[styles.block, styles.row]} testID="bookingDoctor">
      <View style={CommonStyles.avatarView}>{image ? <Image source={{ uri: image }} style={CommonStyles.imageView} /> : null}</View>
      <View style={styles.texts}>
        <Text style={styles.name}>{text(data?.name)}</Text>
        <Text style={styles.detail}>{lines.join(joiner)}</Text>
        <Text style={styles.detail}>{`${years(data?.experience)}${experienceSuffix}`}</Text>
      </View>
    </View>
  );
}

/**
 * Returns null rather than 0 for a missing or unreadable value, because 0 is a valid latitude and
 * longitude. The string "12.5" becomes 12.5.
 */
const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'number' ? value : Number(value);
  return value === undefined || value === null || value === '' || !Number.isFinite(number) ? null : number;
};

/** The clinic's address and the hand-off of the way there to the maps app. */
export function ClinicBlock({ location, data }: { location: unknown; data: DoctorData }) {
  const userCoordinate = useAppSelector((state) => state.Location.userCoordinate);
  const latitude = coordinate(data?.latitude);
  const longitude = coordinate(data?.longitude);
  const directions = () => {
    // Both values are compared with null, not tested for truthiness, so a coordinate of 0 still
    // opens the maps. If either is missing, the tap does nothing.
    if (latitude !== null && longitude !== null) void maps.openDirections({ from: userCoordinate, to: { latitude, longitude } });
  };
  return (
    <View style={[styles.block, styles.row]}>
      <MapPinIcon width={25} height={30} />
      <View style={styles.texts}>
        <Text style={styles.heading}>{ConfirmationScreen.location}</Text>
        <Text style={styles.detail}>{text(location)}</Text>
        <Pressable onPress={directions} accessibilityRole="link" hitSlop={6} testID="getDirections">
          <Text style={styles.link}>{ConfirmationScreen.get_direction}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The text prop is renamed to day so that it does not hide the text helper of this module. Both
 * strings arrive formatted; the checkout, for instance, has already put the "@" before the slot.
 */
export function TimeBlock({ text: day, slot }: { text: string; slot: string }) {
  return (
    <View style={[styles.block, styles.row, styles.centred]}>
      <CalendarIcon width={20} height={22} />
      <Text style={[styles.detail, styles.time]} testID="bookingTime">{`${day} ${slot}`}</Text>
    </View>
  );
}

/**
 * Puts the rupee symbol before the amount and does no formatting, so callers pass an already
 * formatted number without a symbol. The testID goes on the amount, not on the row.
 */
export function AmountRow({ label, amount, testID }: { label: string; amount: string; testID?: string }) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amount} testID={testID}>{`${Global.RupeesSymbol}${amount}`}</Text>
    </View>
  );
}

/** The other person the appointment is for, with Change and Remove. */
export function BookedFor({ name, onChange, onRemove }: { name: string; onChange: () => void; onRemove: () => void }) {
  // Both links only report the tap. In the checkout, onRemove opens the confirmation dialog, so
  // this row stays until the removal is confirmed.
  return (
    <View style={[styles.row, styles.centred]} testID="bookedFor">
      <RadioOnIcon width={18} height={18} />
      <Text style={[styles.name, styles.person]}>{name}</Text>
      <Pressable accessibilityRole="link" onPress={onChange} hitSlop={6} testID="changeOther">
        <Text style={styles.link}>{ConfirmationScreen.change}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onRemove} hitSlop={6} testID="removeOther" style={styles.second}>
        <Text style={styles.link}>{Global.RemoveCoupon}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the style arrays later entries win: time cancels the top margin of detail, and person lowers
 * the font size of name. The flex of person takes the free width and pushes the two links to the
 * end of the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colorStyle.white },
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSize.font_16, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.mainHeaderText },
  heading: { fontSize: fontSize.font_14, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.text },
  detail: { marginTop: 4, fontSize: fontSize.font_13, color: colorStyle.lightGrayText },
  time: { marginTop: 0, marginLeft: 10, color: colorStyle.text },
  link: { marginTop: 4, color: colorStyle.orange, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  person: { flex: 1, marginLeft: 8, fontSize: fontSize.font_14 },
  second: { marginLeft: 16 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  amountLabel: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.text },
  amount: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.text },
});
