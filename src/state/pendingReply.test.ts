/*
 * Runs the reply helpers against hand-built replies. A stub store records the dispatched action,
 * `pending` stands for what that action would have left in the state, and a plain object plays the
 * HTTP reply.
 */
import type { HttpReply, PendingReply } from '../core/api';
import { awaitReply, bodyOf, bodyOrNull, replyOf } from './pendingReply';
import type { AppStore, AppThunk } from './store';

const reply = (text: string): HttpReply => ({
  status: 200,
  headers: {},
  text: async () => text,
  // Parsing inside the async function turns text that is not JSON into a rejected promise, which
  // `bodyOf` catches and reports as undefined.
  json: async () => JSON.parse(text) as unknown,
});

describe('pending replies', () => {
  it.each<[string, () => PendingReply | '' | null, 'reply' | null]>([
    ['an answered request gives its reply', () => Promise.resolve(reply('{}')), 'reply'],
    ['a request that failed without a reply gives null', () => Promise.reject(new Error('offline')), null],
    ['no request put into the store gives null', () => '', null],
  ])('%s', async (_case, pending, expected) => {
    const started = jest.fn();
    const store = { dispatch: started, getState: () => ({}) } as unknown as AppStore;
    const start = (() => undefined) as unknown as AppThunk;
    const got = await awaitReply(store, start, pending);
    expect(started).toHaveBeenCalledWith(start);
    // The reply is reduced to a word because each row builds a fresh object, which `toBe` could
    // not match by identity.
    expect(got === null ? null : 'reply').toBe(expected);
  });

  it('a rejected pending reply read directly gives null', async () => {
    await expect(replyOf(Promise.reject(new Error('offline')))).resolves.toBeNull();
  });

  it.each([
    ['a JSON body is parsed', '{"success":"true"}', { success: 'true' }],
    ['a JSON null stays null', 'null', null],
    ['a body that is not JSON gives undefined', '<html>busy</html>', undefined],
  ])('%s', async (_case, text, expected) => {
    expect(await bodyOf(reply(text))).toEqual(expected);
    // for readers that test for null, a body that is not JSON is null
    expect(await bodyOrNull(reply(text))).toEqual(expected === undefined ? null : expected);
  });
});
