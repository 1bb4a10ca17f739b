/* Helpers of the screen tests that leave a paid booking unconfirmed and come back to it. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { PAID_UNCONFIRMED_KEY } from '../src/state/payments/paidRecord';
import { navigationRef } from './navigation';
import { runClockFor } from './timers';

/** Every payment the device still keeps as waiting for its booking's confirmation, of every user. */
export async function storedPaidPayments(): Promise<{ service: string; bookingId: string; transactionId: string }[]> {
  const text = await AsyncStorage.getItem(PAID_UNCONFIRMED_KEY);
  const byUser = text ? (JSON.parse(text) as Record<string, { service: string; bookingId: string; transactionId: string }[]>) : {};
  return Object.values(byUser).flat();
}

/** The names of the routes that come on show during each test of the file, in order (once per showing). */
export function watchShownRoutes(): string[] {
  const shown: string[] = [];
  const note = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && shown.at(-1) !== name) shown.push(name);
  };
  beforeEach(() => {
    shown.length = 0;
    navigationRef.addListener('state', note);
  });
  afterEach(() => navigationRef.removeListener('state', note));
  return shown;
}

/** Back from the checkout to Home, then the same checkout opened afresh with `params`. */
export async function leaveAndOpenAgain(name: string, params: object): Promise<void> {
  await act(async () => navigationRef.goBack());
  await act(() => runClockFor(700));
  await act(async () => (navigationRef.navigate as (route: string, record: object) => void)(name, params));
  await act(() => runClockFor(700));
}
