/*
 * Does its one-time set-up while the module loads, then renders the tree that the rest of the app
 * lives in. The fallback fonts are registered first, and the test controls are switched on when
 * the settings ask for them. App itself keeps no state: it puts the store's provider outermost, so
 * the navigation tree and both hosts can read the same store.
 */
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { settings } from '../platform/settings/settings';
import { colorStyle, documentFontFamily, fontFamily } from '../core/theme';
import { AlertHost } from '../platform/alerts';
import { honourTestOS } from '../platform/device';
import { registerFallbackFonts } from '../platform/fonts';
import { exposeGoogleFitTestControl } from '../platform/googleFit';
import { exposeChatTestControl } from '../platform/chat';
import { exposeVideoTestControl } from '../platform/video';
import { store } from '../state/store';
import { MessageBarHost } from '../ui/MessageBarHost';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { AppRootView } from './AppRootView';

registerFallbackFonts(Object.values(fontFamily), documentFontFamily);
// Runs after the imports above have been evaluated but before the first render, so components see
// the effect of these calls while module-level code in the imports does not.
if (settings.localTestControls) {
  honourTestOS();
  exposeGoogleFitTestControl();
  exposeChatTestControl();
  exposeVideoTestControl();
}

/**
 * The root view: the store's provider around a full-screen view holding the status bar (white,
 * dark content), the navigation tree and, above everything, the message bar of the toasts.
 */
export default function App() {
  return (
    <Provider store={store}>
      <AppRootView>
        <SafeAreaProvider>
          <StatusBar backgroundColor={colorStyle.white} barStyle="dark-content" />
          <AppNavigationContainer />
          <MessageBarHost />
          <AlertHost />
        </SafeAreaProvider>
      </AppRootView>
    </Provider>
  );
}
