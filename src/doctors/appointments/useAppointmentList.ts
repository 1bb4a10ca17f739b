/**
 * The rows of My Appointments: pages of the chosen tab, the date search and the cancel. Each load
 * belongs to the list it was asked for; a reply that arrives after the tab, the search or a cancel
 * replaced that list is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DoctorOrderCancelled } from '../../core/analytics/clevertap';
import type { CleverTapValue } from '../../core/analytics/clevertapSend';
import type { NavigationHandle } from '../../core/navigation/handle';
import { Global, placeHolder } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { setLoader } from '../../state/login/actions';
import { cancelDoctorAppointment, getDoctorAppointments, getDoctorAppointmentsByDates } from '../../state/myProfile/actions';
import type { PagedReply } from '../../state/myProfile/types';
import { useResentConfirmations } from '../../state/payments/paidConfirmation';
import type { AppStore } from '../../state/store';
import { requestDay, type AppointmentTab } from './appointmentDates';
import { doctorAppointmentRow, type DoctorAppointmentRow } from './appointmentRows';

export const CANCEL_TOAST_DELAY_MS = 600;

const CANCELLED_FLAG: Readonly<Record<AppointmentTab, boolean>> = { upcoming: false, past: false, cancelled: true };

function rowsOf(reply: PagedReply | null): DoctorAppointmentRow[] {
  return Array.isArray(reply?.data) ? reply.data.map(doctorAppointmentRow) : [];
}

function pageCountOf(reply: PagedReply | null): number | null {
  const meta = (reply as { metaInfo?: { totalPages?: unknown } } | null)?.metaInfo;
  const count = Number(meta?.totalPages);
  return Number.isFinite(count) && count !== 0 ? count : null;
}

export function useAppointmentList(store: AppStore, navigation: NavigationHandle) {
  const { dispatch } = store;
  const [tab, setTab] = useState<AppointmentTab>('upcoming');
  const [rows, setRows] = useState<DoctorAppointmentRow[]>([]);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  // the list on show: a new tab, search or cancel makes a new one, and older replies are dropped
  const listId = useRef(0);
  const paging = useRef({ tab: 'upcoming' as AppointmentTab, pageNo: 0, totalPage: 1, inFlight: false, pages: true });
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const loadPage = useCallback(
    async (list: number, pageTab: AppointmentTab, page: number) => {
      paging.current.inFlight = true;
      const reply = await dispatch(getDoctorAppointments(pageTab, page, CANCELLED_FLAG[pageTab], navigation));
      if (!live.current || list !== listId.current) return;
      const added = rowsOf(reply);
      if (added.length > 0) {
        paging.current.totalPage = pageCountOf(reply) ?? paging.current.totalPage;
        setRows((shown) => [...shown, ...added]);
      }
      dispatch(setLoader(false));
      paging.current.inFlight = false;
    },
    [dispatch, navigation],
  );

  /** Starts `nextTab` afresh at page 0. */
  const startList = useCallback(
    (nextTab: AppointmentTab) => {
      listId.current += 1;
      paging.current = { tab: nextTab, pageNo: 0, totalPage: 1, inFlight: false, pages: true };
      setRows([]);
      void loadPage(listId.current, nextTab, 0);
    },
    [loadPage],
  );

  useEffect(() => {
    // the screen always opens on Upcoming
    listId.current += 1;
    void loadPage(listId.current, 'upcoming', 0);
  }, [loadPage]);

  // an appointment paid earlier whose confirmation goes through now: the tab on show is listed again
  useResentConfirmations('doctors', () => {
    if (paging.current.pages) startList(paging.current.tab);
  });

  const chooseTab = (nextTab: AppointmentTab) => {
    setTab(nextTab);
    setFromDate('');
    setToDate('');
    startList(nextTab);
  };

  const nextPage = () => {
    const state = paging.current;
    if (!state.pages || state.inFlight || state.pageNo + 1 >= state.totalPage) return;
    state.pageNo += 1;
    void loadPage(listId.current, state.tab, state.pageNo);
  };

  /** "To" chosen: the rows of the two dates replace the list (they do not page). */
  const searchDates = async (from: string, to: string) => {
    listId.current += 1;
    const list = listId.current;
    paging.current = { ...paging.current, inFlight: false, pages: false };
    setRows([]);
    if (from === '' || to === '') {
      showSnackbar(Global.selectDate, 'warning');
      return;
    }
    dispatch(setLoader(true));
    const reply = await dispatch(getDoctorAppointmentsByDates(requestDay(from), requestDay(to), navigation));
    dispatch(setLoader(false));
    if (!live.current || list !== listId.current) return;
    paging.current.totalPage = pageCountOf(reply) ?? paging.current.totalPage;
    setRows(rowsOf(reply));
  };

  const chooseFrom = (text: string) => setFromDate(text);
  const chooseTo = (text: string) => {
    setToDate(text);
    void searchDates(fromDate, text);
  };
  /** Whether "To" may open; without a "From" it warns instead. */
  const mayOpenTo = (): boolean => {
    if (fromDate !== '') return true;
    showSnackbar(Global.selectFromDateFirst, 'warning');
    return false;
  };

  /** "Yes" on the cancel sheet; the rows stay until the cancel succeeds. */
  const cancel = async (row: DoctorAppointmentRow) => {
    const value = (field: unknown): CleverTapValue => (typeof field === 'string' || typeof field === 'number' ? field : undefined);
    DoctorOrderCancelled(row.specialization, row.name, value(row.promotionCode), value(row.clinicName), value(row.consultFee), value(row.mobNo), value(row.bookingId));
    dispatch(setLoader(true));
    const reply = await dispatch(cancelDoctorAppointment(String(row.mongoId), navigation));
    if (reply && live.current) {
      setTimeout(() => showSnackbar(Global.bookingCancelled, 'success'), CANCEL_TOAST_DELAY_MS);
      setTab('upcoming');
      setFromDate('');
      setToDate('');
      startList('upcoming');
    }
    dispatch(setLoader(false));
  };

  return { tab, rows, fromDate, toDate, chooseTab, nextPage, chooseFrom, chooseTo, mayOpenTo, cancel, placeholder: placeHolder.calender };
}
