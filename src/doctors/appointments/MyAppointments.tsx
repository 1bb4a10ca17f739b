/*
 * Lays out the appointment list and connects its presses to the list hook, which holds the rows,
 * the chosen tab and both dates. Tab, date and end-of-list events go to that hook, and its new
 * state redraws the screen. Opening, rebooking and modifying all lead through one guarded function
 * to the doctor's profile. Cancelling takes two steps: the pressed row is remembered, which shows
 * the sheet, and "Yes" hands that row to the hook.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation } from '../../navigation/navigation';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { EmptyState } from '../../ui/EmptyState';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useAppStore, useGlobalLoader } from '../../state/hooks';
import { AppointmentDateField } from './AppointmentDateField';
import { AppointmentRow } from './AppointmentRow';
import { tabBounds, pickedDay, type AppointmentTab } from './appointmentDates';
import type { DoctorAppointmentRow } from './appointmentRows';
import { CancelSheet } from './CancelSheet';
import { openAppointmentDoctor, type ProfileMode } from './openAppointmentDoctor';
import { useAppointmentList } from './useAppointmentList';

/**
 * The order here is the order of the tabs on screen.
 */
const TABS: readonly { tab: AppointmentTab; title: string }[] = [
  { tab: 'upcoming', title: MyProfile.upcoming },
  { tab: 'past', title: MyProfile.past },
  { tab: 'cancelled', title: MyProfile.cancelled },
];

/** The user's clinic appointments by tab, with a date search, cancelling and the way back into booking. */
export function MyAppointments() {
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  const store = useAppStore();
  const list = useAppointmentList(store, navigation);
  // The row doubles as the sheet's visibility: a row means open, null means closed, so the two
  // cannot disagree.
  const [cancelling, setCancelling] = useState<DoctorAppointmentRow | null>(null);

  // one details request at a time, whichever link asked
  const opening = useRef(false);
  const open = (row: DoctorAppointmentRow, mode: ProfileMode) => {
    // A ref changes at once, while state would change only with the next render and let a second
    // quick tap through.
    if (opening.current) return;
    opening.current = true;
    // Released on failure as well as success; otherwise one failed request would leave each of
    // these links dead until the screen is mounted again.
    void openAppointmentDoctor(store, navigation, row, mode).finally(() => {
      opening.current = false;
    });
  };
  // Only "Modify" is debounced as well; the card body and "Rebook" rely on the guard above alone.
  const modify = useDebouncedTap((row: DoctorAppointmentRow) => open(row, 'reschedule'), 1000, LEADING);

  // Worked out on each render, so the limits follow both the chosen tab and the current day.
  const bounds = tabBounds(list.tab, new Date());
  // Once "From" is chosen it becomes the earliest day for "To"; until then the tab's own limit
  // applies.
  const from = pickedDay(list.fromDate);
  // Built as an element, not as a component defined here. Such a component would be a new type on
  // each render, and remounting it would lose the date fields' open pickers.
  const header = (
    <View>
      <Text style={styles.heading}>{Global.doctors}</Text>
      <View style={styles.tabs}>
        {TABS.map(({ tab, title }) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: list.tab === tab }}
            onPress={() => list.chooseTab(tab)}
            style={[styles.tab, list.tab === tab && styles.tabChosen]}
          >
            <Text style={[styles.tabText, list.tab === tab && styles.tabTextChosen]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.dates}>
        <AppointmentDateField label={MyProfile.from} value={list.fromDate} min={bounds.min} max={bounds.max} onChoose={list.chooseFrom} />
        <AppointmentDateField
          label={MyProfile.to}
          value={list.toDate}
          min={from ?? bounds.min}
          max={bounds.max}
          onChoose={list.chooseTo}
          mayOpen={list.mayOpenTo}
        />
      </View>
    </View>
  );

  // two taps on "Yes" before the sheet closes cancel once
  const confirmCancel = useOneAtATime(async () => {
    const row = cancelling;
    // Closes the sheet before the request starts, so it does not stay up while waiting for the
    // reply.
    setCancelling(null);
    if (row) await list.cancel(row);
  });

  // Adding the index keeps list keys distinct even if an id repeats or is missing. The threshold
  // of 0.05 asks for the next page when the end is within a twentieth of the visible list's
  // height.
  return (
    <BoundedScreen style={styles.screen}>
      <FlatList
        testID="doctorAppointments"
        data={list.rows}
        keyExtractor={(row, index) => `${String(row.mongoId)}-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyState type={Global.emptyStateAddNew} header="appointments" />}
        renderItem={({ item }) => (
          <AppointmentRow
            row={item}
            upcoming={list.tab === 'upcoming'}
            onOpen={() => open(item, 'rebook')}
            onRebook={() => open(item, 'rebook')}
            onModify={() => modify(item)}
            onCancel={() => setCancelling(item)}
          />
        )}
        onEndReached={list.nextPage}
        onEndReachedThreshold={0.05}
      />
      <CancelSheet
        visible={cancelling !== null}
        onClose={() => setCancelling(null)}
        onConfirm={confirmCancel}
      />
      {isLoading ? <GlobalLoader componentName="MyAppointments" /> : null}
    </BoundedScreen>
  );
}

/**
 * Each tab carries a 2 point bottom border, transparent unless chosen, so choosing a tab recolours
 * it without shifting the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  heading: { marginTop: 12, marginHorizontal: 16, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  tabs: { flexDirection: 'row', marginTop: 8, marginHorizontal: 10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: colorStyle.themeColor },
  tabText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.lightGray },
  tabTextChosen: { fontFamily: fontFamily.fontFamilyBold, color: colorStyle.themeColor },
  dates: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 8 },
});
