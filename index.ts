import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// loading the root view loads the navigation tree, every screen and the store
import App from './src/shell/App';
import { startCrashReporting } from './src/shell/crashReporting';

startCrashReporting();

// native hosts and the app registry know the app as "Velqo"; Expo's launcher looks for "main"
AppRegistry.registerComponent('Velqo', () => App);
registerRootComponent(App);
