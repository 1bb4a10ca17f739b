/*
 * Holds the state behind a list of package appointments and runs its loads, cancels and
 * re-bookings. A tab page and a date range both load through startLoad, which tags the load in the
 * shared marks ref and passes the reply to parse if no newer load has begun. The page number and
 * append flag are not arguments: callers set them in marks before starting a load. Cancel empties
 * the list while its request runs, and Modify looks the clinic up before it opens the booking
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Global, MyProfile } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { AppNavigation } from '../../navigation/navigation';
import { getClinicListing } from '../../state/list/actions';
import { setLoader } from '../../state/login/actions';
import { cancelPackage, getPackages } from '../../state/myProfile/actions';
import type { PagedReply } from '../../state/myProfile/types';
import type { AppStore } from '../../state/store';
import { myPackagesBooking } from '../bookingRecords';
import { awaitReply, bodyOf } from '../../state/pendingReply';
import { useResentConfirmations } from '../../state/payments/paidConfirmation';
import { useOneAtATime } from '../../ui/useOneAtATime';
import {
  apiDate,
  bookedPackage,
  lookupProviderType,
  packageAppointmentRow,
  rowsForTab,
  type PackageAppointment,
  type PackageAppointmentRow,
  type PackageTab,
} from './packageRows';

/** How close (px) to the end of the list the next page is asked for. */
const END_MARGIN = 30;
/**
 * Delay before the success notice of a cancel; the failure notice is shown at once.
 */
const CANCEL_NOTICE_MS = 600;

export interface ScrollSample {
  layoutHeight: number;
  offsetY: number;
  contentHeight: number;
}

interface LoadMarks {
  /** Each load's tag; a reply whose tag is no longer the latest is dropped. */
  tag: number;
  page: number;
  pageCount: number;
  /**
   * True when the coming rows go after those on show; parse sets it back once it has used it.
   */
  append: boolean;
  /**
   * The kind of load now running; while it is not null, scrolling asks for no further page.
   */
  inFlight: 'page' | 'range' | null;
}

type ClinicBody = { success?: unknown; data?: { operationalInformation?: { workingdays?: unknown }[] } };

/** My Packages' view state: the tab, the rows loaded page by page, the date range, cancel and Modify. */
export function useMyPackages(navigation: AppNavigation) {
  const store = useStore() as AppStore;
  const dispatch = store.dispatch;
  const [tab, setTab] = useState<PackageTab>('future');
  const [rows, setRows] = useState<PackageAppointmentRow[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  const [cancelId, setCancelId] = useState<string | null>(null);
  // Mirrors tab, so that code running outside the current render still reads the latest choice;
  // chooseTab sets both.
  const tabRef = useRef<PackageTab>('future');
  // A ref rather than state: a load still waiting must see the newest tag, not the one from the
  // render that started it, and a change here needs no redraw.
  const marks = useRef<LoadMarks>({ tag: 0, page: 0, pageCount: 1, append: false, inFlight: null });
  const mounted = useRef(true);

  // An empty or missing list changes nothing, so a caller that wants the old rows gone must clear
  // them before loading.
  const parse = useCallback((reply: PagedReply) => {
    const list = Array.isArray(reply.data) ? (reply.data as PackageAppointment[]) : [];
    if (list.length === 0) return;
    const m = marks.current;
    // Copied out because React may run the setRows updater after the flag below has been reset.
    const append = m.append;
    const totalPages = reply.metaInfo?.totalPages;
    // A missing or zero total keeps the earlier page count.
    if (typeof totalPages === 'number' && totalPages !== 0) m.pageCount = totalPages;
    const made = list.map(packageAppointmentRow);
    setRows((before) => (append ? [...before, ...made] : made));
    m.append = false;
  }, []);

  /** Starts a load with a fresh tag; resolves with the reply, or null when it failed or was overtaken. */
  const startLoad = useCallback(
    async (kind: 'page' | 'range', request: () => Promise<PagedReply | null>) => {
      const m = marks.current;
      // If load 1 is still waiting when load 2 starts, m.tag is 2, so the reply to 1 returns early
      // and leaves alone the rows, loader and inFlight mark, which now belong to load 2.
      const tag = (m.tag += 1);
      m.inFlight = kind;
      // A range load turns the flag off, which also covers a page load it overtakes, since that
      // one returns before clearing it.
      setPageLoading(kind === 'page');
      const reply = await request();
      if (!mounted.current || tag !== m.tag) return;
      if (reply) parse(reply);
      dispatch(setLoader(false));
      m.inFlight = null;
      setPageLoading(false);
    },
    [dispatch, parse],
  );

  // The page is read from marks as the request is made, inside the startLoad call, so it has to be
  // set beforehand.
  const tabLoad = useCallback(
    (forTab: PackageTab) => startLoad('page', () => dispatch(getPackages(forTab, marks.current.page, '', '', navigation))),
    [dispatch, navigation, startLoad],
  );

  useEffect(() => {
    mounted.current = true;
    void tabLoad('future');
    return () => {
      mounted.current = false;
    };
    // the first tab loads once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a booking paid earlier whose confirmation goes through now: the tab on show is listed again
  // (not the rows of a date range the user chose meanwhile)
  useResentConfirmations('packages', () => {
    if (toDate !== '') return;
    marks.current.page = 0;
    marks.current.append = false;
    void tabLoad(tabRef.current);
  });

  // The rows are cleared at once because an empty reply would otherwise leave the previous tab's
  // rows under the new one.
  const chooseTab = (next: PackageTab) => {
    tabRef.current = next;
    setTab(next);
    const m = marks.current;
    m.page = 0;
    m.append = false;
    setFromDate('');
    setToDate('');
    setRows([]);
    void tabLoad(next);
  };

  // A new From day drops the To day, and nothing loads until To is chosen again.
  const chooseFrom = (text: string) => {
    setFromDate(text);
    setToDate('');
  };

  /** The To picker opens only once a From day is chosen. */
  const mayOpenTo = (): boolean => {
    if (fromDate !== '') return true;
    setTimeout(() => showSnackbar(MyProfile.selectFromDate, 'warning'), 1);
    return false;
  };

  // Takes fromDate from the current render, which mayOpenTo requires to be set before the picker
  // opens. The range request names no tab.
  const chooseTo = (text: string) => {
    setToDate(text);
    const m = marks.current;
    setRows([]);
    m.append = false;
    m.page = 0;
    const from = apiDate(fromDate);
    void startLoad('range', () => dispatch(getPackages('', 0, from, apiDate(text), navigation)));
  };

  const onScrollSample = ({ layoutHeight, offsetY, contentHeight }: ScrollSample) => {
    const m = marks.current;
    // With a layout of 600 and content of 1500, an offset of 869 gives 1469, below 1470, and stops
    // here; 870 goes on. The inFlight test keeps the samples of one scroll from asking for several
    // pages.
    if (layoutHeight + offsetY < contentHeight - END_MARGIN || m.inFlight !== null || m.page >= m.pageCount) return;
    m.append = true;
    m.page += 1;
    void tabLoad(tabRef.current);
  };

  const confirmCancel = useOneAtATime(async () => {
    // Kept before the state is cleared, which closes the dialog while the request still needs the
    // id.
    const id = cancelId;
    setCancelId(null);
    if (id === null) return;
    const shown = rows;
    setRows([]);
    dispatch(setLoader(true));
    const reply = await dispatch(cancelPackage(id, navigation));
    if (!mounted.current) return;
    // Only a literal true counts as cancelled. Without a reply the rows come back and no notice is
    // raised here.
    if (reply?.success === true) {
      setTimeout(() => showSnackbar(Global.bookingCancelled, 'success'), CANCEL_NOTICE_MS);
      marks.current.page = 0;
      marks.current.append = false;
      void tabLoad('future');
    } else {
      // a refused or failed cancel keeps the booking on the list
      if (reply) showSnackbar(Global.tryAgain, 'fail');
      setRows(shown);
    }
    dispatch(setLoader(false));
  });

  // A row without a pricing type is refused before any request. Otherwise the clinic is looked up
  // for its working days, which the booking screen receives together with the package.
  const modify = async (row: PackageAppointmentRow) => {
    if (!row.pricingTypeCode) {
      showSnackbar(Global.tryAgain, 'fail');
      return;
    }
    const hide = () => dispatch(setLoader(false));
    dispatch(setLoader(true));
    const { latitude, longitude } = row.locationCoordinate;
    const reply = await awaitReply(store, getClinicListing(row.clinicId, latitude, longitude, lookupProviderType(row)), (state) => state.List.setClinicListing);
    if (!reply) {
      hide();
      showSnackbar(Global.networkFail, 'fail');
      return;
    }
    const body = (await bodyOf(reply)) as ClinicBody | undefined;
    // Hidden before the body is checked, so that none of the returns below leaves the loader on.
    hide();
    if (body === undefined || body === null) return;
    if (body.success !== true) {
      showSnackbar(Global.networkFail, 'fail');
      return;
    }
    const operational = body.data?.operationalInformation?.[0];
    if (!operational) return;
    const workingDays = Array.isArray(operational.workingdays) ? operational.workingdays : [];
    navigation.navigate('packageBooking', myPackagesBooking(bookedPackage(row), workingDays));
  };

  const openProvider = (row: PackageAppointmentRow) => navigation.navigate('clinicDetail', { clinicId: { clinicId: row.clinicId } });

  return {
    tab,
    shownRows: rowsForTab(tab, rows),
    pageLoading,
    fromDate,
    toDate,
    cancelOpen: cancelId !== null,
    chooseTab,
    chooseFrom,
    chooseTo,
    mayOpenTo,
    onScrollSample,
    // Only remembers the booking; the request waits for confirmCancel.
    askCancel: (row: PackageAppointmentRow) => setCancelId(row.appointmentId),
    closeCancel: () => setCancelId(null),
    confirmCancel,
    modify,
    openProvider,
  };
}
