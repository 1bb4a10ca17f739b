/*
 * Renders the slot picker opened for one doctor and turns its buttons into analytics and
 * navigation. The route params go into useSlotPicker, which holds the picker's state; SlotSheets
 * draws that state and sends header, tab, slot and day taps back to it. The screen itself adds the
 * doctor's details, the event sent on opening and the wrapping of Proceed. A Proceed tap passes
 * the debounce first, then the cart events, then the one-at-a-time guard around the picker's own
 * proceed.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { doctorCartDetails, doctorSlotSelection } from '../../core/analytics/clevertap';
import { DoctorCart as AppsFlyerDoctorCart } from '../../core/analytics/appsflyer';
import { DoctorCart as FirebaseDoctorCart } from '../../core/analytics/firebase';
import { DoctorProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { SlotPickerParams } from '../../navigation/routes';
import { useAppSelector, useGlobalLoader } from '../../state/hooks';
import { CommonStyles } from '../../ui/styles';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { specialityLine } from '../records/doctorRows';
import { BOOK_NOW, shownDateText } from './engine';
import { ClockIcon } from './slotIcons';
import { SlotSheets } from './SlotSheet';
import { NO_RECORD } from './handOff';
import { useSlotPicker, type SlotPickerOptions } from './useSlotPicker';

/** Taps on Proceed within this many ms make one action, run this long after the last. */
export const PROCEED_DEBOUNCE_MS = 500;

/**
 * Checks the param's shape at run time: a text passes as it is, list items are turned into
 * strings, and a missing or other value gives ''.
 */
function specialityOf(params: SlotPickerParams): string | readonly string[] {
  const value = params.data?.specialization;
  if (typeof value === 'string') return value;
  return Array.isArray(value) ? value.map(String) : '';
}

/** The speciality as one text, for the senders that take texts only. */
function specialityText(params: SlotPickerParams): string {
  // Joins without a space, so ['Dermatology', 'Cosmetology'] becomes 'Dermatology,Cosmetology'; a
  // plain text passes unchanged.
  const value = specialityOf(params);
  return typeof value === 'string' ? value : value.join(',');
}


function nameOf(params: SlotPickerParams): string {
  return typeof params.data?.name === 'string' ? params.data.name : '';
}

/**
 * Rounds to whole years, so 12.4 gives '12'. An undefined or non-numeric value gives '' instead of
 * "NaN", while null converts to 0 and gives '0'.
 */
function experienceText(value: unknown): string {
  const years = Number(value);
  return Number.isFinite(years) ? String(Math.round(years)) : '';
}

/** The doctor slot picker: the doctor, the shown date's slots on four tabs, and the calendar. */
export function BookNowScreen({ clock }: { clock?: SlotPickerOptions['clock'] } = {}) {
  // a record-less opening (a route list) shows an empty picker rather than failing
  const params = (useRouteParams<'BookNow'>() as SlotPickerParams | undefined) ?? NO_RECORD;
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  const mobile = useAppSelector((state) => state.Ecomm.mobileNumber);
  // The state initialiser serves as a run-once step: it belongs to the first render, so later
  // renders, or a mobile number that changes meanwhile, do not send the event again. The stored
  // value is not read.
  useState(() => {
    // sent as the screen opens, before any slot is built
    doctorSlotSelection(specialityOf(params), nameOf(params), mobile);
    return true;
  });
  const picker = useSlotPicker(params, navigation, { variant: BOOK_NOW, reschedules: true, clock });

  // The debounce merges quick taps only; this guard covers a tap that comes later, while an
  // earlier hand-off is still running.
  const proceed = useOneAtATime(picker.proceed);
  const onProceed = useDebouncedTap(
    () => {
      // CleverTap is given the speciality as it came, list or text; the other two get the joined
      // text. All three go out before the picker's proceed runs.
      doctorCartDetails(specialityOf(params), nameOf(params), mobile);
      AppsFlyerDoctorCart(specialityText(params), nameOf(params), mobile);
      FirebaseDoctorCart(specialityText(params), nameOf(params), mobile);
      proceed();
    },
    PROCEED_DEBOUNCE_MS,
    TRAILING,
  );

  const data = params.data;
  // The calendar opens on the month of the appointment being moved when the picker's input has a
  // rescheduleDate; slice(0, 10) keeps the "YYYY-MM-DD" part of a longer timestamp. Otherwise it
  // opens on the month of the shown date.
  return (
    <View style={styles.screen}>
      <View style={styles.doctor} testID="slotDoctor">
        <View style={CommonStyles.avatarView}>
          {typeof data?.imageInfo === 'string' && data.imageInfo !== '' ? <Image source={{ uri: data.imageInfo }} style={CommonStyles.imageView} /> : null}
        </View>
        <View style={styles.doctorTexts}>
          <Text style={styles.name}>{String(data?.name ?? '')}</Text>
          <Text style={styles.detail}>{specialityLine(params.data?.specialization)}</Text>
          <Text style={styles.detail}>{`${experienceText(data?.experience)} ${DoctorProfile.yrsOfExp}`}</Text>
        </View>
      </View>
      <SlotSheets
        picker={picker}
        header={
          <>
            <ClockIcon />
            <Text style={styles.date} testID="slotDate">
              {shownDateText(picker.state.shownDate)}
            </Text>
          </>
        }
        calendarMonth={typeof picker.input.rescheduleDate === 'string' && picker.input.rescheduleDate !== '' ? picker.input.rescheduleDate.slice(0, 10) : picker.state.shownDate}
        onCancel={() => navigation.goBack()}
        onProceed={onProceed}
      />
      {isLoading ? <GlobalLoader componentName="BookNow" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colorStyle.white },
  doctor: { flexDirection: 'row', padding: 15 },
  doctorTexts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { fontSize: fontSize.font_16, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.mainHeaderText },
  detail: { marginTop: 4, fontSize: fontSize.font_13, color: colorStyle.lightGrayText },
  date: { marginLeft: 10, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
});
