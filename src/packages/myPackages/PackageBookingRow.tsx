/*
 * Draws one booking as a card whose body opens the provider and whose lower edge depends on the
 * tab. It keeps no state: each press hands the whole row back to the screen, which passes it on to
 * the hook. The texts are shown as packageRows.ts prepared them, so formatting changes belong
 * there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { FallbackImage } from '../../ui/FallbackImage';
import { CalendarIcon } from '../../ui/icons';
import { StarRating } from '../../ui/StarRating';
import type { PackageAppointmentRow } from './packageRows';

/**
 * The handlers take the full row, so the caller needs no lookup by id, which may be empty.
 */
interface Props {
  row: PackageAppointmentRow;
  /** Upcoming rows carry Cancel and Modify. */
  upcoming: boolean;
  /**
   * Called for a press on the body; the buttons lie outside it, so pressing them does not open the
   * provider.
   */
  onOpen: (row: PackageAppointmentRow) => void;
  /**
   * Only asks for the cancel; the screen shows its confirmation dialog first.
   */
  onCancel: (row: PackageAppointmentRow) => void;
  /**
   * Receives the row with its prices and provider type, which the move to another day is built
   * from.
   */
  onModify: (row: PackageAppointmentRow) => void;
}

/** One package booking: the provider's picture and rating, the package and its day. */
export function PackageBookingRow({ row, upcoming, onOpen, onCancel, onModify }: Props) {
  // The picture address is never empty, because the row builder puts in the default clinic
  // picture. On tabs other than Upcoming a plain strip takes the place of the buttons and closes
  // the card.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={() => onOpen(row)} style={styles.body}>
        <View style={styles.left}>
          <FallbackImage source={{ uri: row.imageInfo }} style={styles.picture} />
          <StarRating rating={row.star} size={14} color={colorStyle.themeGreen} />
        </View>
        <View style={styles.right}>
          <Text style={styles.provider}>{row.clinicName}</Text>
          <Text style={styles.packageName}>{row.packageName}</Text>
          <View style={styles.dayRow}>
            <CalendarIcon width={18} height={18} />
            <Text style={styles.day}>{row.appointmentDate}</Text>
          </View>
          <Text style={styles.description}>{row.packageDescription}</Text>
        </View>
      </Pressable>
      {upcoming ? (
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => onCancel(row)} style={[styles.button, styles.cancel]}>
            <Text style={styles.cancelText}>{` ${Global.cancel}`}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onModify(row)} style={[styles.button, styles.modify]}>
            <Text style={styles.modifyText}>{MyProfile.modify}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.strip} />
      )}
    </View>
  );
}

/**
 * The card does not clip its children, so each button rounds its own outer bottom corner with the
 * card's radius of 6: Cancel on the left, Modify on the right.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 6, backgroundColor: colorStyle.white, borderWidth: 1, borderColor: colorStyle.superLightGray },
  body: { flexDirection: 'row', padding: 12 },
  left: { width: 80, alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 32, marginBottom: 6 },
  right: { flex: 1, marginLeft: 10 },
  provider: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
  packageName: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.themeColor, marginTop: 4 },
  dayRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  day: { marginLeft: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.darkGray },
  description: { marginTop: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.gray },
  buttons: { flexDirection: 'row', height: 40 },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  cancel: { backgroundColor: colorStyle.roundGrey, borderBottomLeftRadius: 6 },
  modify: { backgroundColor: colorStyle.buttonColour, borderBottomRightRadius: 6 },
  cancelText: { fontFamily: fontFamily.fontFamilyBold, color: colorStyle.black },
  modifyText: { fontFamily: fontFamily.fontFamilyBold, color: colorStyle.white },
  strip: { height: 20 },
});
