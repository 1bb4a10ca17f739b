import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
// loading the root view loads the navigation tree, every screen and the store
import App from './src/shell/App';
import { startCrashReporting } from './src/shell/crashReporting';
import { bindRequestTokens, store } from './src/state/store';

startCrashReporting();
// every request carries the tokens the app's one store holds at that moment
bindRequestTokens(store);

// native hosts and the app registry know the app as "Velqo"; Expo's launcher looks for "main"
AppRegistry.registerComponent('Velqo', () => App);
registerRootComponent(App);
