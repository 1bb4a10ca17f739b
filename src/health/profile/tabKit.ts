import { useState } from 'react';
import type { ProfileLookups } from './profileLookups';
import type { TabOptionList } from './TabLayout';

/** What the wizard hands every tab. */
export interface TabProps {
  /** The profile lookups; absent until loaded. */
  data?: ProfileLookups;
  /** Selects the next tab (absent on the last tab). */
  changeTab?: () => void;
  /** Counts the times the wizard handed its tabs their properties (toggle lists reset on each). */
  handed: number;
}

/** The step shown in a tab: forward (the next tab after the last step) and back. */
export function useTabSteps(count: number, changeTab?: () => void) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const IncrementIndex = () => {
    if (selectedIndex < count - 1) setSelectedIndex(selectedIndex + 1);
    else changeTab?.();
  };
  const selectedIndexCheckDec = () => setSelectedIndex((index) => Math.max(0, index - 1));
  return { selectedIndex, IncrementIndex, selectedIndexCheckDec, onBack: selectedIndex > 0 ? selectedIndexCheckDec : undefined };
}

/** A tab's message flags: raised by CONTINUE, lowered by the step's own input. */
export function useFlags<K extends string>() {
  const [flags, setFlags] = useState<Partial<Record<K, boolean>>>({});
  const raise = (...keys: K[]) => setFlags((current) => ({ ...current, ...Object.fromEntries(keys.map((key) => [key, true])) }));
  const lower = (...keys: K[]) => setFlags((current) => ({ ...current, ...Object.fromEntries(keys.map((key) => [key, false])) }));
  const shown = (messages: readonly [K, string][]) => messages.filter(([key]) => flags[key]).map(([, text]) => text);
  return { raise, lower, shown };
}

/** One list picker of a tab: its options, its answer, and the flag a choice lowers. */
export interface PickerList<F extends string> {
  options: readonly string[];
  value: string;
  choose: (value: string) => void;
  flag?: F;
}

/**
 * The option list of a tab's pickers: closed, or open on one picker. A choice sets the picker's
 * answer, lowers its flag and closes the list.
 */
export function usePickerLists<L extends string, F extends string>(
  lists: Record<L, PickerList<F>>,
  data: ProfileLookups | undefined,
  lower: (...flags: F[]) => void,
): { open: (list: L) => void; list: TabOptionList } {
  const [modalShow, setModalShow] = useState<L | null>(null);
  const shown = modalShow ? lists[modalShow] : null;
  const close = () => setModalShow(null);
  return {
    open: (list) => setModalShow(list),
    list: {
      visible: shown !== null,
      options: data && shown ? shown.options : null,
      value: shown?.value ?? '',
      onSelect: (option) => {
        if (shown) {
          shown.choose(option);
          if (shown.flag) lower(shown.flag);
        }
        close();
      },
      onClose: close,
    },
  };
}

/**
 * A toggle map that is set all off each time the wizard hands the tab its properties again while
 * the lookups are present; it starts empty.
 */
export function useResettingToggles(handed: number, data: ProfileLookups | undefined, names: readonly string[]) {
  const [on, setOn] = useState<Record<string, boolean>>({});
  const [seen, setSeen] = useState(handed);
  if (handed !== seen) {
    setSeen(handed);
    if (data) setOn(Object.fromEntries(names.map((name) => [name, false])));
  }
  const toggle = (name: string) => setOn((current) => ({ ...current, [name]: !current[name] }));
  return { on, toggle };
}
