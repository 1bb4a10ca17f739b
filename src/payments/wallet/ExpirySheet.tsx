/*
 * Draws a modal sheet at the bottom of the window that lists wallet expiry entries under one of
 * two tabs. It keeps no state of its own: the parent passes in the visibility, the chosen tab and
 * both lists. Pressing a tab or the head only calls back, so the sheet changes once the parent
 * passes new props. The chosen tab selects the list, and an empty list is replaced by a short
 * text.
 */
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ImageAssets } from '../../core/images';
import { MyProfile } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import type { WalletExpiryEntry } from '../../state/parsers';
import { expiryAmountText } from './walletPages';

export type ExpiryTab = 'upcoming' | 'redeemed';

interface Props {
  visible: boolean;
  tab: ExpiryTab;
  upcoming: WalletExpiryEntry[];
  /**
   * Holds expired entries as well as redeemed ones; the `expired` flag on an entry tells them
   * apart.
   */
  redeemed: WalletExpiryEntry[];
  onTab: (tab: ExpiryTab) => void;
  onClose: () => void;
  /**
   * Called without saying which list ended, so the parent has to go by the tab it passed in. It
   * cannot fire while the chosen list is empty, because no FlatList is mounted then.
   */
  onEndReached: () => void;
}

/**
 * The order here is the order on screen, left to right. Each title also serves as the tab's
 * testID, so changing the text changes what tests look up.
 */
const TABS: readonly [ExpiryTab, string][] = [
  ['upcoming', MyProfile.Upcoming],
  ['redeemed', MyProfile.Redeemed],
];

/**
 * A missing date is drawn as an empty text, not left out: the row spreads its two children apart,
 * and with the amount alone it would move to the left edge.
 */
function ExpiryLine({ entry }: { entry: WalletExpiryEntry }) {
  return (
    <View style={styles.entry}>
      <Text style={styles.entryDate}>{entry.createdOn ?? ''}</Text>
      <View style={styles.entryRight}>
        <Text style={[styles.entryAmount, entry.expired && styles.faded]}>{expiryAmountText(entry.amount)}</Text>
        {entry.expired ? <Text style={styles.expired}>{MyProfile.expired}</Text> : null}
      </View>
    </View>
  );
}

/** The sheet of upcoming expiries and of redeemed and expired amounts, with its two tabs below. */
export function ExpirySheet({ visible, tab, upcoming, redeemed, onTab, onClose, onEndReached }: Props) {
  // The hook renders again when the window changes, so the panel follows a rotation. At a window
  // height of 800 the panel is 480 high, with the tabs below it.
  const { height, width } = useWindowDimensions();
  // The list is keyed by the tab, so switching mounts a fresh one that starts at the top instead
  // of keeping the other list's scroll offset.
  const entries = tab === 'upcoming' ? upcoming : redeemed;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim} testID="expirySheet">
        <View style={[styles.panel, { height: height * 0.6, width }]}>
          <Pressable onPress={onClose} testID="expirySheetHead" style={styles.head}>
            <Image source={ImageAssets.circleUpArrow} style={styles.headArrow} />
            <Text style={styles.headTitle}>{tab === 'upcoming' ? MyProfile.viewExpiryDates : MyProfile.Redeemed}</Text>
          </Pressable>
          {entries.length === 0 ? (
            <Text style={styles.nothing}>{MyProfile.nothingToShow}</Text>
          ) : (
            <FlatList
              key={tab}
              testID="expiryList"
              data={entries}
              keyExtractor={(_entry, index) => `${tab}-${index}`}
              renderItem={({ item }) => <ExpiryLine entry={item} />}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.01}
            />
          )}
        </View>
        <View style={[styles.tabs, { width }]}>
          {TABS.map(([key, title]) => (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === key }}
              testID={title}
              onPress={() => onTab(key)}
              style={[styles.tab, tab === key && styles.tabChosen]}
            >
              <Text style={[styles.tabText, tab === key && styles.tabTextChosen]}>{title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The arrow's -18 margin is half its height of 36, so it straddles the panel's top edge. Each tab
 * has a transparent 3-unit top border, so choosing it changes the colour without shifting its
 * title.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: colorStyle.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  head: { alignItems: 'center', paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: colorStyle.greyBorderColor },
  headArrow: { width: 36, height: 36, marginTop: -18 },
  headTitle: { marginTop: 6, fontFamily: fontFamily.fontFamilyBold, fontSize: 15, color: colorStyle.black },
  entry: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: colorStyle.greyBorderColor },
  entryDate: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 13, color: colorStyle.black },
  entryRight: { alignItems: 'flex-end' },
  entryAmount: { fontFamily: fontFamily.fontFamilyBold, fontSize: 13, color: colorStyle.black },
  faded: { opacity: 0.4 },
  expired: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 10, color: colorStyle.red },
  nothing: { textAlign: 'center', marginTop: 40, fontFamily: fontFamily.fontFamilyMedium, fontSize: 14, color: colorStyle.grey },
  tabs: { flexDirection: 'row', backgroundColor: colorStyle.white },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14, borderTopWidth: 3, borderTopColor: 'transparent' },
  tabChosen: { borderTopColor: colorStyle.orange, backgroundColor: colorStyle.grayBackGround },
  tabText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: 13, color: colorStyle.grey },
  tabTextChosen: { color: colorStyle.orange },
});
