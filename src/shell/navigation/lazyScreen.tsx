/**
 * A screen whose module is loaded the first time its route is drawn, so that screens Home does not
 * show stay off the start-up path. `load` imports the module:
 *
 *   Search: { component: lazyScreen(() => import('./search/SearchScreen').then((m) => m.SearchScreen)) }
 *
 * On the web each such module is a chunk of its own, fetched on first open (the screen draws
 * nothing until it arrives, and says the network failed when there is no connection to fetch it
 * over: the page fetches it once the connection is back); on phones the import is synchronous
 * (see build/babel/syncImport.js).
 * A loader may also return the component directly (`() => require('./X').X`).
 *
 * `lazyHeaderPart` loads a part of a header the same way (one that the start-up's screen tables
 * name), with a placeholder drawn until it arrives (a blank of its size, so that nothing beside it
 * moves); the connection notice is left to the screen under the header.
 */
import { Suspense, useState, type ComponentType } from 'react';
import { devWarn } from '../../core/log';
import { Global } from '../../core/text/global';
import { showSnackbar } from '../../core/toast';
import { connectivity } from '../../platform/connectivity';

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

  function Loading(props: object) {
    if (!failed) start();
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed || !pending) return Placeholder ? <Placeholder /> : null;
    throw pending;
  }

  function LazyScreen(props: object) {
    // a screen opened again after a failed fetch tries once more
    useState(() => {
      if (failed) failed = false;
      return null;
    });
    // one tree shape whether or not the module has arrived, so that the screen keeps its state
    // when it draws again after loading
    return (
      <Suspense fallback={Placeholder ? <Placeholder /> : null}>
        <Loading {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = start;
  return LazyScreen;
}
