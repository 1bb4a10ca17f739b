import { useEffect } from 'react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { LogBox, Platform } from 'react-native';
import { setRootNavigation } from '../../core/navigation/handle';
import { navigationRef, rootNavigation } from './navigation';
import { RootNavigator } from './RootNavigator';
import { webLinking } from './webHistory';

/** The browser's back, forward and address follow the app's stacks on the web build. */
const linking = Platform.OS === 'web' ? webLinking : undefined;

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
 * navigates through the root handle with the same route-finding rules as the screens.
 */
export function AppNavigationContainer({ initialState }: AppNavigationContainerProps) {
  useEffect(() => () => setRootNavigation(null), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      linking={linking}
      onReady={() => setRootNavigation(rootNavigation)}
    >
      <RootNavigator />
    </NavigationContainer>
  );
}
