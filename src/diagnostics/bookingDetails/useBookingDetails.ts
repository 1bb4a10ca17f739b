/** One booking's details, loaded on opening and after a reschedule, and the reschedule itself. */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationHandle } from '../../core/navigation/handle';
import { Diagnostic, Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { getDiagnosticDetailsResult } from '../../state/diagnostic/actions';
import { setLoader } from '../../state/login/actions';
import { rescheduleDiagnosticAppointment } from '../../state/myProfile/actions';
import { getSchedule } from '../../state/newDiagnostic/actions';
import type { DiagnosticZoneSlots } from '../../state/newDiagnostic/types';
import type { AppDispatch } from '../../state/store';
import { offeredSlots, scheduleDataFor, type ScheduleData } from '../slots/slotRecords';
import { parseBookingDetail, rescheduleRequest, type DiagnosticBookingDetail } from './bookingDetailRecords';

export function useBookingDetails(dispatch: AppDispatch, navigation: NavigationHandle, item: { appointmentId?: unknown; bookingId?: unknown }) {
  const [detail, setDetail] = useState<DiagnosticBookingDetail | null>(null);
  const [slotReply, setSlotReply] = useState<DiagnosticZoneSlots | null>(null);
  const [scheduleData, setScheduleData] = useState<ScheduleData | null>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  // Numbers each load so that a late reply can be told from the current one: if load 1 answers
  // after load 2 has begun, 1 no longer equals the counter and its details are dropped. The slots
  // counter works the same way.
  const loadId = useRef(0);
  const slotsId = useRef(0);
  // A ref and not state, because a second press before the next render would still read the old
  // state value.
  const sending = useRef(false);
  const live = useRef(true);

  const load = useCallback(async () => {
    loadId.current += 1;
    const id = loadId.current;
    dispatch(setLoader(true));
    const reply = await dispatch(getDiagnosticDetailsResult(String(item.appointmentId ?? ''), navigation));
    // A reply without data changes nothing, so a failed reload leaves the earlier details on the
    // page.
    if (live.current && id === loadId.current && reply?.data) setDetail(parseBookingDetail(reply.data));
    // Outside the check above, so the global loader is lowered even when the page has gone.
    dispatch(setLoader(false));
  }, [dispatch, navigation, item.appointmentId]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew whenever the
    // appointment changes.
    live.current = true;
    void load();
    return () => {
      live.current = false;
    };
  }, [load]);

  /** "Reschedule": the zone's slots for the booking's pin code, then the panel. */
  const openReschedule = async () => {
    slotsId.current += 1;
    const id = slotsId.current;
    dispatch(setLoader(true));
    const slots = offeredSlots(await dispatch(getSchedule(detail?.patientAddressPincode ?? '', navigation)));
    if (live.current && id === slotsId.current) {
      if (slots) {
        // Forgets the choice from an earlier opening, so Ok does nothing until the picker has
        // reported one from the new slots.
        setScheduleData(null);
        setSlotReply(slots);
        setPanelOpen(true);
      } else {
        showSnackbar(Diagnostic.noSlot, 'warning');
      }
    }
    dispatch(setLoader(false));
  };

  // Rebuilt with each slot reply, so the two positions are looked up in the reply the picker is
  // showing.
  const recordSlot = useCallback((day: number, slot: number) => setScheduleData(scheduleDataFor(slotReply, day, slot)), [slotReply]);

  /** "Ok": one request at a time; the panel stays open on a refusal. */
  const sendReschedule = async () => {
    if (sending.current || !scheduleData) return;
    sending.current = true;
    try {
      const reply = await dispatch(rescheduleDiagnosticAppointment(rescheduleRequest(item.bookingId, scheduleData)));
      if (!live.current) return;
      if (reply.status === 200) {
        setPanelOpen(false);
        showSnackbar(Global.appointmentRescheduled, 'success');
        // Awaited inside the try, so the sending flag stays up until the reload is done.
        await load();
      } else {
        showSnackbar(Global.tryAgain, 'fail');
      }
    } catch {
      if (live.current) showSnackbar(Global.networkFail, 'fail');
    } finally {
      // Runs on the early return, a refusal and a throw too, so the user can press Ok again.
      sending.current = false;
    }
  };

  return { detail, slotReply, panelOpen, openReschedule, recordSlot, sendReschedule, closePanel: () => setPanelOpen(false) };
}
