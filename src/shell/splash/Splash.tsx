/**
 * The splash screen: the splash picture while start-up runs behind it (see `startup.ts`).
 */
import { useLayoutEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { devWarn } from '../../platform/log';
import { StartImages as ImageAssets } from '../../core/images/startAssets';
import { colorStyle } from '../../core/theme';
import { osDetection } from '../../core/utils/platform';
import { nativeSplash } from '../../platform/splash';
import { push } from '../../platform/push';
import { useAppStore } from '../../state/hooks';
import { MyNotificationInit, MyNotificationReceiver } from '../push';
import { setFlags } from '../../state/ecomm/flagActions';
import { deferPastFirstFrame, finishDeferredWork } from '../startupWork';

type Startup = typeof import('./startup');

/** How long the splash waits after mounting before the launch step. */
export const LAUNCH_DELAY_MS = 1000;

// When the screen's code loads, before the root view is registered: the native splash stays
// until start-up hides it, and push set-up starts once per process.
nativeSplash.keepVisible();
MyNotificationInit();
// the launch step's own modules are evaluated during the wait, not before the first frame
deferPastFirstFrame(() => require('./startup'));

export function Splash() {
  const store = useAppStore();

  // before the first drawing
  useLayoutEffect(() => {
    store.dispatch(setFlags({ ecommHomeFlag: true, ecommCategoryFlag: true, diagnosticFlag: true }));
  }, [store]);

  // as it mounts: the 1000 ms run from the mount itself, not from when effects run after the
  // first drawing (up to a frame later)
  useLayoutEffect(() => {
    let closed = false;
    let cancelConversion: (() => void) | null = null;
    const timer = setTimeout(() => {
      // whatever start-up work is still waiting (the request layer among it) comes first
      finishDeferredWork();
      const { runStartup } = require('./startup') as Startup;
      runStartup({
        dispatch: store.dispatch,
        getState: store.getState,
        onAttributionStarted: (cancel) => {
          // the registration lives only as long as the splash screen
          if (closed) cancel();
          else cancelConversion = cancel;
        },
      }).catch((error: unknown) => devWarn('start-up failed', error));
    }, LAUNCH_DELAY_MS);
    MyNotificationReceiver();
    push
      .requestPermission({ badge: false, sound: true, alert: true })
      .catch((error: unknown) => devWarn('notification permission request failed', error));
    return () => {
      closed = true;
      clearTimeout(timer);
      cancelConversion?.();
    };
  }, [store]);

  return (
    <View style={styles.page} testID="splash">
      <StatusBar barStyle="light-content" backgroundColor={colorStyle.black} />
      <Image
        source={ImageAssets.splash}
        style={styles.picture}
        resizeMode={osDetection() ? 'cover' : 'stretch'}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorStyle.splashBackground },
  picture: { width: '100%', height: '100%' },
});
