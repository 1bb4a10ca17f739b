/** @jest-environment node */
import { getResponse } from 'msw';
import { signInHandlers } from './handlers/signIn';
import { SOCIAL_TOKENS } from './fixtures/social';
import { UNKNOWN_MOBILE } from './fixtures/users';

/**
 * Drives the sign-in handlers directly through msw and covers both steps of a social sign-in. The
 * check takes its token from a `token` header and the provider and platform from the query; the
 * registration posts JSON under the same kind of header. Which account a request stands for
 * depends on the fixture token it sends.
 */
const GATEWAY = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT';
const CHECK = `${GATEWAY}/api/social-email-verify`;
const REGISTER = `${GATEWAY}/api/social-mobile-verify`;

async function send(url: string, init: RequestInit = {}) {
  const response = await getResponse(signInHandlers, new Request(url, init));
  if (!response) throw new Error(`no handler for ${url}`);
  return response;
}

/**
 * A body the backend accepts. Rows below spread it and change one field, so a refusal can be put
 * down to that field.
 */
const registration = { provider: 'google', platform: 'android', phoneNumber: UNKNOWN_MOBILE, age: null, gender: '' };

describe('the local social check', () => {
  // The 401 rows carry a complete query and the 400 rows a known token, so each row fails for one
  // reason only.
  it.each<[string, string, Record<string, string>, number]>([
    ['without a token', '?provider=google&platform=android', {}, 401],
    ['with an unknown token', '?provider=google&platform=android', { token: 'nobody' }, 401],
    ['with another provider', '?provider=apple&platform=android', { token: SOCIAL_TOKENS.newUser }, 400],
    ['without a platform', '?provider=fb', { token: SOCIAL_TOKENS.newUser }, 400],
    ['for a new user', '?provider=fb&platform=android', { token: SOCIAL_TOKENS.newUser }, 200],
  ])('answers a check %s with %i', async (_case, query, headers, status) => {
    expect((await send(`${CHECK}${query}`, { headers })).status).toBe(status);
  });

  it('hands the session token of a complete account in its authorization header', async () => {
    const response = await send(`${CHECK}?provider=google&platform=android`, { headers: { token: SOCIAL_TOKENS.complete } });
    // Only the fixed start can be compared, because issueGatewayToken adds a time, a counter and a
    // random part after it.
    expect(response.headers.get('authorization')).toMatch(/^Bearer local\./);
  });
});

describe('the local social registration', () => {
  // The default header applies only when the argument is undefined. In the table below, `{}`
  // therefore sends no token at all, while `undefined` sends the new user's.
  const post = (body: unknown, headers: Record<string, string> = { token: SOCIAL_TOKENS.newUser }) =>
    send(REGISTER, { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json', ...headers } });

  it.each<[string, unknown, Record<string, string> | undefined, number]>([
    ['without a token', registration, {}, 401],
    ['with a text age', { ...registration, age: '34' }, undefined, 400],
    ['with a short number', { ...registration, phoneNumber: '90000' }, undefined, 400],
    ['with another provider token', registration, { token: SOCIAL_TOKENS.complete }, 401],
  ])('refuses a registration %s', async (_case, body, headers, status) => {
    expect((await post(body, headers)).status).toBe(status);
  });

  // A number in use is reported in the body, through success and an error code, so these rows
  // compare the JSON and not the status.
  it.each([
    ['a free number', UNKNOWN_MOBILE, { success: true, data: '201' }],
    ['a number in use', '9876543210', { success: false, errorCodeList: ['ERR1004'] }],
  ])('answers %s', async (_case, phoneNumber, expected) => {
    expect(await (await post({ ...registration, phoneNumber })).json()).toMatchObject(expected);
  });
});
