/*
 * Draws the two kinds of card in the history lists: a consultation with its photo, doctor details
 * and chat status, and an assessment as labelled lines. Both put the main content on the left and,
 * after a thin divider, the same date and time block on the right. The rows hold no state: they
 * get parsed data, take the wording for status, name and gender from helper functions, and pass a
 * press to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { OCNEW } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import type { AssessmentListItem, ConsultationListItem } from '../../state/parsers/consultation';
import { FallbackImage } from '../../ui/FallbackImage';
import { assessmentGenderText, assessmentNameLine, chatStatusText } from './historyRows';

/**
 * Only undefined leaves the status line out, as the assessment rows do by not passing it. An empty
 * string would still render a Text with its bottom margin.
 */
function When({ date, time, status }: { date: string; time: string; status?: string }) {
  return (
    <View style={styles.when}>
      {status !== undefined ? <Text style={styles.status}>{status}</Text> : null}
      <View style={styles.dateRow}>
        <Image source={ImageAssets.ocCalender} style={styles.calendar} />
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={styles.date}>{time}</Text>
    </View>
  );
}

/**
 * An empty img is replaced by the default picture here, since an empty uri names no image.
 * Otherwise the address is tried, with the same picture handed over as the defaultImage.
 */
export function ConsultationRow({ row, onPress }: { row: ConsultationListItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <FallbackImage
        source={row.img !== '' ? { uri: row.img } : ImageAssets.maleDefault}
        defaultImage={ImageAssets.maleDefault}
        style={styles.photo}
      />
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1}>{row.name}</Text>
        <Text style={styles.detail} numberOfLines={1}>{row.qualification}</Text>
        <Text style={styles.detail} numberOfLines={1}>{row.specialization}</Text>
      </View>
      <View style={styles.divider} />
      <When date={row.date} time={row.time} status={chatStatusText(row)} />
    </Pressable>
  );
}

/**
 * The label has a fixed width and the value takes the rest, so values line up below each other; a
 * long value is cut to one line.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>{value}</Text>
    </View>
  );
}

/**
 * Line takes strings only, hence the String calls. userName is the same for the whole list, and
 * assFor tells whom the assessment was for, which gives lines such as "Asha  Rao (Self)" and "Asha
 * Rao (Others)".
 */
export function AssessmentRow({ row, userName, onPress }: { row: AssessmentListItem; userName: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.main}>
        <Line label={OCNEW.uniqueId} value={String(row.uniqueId)} />
        <Line label={OCNEW.userName} value={assessmentNameLine(userName, row.assFor)} />
        <Line label={OCNEW.age} value={String(row.age)} />
        <Line label={OCNEW.gender} value={assessmentGenderText(row.gender)} />
      </View>
      <View style={styles.divider} />
      <When date={row.date} time={row.time} />
    </Pressable>
  );
}

/**
 * The divider needs alignSelf stretch to get the card's height, because the card centres its
 * children. The date block's minimum width keeps the dividers in line when the texts beside them
 * are short. elevation draws the shadow on Android, and the shadow offset, opacity and radius
 * shape it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorStyle.white,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    elevation: 2,
    shadowColor: colorStyle.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  main: { flex: 1 },
  name: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.text },
  detail: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.grey },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: colorStyle.lightGray, marginHorizontal: 10 },
  when: { alignItems: 'flex-end', minWidth: 96 },
  status: { fontFamily: fontFamily.fontFamilyBold, fontSize: 11, color: colorStyle.gradientOrange, marginBottom: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 12, height: 12, marginRight: 4 },
  date: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.text },
  line: { flexDirection: 'row', marginVertical: 1 },
  label: { width: 72, fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.grey },
  value: { flex: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: 12, color: colorStyle.text },
});
