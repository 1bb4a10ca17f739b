/*
 * Feeds hand-made replies to the two readers of start-up responses, the version check and the
 * lookup cache, without any network call. Both are given the same kinds of bad reply: a wrong
 * status, a body that is not JSON, and none at all. The version check answers null to these, while
 * the cache answers "failed" and stores nothing. Cache results are read back through AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { HttpReply } from '../../core/api';
import { cacheStartupLookups, startupLookupQuery } from './startupLookups';
import { versionUpdateOf, type VersionUpdate } from './versionCheck';

/** A reply with a status and a body text. */
function reply(status: number, body: unknown): HttpReply<unknown> {
  // A string body is used as it stands, so '<html>gateway</html>' makes `json()` reject; anything
  // else is serialised first and parses back.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: {}, text: async () => text, json: async () => JSON.parse(text) };
}

describe('versionUpdateOf', () => {
  // The flags count only when strictly true: the text 'false' is truthy, yet must not ask for an
  // update. The HTTP 500 row shows that the status is tested before the body is looked at.
  it.each<[string, HttpReply<unknown> | null, VersionUpdate]>([
    ['forced', reply(200, { data: { FORCE: true, RECOMMENDED: false } }), 'FORCE'],
    ['forced wins over recommended', reply(200, { data: { FORCE: true, RECOMMENDED: true } }), 'FORCE'],
    ['recommended', reply(200, { data: { FORCE: false, RECOMMENDED: true } }), 'RECOMMENDED'],
    ['neither flag', reply(200, { data: { FORCE: false, RECOMMENDED: false } }), null],
    ['flags given as texts', reply(200, { data: { FORCE: 'false', RECOMMENDED: 'false' } }), null],
    ['no data', reply(200, { success: true }), null],
    ['HTTP 500 with a forced body', reply(500, { data: { FORCE: true } }), null],
    ['a body that is not JSON', reply(200, '<html>gateway</html>'), null],
    ['no reply', null, null],
  ])('%s', async (_case, given, expected) => {
    await expect(versionUpdateOf(given)).resolves.toBe(expected);
  });
});

describe('cacheStartupLookups', () => {
  const consultation = [{ lookupValueId: 1, lookupValueCode: 'CLINIC' }];
  const payment = [{ lookupValueId: 2, lookupValueCode: 'ONLINE' }];

  it('asks for the two codes in order', () => {
    expect(startupLookupQuery).toBe('DOCTOR_CONSULTATION_MODE,PROVIDER_PAYMENT_MODE');
  });

  it('writes each start-up list under its code and ignores other lookups', async () => {
    const outcome = await cacheStartupLookups(
      reply(200, {
        data: [
          { lookupCode: 'PROVIDER_PAYMENT_MODE', lookupValueList: payment },
          { lookupCode: 'GENDER_TYPE', lookupValueList: [{ lookupValueCode: 'MALE' }] },
          { lookupCode: 'DOCTOR_CONSULTATION_MODE', lookupValueList: consultation },
        ],
      }),
    );
    expect(outcome).toBe('continue');
    // The writes are started but not awaited by cacheStartupLookups, so 'continue' can arrive
    // before the list is stored; hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem('PROVIDER_PAYMENT_MODE')).toBe(JSON.stringify(payment)));
    expect(await AsyncStorage.getItem('DOCTOR_CONSULTATION_MODE')).toBe(JSON.stringify(consultation));
    expect(await AsyncStorage.getItem('GENDER_TYPE')).toBeNull();
  });

  it.each<[string, HttpReply<unknown> | null, 'continue' | 'failed']>([
    ['HTTP 200 without data continues', reply(200, { success: true }), 'continue'],
    ['HTTP 500 fails', reply(500, { success: false, errorCodeList: ['ERR0001'] }), 'failed'],
    ['HTTP 401 fails', reply(401, {}), 'failed'],
    ['a body that is not JSON fails', reply(200, 'Service Unavailable'), 'failed'],
    ['no reply fails', null, 'failed'],
  ])('%s', async (_case, given, expected) => {
    await expect(cacheStartupLookups(given)).resolves.toBe(expected);
    // This looks at the whole storage, so a key left behind by an earlier test would fail it as
    // well.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
