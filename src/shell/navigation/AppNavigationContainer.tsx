import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { LogBox } from 'react-native';
import { navigationRef } from '../../navigation/navigation';
import { runDeferredWork } from '../startupWork';
import { preloadMainApp, RootNavigator } from './RootNavigator';
import { webLinking } from '../../navigation/webHistory';

// Some records carry callbacks into the opening screen (the doctor search's location lookup, the
// location picker's and the member form's callbacks). The tree is neither persisted nor built
// from links with them, which is what the library's warning is about.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export interface AppNavigationContainerProps {
  /** A state to start from instead of the splash (tests). */
  initialState?: InitialState;
}

/**
 * The navigation container of the root switch. Once it is ready, code outside the screens
 * navigates through its ref (`navigateTo`) with the same route-finding rules as the screens.
 */
export function AppNavigationContainer({ initialState }: AppNavigationContainerProps) {
  const onReady = () => {
    // the start-up work the first frame did not need, then the main tabs and Home: while the
    // splash screen waits, after its first frame
    runDeferredWork(preloadMainApp);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      // the browser's back, forward and address follow the app's stacks on the web build
      linking={webLinking}
      onReady={onReady}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
