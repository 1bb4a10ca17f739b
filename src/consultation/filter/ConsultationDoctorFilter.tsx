/*
 * Lets the user edit a local copy of the filter choices and commits it only on Apply. The copy
 * starts from the choices in the store, taps and slider moves patch it, and Clear resets it. Apply
 * turns the copy into a request, stores the copy, hands the request to the callback in the route
 * params if there is one, and goes back. Edits that are not applied never reach the store.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Filter, Global } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setFilter } from '../../state/onlineConsultation/actions';
import type { OnlineFilterChoices } from '../../state/onlineConsultation/types';
import { FemaleIcon, MaleIcon, RadioOffIcon, RadioOnIcon } from '../../ui/icons';
import { Slider } from '../../ui/Slider';
import { CommonStyles } from '../../ui/styles';
import { applyFilters, FEE_BRACKETS, MAX_EXPERIENCE, START_CHOICES, tapBracket } from './applyFilters';

/** "More Filters": fee bracket, doctor gender and years of experience for the online doctors. */
export function ConsultationDoctorFilter() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'onlineConsultationFilterScreen'>();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.onlineConsultation.filterData);
  // The initialiser runs only on the first render, so a later change of the stored filter does not
  // overwrite edits in progress. An empty string means that no filter has been applied yet.
  const [choices, setChoices] = useState<OnlineFilterChoices>(() => (stored === '' ? START_CHOICES : { ...stored }));
  // The functional update merges the patch into the latest choices, so two changes made before a
  // render both survive and keys outside the patch keep their values.
  const change = (patch: Partial<OnlineFilterChoices>) => setChoices((before) => ({ ...before, ...patch }));

  // The store gets the choices, from which the screen can be opened again as it was, while the
  // callback gets the request made from them. With bracket 1, slider 20 and female chosen, the
  // store keeps consultationFee 1 and the request carries minFee 150, maxFee 300, maxExperience 20
  // and gender ['female'].
  const apply = () => {
    const request = applyFilters(choices);
    dispatch(setFilter(choices));
    // The optional calls skip this step when the route was opened without params or without a
    // callback; the choices are still stored and the screen still closes.
    params?.getConsultationList?.(request, true, false);
    navigation.goBack();
  };

  // The genders are two independent flags, not one choice: a press flips its own key, so both, one
  // or neither can be on. Neither gives an empty gender list in the request.
  const genderButton = (key: 'male' | 'female', title: string, Icon: typeof MaleIcon) => {
    const on = choices[key];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() => change({ [key]: !on })}
        style={[styles.gender, on && styles.genderOn]}
      >
        <Icon color={on ? colorStyle.white : colorStyle.grey} />
        <Text style={[styles.genderText, on && styles.genderTextOn]}>{title}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <View style={styles.section}>
          <Text style={styles.title}>{Filter.consultationFee}</Text>
          {[0, 2].map((first) => (
            <View key={first} style={styles.bracketRow}>
              {FEE_BRACKETS.slice(first, first + 2).map((bracket, offset) => {
                // The row's start plus the place in the row gives the index in FEE_BRACKETS, which
                // is what the choices hold: the second bracket of the second row is 2 + 1 = 3. A
                // fifth bracket would need another row start, and its index 4 is already taken by
                // NO_BRACKET.
                const index = first + offset;
                const chosen = choices.consultationFee === index;
                return (
                  <Pressable
                    key={bracket.label}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    onPress={() => change({ consultationFee: tapBracket(choices.consultationFee, index) })}
                    style={styles.bracket}
                  >
                    {chosen ? <RadioOnIcon /> : <RadioOffIcon />}
                    <Text style={styles.bracketText}>{bracket.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
        <View style={styles.bar} />
        <View style={styles.section}>
          <Text style={styles.title}>{Filter.genderPreference}</Text>
          <View style={styles.genders}>
            {genderButton('male', Global.male, MaleIcon)}
            {genderButton('female', Global.female, FemaleIcon)}
          </View>
        </View>
        <View style={styles.bar} />
        <View style={styles.section}>
          <Text style={styles.title}>{Filter.yrsOfExperience}</Text>
          <View style={styles.slider}>
            <Slider
              value={choices.distanceSlider}
              minimumValue={0}
              maximumValue={MAX_EXPERIENCE}
              onValueChange={(value) => change({ distanceSlider: value })}
              color={colorStyle.themeGreen}
              accessibilityLabel={Filter.yrsOfExperience}
            />
          </View>
          <Text style={styles.range}>{`${Filter.rangeStart} ${choices.distanceSlider} ${Filter.years}`}</Text>
        </View>
      </ScrollView>
      <View style={CommonStyles.ActionsContainer}>
        <Pressable accessibilityRole="button" onPress={() => setChoices(START_CHOICES)} style={CommonStyles.CancelAppointmentBtn}>
          <Text style={CommonStyles.proceedTextCancel}>{Filter.Clear}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={apply} style={CommonStyles.BookAppointmentBtn}>
          <Text style={CommonStyles.proceedTextBook}>{Filter.applyFilter}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The "On" styles come after the base style in their arrays and override only colours, so
 * switching a gender does not move the layout. The slider is 350 wide but shrinks to the section
 * on narrow screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  section: { padding: 16 },
  title: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black, marginBottom: 12 },
  bar: { height: 8, backgroundColor: colorStyle.grayBackGround },
  bracketRow: { flexDirection: 'row', marginBottom: 12 },
  bracket: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bracketText: { marginLeft: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.darkGray },
  genders: { flexDirection: 'row' },
  gender: {
    width: 100,
    height: 35,
    marginRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colorStyle.filterBorder,
    backgroundColor: colorStyle.white,
  },
  genderOn: { backgroundColor: colorStyle.themeGreen },
  genderText: { marginLeft: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.grey },
  genderTextOn: { color: colorStyle.white },
  slider: { width: 350, maxWidth: '100%' },
  range: { marginTop: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.darkGray },
});
