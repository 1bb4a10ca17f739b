/* Shared set-up of the diagnostics screen tests: the Home stack with the given screens, a store in a city, the toasts and the requests seen. */
import { act } from '@testing-library/react-native';
import { messageBar } from '../platform/messageBar';
import { initialState as ecommInitial } from '../state/ecomm/reducer';
import { initialState as locationInitial } from '../state/location/reducer';
import { initialState as diagnosticsInitial } from '../state/newDiagnostic/reducer';
import type { SelectedPackage } from '../state/newDiagnostic/types';
import { renderWithProviders, type PreloadedState } from '../../test/renderWithProviders';
import { dashboardState } from '../../test/navigation';
import { server } from '../../test/msw';

export function cityState(cityName = 'Hyderabad', localityName = 'Banjara Hil..', cart: readonly string[] = []): PreloadedState {
  return {
    Location: { ...locationInitial, cityName, localityName, location: localityName },
    Ecomm: { ...ecommInitial, flags: { diagnosticFlag: true } },
    NewDiagnostic: {
      ...diagnosticsInitial,
      packageSelectedResult: cart.map((packageId) => ({ packageId, name: packageId, serviceType: 'Package' }) as unknown as SelectedPackage),
      packageIds: [...cart],
    },
  };
}

/** Renders the Home stack holding `routes`, the last one on show. */
export function openRoutes(routes: { name: string; params?: object }[], preloadedState: PreloadedState = cityState()) {
  return renderWithProviders(null, { navigation: { initialState: dashboardState(routes) }, preloadedState });
}

/** Records the toasts shown and the addresses asked for while a test runs. */
export function watchSession() {
  const notices: string[] = [];
  const urls: string[] = [];
  const stop = messageBar.subscribe((notice) => notices.push(notice.text));
  server.events.on('request:start', ({ request }) => {
    urls.push(decodeURIComponent(request.url));
  });
  return {
    notices,
    urls,
    stop: () => {
      stop();
      server.events.removeAllListeners();
    },
  };
}

export async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}
