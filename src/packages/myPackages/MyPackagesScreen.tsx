/*
 * Shows the user's package bookings as one scrolling list with three tabs and a From and To date
 * filter in its header. The useMyPackages hook holds the tab, dates, rows and dialog state; the
 * screen passes presses and scroll positions to it and draws what it returns. Date limits are
 * worked out here on each render from the tab and the From day. Cancelling takes two steps: a
 * row's button opens a dialog, and only its Yes button starts the cancel. Modify goes straight to
 * the hook without a question.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Global, MyProfile, placeHolder } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GlobalLoader } from '../../navigation/loader';
import { useGlobalLoader } from '../../state/hooks';
import { useAppNavigation } from '../../navigation/navigation';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BottomSheet } from '../../ui/BottomSheet';
import { DatePickerField } from '../../ui/DatePickerField';
import { DialogCross } from '../../ui/DialogCross';
import { EmptyState } from '../../ui/EmptyState';
import { CalendarIcon } from '../../ui/icons';
import { dateBounds, PICKER_FORMAT, type PackageTab } from './packageRows';
import { PackageBookingRow } from './PackageBookingRow';
import { useMyPackages } from './useMyPackages';

/**
 * The array order is the order on screen. The tab value picks the rows and date bounds and appears
 * in the filter request; the title is display text.
 */
const TABS: readonly { tab: PackageTab; title: string }[] = [
  { tab: 'future', title: MyProfile.upcoming },
  { tab: 'past', title: MyProfile.past },
  { tab: 'cancel', title: MyProfile.cancelled },
];

/**
 * Both date columns share this shape, and the texts for value, min and max are in the picker's
 * "MM-DD-YYYY" form.
 */
interface DateColumnProps {
  title: string;
  /**
   * Accessible name of the field. It differs between the two pickers, so assistive tools and tests
   * can tell them apart.
   */
  label: string;
  /**
   * An empty text means that no day is chosen yet.
   */
  value: string;
  /**
   * On the Cancelled tab this is NO_BOUND, except for To once a From day is set.
   */
  min: string;
  max: string;
  onChange: (text: string) => void;
  /**
   * Passed for the To column alone, where the hook's answer keeps the chooser shut while From is
   * empty.
   */
  onOpen?: () => boolean;
}

/** A titled date picker with the calendar picture beside it. */
function DateColumn({ title, label, value, min, max, onChange, onOpen }: DateColumnProps) {
  return (
    <View style={styles.date}>
      <Text style={styles.dateTitle}>{title}</Text>
      <View style={styles.dateField}>
        <View style={styles.fill}>
          <DatePickerField
            label={label}
            value={value}
            placeholder={placeHolder.calender}
            format={PICKER_FORMAT}
            minDate={min}
            maxDate={max}
            confirmText={MyProfile.dateConfirm}
            cancelText={MyProfile.dateCancel}
            onDateChange={onChange}
            onOpen={onOpen}
          />
        </View>
        <CalendarIcon />
      </View>
    </View>
  );
}

/** The signed-in user's package bookings under Upcoming, Past and Cancelled. */
export function MyPackagesScreen() {
  const navigation = useAppNavigation();
  // This flag comes from app-wide state and not from the hook below, so work started elsewhere can
  // show the loader here too.
  const isLoading = useGlobalLoader();
  // Navigation is handed in because the hook itself moves to the clinic page and to the date
  // choice.
  const packages = useMyPackages(navigation);
  // the bounds are fixed when the screen is created
  const [today] = useState(() => new Date());
  // Choosing a From day raises the earliest To day on the next render. With today as 12-28-2026
  // and From as 01-05-2027 on Upcoming, To runs from 01-05-2027 to 09-22-2029. Since today is kept
  // in state, a screen left open past midnight keeps its first bounds.
  const bounds = dateBounds(packages.tab, packages.fromDate, today);

  // Reduces the native event to three heights. The end is reached when layoutHeight plus offsetY
  // comes up to contentHeight; whether another page is loaded is left to the hook.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    packages.onScrollSample({
      layoutHeight: nativeEvent.layoutMeasurement.height,
      offsetY: nativeEvent.contentOffset.y,
      contentHeight: nativeEvent.contentSize.height,
    });

  // Kept as an element and not as a component defined in here: a new component type on each render
  // would remount the header and lose the pickers' inner state. As part of the list it scrolls
  // with the rows and stays usable when there are none.
  const header = (
    <View>
      <Text style={styles.label}>{MyProfile.packagesLabel}</Text>
      <View style={styles.tabs}>
        {TABS.map(({ tab, title }, index) => (
          <View key={tab} style={styles.tabCell}>
            {index > 0 ? <View style={styles.tabLine} /> : null}
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected: packages.tab === tab }}
              onPress={() => packages.chooseTab(tab)}
              style={[styles.tab, packages.tab === tab && styles.tabOn]}
            >
              <Text style={[styles.tabText, packages.tab === tab && styles.tabTextOn]}>{title}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.dates}>
        <DateColumn title={MyProfile.from} label={accessibleLabel.packagesFromDate} value={packages.fromDate} min={bounds.fromMin} max={bounds.fromMax} onChange={packages.chooseFrom} />
        <DateColumn
          title={MyProfile.to}
          label={accessibleLabel.packagesToDate}
          value={packages.toDate}
          min={bounds.toMin}
          max={bounds.toMax}
          onChange={packages.chooseTo}
          onOpen={packages.mayOpenTo}
        />
      </View>
    </View>
  );

  // The row key joins the id with the index because a booking without an id gets an empty one; two
  // such rows become "-0" and "-1" and stay distinct. The cross, the No button and the sheet's own
  // close request share closeCancel, so leaving the dialog has one path. The promises of modify
  // and confirmCancel are discarded here, so their outcome has to reach the user through the
  // hook's state and notices.
  return (
    <View style={styles.screen}>
      <FlatList
        {...labelProps(accessibleLabel.packagesList)}
        data={packages.shownRows}
        keyExtractor={(row, index) => `${row.appointmentId}-${index}`}
        renderItem={({ item }) => (
          <PackageBookingRow
            row={item}
            upcoming={packages.tab === 'future'}
            onOpen={packages.openProvider}
            onCancel={packages.askCancel}
            onModify={(row) => void packages.modify(row)}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState type={Global.emptyStateAddNew} header={MyProfile.packagesNoun} />}
        ListFooterComponent={packages.pageLoading ? <ActivityIndicator style={styles.spinner} color={colorStyle.themeColor} /> : null}
        onScroll={onScroll}
        scrollEventThrottle={400}
      />
      <BottomSheet visible={packages.cancelOpen} placement="center" onClose={packages.closeCancel} sheetStyle={styles.sheet}>
        <DialogCross onPress={packages.closeCancel} />
        <Text style={styles.prompt}>{MyProfile.cancelPrompt}</Text>
        <View style={styles.sheetButtons}>
          <Pressable accessibilityRole="button" onPress={packages.closeCancel} style={[styles.sheetButton, styles.no]}>
            <Text style={styles.noText}>{MyProfile.no}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void packages.confirmCancel()} style={[styles.sheetButton, styles.yes]}>
            <Text style={styles.yesText}>{MyProfile.yes}</Text>
          </Pressable>
        </View>
      </BottomSheet>
      {isLoading ? <GlobalLoader componentName="myPackages" /> : null}
    </View>
  );
}

/**
 * tabOn and tabTextOn hold just the differences of the selected tab; they work because they come
 * after the base style in the style arrays, where later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  label: { marginHorizontal: 16, marginTop: 14, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  tabs: { flexDirection: 'row', marginTop: 10, marginHorizontal: 12, backgroundColor: colorStyle.white },
  tabCell: { flex: 1, flexDirection: 'row' },
  tabLine: { width: 1, marginVertical: 8, backgroundColor: colorStyle.superLightGray },
  tab: { flex: 1, height: 40, justifyContent: 'center', alignItems: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: colorStyle.themeColor },
  tabText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.lightGray },
  tabTextOn: { color: colorStyle.themeColor },
  dates: { flexDirection: 'row', marginHorizontal: 12, marginTop: 10 },
  date: { flex: 1, marginHorizontal: 4 },
  dateTitle: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_12, color: colorStyle.darkGray },
  dateField: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, marginRight: 6 },
  spinner: { marginVertical: 12 },
  sheet: { padding: 16, marginHorizontal: 30, borderRadius: 8 },
  prompt: { marginVertical: 16, textAlign: 'center', fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_16, color: colorStyle.black },
  sheetButtons: { flexDirection: 'row', height: 42 },
  sheetButton: { flex: 1, justifyContent: 'center', alignItems: 'center', borderRadius: 4, marginHorizontal: 6 },
  no: { backgroundColor: colorStyle.roundGrey },
  yes: { backgroundColor: colorStyle.buttonColour },
  noText: { fontFamily: fontFamily.fontFamilyBold, color: colorStyle.black },
  yesText: { fontFamily: fontFamily.fontFamilyBold, color: colorStyle.white },
});
