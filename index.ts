import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// loading the root view loads the store and the navigation tree; the screens behind the splash
// load as their routes open
import App from './src/shell/App';
import { deferPastFirstFrame } from './src/shell/startupWork';
import { store } from './src/state/store';

// on the web, both after the splash screen's first frame (and before the launch step's requests)
deferPastFirstFrame(() => (require('./src/shell/crashReporting') as typeof import('./src/shell/crashReporting')).startCrashReporting());
// the request layer sends the one store's tokens and reacts to failures through the root navigation
deferPastFirstFrame(() => (require('./src/state/requestLayer') as typeof import('./src/state/requestLayer')).installRequestLayer(store));

// native hosts and the app registry know the app as "Velqo"; Expo's launcher looks for "main"
AppRegistry.registerComponent('Velqo', () => App);
registerRootComponent(App);
