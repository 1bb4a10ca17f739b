/**
 * The slot pickers' two sheets: the always-open slot sheet (header, session tabs, the grid of
 * four columns, Cancel and Proceed) and the calendar sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { DoctorProfile, Global } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { BottomSheet } from '../../ui/BottomSheet';
import { MonthCalendar, type CalendarDayMark } from '../../ui/MonthCalendar';
import { CommonStyles } from '../../ui/styles';
import { SESSION_TABS, hasSlotListed, type SlotState } from './engine';
import { SessionIcon } from './slotIcons';
import type { useSlotPicker } from './useSlotPicker';

/**
 * Sets the cell width in the styles below: 100 / 4 gives 25% for each cell.
 */
const COLUMNS = 4;

/**
 * The sheet keeps no state of its own: what it shows comes from state, and each tap is reported
 * upwards. A tab is reported by its position in SESSION_TABS, a slot by its time text such as
 * "10:30".
 */
export interface SlotSheetProps {
  state: SlotState;
  header: ReactNode;
  onHeader: () => void;
  onTab: (tab: number) => void;
  onSlot: (time: string) => void;
  onCancel: () => void;
  onProceed: () => void;
}

/** The permanent slot sheet along the bottom edge. */
export function SlotSheet({ state, header, onHeader, onTab, onSlot, onCancel, onProceed }: SlotSheetProps) {
  // Follows the window, so the sheet keeps at least half the height after a rotation: 800 gives a
  // minimum of 400.
  const { height } = useWindowDimensions();
  const listing = state.listing;
  return (
    <View style={[CommonStyles.bottomPanel, { minHeight: height * 0.5 }]} testID="slotSheet">
      <Pressable style={styles.header} onPress={onHeader} accessibilityRole="button" testID="slotSheetHeader">
        {header}
      </Pressable>
      <View style={styles.tabs}>
        {SESSION_TABS.map((tab, index) => {
          // timeOfDay is an index into SESSION_TABS, so reordering that list changes which session
          // a stored value means. The same index picks the icon.
          const marked = state.timeOfDay === index;
          return (
            <Pressable
              key={tab.sessionCode}
              testID={`slotTab.${tab.sessionCode}`}
              accessibilityRole="tab"
              accessibilityLabel={tab.sessionCode}
              accessibilityState={{ selected: marked }}
              aria-selected={marked}
              onPress={() => onTab(index)}
              style={[styles.tab, marked && styles.tabMarked]}
            >
              <SessionIcon tab={index} colour={marked ? colorStyle.themeGreen : colorStyle.white} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.grid} testID="slotGrid">
        {hasSlotListed(listing) ? (
          listing.map((entry) => {
            // The time serves as React key, test id and identity of the choice, so it must be
            // unique within a listing. When the chosen slot is not in the listing, no cell is
            // highlighted.
            const chosen = entry.time === state.slot;
            return (
              <Pressable
                key={entry.time}
                testID={`slot.${entry.time}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                aria-selected={chosen}
                onPress={() => onSlot(entry.time)}
                style={styles.cellFrame}
              >
                <View style={[styles.cell, chosen && styles.cellChosen]}>
                  <Text style={[styles.cellText, chosen && styles.cellTextChosen]}>{entry.time}</Text>
                </View>
              </Pressable>
            );
          })
        ) : (
          <Text style={styles.none}>{DoctorProfile.NoSlots}</Text>
        )}
      </View>
      <View style={CommonStyles.ActionsContainer}>
        <Pressable style={CommonStyles.CancelAppointmentBtn} onPress={onCancel} accessibilityRole="button" testID="slotCancel">
          <Text style={CommonStyles.proceedTextCancel}>{Global.cancel}</Text>
        </Pressable>
        <Pressable style={CommonStyles.BookAppointmentBtn} onPress={onProceed} accessibilityRole="button" testID="slotProceed">
          <Text style={CommonStyles.proceedTextBook}>{DoctorProfile.proceed}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Dates are passed as "YYYY-MM-DD" texts, the same form as the keys of the marks built below.
 */
export interface CalendarSheetProps {
  visible: boolean;
  state: SlotState;
  minDate: string;
  maxDate: string;
  /** The month shown first ("YYYY-MM-DD" of a day in it). */
  initialDate: string;
  /**
   * Also called for a greyed day, so the receiver has to check the day before showing it.
   */
  onDay: (day: string) => void;
  onClose: () => void;
}

/** The calendar sheet: disabled dates greyed (a tap on one tells the user), the shown date marked. */
export function CalendarSheet({ visible, state, minDate, maxDate, initialDate, onDay, onClose }: CalendarSheetProps) {
  // Rebuilt from state on each render, so the marks follow a newly shown date or a changed set of
  // disabled days.
  const marks: Record<string, CalendarDayMark> = {};
  for (const date of state.disabled) marks[date] = { disabled: true };
  // Has to come after the loop, and spreads the existing mark, so that a shown date which is also
  // disabled keeps both flags: { disabled: true, selected: true }. In the other order the loop
  // would overwrite the selection. Spreading a missing mark adds nothing.
  marks[state.shownDate] = { ...marks[state.shownDate], selected: true };
  // The calendar is mounted only while the sheet is visible. Each opening thus starts a fresh one
  // on initialDate, instead of on the month the user last paged to.
  return (
    <BottomSheet visible={visible} onClose={onClose} closeOnBackdropPress closeOnBack testID="calendarSheet">
      <View style={styles.calendar}>
        {visible ? <MonthCalendar marks={marks} minDate={minDate} maxDate={maxDate} initialDate={initialDate} onDayPress={onDay} testID="slotCalendar" /> : null}
      </View>
    </BottomSheet>
  );
}

/**
 * Each cell is a frame with a bordered box inside. The gap between slots is padding within the
 * frame, so four frames of 25% still fill a row exactly; a margin would push the fourth onto the
 * next line.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  tabs: { flexDirection: 'row', backgroundColor: colorStyle.themeGreen, marginHorizontal: 15, borderRadius: 6 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 6 },
  tabMarked: { backgroundColor: colorStyle.white, borderWidth: 1, borderColor: colorStyle.themeGreen },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 11, paddingVertical: 10, alignContent: 'flex-start' },
  cellFrame: { width: `${100 / COLUMNS}%`, padding: 4 },
  cell: { borderWidth: 1, borderColor: colorStyle.roundGrey, borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  cellChosen: { backgroundColor: colorStyle.themeGreen, borderColor: colorStyle.themeGreen },
  cellText: { fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  cellTextChosen: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyBold },
  none: { width: '100%', textAlign: 'center', marginTop: 20, fontSize: fontSize.font_14, color: colorStyle.lightGray },
  calendar: { paddingVertical: 16, minHeight: 300 },
});

export interface SlotSheetsProps {
  /**
   * Typed from the hook's own return value, so a change to what the hook returns shows up here as
   * a type error.
   */
  picker: ReturnType<typeof useSlotPicker>;
  header: ReactNode;
  /** A day of the month the calendar opens on. */
  calendarMonth: string;
  onCancel: () => void;
  onProceed: () => void;
}

/** Both sheets of a slot picker, wired to its state. */
export function SlotSheets({ picker, header, calendarMonth, onCancel, onProceed }: SlotSheetsProps) {
  // Taps on the header, tabs, slots and days go straight to the picker, while Cancel and Proceed
  // come from the screen, which can wrap Proceed in a guard or debounce first. Both sheets read
  // the same picker.state, so a day accepted in the calendar also changes the slots listed.
  return (
    <>
      <SlotSheet state={picker.state} header={header} onHeader={picker.openCalendar} onTab={picker.onTab} onSlot={picker.onSlot} onCancel={onCancel} onProceed={onProceed} />
      <CalendarSheet
        visible={picker.calendarOpen}
        state={picker.state}
        minDate={picker.bounds.minimumDate}
        maxDate={picker.bounds.maximumDate}
        initialDate={calendarMonth}
        onDay={picker.onDay}
        onClose={picker.closeCalendar}
      />
    </>
  );
}
