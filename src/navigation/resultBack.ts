/**
 * The way back from a result screen that a stack reset put on top of Home (a booking's or an
 * order's result): the phone's back key leads to Home, and so does the browser's back button on
 * the web build. Without this the browser would go back to the entry the page had before the
 * reset, a step of the booking that is already done.
 */
import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { hardwareBack } from '../platform/backHandler';
import { navigateTo } from './navigation';
import { takeBrowserMove } from './webHistory';

/**
 * On the screen this hook runs in, the browser's back button opens Home; the phone's back key is
 * left to the screen (for a result right above Home, popping it lands there already).
 */
export function useBrowserBackLeadsHome(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // only the browser's back is turned to Home; the app's own moves (Home, a sign-out) go ahead
        if (!takeBrowserMove()) return;
        event.preventDefault();
        navigateTo('Home');
      }),
    [navigation],
  );
}

/** On the screen this hook runs in, back (the key, or the browser's button) opens Home. */
export function useBackLeadsHome(): void {
  useEffect(
    () =>
      hardwareBack.add(() => {
        navigateTo('Home');
        return true;
      }),
    [],
  );
  useBrowserBackLeadsHome();
}
