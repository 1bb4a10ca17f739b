/**
 * The phone's back key on every screen of the sign-in, account and Home stacks: with no load
 * running, one press pops the screen, unless the screen's own rule for the key says otherwise
 * (the table below).
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import type { InitialState } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders, type PreloadedState } from '../../../test/renderWithProviders';
import { dashboardState, focusedPath, signedInAccountState } from '../../../test/navigation';
import { writeSignedInSession } from '../../../test/session';
import { silenceConsole } from '../../../test/console';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { addStoreOrder, makeStoreOrder, ordersOf, storeCustomerFor } from '../../../local-backend/fixtures/store';
import { consultationWorld } from '../../../local-backend/fixtures/consultation';
import { environmentRoots } from '../../core/config/apiUrls';
import { chatStandIn, makeChatToken } from '../../platform/chat';
import { callPermissions, videoStandIn } from '../../platform/video';
import { setAsync, SessionKeys } from '../../core/storage';
import { initialState as ecommInitial } from '../../state/ecomm/reducer';
import { initialState as loginInitial } from '../../state/login/reducer';
import { accountRouteNames, dashboardRouteNames, signInRouteNames } from '../../navigation/routes';
import { navigationRef } from '../../navigation/navigation';
import { accountScreens, dashboardScreens, signInScreens } from './screens';

// the notifications module has no Android build under Jest; the walk sends no push
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5, HIGH: 4 },
  requestPermissionsAsync: async () => ({ status: 'denied', granted: false }),
  getDevicePushTokenAsync: async () => ({ type: 'android', data: '' }),
  getLastNotificationResponseAsync: async () => null,
  setBadgeCountAsync: async () => true,
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async () => null,
  setNotificationHandler: () => undefined,
  addNotificationReceivedListener: () => ({ remove: () => undefined }),
  addNotificationResponseReceivedListener: () => ({ remove: () => undefined }),
  addPushTokenListener: () => ({ remove: () => undefined }),
}));

type Stack = 'signIn' | 'account' | 'dashboard';
type Route = { name: string; params?: object };

/** The route each stack's screen is opened above; back lands there. */
const BELOW: Record<Stack, string> = { signIn: 'SignIn', account: 'UserProfile', dashboard: 'ComingSoonEcomm' };

/** The stack with `route` above the route below it (with that route alone when null). */
function stateWith(stack: Stack, route: Route | null): InitialState {
  const above = route ? [route] : [];
  if (stack === 'account') return signedInAccountState([{ name: BELOW.account }, ...above]);
  if (stack === 'dashboard') return dashboardState([{ name: BELOW.dashboard }, ...above]);
  return dashboardState([
    { name: BELOW.dashboard },
    { name: 'LoginStack', state: { index: above.length, routes: [{ name: BELOW.signIn }, ...above] } } as Route,
  ]);
}

type Session = { customerId: number };

/** The records the screens that need one are opened with. */
const assessmentId = () => String(consultationWorld.assessments[0].assessmentId);

const PARAMS: Record<string, object | ((session: Session) => object | Promise<object>)> = {
  OcAssessmentDetailListing: () => ({ assessmentId: assessmentId(), date: '25th Dec, 2026', time: '14:00' }),
  OcAssesmentDetails: () => ({ assessmentId: assessmentId(), isDoctorAvailable: false }),
  OnlineConsultationVideo: async () => {
    const groupId = String(consultationWorld.consultations[2].appointmentId);
    const client = await chatStandIn.create(makeChatToken('101'));
    const channel = await client.getChannelByUniqueName(groupId);
    return { groupId, token: 'video.token', serviceIds: { serviceProviderId: 'SP5000', serviceResourceId: 'DR5002' }, id: 'OCB9', channel, name: 'Asha Rao' };
  },
  PaynowComponent: ({ customerId }) => {
    const order = makeStoreOrder(customerId, { payable: true });
    addStoreOrder(order);
    return { incrementId: order.increment_id, orderId: order.entity_id, payNowNavigateUrl: `${environmentRoots.store}/paynow/${order.increment_id}` };
  },
  MyOrdersDetails: ({ customerId }) => ({ data: ordersOf(customerId)[0], callApiFunction: () => undefined }),
  DoctorProfile: { data: { doctorId: 'DR1001', name: 'Dr. Ananya Rao' }, dataApi: {}, pathFrom: 'List' },
  PaymentPage: {
    pathFrom: 'doctors',
    appointmentId: 'VQDA7',
    apiObject: { promotionId: '', promotionCode: '', walletAmount: 0, discountAmount: 0, firstName: 'Asha' },
    data: { specialization: ['Cardiology'], fee: 600, name: 'Dr. Rao' },
    dataApi: { data: { serviceProviderInfo: [{ serviceProviderName: 'Rao Clinic' }] } },
    location: 'Banjara Hills',
    date: 'Jan 05 2027',
    slot: '10:30',
  },
  PrescriptionDetails: { pathFrom: 'prescription', path: 'file:///prescription.jpg' },
  // a city chosen before, as the diagnostics landing passes it on
  PackageDetail: { serviceId: 'DP1002', header: 'Diabetes Care', type: 'Package', cityName: 'Hyderabad' },
  DiagnosticList: { type: 'popularPackages', code: null, cityName: 'Hyderabad' },
};

/** A signed-in user of the local backend, in storage and in the store. */
async function signIn() {
  const gateway = issueGatewayToken(101);
  const { customerId, token } = storeCustomerFor('9876543210');
  await writeSignedInSession();
  await setAsync(SessionKeys.BearerToken, gateway);
  await setAsync(SessionKeys.BearerTokenEcom, token);
  await setAsync(SessionKeys.EcomCustomerId, String(customerId));
  await setAsync(SessionKeys.UserData, { userId: '101', firstName: 'Asha', lastName: 'Rao' });
  const preloadedState: PreloadedState = {
    Login: { ...loginInitial, token: gateway },
    Ecomm: { ...ecommInitial, userToken: token, customerId },
  };
  return { customerId, preloadedState };
}

/** Where back lands on the screens whose own rule differs from popping them, by stack and route. */
const EXCEPTIONS: Record<string, string> = {
  // the site pages put a fresh Home over Home (the account stack has no Home: it pops there)
  'dashboard Blog': 'Home',
  'dashboard CorporateWellness': 'Home',
  // the pre-assessment page and the order and booking results go to Home
  'dashboard OcPreAssessment': 'Home',
  'dashboard EcommConfirmation': 'Home',
  'dashboard DiagnosticConfirmation': 'Home',
  'dashboard packageConfirmation': 'Home',
};

const cases: [Stack, string][] = [
  ...signInRouteNames.filter((name) => name !== BELOW.signIn).map((name): [Stack, string] => ['signIn', name]),
  ...accountRouteNames.filter((name) => name !== BELOW.account).map((name): [Stack, string] => ['account', name]),
  ...dashboardRouteNames.filter((name) => name !== 'LoginStack' && name !== BELOW.dashboard).map((name): [Stack, string] => ['dashboard', name]),
];

// each case opens a whole screen with its loads; a busy machine needs the room
jest.setTimeout(60_000);
const SCREEN_WAIT = { timeout: 15_000 };

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeAll(() => {
  for (const table of [signInScreens, accountScreens, dashboardScreens] as Record<string, { component: { preload?: () => void } }>[]) {
    for (const entry of Object.values(table)) entry.component.preload?.();
  }
});

beforeEach(() => {
  silenceConsole();
  // the user grants the camera and microphone to the video call
  jest.spyOn(callPermissions, 'request').mockResolvedValue(true);
});
afterEach(() => {
  chatStandIn.reset();
  videoStandIn.reset();
});

describe('the back key', () => {
  it.each(cases)('%s stack, %s', async (stack, name) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const session = await signIn();
    const given = PARAMS[name];
    const params = typeof given === 'function' ? await given(session) : given;
    const view = renderWithProviders(null, {
      preloadedState: session.preloadedState,
      navigation: { initialState: stateWith(stack, null) },
    });
    // the screen opens once the navigation is up, as on the phone, so that its own back handling
    // comes before the navigation's
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), SCREEN_WAIT);
    act(() => navigationRef.resetRoot(stateWith(stack, { name, params })));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(name), SCREEN_WAIT);
    // no load running
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), SCREEN_WAIT);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(focusedPath().at(-1)).toBe(name);
    pressBack();
    const lands = EXCEPTIONS[`${stack} ${name}`] ?? BELOW[stack];
    await waitFor(() => expect(focusedPath().at(-1)).toBe(lands), SCREEN_WAIT);
    expect(exitApp).not.toHaveBeenCalled();
    view.unmount();
  });
});
