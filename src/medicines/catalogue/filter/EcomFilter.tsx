/*
 * Shows the filter attributes beside the options of the selected one and lets the user mark
 * options before applying them. On opening, `listToEdit` picks the list from the stored selection
 * and the lookup in the route params. Marking and clearing change that list in place and force a
 * redraw. Nothing reaches storage or the listing's callback until `apply`, which stores the list,
 * hands it over and then goes back.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { devLog } from '../../../platform/log';
import { getAsync, setAsync } from '../../../core/storage';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { showSnackbar } from '../../../core/toast';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import type { FilterLookup } from '../../../state/parsers';
import { accessibleLabel, labelProps } from '../../../ui/accessibility';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { GradientButton } from '../../../ui/GradientButton';
import { SELECTED_FILTER_KEY } from '../listing/useProductListing';
import { clearMarks, listToEdit, toggleMark } from './filterMarks';

/**
 * Length of a dash and the space below it. The dash count and the `dash` style both use them, so
 * the line keeps fitting its height when they change.
 */
const DASH = 5;
const GAP = 3;

/** The dashed line between the panes. */
function DashedLine() {
  // Zero until the first layout, so no dashes are drawn before the height is known.
  const [height, setHeight] = useState(0);
  // Rounded down so that only whole steps fit: a height of 100 gives 100 / 8 = 12 dashes, which
  // take up 96.
  const dashes = Math.floor(height / (DASH + GAP));
  return (
    <View style={styles.dashes} onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}>
      {Array.from({ length: dashes }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
}

/**
 * The listing's filter chooser: attributes on the left, the shown attribute's options on the
 * right. "APPLY" stores the marks and hands them to the listing; Back keeps nothing.
 */
export function EcomFilter() {
  const params = useRouteParams<'EcomFilter'>();
  const navigation = useAppNavigation();
  // Empty until storage has been read, and it stays empty if that read fails; both panes then
  // render without rows.
  const [filterLookup, setFilterLookup] = useState<FilterLookup[]>([]);
  // A position in `filterLookup`, not an attribute code, so it fits only the list's present order.
  const [selectedFilter, setSelectedFilter] = useState(0);
  // The counter's value is never read. Marks change inside the same array, which React would take
  // as unchanged state, so raising the counter is what brings the new marks on screen.
  const [, redraw] = useState(0);

  useEffect(() => {
    let mounted = true;
    getAsync(SELECTED_FILTER_KEY, true)
      .then((stored) => {
        // The read may finish after the chooser has closed; `mounted` keeps it from setting state
        // then. An empty stored list leads to the listing's own lookup, while an applied selection
        // is taken up again with its marks.
        if (mounted) setFilterLookup(listToEdit(stored, params?.filterLookup));
      })
      .catch((error: unknown) => devLog('stored filters unreadable', error));
    return () => {
      mounted = false;
    };
    // the list to edit is chosen once, when the chooser opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `option` is the position within the shown attribute's options; together with `selectedFilter`
  // it names one option. Both must be positions in the unsorted, unfiltered lists that are
  // rendered.
  const mark = (option: number) => {
    toggleMark(filterLookup, selectedFilter, option);
    redraw((n) => n + 1);
  };

  // Clears the marks of every attribute, not just the shown one. The stored selection and the
  // listing stay as they are until APPLY.
  const clearAll = () => {
    clearMarks(filterLookup);
    redraw((n) => n + 1);
    showSnackbar(Ecomm.filterCleared, 'info');
  };

  // The order matters: the selection is stored before the listing is told, and the chooser closes
  // last. If storing fails, neither the callback nor `goBack` runs, so the chooser stays open with
  // its marks. Without a callback in the params the list is still stored.
  const apply = async () => {
    await setAsync(SELECTED_FILTER_KEY, filterLookup);
    params?.callFromFilter?.(filterLookup);
    navigation.goBack();
  };

  // Undefined while the list is empty, which is why the options pane falls back to an empty array.
  const shown = filterLookup[selectedFilter];
  return (
    <BoundedScreen style={styles.screen}>
      <View style={styles.topBar}>
        <Text style={styles.refine}>{Ecomm.refineResult}</Text>
        <Pressable {...labelProps(accessibleLabel.clearAll)} onPress={clearAll}>
          <Text style={styles.clearAll}>{Ecomm.clearAll}</Text>
        </Pressable>
      </View>
      <View style={styles.panes}>
        <ScrollView style={styles.left}>
          {filterLookup.map((entry, index) => {
            const active = index === selectedFilter;
            return (
              <Pressable
                key={`${entry.attribute_code}:${index}`}
                {...labelProps(entry.filterHeader)}
                onPress={() => setSelectedFilter(index)}
                style={[styles.attribute, active ? styles.attributeActive : styles.attributeDivided]}
              >
                <Text style={[styles.attributeText, active ? styles.attributeTextActive : null]}>{entry.filterHeader}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <DashedLine />
        <ScrollView style={styles.right}>
          {(shown?.filterValue ?? []).map((option, index) => (
            <Pressable
              key={`${String(option.value)}:${index}`}
              {...labelProps(option.display)}
              accessibilityState={{ checked: option.selected }}
              onPress={() => mark(index)}
              style={styles.option}
            >
              <Text numberOfLines={1} style={[styles.optionText, option.selected ? styles.optionMarked : null]}>
                {option.display}
              </Text>
              <Image source={option.selected ? ImageAssets.ecommCheck : ImageAssets.ecommUnCheck} style={styles.check} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <GradientButton
        {...labelProps(accessibleLabel.Apply)}
        buttonText={Ecomm.apply}
        onPress={() => {
          // `onPress` does not wait for the promise, so a rejection from storing or from the
          // callback is caught and logged here.
          apply().catch((error: unknown) => devLog('filters not applied', error));
        }}
        startColor={colorStyle.gradientLightOrangeLeft}
        midColor={colorStyle.gradientOrange}
        endColor={colorStyle.gradientDarkOrangeRight}
        boxStyle={styles.apply}
        textStyle={styles.applyText}
      />
    </BoundedScreen>
  );
}

/**
 * The panes share the width 1 to 2 after the dashed line's 2 points: of 362, the attributes get
 * 120 and the options 240. An active attribute is set apart by its background, the others by a
 * bottom line.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  topBar: { height: 35, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colorStyle.grayBackGround },
  refine: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.grey },
  clearAll: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.orangeText },
  panes: { flex: 1, flexDirection: 'row' },
  left: { flex: 1 },
  right: { flex: 2 },
  attribute: { height: 97, justifyContent: 'center', paddingHorizontal: 12 },
  attributeActive: { backgroundColor: colorStyle.lightOrange },
  attributeDivided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorStyle.line },
  attributeText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  attributeTextActive: { color: colorStyle.textOrange },
  dashes: { width: 2, alignItems: 'center', overflow: 'hidden' },
  dash: { width: 2, height: DASH, marginBottom: GAP, backgroundColor: colorStyle.line },
  option: {
    height: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorStyle.line,
  },
  optionText: { flex: 1, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.grey },
  optionMarked: { color: colorStyle.orangeText },
  check: { width: 19, height: 19, resizeMode: 'contain' },
  apply: { height: 50 },
  applyText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.white },
});
