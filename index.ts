import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/shell/App';

// Expo's launcher looks for "main"; native hosts and the app registry know the app as "Velqo".
AppRegistry.registerComponent('Velqo', () => App);
registerRootComponent(App);
