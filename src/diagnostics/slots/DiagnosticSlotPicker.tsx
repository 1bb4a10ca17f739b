/*
 * Lets the user pick a day from a horizontal strip and then one of that day's times. The choice is
 * kept as two positions together with the reply they refer to, and scheduleFetch passes these
 * positions to the parent, which can look them up in the same reply. Replies are compared by
 * identity: an equal but newly built object also resets the choice to the first day and slot.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Diagnostic } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { RadioButtonGroup } from '../../ui/RadioButtonGroup';
import type { DiagnosticZoneSlots } from '../../state/newDiagnostic/types';

export interface DiagnosticSlotPickerProps {
  /** The zone's offered slots; the picker starts over whenever it is handed another reply. */
  renderData: DiagnosticZoneSlots | null | undefined;
  /** Each choice: the day's and the slot's positions in `renderData`. */
  scheduleFetch: (day: number, slot: number) => void;
}

const ORANGE = '#f8b26a';

/** Days of the zone in a strip over the chosen day's times. */
export function DiagnosticSlotPicker({ renderData, scheduleFetch }: DiagnosticSlotPickerProps) {
  // A reply missing at any level counts as having no days.
  const days = renderData?.data?.zoneInfo?.listOfSlots ?? [];
  // the choice belongs to the reply it was made in; another reply starts at its first day and slot
  const [choice, setChoice] = useState({ reply: renderData, day: 0, slot: 0 });
  // Worked out during rendering, so an old position is never used with new days: after day 2 of a
  // three-day reply, a one-day reply is drawn with day 0 at once.
  const current = choice.reply === renderData ? choice : { reply: renderData, day: 0, slot: 0 };
  // React renders again straight away after this update; by then the stored choice carries the
  // current reply, so the condition is false and it stops.
  if (current !== choice) setChoice(current);

  // Runs on mount and for each new reply, also for one that is null or has no slots, so the parent
  // must cope with positions that point at nothing.
  useEffect(() => {
    scheduleFetch(0, 0);
    // only a new reply reports the first choice again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [renderData]);

  // Slot positions belong to one day, so every press on a tile, even the chosen one, returns to
  // slot 0.
  const chooseDay = (day: number) => {
    setChoice({ reply: renderData, day, slot: 0 });
    scheduleFetch(day, 0);
  };
  // Undefined when there are no days; then neither times nor the message for an empty day is
  // drawn.
  const chosenDay = days[current.day];
  // Keeps the order of slotsList, so the index a radio button reports is the slot's position in
  // the reply.
  const names = (chosenDay?.slotsList ?? []).map((slot) => slot.slotName);

  // The radio group is keyed by day, so another day mounts a new group, while a change of slot
  // within a day reaches the same group through selectedPosition. A day without slots shows its
  // date as received, such as 2026-12-17.
  return (
    <View style={styles.picker}>
      <Text style={styles.heading}>{Diagnostic.date}</Text>
      <FlatList
        horizontal
        data={days}
        keyExtractor={(day, index) => `${day.date}-${index}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => {
          const chosen = index === current.day;
          // For 2026-12-17 the two formats below give 'Dec 17' and 'Thursday'.
          const date = dayjs(item.date);
          return (
            <Pressable {...labelProps(accessibleLabel.getSlots)} onPress={() => chooseDay(index)} style={[styles.tile, chosen && styles.tileChosen]}>
              <Text style={[styles.tileDate, chosen && styles.tileTextChosen]}>{date.format('MMM DD')}</Text>
              <Text style={[styles.tileDay, chosen && styles.tileTextChosen]}>{date.format('dddd')}</Text>
            </Pressable>
          );
        }}
      />
      <Text style={styles.heading}>{Diagnostic.time}</Text>
      {names.length > 0 ? (
        <RadioButtonGroup
          key={`${current.day}`}
          slot
          radioButtons={names}
          selectedPosition={current.slot}
          size={20}
          selectedColor={ORANGE}
          deSelectedColor={colorStyle.mainHeaderText}
          {...labelProps(accessibleLabel.slotSelected)}
          onPress={(_label, index) => {
            setChoice({ reply: renderData, day: current.day, slot: index });
            scheduleFetch(current.day, index);
          }}
        />
      ) : chosenDay ? (
        <Text style={styles.none}>{`${Diagnostic.slotNotAvailableDate1}${chosenDay.date}${Diagnostic.dateTitle}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The chosen styles come later in the style arrays above, so their colours win over those of the
 * plain tile.
 */
const styles = StyleSheet.create({
  picker: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { marginVertical: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  tile: { width: 75, height: 57, marginRight: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 4, borderWidth: 1, borderColor: colorStyle.superLightGray },
  tileChosen: { backgroundColor: ORANGE, borderColor: ORANGE },
  tileDate: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  tileDay: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.mainHeaderText },
  tileTextChosen: { color: colorStyle.white },
  none: { marginVertical: 12, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.lightGray },
});
