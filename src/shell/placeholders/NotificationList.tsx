/*
 * Draws a bar with a "mark as read" link above a list of notifications. The list is fed from a
 * constant empty array, so NotificationRow describes how an item would look but is not rendered.
 * The link, the row and its bin share one handler, showUnderDevelopment.
 */
import { FlatList, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showUnderDevelopment } from './underDevelopment';

/** A notification, as a row would show one. */
interface NotificationItem {
  /**
   * Serves as the list key, so it has to be unique among the items.
   */
  id: string;
  text: string;
  /**
   * Printed as it stands, so it must already be text in the form the reader should see.
   */
  date: string;
}

/**
 * The bin is a touchable inside the row's touchable. The innermost one takes the press, so
 * pressing the bin shows one notice, not two.
 */
function NotificationRow({ item }: { item: NotificationItem }) {
  return (
    <TouchableOpacity style={styles.row} onPress={showUnderDevelopment}>
      <View style={styles.rowText}>
        <Text style={styles.text}>{item.text}</Text>
        <Text style={styles.date}>{item.date}</Text>
      </View>
      <TouchableOpacity onPress={showUnderDevelopment}>
        <Image source={ImageAssets.greyDelete} style={styles.bin} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

const NO_NOTIFICATIONS: readonly NotificationItem[] = [];

/** `Notification`: a notification list connected to no backend; it stays empty. */
export function NotificationList() {
  // The inner list has its own scrolling turned off and the ScrollView moves everything, so the
  // bar scrolls away together with the rows.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity onPress={showUnderDevelopment}>
          <Text style={styles.markRead}>{MyProfile.read}</Text>
        </TouchableOpacity>
      </View>
      <FlatList scrollEnabled={false} data={NO_NOTIFICATIONS} keyExtractor={(item) => item.id} renderItem={({ item }) => <NotificationRow item={item} />} />
    </ScrollView>
  );
}

/**
 * rowText takes the width left over in the row, which keeps the bin at the right edge however
 * short the text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  bar: { height: 64, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 16, backgroundColor: colorStyle.grayBackGround },
  markRead: { color: colorStyle.tabTextColour, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorStyle.devidinglineColor },
  rowText: { flex: 1 },
  text: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  date: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.gray },
  bin: { width: 18, height: 18 },
});
