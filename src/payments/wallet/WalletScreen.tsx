/*
 * Lays out the wallet from data that `useWalletPages` loads, and keeps only view state of its own:
 * which rows are open, whether the sheet is open and which tab it shows. Both lists report
 * reaching their end straight to the hook, which decides whether another page is due. The new rows
 * come back through the hook's state and redraw the screen.
 */
import { useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Global, MyProfile } from '../../core/text';
import { cardShadowStyle, colorStyle, fontFamily } from '../../core/theme';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { useAppNavigation } from '../../navigation/navigation';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { ExpirySheet, type ExpiryTab } from './ExpirySheet';
import { TransactionRow } from './TransactionRow';
import { useWalletPages } from './useWalletPages';
import { expiryAmountText } from './walletPages';

/**
 * My Wallet: the balance, the recent transactions (paged as the list reaches its end) and the
 * expiry bar that opens the sheet of upcoming and of redeemed and expired amounts. It only reads.
 */
export function WalletScreen() {
  // Handed on to the hook, which passes it to its request actions.
  const navigation = useAppNavigation();
  const wallet = useWalletPages(navigation);
  // Holds row positions, not order ids. This works because the hook only appends rows, so a
  // position keeps meaning the same transaction; inserting, sorting or removing rows would open
  // the wrong ones.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here and not reset on closing, so the sheet opens again on the tab chosen last.
  const [tab, setTab] = useState<ExpiryTab>('upcoming');

  const toggle = (index: number) =>
    setExpanded((open) => {
      // React compares state by identity, so changing the old set in place would not redraw the
      // list. With {2} open, pressing row 5 gives {2, 5}, and pressing row 2 then gives {5}.
      const next = new Set(open);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  // The no-data text also shows before the first page arrives, since it depends only on there
  // being no rows. The expiry bar and sheet stay mounted either way, because expiries load
  // separately from transactions. List keys join the order id with the position, so a repeated
  // order id still gets a unique key. The threshold of 0.01 fires the end event within one
  // hundredth of the visible length from the end; repeated events are harmless, as the hook drops
  // those that come while a page is loading.
  return (
    <BoundedScreen style={styles.screen}>
      <ImageBackground source={ImageAssets.walletBack} style={styles.card} imageStyle={styles.cardImage}>
        <View style={styles.iconBox}>
          <Image source={ImageAssets.walletIcon} style={styles.icon} />
        </View>
        <View>
          <Text style={styles.balanceLabel}>{MyProfile.walletBalance}</Text>
          <Text style={styles.balance} testID="walletBalance">{`${Global.RupeesSymbol} ${decimalFormat(wallet.balance)}`}</Text>
        </View>
      </ImageBackground>
      <Text style={styles.heading}>{MyProfile.transaction}</Text>
      {wallet.rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.noData}>{Global.noDataFound}</Text>
        </View>
      ) : (
        <FlatList
          testID="walletTransactions"
          style={styles.list}
          data={wallet.rows}
          keyExtractor={(row, index) => `${row.orderId}-${index}`}
          renderItem={({ item, index }) => <TransactionRow row={item} expanded={expanded.has(index)} onToggle={() => toggle(index)} />}
          onEndReached={wallet.moreTransactions}
          onEndReachedThreshold={0.01}
        />
      )}
      <Pressable testID="expiryBar" onPress={() => setSheetOpen(true)} style={styles.bar}>
        <Image source={ImageAssets.circleDropDown} style={styles.barArrow} />
        <Text style={styles.barTitle}>{MyProfile.viewExpiryDates}</Text>
        {wallet.bar ? (
          <Text style={styles.barLine}>{`${expiryAmountText(wallet.bar.amount)} ${MyProfile.expiring} ${wallet.bar.date}`}</Text>
        ) : null}
      </Pressable>
      <ExpirySheet
        visible={sheetOpen}
        tab={tab}
        upcoming={wallet.upcoming}
        redeemed={wallet.redeemed}
        onTab={setTab}
        onClose={() => setSheetOpen(false)}
        onEndReached={wallet.moreExpiries}
      />
    </BoundedScreen>
  );
}

/**
 * Some numbers belong together. The icon box is a circle because its radius of 26 is half of 52.
 * The arrow is 36 high and pulled up by 18, so half of it stands above the bar's top border. The
 * card and its image share a height of 120 and a radius of 10, and should change together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  card: { flexDirection: 'row', alignItems: 'center', height: 120, margin: 16, paddingHorizontal: 20, borderRadius: 10, ...cardShadowStyle },
  cardImage: { width: '100%', height: 120, borderRadius: 10, resizeMode: 'cover' },
  iconBox: {
    width: 52,
    height: 52,
    borderRadius: 26,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  balanceLabel: { fontFamily: fontFamily.fontFamilyMedium, fontSize: 14, color: colorStyle.white },
  balance: { marginTop: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: 22, color: colorStyle.white },
  heading: { marginHorizontal: 16, marginBottom: 6, fontFamily: fontFamily.fontFamilyBold, fontSize: 15, color: colorStyle.black },
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  noData: { textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: 14, color: colorStyle.grey },
  bar: { alignItems: 'center', paddingBottom: 14, backgroundColor: colorStyle.white, borderTopWidth: 1, borderTopColor: colorStyle.greyBorderColor },
  barArrow: { width: 36, height: 36, marginTop: -18 },
  barTitle: { marginTop: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black },
  barLine: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: 13, color: colorStyle.grey },
});
