/*
 * Checks that a user's leftovers are gone from the device after either route out of a session: the
 * menu's sign-out and a request answered with 401. Tables of traces hold a name, a writer and a
 * presence check; before every test all of them are written to storage and to a fake file system,
 * so each sign-out runs against a full device. Each table row then becomes one test per route,
 * with 13 removed traces, 5 kept ones and the analytics check making 19 tests, 38 over both
 * routes.
 */
import { http, HttpResponse } from 'msw';
import { initializeAnalytics } from '../core/analytics/firebase';
import { callTypes, requestApi } from '../core/api';
import { ApiUrls, AppConstants, lookUpConstants } from '../core/config';
import type { ScreenNavigation } from '../core/navigation/handle';
import * as rootNavigation from '../core/navigation/root';
import { BEARER_VIDEO_TOKEN_KEY, getRawAsync, OC_USER_ID_KEY, PAID_UNCONFIRMED_KEY, SessionKeys, setAsync } from '../core/storage';
import { FitnessKeys } from '../core/storage/fitnessKeys';
import { device } from '../platform/device';
import { firebaseAnalyticsCallLog } from '../platform/firebaseAnalytics';
import { viewerCacheName } from '../platform/pdfViewer/cacheName';
import { CACHE, DOCUMENTS, fakeFiles } from '../../test/fileSystem';
import { server } from '../../test/msw';
import { writeSignedInSession } from '../../test/session';
import { sessionStore } from '../../test/store';
import { logoutOkPressed } from './session/logout';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name. It is the same module instance as the imported `fakeFiles`,
// so files written here are the ones the code under test sees.
jest.mock('expo-file-system/legacy', () => jest.requireActual('../../test/fileSystem').fakeFileSystem);

const PROBE = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT/api/sample';

/** Something a signed-in user leaves on the device: how it was written, and whether it is still there. */
type Trace = readonly [name: string, write: () => Promise<void>, present: () => Promise<boolean>];

/**
 * Presence means that the key holds any value at all; a value that was changed but not removed
 * still counts as present.
 */
const stored = (key: string, value: string): Trace => [
  key,
  () => setAsync(key, value),
  async () => (await getRawAsync(key)) !== undefined,
];

const file = (name: string, path: string): Trace => [
  name,
  async () => fakeFiles.write(path),
  async () => fakeFiles.paths().includes(path),
];

const USER_TRACES: readonly Trace[] = [
  stored(FitnessKeys.fitnessInfo, JSON.stringify({ tbxHeightInputValue: '170', tbxWeightInputValue: '64', selbxGenederValue: 'Female' })),
  stored(FitnessKeys.goalSetting, '8000'),
  stored(AppConstants.commonConstants.ecomLocalSearch, JSON.stringify([{ name: 'Dolo 650' }])),
  stored(AppConstants.commonConstants.diagnosticLocalSearch, JSON.stringify([{ Id: 'T-1', Name: 'Thyroid profile' }])),
  stored('doctorLocalSearched', JSON.stringify([{ doctorType: 'Dermatology' }])),
  stored('@recentlyViewed', JSON.stringify(['DOLO-650'])),
  stored(OC_USER_ID_KEY, '101'),
  stored(BEARER_VIDEO_TOKEN_KEY, 'video-room-token'),
  file('a downloaded prescription', `${CACHE}downloads/prescription.jpeg`),
  file('a downloaded e-prescription', `${CACHE}downloads/APPT-77.pdf`),
  file("the viewer's copy", `${CACHE}${viewerCacheName('https://gateway.example/rx/APPT-77.pdf')}`),
  file('an e-prescription an earlier version kept in the documents folder', `${DOCUMENTS}APPT-12.pdf`),
  file('a prescription an earlier version kept in the documents folder', `${DOCUMENTS}prescription.png`),
];

/** What is the device's or another feature's, not the user's own: it stays. */
const KEPT: readonly Trace[] = [
  stored(SessionKeys.MOBILE_NUMBER, '9876543210'),
  stored(PAID_UNCONFIRMED_KEY, JSON.stringify({ 101: [{ service: 'doctor', bookingId: 'A-1', transactionId: 'T-1' }] })),
  stored('@FCMToken', JSON.stringify('push-token')),
  stored(lookUpConstants.GENDER_TYPE, JSON.stringify([{ lookupValueCode: 'F' }])),
  file('another file of the cache folder', `${CACHE}picked-photo.jpg`),
];

/**
 * Only these three members exist behind the cast, so a sign-out that calls another navigation
 * method fails with a TypeError.
 */
function menuNavigation(): ScreenNavigation {
  return { navigate: jest.fn(), closeStack: jest.fn(), parentParams: () => undefined } as unknown as ScreenNavigation;
}

const SIGN_OUTS: readonly [string, () => Promise<void>][] = [
  ['the sign-out from the menu', () => sessionStore().dispatch(logoutOkPressed(menuNavigation()))],
  [
    'the sign-out of an expired session',
    async () => {
      sessionStore();
      // Answers every HTTP method on the probe address with 401. Nothing in this row dispatches a
      // sign-out, so it has to come from the request layer's handling of that status.
      server.use(http.all(PROBE, () => HttpResponse.json({}, { status: 401 })));
      await requestApi(PROBE, callTypes.get);
    },
  ],
];

beforeEach(async () => {
  // Must run before the writes below, or files from the previous test would still be there.
  fakeFiles.reset();
  firebaseAnalyticsCallLog.clear();
  jest.spyOn(device, 'getUniqueId').mockResolvedValue('device-1');
  jest.spyOn(rootNavigation, 'navigateTo').mockReturnValue(true);
  server.use(http.get(`${ApiUrls.ecomNewApiUrl.getGuestCartId}:deviceId`, () => HttpResponse.json({ cart_id: 'guest-1' })));
  await writeSignedInSession();
  for (const [, write] of [...USER_TRACES, ...KEPT]) await write();
  initializeAnalytics({ userId: 101, firstName: 'Asha', lastName: 'Rao', emailAddress: 'asha@example.com', phoneNumber: '+919876543210' });
});

describe.each(SIGN_OUTS)('%s', (_signOut, signOut) => {
  it.each(USER_TRACES.map(([name, , present]) => [name, present] as const))('removes %s', async (_name, present) => {
    // Guards against an empty pass: a trace that was never written would also be absent after the
    // sign-out.
    expect(await present()).toBe(true);
    await signOut();
    expect(await present()).toBe(false);
  });

  it.each(KEPT.map(([name, , present]) => [name, present] as const))('keeps %s', async (_name, present) => {
    await signOut();
    expect(await present()).toBe(true);
  });

  it("clears the user's analytics identity", async () => {
    // Drops the calls logged while `beforeEach` set the identity, since the comparison below
    // covers the whole log, including order and number of calls.
    firebaseAnalyticsCallLog.clear();
    await signOut();
    expect(firebaseAnalyticsCallLog.calls()).toEqual([
      { method: 'setUserId', userId: null },
      { method: 'setUserProperties', properties: { name: null, email: null, phoneNumber: null } },
    ]);
  });
});
