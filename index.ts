import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// loading the root view loads the navigation tree, every screen and the store
import App from './src/shell/App';
import { startCrashReporting } from './src/shell/crashReporting';
import { store } from './src/state/store';
import { installRequestLayer } from './src/state/requestLayer';

startCrashReporting();
// the request layer sends the one store's tokens and reacts to failures through the root navigation
installRequestLayer(store);

// native hosts and the app registry know the app as "Velqo"; Expo's launcher looks for "main"
AppRegistry.registerComponent('Velqo', () => App);
registerRootComponent(App);
