/*
 * Checks how neededUserRecord finds the user's record: from storage, by asking for the profile
 * again, or not at all when signed out. signedIn stores a session without a user record, the state
 * in which the profile is requested. The tests then compare the result with what storage and the
 * store hold, and count the profile requests sent.
 */
import { readUserData, SessionKeys, setAsync, writeSignedOutSession, writeUserData } from '../../core/storage';
import { Global } from '../../core/text';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { watchNotices } from '../../../test/notices';
import { watchSentRequests } from '../../../test/recordRequests';
import { sessionStore } from '../../../test/store';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setToken } from '../login/actions';
import { neededUserRecord } from './neededUserRecord';

const sent = watchSentRequests();
const notices = watchNotices();
/**
 * A function, because sent grows during a test and has to be filtered afresh at each check.
 */
const profileReads = () => sent.filter((call) => call.method === 'GET' && call.path.startsWith('/api/user-profile'));

/** A signed-in session of the seeded user whose record may or may not have been stored. */
async function signedIn() {
  const token = issueGatewayToken(101);
  // profileAgain compares this stored token before and after the request, so it is needed in
  // storage as well as in the store.
  await setAsync(SessionKeys.BearerToken, token);
  await setAsync(SessionKeys.BearerChatToken, 'chat-101');
  const store = sessionStore();
  store.dispatch(setToken(token));
  return store;
}

describe('the user record a screen needs', () => {
  it('is the stored one when there is one: nothing is asked', async () => {
    const store = await signedIn();
    // Id 7 differs from the seeded user's 101, so a fetched record could not pass for the stored
    // one.
    await writeUserData({ userId: 7, firstName: 'Kept' });
    expect(await store.dispatch(neededUserRecord())).toMatchObject({ userId: 7, firstName: 'Kept' });
    expect(profileReads()).toEqual([]);
  });

  it('is asked for again when a signed-in session has none, and kept with the chat token as the sign-in keeps it', async () => {
    const store = await signedIn();
    const record = await store.dispatch(neededUserRecord());
    // The chat token comes from storage, where signedIn put it, and is merged into the record
    // built from the profile.
    expect(record).toMatchObject({ userId: '101', firstName: 'Asha', emailAddress: 'asha.rao@example.com', chatToken: 'chat-101' });
    expect(await readUserData()).toMatchObject({ userId: '101', firstName: 'Asha' });
    expect(store.getState().Login.userData).toMatchObject({ userId: '101' });
    // the next need finds it stored
    await store.dispatch(neededUserRecord());
    expect(profileReads()).toHaveLength(1);
    expect(notices).toEqual([]);
  });

  it('is asked for once when two needs meet', async () => {
    const store = await signedIn();
    // Both calls find no stored record, and the second joins the promise the first left in asking.
    const [first, second] = await Promise.all([store.dispatch(neededUserRecord()), store.dispatch(neededUserRecord())]);
    expect([first, second].map((record) => record?.userId)).toEqual(['101', '101']);
    expect(profileReads()).toHaveLength(1);
  });

  it('is null with the notice when the profile fails again, and asked for once more by the next need', async () => {
    setScenario({ profileFailsOnce: true });
    const store = await signedIn();
    expect(await store.dispatch(neededUserRecord())).toBeNull();
    // Leaves time for a notice that shows after the thunk has settled.
    await new Promise((done) => setTimeout(done, 400));
    expect(notices).toEqual([Global.tryAgain]);
    expect(await readUserData()).toBeUndefined();
    // asking is cleared even after a null result, so this call sends a second request, which
    // succeeds.
    expect((await store.dispatch(neededUserRecord()))?.userId).toBe('101');
    expect(profileReads()).toHaveLength(2);
  });

  it('is not kept when the user signs out while the profile is on its way', async () => {
    const store = await signedIn();
    const signOutOnProfile = ({ request }: { request: Request }) => {
      // By the time the request starts, profileAgain has read the session token. The sign-out
      // overwrites it, the second read differs, and the record is dropped before it is saved
      // anywhere.
      if (new URL(request.url).pathname.endsWith('/api/user-profile')) void writeSignedOutSession();
    };
    server.events.on('request:start', signOutOnProfile);
    try {
      expect(await store.dispatch(neededUserRecord())).toBeNull();
    } finally {
      // The server is shared by the tests, so the listener must go even when the expectation
      // fails.
      server.events.removeListener('request:start', signOutOnProfile);
    }
    expect(await readUserData()).toBeUndefined();
    expect(store.getState().Login.userData).toBe('');
  });

  it('is undefined when signed out, with nothing asked', async () => {
    // undefined means signed out, as distinct from the null of a failed profile request.
    expect(await sessionStore().dispatch(neededUserRecord())).toBeUndefined();
    expect(profileReads()).toEqual([]);
  });
});
