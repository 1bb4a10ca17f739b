/*
 * Lets the user pick a day for a package at a centre and hands the record on to the booking
 * summary. The route params go through planDayChoice once, and its marks and preselected day seed
 * the state that taps replace through tapDay. Proceed checks the chosen day against the plan's
 * untouched base marks before proceedRecord builds the params for the next route. The calendar and
 * its two buttons sit in a bottom sheet over the scrolling centre details.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Global, PackageTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { GlobalLoader } from '../../navigation/loader';
import { useGlobalLoader } from '../../state/hooks';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { PackageBookingParams } from '../../navigation/routes';
import { CalendarIcon } from '../../ui/icons';
import { MonthCalendar } from '../../ui/MonthCalendar';
import { CommonStyles } from '../../ui/styles';
import { ProviderCard } from '../shared/ProviderCard';
import { ProviderPlace } from '../shared/ProviderPlace';
import { canProceed, planDayChoice, proceedRecord, tapDay, type DayChoice } from './dayMarks';

/** The always-open sheet's height: half the window and a little more. */
export const sheetHeight = (windowHeight: number): number => windowHeight / 2 + (windowHeight > 600 ? 90 : 110);

/**
 * The record may carry amenities as a list or as one text. A list becomes strings, a non-empty
 * text becomes a list of one, and '' or undefined gives an empty list, so ProviderPlace is always
 * handed an array.
 */
const amenityTexts = (amenities: PackageBookingParams['amenities'] | undefined): readonly string[] =>
  Array.isArray(amenities) ? amenities.map(String) : typeof amenities === 'string' && amenities !== '' ? [amenities] : [];

/**
 * Without workingDays and reschedule the plan has no marks and no selection, so a tap answers "not
 * available" and Proceed asks for a date.
 */
const NO_RECORD = {} as PackageBookingParams;

/** The package date choice: the centre, and a calendar of its working days within 90 days. */
export function PackageBookingScreen() {
  // a record-less opening (a route list) shows an empty choice rather than failing
  const params = (useRouteParams<'packageBooking'>() as PackageBookingParams | undefined) ?? NO_RECORD;
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  const { height: windowHeight } = useWindowDimensions();
  // The initialiser runs on the first render only. Later params, or midnight passing while the
  // screen is open, do not change the base marks, the window or the calendar's initial date.
  const [plan] = useState<DayChoice>(() => planDayChoice(params));
  // Marks and selected day share one state value because tapDay needs a matching pair: it turns
  // the earlier selected day back to available in the same marks.
  const [shown, setShown] = useState({ marks: plan.shownMarks, selected: plan.selected });

  // tapDay does not look at minDate or maxDate; those limits are passed to MonthCalendar alone.
  const onDayPress = (day: string) => {
    const outcome = tapDay(shown.marks, shown.selected, day);
    if (outcome.kind === 'notAvailable') {
      showSnackbar(PackageTexts.notAvailableOnDate, 'info');
      return;
    }
    setShown({ marks: outcome.shownMarks, selected: outcome.selected });
  };

  const onProceed = () => {
    // The shown marks cannot decide this, as a selected day is enabled there even when it is a day
    // off, such as a booked day being moved. The check also narrows the selection from null to a
    // string for proceedRecord.
    if (!canProceed(plan.baseMarks, shown.selected)) {
      showSnackbar(PackageTexts.selectDate, 'warning');
      return;
    }
    navigation.navigate('packageBookingDetails', proceedRecord(params, shown.selected));
  };

  // One value serves as the sheet's height and as the scroll padding, so the last details can be
  // scrolled clear of the sheet. A window 800 high gives 400 + 90 = 490; one 600 high gives 300 +
  // 110 = 410.
  const sheet = sheetHeight(windowHeight);
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body} contentContainerStyle={{ paddingBottom: sheet }}>
        <ProviderCard image={params.clinicImage} name={params.clinicName} locality={params.locality} city={params.city} />
        <ProviderPlace address={params.location} amenities={amenityTexts(params.amenities)} />
      </ScrollView>
      <View style={[CommonStyles.bottomPanel, { height: sheet }]} testID="packageDateSheet">
        <View style={styles.sheetHeader}>
          <CalendarIcon width={16} height={20} />
          <Text style={styles.sheetTitle} numberOfLines={1}>
            {`${PackageTexts.bookingAppointmentFor} ${params.packageName ?? ''}`}
          </Text>
        </View>
        <View style={styles.calendarArea}>
          <MonthCalendar
            marks={shown.marks}
            minDate={plan.minDate}
            maxDate={plan.maxDate}
            initialDate={plan.selected}
            onDayPress={onDayPress}
          />
        </View>
        <View style={CommonStyles.ActionsContainer}>
          <Pressable style={CommonStyles.CancelAppointmentBtn} onPress={() => navigation.goBack()} accessibilityRole="button">
            <Text style={CommonStyles.proceedTextCancel}>{Global.cancel}</Text>
          </Pressable>
          <Pressable style={CommonStyles.BookAppointmentBtn} onPress={onProceed} accessibilityRole="button">
            <Text style={CommonStyles.proceedTextBook}>{Global.proceed}</Text>
          </Pressable>
        </View>
      </View>
      {isLoading ? <GlobalLoader componentName="packageBooking" /> : null}
    </View>
  );
}

/**
 * The sheet's height is set inline, so calendarArea takes whatever the header and the action row
 * leave of it.
 */
const styles = StyleSheet.create({
  // filled rather than sized by its content, so that the sheet stays on the bottom edge when the
  // browser build lets a page grow with what it holds
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colorStyle.white },
  body: { flex: 1 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  sheetTitle: { flex: 1, marginLeft: 10, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  calendarArea: { flex: 1 },
});
