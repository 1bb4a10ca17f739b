/*
 * Draws one appointment as a card whose body is a single large button, with different links
 * depending on the tab. It keeps no state and makes no requests: each press goes straight to a
 * callback from the parent, which knows the row it belongs to. Upcoming cards get a separate bar
 * of links below the body, while other cards have their link inside the body and a plain coloured
 * strip at the foot.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { CalendarIcon } from '../../ui/icons';
import { ClockIcon } from '../slots/slotIcons';
import type { DoctorAppointmentRow } from './appointmentRows';

/**
 * The callbacks take no arguments, so the parent must bind the row when it creates them.
 */
interface Props {
  row: DoctorAppointmentRow;
  /** Upcoming rows end with "Cancel " and "Modify"; the others carry "Rebook". */
  upcoming: boolean;
  /**
   * Runs for a press anywhere on the body, on upcoming and other rows alike.
   */
  onOpen: () => void;
  /**
   * Reached from upcoming rows only, as is the modify callback.
   */
  onCancel: () => void;
  onModify: () => void;
  /**
   * This link sits inside the body's own button. The innermost pressable takes the touch, so a
   * press here does not also run the open callback.
   */
  onRebook: () => void;
}

/**
 * Keeps "null" and "undefined" out of the visible text, the picture address and the test id. Other
 * values are kept, so 0 becomes "0", which a plain "or empty" fallback would lose.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One appointment: the doctor, the day and the time, and the row's links. */
export function AppointmentRow({ row, upcoming, onOpen, onCancel, onModify, onRebook }: Props) {
  return (
    <View style={styles.card} testID={`appointment ${textOf(row.bookingId)}`}>
      <Pressable accessibilityRole="button" onPress={onOpen} style={styles.body}>
        <Image source={{ uri: textOf(row.imageInfo) }} style={styles.photo} />
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={2}>
            {`${textOf(row.salutationTitle)} ${row.name}`}
          </Text>
          <View style={styles.line}>
            <CalendarIcon width={14} height={15} />
            <Text style={styles.when}>{row.appointmentDate}</Text>
          </View>
          <View style={styles.line}>
            <ClockIcon size={16} />
            <Text style={styles.when}>{row.appointmentTime}</Text>
          </View>
          {upcoming ? null : (
            <Pressable accessibilityRole="button" onPress={onRebook} style={styles.rebook}>
              <Text style={styles.rebookText}>{Global.rebook}</Text>
            </Pressable>
          )}
        </View>
      </Pressable>
      {upcoming ? (
        <View style={styles.links}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.link}>
            <Text style={styles.cancelText}>{Global.cancel}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onModify} style={styles.link}>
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
 * The photo's radius of 30 is half its 60 point side, which makes it round. The strip repeats the
 * card's corner radius of 6 so that its lower corners follow the card's edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, borderRadius: 6, backgroundColor: colorStyle.white, elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  body: { flexDirection: 'row', padding: 12 },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colorStyle.superLightGray },
  details: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  when: { marginLeft: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  rebook: { alignSelf: 'flex-start', marginTop: 8, paddingVertical: 4, paddingHorizontal: 14, borderRadius: 4, borderWidth: 1, borderColor: colorStyle.themeColor },
  rebookText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.themeColor },
  links: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colorStyle.superLightGray },
  link: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  cancelText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.lightGray },
  modifyText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.themeColor },
  strip: { height: 8, borderBottomLeftRadius: 6, borderBottomRightRadius: 6, backgroundColor: colorStyle.purpleBack },
});
