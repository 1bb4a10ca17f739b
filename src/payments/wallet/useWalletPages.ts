/*
 * Loads the wallet's two paged lists for the stored user and hands the screen their rows, the
 * balance and the line for the expiry bar. On mount the user id is read from storage, then both
 * first pages start side by side; later pages start when the screen reports a list's end. Replies
 * pass through the readers in `walletPages`, and only a complete page changes what is shown. What
 * is drawn lives in state, while the paging marks live in refs, since they must take effect at
 * once and not at the next render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationHandle } from '../../core/navigation/handle';
import { readUserData } from '../../core/storage';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { useAppDispatch } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import type { UserData } from '../../state/login/types';
import { getExpiryData, getWalletInfo } from '../../state/myProfile/actions';
import type { WalletExpiryEntry, WalletTransactionEntry } from '../../state/parsers';
import { readExpiryPage, readTransactionPage, WALLET_PAGE_SIZE } from './walletPages';

export interface ExpiryBar {
  amount: number | string;
  date: string;
}

/**
 * `next` is the zero-based page to ask for and `total` the page count of the last good reply: with
 * a total of 3, pages 0, 1 and 2 are loaded. Until a first page succeeds `total` is 0, so the end
 * events ask for nothing.
 */
interface Paging {
  next: number;
  total: number;
  busy: boolean;
}

/**
 * Makes a new object for each list, because the marks are changed in place and must not be shared.
 */
const fresh = (): Paging => ({ next: 0, total: 0, busy: false });

/**
 * The wallet screen's pages: the transactions with the balance, and the expiry lists that page
 * together. Each list has one request in flight at a time; a failed page keeps its index, so
 * reaching the end again retries it. The global loader stays up until every running page ends.
 */
export function useWalletPages(navigation: NavigationHandle) {
  const dispatch = useAppDispatch();
  const [userId, setUserId] = useState<string | number | null>(null);
  const [rows, setRows] = useState<WalletTransactionEntry[]>([]);
  const [balance, setBalance] = useState(0);
  const [upcoming, setUpcoming] = useState<WalletExpiryEntry[]>([]);
  const [redeemed, setRedeemed] = useState<WalletExpiryEntry[]>([]);
  const [bar, setBar] = useState<ExpiryBar | null>(null);
  const transactions = useRef(fresh());
  const expiries = useRef(fresh());
  // Counts the requests of both lists together, as they share one loader.
  const running = useRef(0);
  const live = useRef(true);

  // Raises the loader when the count goes from 0 to 1 and drops it when it returns to 0. For two
  // overlapping pages the count runs 1, 2, 1, 0, with one dispatch at each end.
  const loading = useCallback(
    async <T>(work: () => Promise<T>): Promise<T> => {
      running.current += 1;
      if (running.current === 1) dispatch(setLoader(true));
      try {
        // The await matters: returning the bare promise would run the finally block at once and
        // drop the loader while the request is still running.
        return await work();
      } finally {
        running.current -= 1;
        if (running.current === 0) dispatch(setLoader(false));
      }
    },
    [dispatch],
  );

  const loadTransactions = useCallback(
    async (user: string | number) => {
      const paging = transactions.current;
      if (paging.busy) return;
      // Set before the first await, so a second call in the same turn already sees it.
      paging.busy = true;
      try {
        const reply = await loading(() => dispatch(getWalletInfo(user, paging.next, WALLET_PAGE_SIZE, navigation)));
        // The screen may have gone while the request ran; the reply is then dropped, and the
        // finally block still clears the busy mark.
        if (!live.current) return;
        const page = readTransactionPage(reply);
        if (page.kind === 'broken') showSnackbar(Global.networkFail, 'fail');
        if (page.kind !== 'page') return;
        // Appends to the rows current at that moment, as this callback does not follow `rows` and
        // would otherwise hold an old list.
        setRows((shown) => [...shown, ...page.rows]);
        setBalance(page.balance);
        paging.total = page.totalPages;
        paging.next += 1;
      } finally {
        paging.busy = false;
      }
    },
    [dispatch, loading, navigation],
  );

  const loadExpiries = useCallback(
    async (user: string | number) => {
      const paging = expiries.current;
      if (paging.busy) return;
      paging.busy = true;
      try {
        // Remembered because `next` has moved on by the time the bar is decided: for the first
        // page it is already 1 there.
        const index = paging.next;
        const reply = await loading(() => dispatch(getExpiryData(user, index, WALLET_PAGE_SIZE, navigation)));
        if (!live.current) return;
        const page = readExpiryPage(reply);
        if (page.kind === 'broken') showSnackbar(Global.networkFail, 'fail');
        if (page.kind !== 'page') return;
        paging.total = page.totalPages;
        paging.next += 1;
        if (page.upcoming.length > 0) {
          setUpcoming((shown) => [...shown, ...page.upcoming]);
          // the bar keeps the soonest entry, the first of the first page; a first page without
          // upcoming entries leaves the bar without an expiry line
          if (index === 0) setBar({ amount: page.upcoming[0].amount, date: page.upcoming[0].createdOn ?? '' });
        }
        if (page.redeemed.length > 0) setRedeemed((shown) => [...shown, ...page.redeemed]);
      } finally {
        paging.busy = false;
      }
    },
    [dispatch, loading, navigation],
  );

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run has left it false.
    live.current = true;
    void (async () => {
      const user = (await readUserData<Partial<UserData>>())?.userId;
      if (!live.current || user === undefined || user === null || user === '') return;
      setUserId(user);
      // The id is passed as an argument because the state set just above is not visible until the
      // next render. Neither call is awaited, so the two lists load at the same time.
      void loadTransactions(user);
      void loadExpiries(user);
    })();
    return () => {
      live.current = false;
    };
  }, [loadTransactions, loadExpiries]);

  const moreTransactions = () => {
    const paging = transactions.current;
    if (userId !== null && paging.next < paging.total) void loadTransactions(userId);
  };
  // Upcoming and redeemed entries come in the same reply, so the end of either tab's list loads
  // the next page for both.
  const moreExpiries = () => {
    const paging = expiries.current;
    if (userId !== null && paging.next < paging.total) void loadExpiries(userId);
  };

  return {
    rows,
    balance,
    upcoming,
    redeemed,
    bar,
    moreTransactions,
    moreExpiries,
  };
}
