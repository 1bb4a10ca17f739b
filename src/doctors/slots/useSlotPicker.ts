/**
 * The slot pickers' state and actions: the engine's state for the shown date, the calendar sheet,
 * and Proceed (hand-off or reschedule), shared by both screens through their variant.
 */
import { useEffect, useRef, useState } from 'react';
import { SendDoctorCalenderEvent as AppsFlyerCalender } from '../../core/analytics/appsflyer';
import { SendDoctorCalenderEvent as FirebaseCalender } from '../../core/analytics/firebase';
import { lookUpConstants } from '../../core/config';
import { SessionKeys, getAsync } from '../../core/storage';
import { DoctorProfile } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { getDoctorLookUpData } from '../shared/doctorLookUp';
import type { AppNavigation } from '../../navigation/navigation';
import type { SlotPickerParams } from '../../navigation/routes';
import { useAppDispatch } from '../../state/hooks';
import { rescheduleDoctorAppointment } from '../../state/list/actions';
import { setLoader } from '../../state/login/actions';
import type { LookupValue } from '../../state/parsers/lookups';
import { getAdvancePayment, hasSlotListed, openSlots, openingDate, todayOf, pickDate, tapTab, type SlotState, type SlotVariant } from './engine';
import { checkoutParams, isReschedule, rescheduledStack, slotInputOf } from './handOff';
import { LEAVING, type TapOutcome } from '../../ui/useOneAtATime';

export interface SlotPickerOptions {
  variant: SlotVariant;
  /** The clinic screen never reschedules. */
  reschedules: boolean;
  /**
   * Copied into the checkout's record when set; a reschedule's stack does not carry it.
   */
  pathFrom?: 'Clinic';
  /** The clock; the device's own unless a test gives one. */
  clock?: () => Date;
}

const deviceClock = () => new Date();

export function useSlotPicker(params: SlotPickerParams, navigation: AppNavigation, options: SlotPickerOptions) {
  const { variant, reschedules, pathFrom, clock = deviceClock } = options;
  const dispatch = useAppDispatch();
  // Built once, at the first render: a later change of `params` does not reach the input, although
  // `proceed` reads the current `params`.
  const [input] = useState(() => slotInputOf(params, reschedules));
  const [state, setState] = useState<SlotState>(() => openSlots(input, clock(), variant));
  // Fixed at mount like the input, whereas the returned `today` asks the clock at each call and so
  // moves on after midnight.
  const [bounds] = useState(() => openingDate(input, clock()));
  const [calendarOpen, setCalendarOpen] = useState(false);
  // the debounced Proceed runs after the tap's render: it reads the state of that moment
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  // Sends the calendar event to both services once per mount. Nothing is sent when no mobile
  // number is stored, or when the screen is left before the storage read ends.
  useEffect(() => {
    let live = true;
    void getAsync(SessionKeys.MOBILE_NUMBER).then((mobile) => {
      if (!live || typeof mobile !== 'string' || mobile === '') return;
      AppsFlyerCalender(mobile);
      FirebaseCalender(mobile);
    });
    return () => {
      live = false;
    };
  }, []);

  // The updater form lets quick taps build on one another rather than on the state of the last
  // render.
  const onTab = (tab: number) => setState((current) => tapTab(current, tab, clock()));
  const onSlot = (time: string) => setState((current) => ({ ...current, slot: time }));
  const onDay = (day: string) => {
    // The result is either the next state or 'disabled', and the second needs a notice, so it is
    // worked out from the ref before anything is set. A disabled day leaves the sheet open and the
    // shown date unchanged.
    const next = pickDate(stateRef.current, input, day, clock(), variant);
    if (next === 'disabled') {
      showSnackbar(DoctorProfile.doctorNotAvailable, 'info');
      return;
    }
    setState(next);
    setCalendarOpen(false);
  };

  /** Proceed after its debounce or guard; resolves when the hand-off or reschedule is over. */
  /** Resolves with `LEAVING` when it opened the next screen. */
  const proceed = async (): Promise<TapOutcome> => {
    const current = stateRef.current;
    // A listing without slots and a missing choice end the same way: a notice, and no `LEAVING`,
    // since the picker stays open.
    if (!hasSlotListed(current.listing) || current.slot === null) {
      showSnackbar(DoctorProfile.selectSlot, 'warning');
      return undefined;
    }
    const advance = getAdvancePayment(params.normalConsultationFee, params.velqoCharge, variant.roundAdvance);
    // Both conditions are needed: with `reschedules` false, a record that asks for a reschedule
    // still goes on to the checkout.
    if (reschedules && isReschedule(params)) {
      dispatch(setLoader(true));
      try {
        const reply = await dispatch(rescheduleDoctorAppointment(params.data?.mongoId, current.shownDate, current.slot, undefined, navigation));
        // On a null reply this hook navigates nowhere and keeps the chosen slot; the `finally`
        // below still takes the loader down, as it does when the dispatch throws.
        if (reply === null) return undefined;
        // A reset replaces the whole stack, so going back from the confirmation leads to Home and
        // not to a picker for the old appointment.
        navigation.reset(rescheduledStack(params, current, advance));
        return LEAVING;
      } finally {
        dispatch(setLoader(false));
      }
    }
    // A stored value that is not an array is passed on as null. When the lookup comes out empty,
    // `checkoutParams` returns null and the tap ends without opening a screen.
    const modes = await getAsync<LookupValue[]>(lookUpConstants.DOCTOR_CONSULTATION_MODE, true);
    const record = checkoutParams(params, current, advance, getDoctorLookUpData(Array.isArray(modes) ? modes : null), pathFrom);
    if (!record) return undefined;
    navigation.navigate('DoctorDetail', record);
    return LEAVING;
  };

  return { state, calendarOpen, openCalendar: () => setCalendarOpen(true), closeCalendar: () => setCalendarOpen(false), onTab, onSlot, onDay, proceed, input, bounds, today: () => todayOf(clock()) };
}
