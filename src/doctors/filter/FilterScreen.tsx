/*
 * Lets the user edit a draft of the doctor filter and commits it in one go. The draft starts as a
 * copy of the stored choices and lives in component state, so leaving without applying changes
 * nothing in the store. Each control merges a small change into the draft, and Clear replaces it
 * with the cleared choices. Applying stores the draft, turns it into a listing body, reports that
 * body to analytics, stores it with the page number reset and then goes back.
 */
import { useState, type ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FiltersAppliedEvent } from '../../core/analytics/clevertap';
import { ImageAssets } from '../../core/images';
import { colorStyle, fontFamily } from '../../core/theme';
import { DoctorSearchTexts, Filter, Global } from '../../core/text';
import { osName } from '../../core/utils/platform';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppSelector, useAppStore, useGlobalLoader } from '../../state/hooks';
import { setDoctorFilter, setDoctorFilterPostParams, setDoctorPageNo } from '../../state/list/actions';
import type { DoctorFilterChoices } from '../../state/list/types';
import { ActionBar } from '../../ui/ActionBar';
import { AfternoonIcon, EveningIcon, FemaleIcon, MaleIcon, MorningIcon, NightIcon, type TintedIconProps } from '../../ui/icons';
import { Slider } from '../../ui/Slider';
import { MAX_DISTANCE_KM, MAX_EXPERIENCE_YEARS, NO_FEE_BAND, NO_SESSION, clearedChoices, filterBody, filterEventValues } from './filterRecords';

const GREEN = '#A1C46F';
/**
 * The position in this list is the value stored as consultationFee and later used to index
 * FEE_BANDS, so both lists must keep the same order. The third text, index 2, stands for 300 to
 * 450.
 */
const FEE_TEXTS = [Filter.feeBand50, Filter.feeBand150, Filter.feeBand300, Filter.feeBand450];
/**
 * Here too the index is the stored value: it picks the entry of SESSIONS, so evening at index 2 is
 * sent as EVENING. Reordering the icons alone would send the wrong session.
 */
const TIMES: readonly { icon: ComponentType<TintedIconProps>; label: string }[] = [
  { icon: MorningIcon, label: 'morning' },
  { icon: AfternoonIcon, label: 'afternoon' },
  { icon: EveningIcon, label: 'evening' },
  { icon: NightIcon, label: 'night' },
];

/**
 * Holds no state of its own; the caller decides what a press means, which lets the fee radios be
 * switched off by a second press while the day radios can't be.
 */
function Radio({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="radio" accessibilityState={{ checked: chosen }} style={styles.radio} onPress={onPress}>
      <Image source={chosen ? ImageAssets.selectedRadio : ImageAssets.unSelectedRadio} style={styles.radioPicture} />
      <Text style={styles.radioText}>{text}</Text>
    </Pressable>
  );
}

/** "More Filters": narrows the doctor results; "Apply Filters" stores the choices and the body, then goes back. */
export function FilterScreen() {
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  const params = useRouteParams<'Filter'>();
  // The store itself is kept so that apply can read the coordinates at the moment of the press,
  // without the screen rendering again whenever the location changes.
  const store = useAppStore();
  const stored = useAppSelector((state) => state.List.doctorFilter);
  // The initialiser runs only on the first render, so a later change of the stored filter does not
  // overwrite what the user is editing.
  const [choices, setChoices] = useState<DoctorFilterChoices>(() => ({ ...stored }));
  // The updater form merges into the latest draft, so two changes made before the next render are
  // both kept.
  const set = (change: Partial<DoctorFilterChoices>) => setChoices((current) => ({ ...current, ...change }));
  // Both true and 3 count as today. Any other value, a missing one included, selects Tomorrow, so
  // exactly one of the two radios is checked.
  const today = choices.appointmentTime === true || choices.appointmentTime === 3;

  const apply = () => {
    const { dispatch } = store;
    dispatch(setDoctorFilter(choices));
    // A route without a search text gives an empty criteria. With fee band 2 and a distance of 0,
    // the body carries minFee 300, maxFee 450 and distance '', because a slider at 0 means no
    // limit.
    const body = filterBody(choices, params?.searchParam ?? '', store.getState().Location.coordinates);
    // The event is derived from the body rather than from the draft, so analytics reports the same
    // bounds as the listing request. A distance of 7 is told as "0-7".
    const event = filterEventValues(body);
    FiltersAppliedEvent(
      DoctorSearchTexts.doctorsType,
      osName(),
      event.distance,
      event.session,
      event.fees,
      event.type,
      event.paymentOptions,
      event.amenities,
      event.languages,
      event.genders,
      event.experience,
    );
    // The results query again when this body changes, so it is stored only once it is complete.
    dispatch(setDoctorFilterPostParams(body));
    // A new filter starts a new result set, and the stored page number has to agree with the
    // body's page of 0.
    dispatch(setDoctorPageNo(0));
    navigation.goBack();
  };

  // Male and female are independent flags, so both may be on at once; the body then lists both.
  const gender = (key: 'male' | 'female', text: string, Icon: ComponentType<TintedIconProps>) => {
    // The choice may be absent, and the accessibility state and the negation on press need a real
    // boolean.
    const chosen = Boolean(choices[key]);
    return (
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: chosen }} style={[styles.toggle, chosen ? styles.chosen : null]} onPress={() => set({ [key]: !chosen })}>
        <Icon color={chosen ? colorStyle.white : undefined} />
        <Text style={[styles.toggleText, chosen ? styles.white : null]}>{text}</Text>
      </Pressable>
    );
  };

  // The action bar stays outside the scroll view, so Clear and Apply remain reachable at any
  // scroll position. Clear passes clearedChoices itself to setChoices, and React calls it with the
  // current draft. The loader comes last in the tree so that it is drawn after the rest.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{Filter.appointmentTime}</Text>
        <View style={styles.row}>
          <Radio text={Filter.Today} chosen={today} onPress={() => set({ appointmentTime: true })} />
          <Radio text={Filter.Tomorrow} chosen={!today} onPress={() => set({ appointmentTime: false })} />
        </View>
        <View style={styles.thick} />

        <Text style={styles.heading}>{Filter.timeOfTheDay}</Text>
        <View style={styles.row}>
          {TIMES.map(({ icon: Icon, label }, index) => {
            // Pressing the chosen time again stores 4, one past the last index of 3. No button
            // then matches, and SESSIONS has no entry there, so the body's session becomes [''].
            // The fee radios are released the same way with their own 4.
            const chosen = choices.timeOfTheDay === index;
            return (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: chosen }}
                style={[styles.time, chosen ? styles.chosen : null]}
                onPress={() => set({ timeOfTheDay: chosen ? NO_SESSION : index })}
              >
                <Icon color={chosen ? colorStyle.white : undefined} />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.divider} />

        <Text style={styles.heading}>{Filter.consultationFee}</Text>
        <View style={styles.wrap}>
          {FEE_TEXTS.map((text, index) => (
            <Radio key={text} text={text} chosen={choices.consultationFee === index} onPress={() => set({ consultationFee: choices.consultationFee === index ? NO_FEE_BAND : index })} />
          ))}
        </View>
        <View style={styles.divider} />

        <Text style={styles.heading}>{Filter.genderPreference}</Text>
        <View style={styles.row}>
          {gender('male', Global.male, MaleIcon)}
          {gender('female', Global.female, FemaleIcon)}
        </View>
        <View style={styles.divider} />

        <Text style={styles.heading}>{Filter.distance}</Text>
        <Slider testID="distanceSlider" accessibilityLabel={Filter.distance} value={choices.distanceSlider} maximumValue={MAX_DISTANCE_KM} onValueChange={(v) => set({ distanceSlider: v })} />
        <Text style={styles.sliderText}>{`${Filter.rangeStart} ${choices.distanceSlider} ${Filter.km}`}</Text>
        <View style={styles.divider} />

        <Text style={styles.heading}>{Filter.yrsOfExperience}</Text>
        <Slider testID="experienceSlider" accessibilityLabel={Filter.yrsOfExperience} value={choices.expSlider} maximumValue={MAX_EXPERIENCE_YEARS} onValueChange={(v) => set({ expSlider: v })} />
        <Text style={styles.sliderText}>{`${Filter.rangeStart}${choices.expSlider}${Filter.yr}`}</Text>
      </ScrollView>
      <ActionBar left={{ text: Filter.Clear, onPress: () => setChoices(clearedChoices) }} right={{ text: Filter.applyFilter, onPress: apply }} />
      {isLoading ? <GlobalLoader /> : null}
    </View>
  );
}

/**
 * The thick band's horizontal margin of -16 cancels the content's padding of 16, so it reaches
 * both screen edges while the thin dividers stay inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { padding: 16, paddingBottom: 32 },
  heading: { fontSize: 15, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.black, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 20, marginBottom: 10, minWidth: 90 },
  radioPicture: { width: 17, height: 17 },
  radioText: { marginLeft: 8, color: colorStyle.black },
  thick: { height: 6, backgroundColor: '#f0f0f0', marginVertical: 10, marginHorizontal: -16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 10 },
  time: { width: 56, height: 48, borderRadius: 6, borderWidth: 1, borderColor: '#dddddd', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  chosen: { backgroundColor: GREEN, borderColor: GREEN },
  toggle: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#dddddd', borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16, marginRight: 12 },
  toggleText: { marginLeft: 8, color: colorStyle.black },
  white: { color: colorStyle.white },
  sliderText: { color: '#6D6E70', marginTop: 4 },
});
