/**
 * The three bookings lists (upcoming, past, cancelled). Each keeps its own page number and page
 * count and takes only the replies of its own requests; paging goes on with the first list that
 * has a further page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResponse, HttpReply } from '../../core/api';
import type { NavigationHandle } from '../../core/navigation/handle';
import { SessionKeys, getAsync, readUserData } from '../../core/storage';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { errorHandle, tokenExpire } from '../../core/utils';
import { setLoader } from '../../state/login/actions';
import { cancelDiagnosticAppointment, getDiagnosticAppointments } from '../../state/myProfile/actions';
import type { DiagnosticAppointmentKind } from '../../state/myProfile/types';
import { useResentConfirmations } from '../../state/payments/paidConfirmation';
import type { AppDispatch } from '../../state/store';
import { parseDiagnosticAppointment, type DiagnosticAppointmentRecord } from './appointmentRecord';

/**
 * Sets the order of the sections and also which list is paged first.
 */
export const LIST_ORDER: readonly DiagnosticAppointmentKind[] = ['general', 'past', 'cancel'];

type Lists = Record<DiagnosticAppointmentKind, DiagnosticAppointmentRecord[]>;
/**
 * `page` is the last page requested, counted from 0, and `count` the number of pages. `generation`
 * rises with each restart and marks older replies as outdated.
 */
type Paging = { page: number; count: number; generation: number };

const emptyLists = (): Lists => ({ general: [], past: [], cancel: [] });
/**
 * A count of 1 means no further page is requested until a reply reports more.
 */
const freshPaging = (generation = 0): Paging => ({ page: 0, count: 1, generation });

/**
 * A body that is not JSON gives undefined instead of an error.
 */
async function firstErrorCode(reply: HttpReply<ApiResponse>): Promise<string | undefined> {
  try {
    const body = await reply.json();
    return Array.isArray(body?.errorCodeList) ? body.errorCodeList[0] : undefined;
  } catch {
    return undefined;
  }
}

export function useBookingLists(dispatch: AppDispatch, navigation: NavigationHandle) {
  const [lists, setLists] = useState<Lists>(emptyLists);
  // Counts running work; the page is loading while it is above 0. It starts at 1 for the mount
  // itself, so the empty state cannot flash up before the first requests go out.
  const [running, setRunning] = useState(1);
  const [paging, setPagingShown] = useState(false);
  const userId = useRef<string | number>('');
  const pages = useRef<Record<DiagnosticAppointmentKind, Paging>>({ general: freshPaging(), past: freshPaging(), cancel: freshPaging() });
  // A ref rather than state, because `nextPage` needs the current value within the same tick.
  const inFlight = useRef(0);
  const live = useRef(true);

  const load = useCallback(
    async (kind: DiagnosticAppointmentKind, page: number) => {
      // Noted before the request, to be compared when the reply arrives.
      const generation = pages.current[kind].generation;
      inFlight.current += 1;
      setRunning((count) => count + 1);
      const reply = await dispatch(getDiagnosticAppointments(userId.current, page, kind, navigation));
      inFlight.current -= 1;
      // After unmounting, the state is left alone; the in-flight count above is lowered in either
      // case.
      if (!live.current) return;
      setRunning((count) => count - 1);
      // a cancel restarted this list while the page was on its way
      if (generation !== pages.current[kind].generation) return;
      const entries = Array.isArray(reply?.data) ? reply.data : [];
      if (entries.length === 0) return;
      // A missing or zero page count keeps the previous one. An empty page has already returned
      // above and changes nothing.
      const count = Number((reply as { metaInfo?: { totalPages?: unknown } }).metaInfo?.totalPages);
      if (Number.isFinite(count) && count !== 0) pages.current[kind].count = count;
      const records = entries.map(parseDiagnosticAppointment);
      setLists((shown) => ({ ...shown, [kind]: [...shown[kind], ...records] }));
    },
    [dispatch, navigation],
  );

  // The user id must be read before the first loads, as `load` takes it from the ref. `live` is
  // set again here because the cleanup clears it whenever the effect runs anew.
  useEffect(() => {
    live.current = true;
    dispatch(setLoader(false));
    void (async () => {
      const user = await readUserData<{ userId?: string | number }>();
      userId.current = user?.userId ?? '';
      await Promise.all(LIST_ORDER.map((kind) => load(kind, 0)));
      // Releases the 1 that `running` started with.
      if (live.current) setRunning((count) => count - 1);
    })();
    return () => {
      live.current = false;
    };
  }, [dispatch, load]);

  /** The end of the page: the next page of the first list that has one. */
  const nextPage = async () => {
    // Nothing is awaited between this check and the increment in `load`, so two scroll events in a
    // row cannot request two pages.
    if (inFlight.current > 0) return;
    // With a count of 2, page 0 passes because 0 < 1, and page 1 does not.
    const kind = LIST_ORDER.find((entry) => pages.current[entry].page < pages.current[entry].count - 1);
    if (!kind) return;
    pages.current[kind].page += 1;
    setPagingShown(true);
    await load(kind, pages.current[kind].page);
    if (live.current) setPagingShown(false);
  };

  const restart = (kind: DiagnosticAppointmentKind) => {
    pages.current[kind] = freshPaging(pages.current[kind].generation + 1);
  };

  /** `kinds` listed afresh from their first page. */
  const reloadLists = async (kinds: readonly DiagnosticAppointmentKind[]) => {
    // All lists are restarted before the first load, so a late reply for the second list is
    // dropped even while the first is still loading.
    kinds.forEach(restart);
    setLists((shown) => ({ ...shown, ...Object.fromEntries(kinds.map((kind) => [kind, []])) }));
    // One after the other, in the order given.
    for (const kind of kinds) await load(kind, 0);
  };

  // a booking paid earlier whose confirmation goes through now is listed among the upcoming ones
  useResentConfirmations('diagnostic', () => void reloadLists(['general']));

  const cancel = async (booking: DiagnosticAppointmentRecord) => {
    const token = await getAsync(SessionKeys.BearerToken);
    setRunning((count) => count + 1);
    let reply: HttpReply<ApiResponse> | null = null;
    try {
      // A failed request ends as null and shows no notice from here.
      reply = await dispatch(cancelDiagnosticAppointment(String(booking.bookingId), token));
    } catch {
      reply = null;
    }
    if (reply && live.current) {
      if (reply.status === 200) {
        // The notice waits until both lists have been loaded again.
        await reloadLists(['general', 'cancel']);
        showSnackbar(Global.bookingCancelled, 'success');
      } else if (reply.status === 401 || reply.status === 403) {
        tokenExpire(navigation);
      } else if (reply.status === 500) {
        showSnackbar(Global.tryAgain, 'fail');
      } else {
        // Other statuses are reported by the first error code in the body, if there is one.
        errorHandle(await firstErrorCode(reply));
      }
    }
    // Held until the reloads are done, which keeps the loader up while the lists are empty.
    if (live.current) setRunning((count) => count - 1);
  };

  return { lists, loading: running > 0, paging, nextPage, cancel };
}
