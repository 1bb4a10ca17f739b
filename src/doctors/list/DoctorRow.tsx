/*
 * Draws one doctor of the results with two separate press targets, one for the details and one for
 * booking. The row keeps no state and hands its whole record back to whichever callback was
 * pressed, so a parent can share the same two functions among its rows. It is memoised, and is
 * skipped on a parent's render as long as the record and both callbacks keep their identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colorStyle, fontFamily } from '../../core/theme';
import { DoctorSearchTexts, Global } from '../../core/text';
import { decimalFormat } from '../../core/utils/decimalFormat';
import type { DoctorListRow } from '../../state/list/types';
import { MapPinIcon, RupeeIcon } from '../../ui/icons';
import { CommonStyles } from '../../ui/styles';

export interface DoctorRowProps {
  /**
   * Compared by reference: a record changed in place would not redraw the row.
   */
  row: DoctorListRow;
  onOpen: (row: DoctorListRow) => void;
  onBook: (row: DoctorListRow) => void;
}

/**
 * Anything but an array gives empty text. The parts are joined with nothing between them, so a
 * separator has to be part of the entries themselves.
 */
function joined(parts: readonly unknown[] | null | undefined): string {
  return Array.isArray(parts) ? parts.join('') : '';
}

/** One doctor of the results: the details that open the profile, and "Book ". */
export const DoctorRow = memo(function DoctorRow({ row, onOpen, onBook }: DoctorRowProps) {
  // Text is converted and rounded, so "7.6" shows as 8; a missing or unreadable value becomes NaN
  // and then 0.
  const experience = Math.round(Number(row.experience) || 0);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" testID={`doctorRow-${String(row.doctorId)}`} onPress={() => onOpen(row)} style={styles.upper}>
        <View style={CommonStyles.avatarView}>
          {typeof row.imageInfo === 'string' ? <Image source={{ uri: row.imageInfo }} style={CommonStyles.imageView} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {row.name}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${joined(row.specialization)}  ${joined(row.qualification)}`}
          </Text>
          <Text style={styles.line}>{`${experience} ${DoctorSearchTexts.yearsOfExperience}`}</Text>
          <View style={styles.iconLine}>
            <MapPinIcon width={18} height={18} />
            <Text style={[styles.line, styles.iconText]}>{`${row.distance}${DoctorSearchTexts.kmSeparator}${row.address}`}</Text>
          </View>
          <View style={styles.iconLine}>
            <RupeeIcon width={13} height={13} />
            <Text style={[styles.line, styles.iconText]}>{` ${decimalFormat(row.fee)}`}</Text>
          </View>
        </View>
      </Pressable>
      <View style={styles.bookBar}>
        <Pressable accessibilityRole="button" testID={`book-${String(row.doctorId)}`} onPress={() => onBook(row)} style={styles.book}>
          <Text style={styles.bookText}>{Global.book}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The texts' right margin of 45 and the row's padding of 15 leave 60 free, past the 55 that the
 * floating buttons take up. In the icon lines iconText comes after line in the style array, so its
 * marginTop of 0 replaces the 3 and the text lines up with its icon.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorStyle.textBoxBorder, backgroundColor: colorStyle.white },
  upper: { flexDirection: 'row' },
  // the filter and map buttons float over the list's right edge (40 wide, 15 in): the texts keep clear of them
  texts: { flex: 1, marginLeft: 12, marginRight: 45 },
  name: { fontFamily: fontFamily.fontFamilyBold, fontSize: 15, color: colorStyle.themeColor },
  line: { fontSize: 12, color: '#5A5A5A', marginTop: 3 },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 3 },
  iconText: { flex: 1, marginTop: 0, marginLeft: 4 },
  bookBar: { alignItems: 'flex-end', marginTop: 8 },
  book: { backgroundColor: colorStyle.buttonColour, borderRadius: 4, paddingHorizontal: 22, paddingVertical: 7 },
  bookText: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold },
});
