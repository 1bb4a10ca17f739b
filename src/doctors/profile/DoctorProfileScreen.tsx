/*
 * Shows one doctor and starts a booking, either at a clinic or as a chat consultation. The route
 * params are read once at opening into a record of locations, amenities, days and chat terms; a
 * failure there leaves the remaining parts at their defaults, and the opening analytics are then
 * not sent. Picking a clinic changes the fee at once and the amenities and days after a short
 * timer, with the loader up meanwhile. The booking tap reports itself, checks the session, and
 * then lets clinicBooking decide between a notice, sign-in and the booking screen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { devWarn } from '../../platform/log';
import { colorStyle, fontFamily } from '../../core/theme';
import { DoctorProfile, Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { setLoader } from '../../state/login/actions';
import { ActionBar } from '../../ui/ActionBar';
import { RadioOffIcon, RadioOnIcon } from '../../ui/icons';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { useAppStore } from '../../state/hooks';
import { bookingTapEvents, isSignedIn, openingEvents } from './profileEvents';
import {
  amenitiesOf,
  availabilityOf,
  availabilityText,
  chatConsultation,
  clinicBooking,
  clinicsOf,
  feeText,
  locationList,
  onlineSignIn,
  presenceColour,
  profileMode,
  type Availability,
  type ProfileLocation,
} from './profileRecords';

/**
 * A constant of its own, so that tests can wait longer than the debounce.
 */
export const BOOKING_DEBOUNCE_MS = 300;
export const SWITCH_DELAY_MS = 10;

/**
 * What the screen takes from the params when it opens. The amenities and availability only seed
 * the state below, while the locations and chat terms are used from here for as long as the screen
 * lives.
 */
interface Opening {
  locations: ProfileLocation[];
  amenities: string[];
  availability: Availability;
  chat: { allowed: boolean; fee: unknown };
  /** Every opening step ran; the opening analytics go out only then. */
  complete: boolean;
}

function OptionMarker({ chosen }: { chosen: boolean }) {
  return <View style={[styles.marker, chosen ? styles.markerOn : null]}>{chosen ? <View style={styles.markerDot} /> : null}</View>;
}

/** One doctor before booking: the clinic and chat options and the booking button. */
export function DoctorProfileScreen() {
  const params = useRouteParams<'DoctorProfile'>();
  const navigation = useAppNavigation();
  const store = useAppStore();
  // One of the modes, rebook or reschedule among them; it decides where days and fee come from and
  // which buttons the bar shows.
  const mode = profileMode(params);

  // the opening block: a failure is logged and leaves the steps after it undone
  const opening = useMemo<Opening>(() => {
    // Each step writes into this object directly, so whatever was read before a failure is kept.
    // If the amenities throw, for example, the locations still show, while the days stay empty and
    // the chat option stays hidden.
    const result: Opening = { locations: [], amenities: [], availability: { days: [] }, chat: { allowed: false, fee: '' }, complete: false };
    try {
      result.locations = locationList(params, mode);
      // A location's position in the list need not be the clinic's position in the details;
      // clinicIndex links the two. Without any location the first clinic is taken.
      const first = clinicsOf(params.dataApi)[result.locations[0]?.clinicIndex ?? 0];
      result.amenities = mode === 'reschedule' ? [] : amenitiesOf(first);
      // A reschedule keeps to the days already on the row, and to none when the row has none.
      result.availability = mode === 'reschedule' ? { days: params.data.dayData ?? [] } : availabilityOf(first);
      if (mode !== 'reschedule') result.chat = chatConsultation(params.dataApi);
      // Must stay the last step, since the analytics effect takes it as proof that nothing before
      // it threw.
      result.complete = true;
    } catch (error) {
      // Logged and swallowed, because an error thrown during render would take down the screen.
      devWarn('doctor profile not fully read', error);
    }
    return result;
    // read once, at opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Events go out after the first render, and in their own try, so a failure in analytics leaves
  // the profile usable.
  useEffect(() => {
    if (!opening.complete) return;
    try {
      // Read straight from the store rather than through a subscription: the location counts as it
      // is at opening, and later changes cause no render.
      openingEvents(params, store.getState().Location.location);
    } catch (error) {
      devWarn('doctor profile events not sent', error);
    }
    // once, at opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True for the clinic consultation, false for the chat. It steers the booking tap, the button
  // text and the greying of the clinic part.
  const [clinicOption, setClinicOption] = useState(true);
  // A position in opening.locations, not an index into the clinics of the details.
  const [checked, setChecked] = useState(0);
  const [amenities, setAmenities] = useState(opening.amenities);
  const [availability, setAvailability] = useState(opening.availability);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(switchTimer.current), []);

  const location = opening.locations[checked];
  // Worked out on each render, so the fee follows the chosen radio without state of its own. When
  // there is no location, the position itself serves as the index.
  const clinic = clinicsOf(params.dataApi)[location?.clinicIndex ?? checked];
  const data = params.data;
  // No colour means that no presence dot is drawn.
  const dotColour = presenceColour(params.dataApi?.data?.onlineFlag);

  // Taps are ignored while the chat option is chosen, which matches the greyed clinic texts, and
  // on the clinic already checked, which would only flash the loader.
  const switchClinic = (position: number) => {
    if (!clinicOption || position === checked) return;
    store.dispatch(setLoader(true));
    setChecked(position);
    // A second choice within the delay replaces the first, so amenities and days are set once, for
    // the clinic tapped last, and the loader goes off with them.
    clearTimeout(switchTimer.current);
    // Leaving the current call gives React the chance to draw the loader and the new radio before
    // the details are replaced. In between, the fee already belongs to the new clinic and the days
    // still to the old one.
    switchTimer.current = setTimeout(() => {
      const next = clinicsOf(params.dataApi)[opening.locations[position]?.clinicIndex ?? position];
      setAmenities(amenitiesOf(next));
      setAvailability(availabilityOf(next));
      store.dispatch(setLoader(false));
    }, SWITCH_DELAY_MS);
  };

  const bookSlot = async () => {
    // Comes before the session check and the early returns, so each handled tap is reported,
    // including those that open nothing.
    bookingTapEvents(params);
    const signedIn = await isSignedIn();
    if (!signedIn) store.dispatch(setLoader(false));
    if (!clinicOption) {
      const fee = opening.chat.fee;
      // A chat without a fee ends here, signed in or not. The empty text is also the default when
      // the chat terms were never read.
      if (fee === 0 || fee === '' || fee === null || fee === undefined) return;
      // no navigator holds the online details screen: signed in, nothing opens
      if (!signedIn) navigation.navigate('LoginStack', onlineSignIn(params));
      // Keeps a chat tap from falling through to the clinic booking below.
      return;
    }
    // clinicBooking only returns what should happen, and the screen carries it out. The session
    // state and the current time are passed in, so the decision depends on its arguments. The days
    // handed over are those of the state, which follow the chosen clinic.
    const outcome = clinicBooking(params, { mode, location, availability, signedIn, now: new Date() });
    if (outcome.kind === 'toast') showSnackbar(outcome.text, 'info');
    else if (outcome.kind === 'signIn') navigation.navigate('LoginStack', outcome.params);
    else navigation.navigate('BookNow', { ...outcome.params });
  };
  // The handler is asynchronous, and void marks its promise as deliberately not awaited.
  const onBook = useDebouncedTap(() => void bookSlot(), BOOKING_DEBOUNCE_MS, TRAILING);

  // Applied to the clinic texts while the chat option is chosen.
  const faded = clinicOption ? null : styles.faded;
  const specialization = Array.isArray(data.specialization) ? data.specialization.join('') : '';
  // 12.4 becomes 12 and 12.5 becomes 13; a missing or non-numeric experience shows as 0.
  const experience = Math.round(Number(data.experience) || 0);

  // The chat block appears only when the opening allowed it. The bar depends on the mode: rebook
  // has Cancel and a fixed Book Now, while the other modes have one button whose text follows the
  // chosen option. Both bars run the same debounced handler, so the mode changes the look of the
  // tap and not its path.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <View>
            <Image source={{ uri: String(data.imageInfo ?? '') }} style={styles.photo} />
            {dotColour ? <View testID="presenceDot" style={[styles.dot, { backgroundColor: dotColour }]} /> : null}
          </View>
          <View style={styles.headText}>
            <Text style={styles.name} numberOfLines={2}>
              {String(data.name ?? '')}
            </Text>
            <Text style={styles.grey}>{specialization}</Text>
            <Text style={styles.grey}>{`${experience} ${DoctorProfile.yrsOfExp}`}</Text>
          </View>
        </View>

        <Pressable accessibilityRole="button" style={styles.option} onPress={() => setClinicOption(true)}>
          <OptionMarker chosen={clinicOption} />
          <Text style={styles.optionText}>{DoctorProfile.clinicConsultation}</Text>
        </Pressable>
        <View style={styles.section}>
          <View style={styles.line}>
            <Text style={[styles.label, faded]}>{DoctorProfile.fee}</Text>
            <Text testID="profileFee" style={[styles.value, faded]}>
              {feeText(params, mode, clinic)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={[styles.label, faded]}>{DoctorProfile.availability}</Text>
            <Text testID="profileDays" style={[styles.value, faded]}>
              {availabilityText(availability.days)}
            </Text>
          </View>
          <Text style={[styles.label, faded]}>{DoctorProfile.amenities}</Text>
          <View style={styles.amenities}>
            {amenities.map((name, index) => (
              <Text key={index} style={[styles.amenity, faded]}>
                {name}
              </Text>
            ))}
          </View>
          {opening.locations.map((entry, index) => (
            <Pressable key={index} accessibilityRole="radio" accessibilityState={{ checked: index === checked }} style={styles.location} onPress={() => switchClinic(index)}>
              {index === checked ? <RadioOnIcon /> : <RadioOffIcon />}
              <Text style={[styles.locationText, faded]}>{entry.text}</Text>
            </Pressable>
          ))}
        </View>

        {opening.chat.allowed ? (
          <>
            <Pressable accessibilityRole="button" style={styles.option} onPress={() => setClinicOption(false)}>
              <OptionMarker chosen={!clinicOption} />
              <Text style={styles.optionText}>{DoctorProfile.onlineConsultation}</Text>
            </Pressable>
            <Pressable accessibilityRole="radio" style={styles.location} onPress={() => setClinicOption(false)}>
              {!clinicOption ? <RadioOnIcon /> : <RadioOffIcon />}
              <Text style={styles.locationText}>{DoctorProfile.chatConsultation}</Text>
              <Text style={styles.value}>{` ${Global.RupeesSymbol} ${decimalFormat(opening.chat.fee)}`}</Text>
            </Pressable>
            <Text style={styles.note}>{DoctorProfile.chatDuration}</Text>
          </>
        ) : null}
      </ScrollView>
      {mode === 'rebook' ? (
        <ActionBar left={{ text: Global.cancel, onPress: () => navigation.goBack() }} right={{ text: Global.book_now, onPress: onBook, testID: 'profileBook' }} />
      ) : (
        <ActionBar right={{ text: clinicOption ? DoctorProfile.bookAppointment : DoctorProfile.startOnlineConsultation, onPress: onBook, testID: 'profileBook' }} />
      )}
    </View>
  );
}

/**
 * The left padding of 32 in section and note equals the marker's width of 22 plus the 10 before
 * the option text, so both line up under that text. The faded style sets only a colour and must
 * come last in a style array to override the colour before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { padding: 16, paddingBottom: 32 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#eeeeee' },
  dot: { position: 'absolute', right: 2, bottom: 2, width: 12, height: 12, borderRadius: 6, borderWidth: 1, borderColor: colorStyle.white },
  headText: { flex: 1, marginLeft: 14 },
  name: { fontSize: 17, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.black },
  grey: { color: '#6D6E70', marginTop: 3 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { marginLeft: 10, fontSize: 16, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.black },
  marker: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#6D6E70', alignItems: 'center', justifyContent: 'center' },
  markerOn: { borderColor: '#A1C46F' },
  markerDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#A1C46F' },
  section: { paddingLeft: 32, paddingBottom: 8 },
  line: { flexDirection: 'row', marginBottom: 8 },
  label: { width: 100, color: colorStyle.black, fontFamily: fontFamily.fontFamilyBold },
  value: { flex: 1, color: colorStyle.black },
  amenities: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  amenity: { width: '50%', color: colorStyle.black, marginBottom: 4 },
  location: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  locationText: { flex: 1, marginLeft: 10, color: colorStyle.black },
  note: { paddingLeft: 32, color: '#6D6E70', fontSize: 12 },
  faded: { color: '#BBBBBB' },
});
