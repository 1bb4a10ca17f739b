/*
 * Shows the bookings as sections of one list, with a card action that depends on the section:
 * upcoming bookings can be cancelled, past and cancelled ones rebooked. The lists, their paging
 * and the cancel request live in `useBookingLists`; the component itself only remembers which
 * booking the dialog asks about. Scrolling near the end requests the next page, and a confirmed
 * cancel goes back to the hook, which reloads the lists concerned.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';
import { Global, MyProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { LoaderOverlay } from '../../navigation/loader';
import { useAppNavigation } from '../../navigation/navigation';
import { useAppDispatch } from '../../state/hooks';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { BottomSheet } from '../../ui/BottomSheet';
import { EmptyState } from '../../ui/EmptyState';
import { useOneAtATime } from '../../ui/useOneAtATime';
import type { DiagnosticAppointmentRecord } from './appointmentRecord';
import { rebookBooking } from './rebook';
import { BookingCard } from './BookingCard';
import { LIST_ORDER, useBookingLists } from './useBookingLists';

/** How near (px) the end of the content the page must come before the next page loads. */
const END_DISTANCE = 30;

/**
 * True once the bottom edge of the window is within `END_DISTANCE` of the end of the content. With
 * a window of 700 and content of 2000 that is from an offset of 1270 on, as 700 + 1270 = 2000 -
 * 30. Content shorter than the window always counts as near the end.
 */
const nearEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE;

/** The user's diagnostics bookings: upcoming, past and cancelled, one below the other. */
export function DiagnosticAppointments() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const bookings = useBookingLists(dispatch, navigation);
  // The booking the dialog asks about; null keeps the dialog closed.
  const [cancelling, setCancelling] = useState<DiagnosticAppointmentRecord | null>(null);

  const rebook = (booking: DiagnosticAppointmentRecord) => rebookBooking(navigation, booking);

  // Empty lists are dropped, so `sections` is empty exactly when no list holds a booking. The
  // order stays that of `LIST_ORDER`, which is also the order of paging, so new pages fill the
  // upper sections first.
  const sections = LIST_ORDER.map((kind) => ({ kind, data: bookings.lists[kind] })).filter((section) => section.data.length > 0);
  // Waits for loading to end, since the lists are also empty before the first replies and while a
  // cancel reloads them.
  const empty = !bookings.loading && sections.length === 0;

  // two taps on "Confirm" before the dialog closes cancel once
  const confirmCancel = useOneAtATime(async () => {
    // The booking is kept in a local before the state is cleared, so the dialog closes at once
    // while the request still knows what to cancel.
    const booking = cancelling;
    setCancelling(null);
    if (booking) await bookings.cancel(booking);
  });

  // While the first pages load, an empty list is mounted under the loader overlay; the empty state
  // replaces it only when loading has ended without bookings.
  return (
    <BoundedScreen style={styles.screen}>
      {empty ? (
        <EmptyState type={Global.emptyStateAddNew} header="appointments" />
      ) : (
        <SectionList
          testID="diagnosticBookings"
          sections={sections}
          keyExtractor={(booking, index) => `${String(booking.appointmentId)}-${index}`}
          renderItem={({ item, section }) => (
            <BookingCard
              booking={item}
              upcoming={section.kind === 'general'}
              onOpen={() => navigation.navigate('DiagnosticAppointmentDetails', { item })}
              onAction={() => (section.kind === 'general' ? setCancelling(item) : rebook(item))}
            />
          )}
          stickySectionHeadersEnabled={false}
          scrollEventThrottle={400}
          onScroll={({ nativeEvent }) => {
            // This and `onEndReached` can both fire for the same scroll. The second call does no
            // harm, because `nextPage` returns at once while a request is in flight.
            if (nearEnd(nativeEvent)) void bookings.nextPage();
          }}
          onEndReached={() => void bookings.nextPage()}
          ListFooterComponent={bookings.paging ? <ActivityIndicator size="small" color={colorStyle.themeColor} style={styles.spinner} /> : null}
        />
      )}
      <BottomSheet visible={cancelling !== null} placement="center" testID="cancelBookingDialog">
        <View style={styles.dialog}>
          <Text style={styles.prompt}>{MyProfile.cancelPrompt}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={() => confirmCancel()}
            >
              <Text style={styles.confirmText}>{Global.Confirm}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.dismiss]} onPress={() => setCancelling(null)}>
              <Text style={styles.dismissText}>{Global.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </BottomSheet>
      {bookings.loading ? <LoaderOverlay isLoading componentName="DiagnosticAppointments" /> : null}
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  spinner: { marginVertical: 12 },
  dialog: { padding: 20 },
  prompt: { marginBottom: 20, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 6, paddingVertical: 12, alignItems: 'center', borderRadius: 4 },
  confirm: { backgroundColor: colorStyle.themeColor },
  dismiss: { borderWidth: 1, borderColor: colorStyle.themeColor },
  confirmText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
  dismissText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.themeColor },
});
