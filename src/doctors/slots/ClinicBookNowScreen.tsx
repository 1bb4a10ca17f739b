/*
 * Renders the slot picker reached from a clinic: a scrolling page with the clinic's picture, name
 * and address, and the shared slot sheets laid over it. The picker hook owns the date, tab and
 * slot state, and the screen passes it the clinic variant and the origin of the visit. Two Proceed
 * buttons, one inside the sheet and one across the bottom edge, lead to the same guarded function.
 * Unlike the doctor's screen, it neither debounces Proceed nor sends analytics itself.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { DoctorProfile } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { GlobalLoader } from '../../navigation/loader';
import { useGlobalLoader } from '../../state/hooks';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { SlotPickerParams } from '../../navigation/routes';
import { CalendarIcon, MapPinIcon } from '../../ui/icons';
import { StarRating } from '../../ui/StarRating';
import { CommonStyles } from '../../ui/styles';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { CLINIC_BOOK_NOW, shownDateText } from './engine';
import { SlotSheets } from './SlotSheet';
import { NO_RECORD } from './handOff';
import { useSlotPicker, type SlotPickerOptions } from './useSlotPicker';

/**
 * Makes a loosely typed param printable: 12 gives '12', and a missing value or an object gives ''.
 * Without it the template text in the sheet header would show "undefined" for a doctor without a
 * name.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The slot picker a clinic or wellness page opens: the clinic in the header, then the same slots. */
export function ClinicBookNowScreen({ clock }: { clock?: SlotPickerOptions['clock'] } = {}) {
  // a record-less opening (a route list) shows an empty picker rather than failing
  const params = (useRouteParams<'clinicBookNow'>() as SlotPickerParams | undefined) ?? NO_RECORD;
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  // Rescheduling is switched off here, so Proceed leads to a new booking. The pathFrom value
  // travels with the chosen slot into the checkout's route params.
  const picker = useSlotPicker(params, navigation, { variant: CLINIC_BOOK_NOW, reschedules: false, pathFrom: 'Clinic', clock });
  // both buttons share one guard: a hand-off still waiting for storage drops further taps
  const onProceed = useOneAtATime(picker.proceed);

  // The order of the children matters: the sheet area comes after the scroll view and so lies over
  // it, and the full-width button has its own strip below. The loader comes last to cover
  // everything while a request runs. The calendar opens on today's month here, whichever date is
  // shown.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body}>
        <View style={styles.clinic} testID="slotClinic">
          <View style={styles.picture}>
            <View style={CommonStyles.avatarView}>
              {params.clinicImage ? <Image source={{ uri: params.clinicImage }} style={CommonStyles.imageView} /> : null}
            </View>
            <View style={styles.stars}>
              <StarRating rating={0} size={14} color={colorStyle.themeGreen} />
            </View>
          </View>
          <View style={styles.texts}>
            <Text style={styles.name}>{text(params.clinicData?.providerName)}</Text>
            <Text style={styles.place}>{[text(params.locality), text(params.city)].join(',')}</Text>
          </View>
        </View>
        <View style={styles.location}>
          <View style={styles.heading}>
            <MapPinIcon width={14} height={20} />
            <Text style={styles.headingText}>{DoctorProfile.Location}</Text>
          </View>
          <Text style={styles.place}>{text(params.location)}</Text>
        </View>
      </ScrollView>
      <View style={styles.sheetArea}>
        <SlotSheets
          picker={picker}
          header={
            <>
              <Text style={styles.with} numberOfLines={2}>{`${DoctorProfile.bookingAppointmentWith}${text(params.data?.name)}`}</Text>
              <CalendarIcon width={16} height={18} />
              <Text style={styles.date} testID="slotDate">
                {shownDateText(picker.state.shownDate)}
              </Text>
            </>
          }
          calendarMonth={picker.today()}
          onCancel={() => navigation.goBack()}
          onProceed={onProceed}
        />
      </View>
      <Pressable style={[CommonStyles.BookAppointmentBtn, styles.fullWidth]} onPress={onProceed} accessibilityRole="button" testID="slotProceedFull">
        <Text style={CommonStyles.proceedTextBook}>{DoctorProfile.proceed}</Text>
      </Pressable>
      {isLoading ? <GlobalLoader componentName="clinicBookNow" /> : null}
    </View>
  );
}

/**
 * Used twice, as the button's height and as the sheet area's bottom offset. The two must stay
 * equal, or the sheet would overlap the button or leave a gap above it.
 */
const FULL_WIDTH_HEIGHT = 45;

/**
 * The sheetArea style spans the page above the button, and its 'box-none' makes the area itself
 * ignore touches while its children still take them. Without that, the clinic page under the empty
 * upper part could not be scrolled.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colorStyle.white },
  body: { flex: 1 },
  clinic: { flexDirection: 'row', padding: 15 },
  picture: { alignItems: 'center' },
  stars: { marginTop: 6 },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  name: { fontSize: fontSize.font_16, color: colorStyle.mainHeaderText, fontFamily: fontFamily.fontFamilyBold },
  place: { marginTop: 4, fontSize: fontSize.font_13, color: colorStyle.lightGrayText },
  location: { paddingHorizontal: 15 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { marginLeft: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  sheetArea: { position: 'absolute', left: 0, right: 0, bottom: FULL_WIDTH_HEIGHT, top: 0, pointerEvents: 'box-none' },
  with: { flex: 1, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText, marginRight: 8 },
  date: { marginLeft: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  fullWidth: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FULL_WIDTH_HEIGHT },
});
