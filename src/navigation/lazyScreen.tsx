/**
 * A screen whose module is loaded the first time its route is drawn, so that screens Home does not
 * show stay off the start-up path. `load` imports the module:
 *
 *   Search: { component: lazyScreen(() => import('./search/SearchScreen').then((m) => m.SearchScreen)) }
 *
 * On the web each such module is a chunk of its own, fetched on first open (the screen draws
 * nothing until it arrives; with no connection to fetch it over it says the network failed and
 * shows the network's empty state until the page has fetched it, once the connection is back; a
 * fetch that failed shows that state too, and asks again when tapped or when the connection
 * returns); on phones the import is synchronous (see build/babel/syncImport.js).
 * A loader may also return the component directly (`() => require('./X').X`).
 *
 * `lazyHeaderPart` loads a part of a header the same way (one that the start-up's screen tables
 * name), with a placeholder drawn until it arrives (a blank of its size, so that nothing beside it
 * moves); the connection notice is left to the screen under the header.
 */
import { Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import { devWarn } from '../platform/log';
import { Global } from '../core/text/global';
import { showSnackbar } from '../core/toast';
import { connectivity } from '../platform/connectivity';
import { NetworkEmptyState } from '../ui/NetworkEmptyState';

type Screen = ComponentType<object>;

export type LazyScreen = Screen & {
  /**
   * Starts loading the module now (while the app waits anyway), so that the first drawing does not.
   * Settles once it has loaded (true) or failed to (false).
   */
  preload(): PromiseLike<boolean>;
};

function isThenable(value: unknown): value is PromiseLike<Screen> {
  return typeof (value as PromiseLike<Screen> | null)?.then === 'function';
}

export function lazyScreen(load: () => Screen | PromiseLike<Screen>): LazyScreen {
  return lazyComponent(load, { announceOffline: true });
}

export function lazyHeaderPart(load: () => Screen | PromiseLike<Screen>, Placeholder?: Screen): LazyScreen {
  return lazyComponent(load, { Placeholder, announceOffline: false });
}

function lazyComponent(
  load: () => Screen | PromiseLike<Screen>,
  { Placeholder, announceOffline }: { Placeholder?: Screen; announceOffline: boolean },
): LazyScreen {
  let loaded: Screen | undefined;
  let pending: PromiseLike<boolean> | undefined;
  let failed = false;

  const start = (): PromiseLike<boolean> => {
    if (loaded) return Promise.resolve(true);
    if (pending) return pending;
    failed = false;
    const result = load();
    if (!isThenable(result)) {
      loaded = result;
      return Promise.resolve(true);
    }
    pending = result.then(
      (screen) => {
        loaded = screen;
        return true;
      },
      (error: unknown) => {
        // a chunk that could not be fetched: draw nothing now, try again on the next open
        devWarn('screen module failed to load', error);
        pending = undefined;
        failed = true;
        return false;
      },
    );
    // offline the module waits for the connection: the user hears why the screen stays empty
    if (announceOffline) {
      connectivity.isConnected().then(
        (online) => {
          if (!online && !loaded) showSnackbar(Global.networkFail, 'fail');
        },
        () => undefined,
      );
    }
    return pending;
  };

  /** What stands in for the screen while its module is missing; `retry` fetches a failed one again. */
  const standIn = (retry: () => void) => {
    if (Placeholder) return <Placeholder />;
    if (!announceOffline) return null;
    return failed ? <NetworkEmptyState onRetry={retry} /> : <OfflineWait />;
  };

  function Loading({ retry, ...props }: { retry: () => void }) {
    if (!failed) start();
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed || !pending) return standIn(retry);
    throw pending;
  }

  function LazyScreen(props: object) {
    // a screen opened again after a failed fetch tries once more
    useState(() => {
      if (failed) failed = false;
      return null;
    });
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      failed = false;
      setAttempt((attempt) => attempt + 1);
    }, []);
    // one tree shape whether or not the module has arrived, so that the screen keeps its state
    // when it draws again after loading
    return (
      <Suspense fallback={standIn(retry)}>
        <Loading {...props} retry={retry} />
      </Suspense>
    );
  }
  LazyScreen.preload = start;
  return LazyScreen;
}

/**
 * A module's download that waits for the connection: the network's empty state while the device
 * is offline (a tap says again why nothing shows), nothing while it downloads.
 */
function OfflineWait() {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let live = true;
    connectivity.isConnected().then(
      (online) => {
        if (live) setOffline(!online);
      },
      () => undefined,
    );
    const stop = connectivity.addListener((connected) => setOffline(!connected));
    return () => {
      live = false;
      stop();
    };
  }, []);
  const remind = useCallback(() => {
    connectivity.isConnected().then(
      (online) => {
        if (!online) showSnackbar(Global.networkFail, 'fail');
      },
      () => undefined,
    );
  }, []);
  return offline ? <NetworkEmptyState onRetry={remind} /> : null;
}
