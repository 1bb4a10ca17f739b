/*
 * Drives the sign-up screen through the app's navigation tree and store, with requests answered by
 * the mock server. A test starts listening for requests, draws the stack, types into the form and
 * presses the send button. It then checks three outcomes: the request bodies, the route on top and
 * the notices shown. Listeners must be attached before the press, because they see only requests
 * that start afterwards. A successful registration is recognised by the `LoginOtp` route, a
 * refusal by `SignUp` still being on top with its entries kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { Global, SignInValidations } from '../../core/text';
import { setScenario } from '../../../local-backend/scenario';
import { SOCIAL_NEW_USER, SOCIAL_TOKENS } from '../../../local-backend/fixtures/social';
import { UNKNOWN_MOBILE, UNVERIFIED_MOBILE, VERIFIED_MOBILE } from '../../../local-backend/fixtures/users';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { NoticeKind, noticesOfEachTest, renderSignInStack } from '../testKit';
import type { SignUpParams } from '../../navigation/routes';
import { fakeClockPerTest } from '../../../test/timers';

const REGISTER = ApiUrls.onlineConsultationNew.newUserVerify;
const SOCIAL = ApiUrls.loginAPiUrl.newUserSocial;

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const send = () => screen.getByTestId('Send Otp SignUp clicked');

/** Bodies of the two registrations sent from now on. */
function registrations(): { url: string; body: Record<string, unknown> }[] {
  // The array is returned at once and filled later by the listener, so a test reads it after the
  // press. The listener itself is dropped by the `afterEach` inside `noticesOfEachTest`.
  const seen: { url: string; body: Record<string, unknown> }[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The query string is cut off so that an address with parameters still matches the bare
    // endpoint.
    const url = request.url.split('?')[0];
    // The body is read from a clone because a request body can be consumed just once and the mock
    // handler needs it too. The entry is pushed after that read, slightly later than the request
    // starts.
    if (url === REGISTER || url === SOCIAL) seen.push({ url, body: (await request.clone().json()) as Record<string, unknown> });
  });
  return seen;
}

function fill(values: Partial<Record<'first' | 'last' | 'email' | 'mob' | 'age' | 'promo', string>>) {
  const fields = {
    first: 'Enter your first name',
    last: 'Enter your last name',
    email: 'Enter your email Id',
    mob: 'Enter your mobile number',
    age: 'Enter your age',
    promo: 'Enter Promo or Referral Code',
  } as const;
  // `changeText` hands over the whole text in one step, as a paste would, and fields without a key
  // in `values` keep what they hold.
  for (const [key, value] of Object.entries(values)) fireEvent.changeText(input(fields[key as keyof typeof fields]), value);
}

/**
 * Just the four mandatory fields; age, gender and promotion code stay empty unless a test adds
 * them.
 */
const NEW_USER = { first: 'Priya', last: 'Sharma', email: 'priya.sharma@example.com', mob: UNKNOWN_MOBILE };

async function pressSend() {
  // The async `act` lets the state updates and promise steps started by the press settle. A reply
  // may still be outstanding afterwards, which is why tests that expect one go on with `waitFor`.
  await act(async () => {
    fireEvent.press(send());
  });
}

/**
 * Called at file level because it registers `beforeEach` and `afterEach`. It returns a getter,
 * since each test gets a new log.
 */
const notices = noticesOfEachTest();

fakeClockPerTest();

describe('the sign-up form', () => {
  it('shows the four empty-field messages at once and sends nothing', async () => {
    const sent = registrations();
    renderSignInStack({ signUp: true });
    await pressSend();
    for (const text of ['Please enter your first name', 'Please enter your last name', 'Please enter your mobile number', 'Please enter your email id']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(sent).toEqual([]);
  });

  it('takes only letters in the name fields', () => {
    renderSignInStack({ signUp: true });
    fill({ first: 'Pri' });
    // A refused text is dropped whole, not stripped of its bad characters: "Pri1" leaves the
    // earlier "Pri" standing, and "Sh arma" leaves the last name empty.
    fill({ first: 'Pri1', last: 'Sh arma' });
    expect(input('Enter your first name').props.value).toBe('Pri');
    expect(input('Enter your last name').props.value).toBe('');
  });

  // The values lie one step outside the accepted 5 to 101. The other entries are good, so the age
  // alone can stop the request.
  it.each(['4', '102'])('refuses an age of %s and sends nothing', async (age) => {
    const sent = registrations();
    renderSignInStack({ signUp: true });
    fill({ ...NEW_USER, age });
    await pressSend();
    expect(screen.getByText('Please enter age between 5-101 yrs')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('the plain registration', () => {
  it('registers the entries, blanks removed from the number, and opens the sign-up password screen', async () => {
    const sent = registrations();
    renderSignInStack({ signUp: true });
    // Eleven characters with the blank, more than the field's `maxLength` of 10, which `fireEvent`
    // does not enforce. The blank is removed when the form is sent.
    fill({ ...NEW_USER, mob: '90000 00001' });
    fireEvent.press(screen.getByText('Female'));
    await pressSend();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('LoginOtp'));
    expect(focusedParams()).toEqual({ navType: true, userId: '201', mob: UNKNOWN_MOBILE, name: 'Priya Sharma' });
    expect(sent).toEqual([
      {
        url: REGISTER,
        body: expect.objectContaining({ firstName: 'Priya', lastName: 'Sharma', phoneNumber: UNKNOWN_MOBILE, age: '', gender: 'Female', promoCode: '' }),
      },
    ]);
  });

  // Columns: the case, the entries that differ from `NEW_USER`, the backend set-up, the expected
  // text and the notice kind. The refusals the form can explain come as info, everything else as a
  // failure.
  it.each<[string, Partial<typeof NEW_USER & { promo: string }>, () => void, string, number]>([
    ['a promotion code the backend does not know', { promo: 'NOPE' }, () => undefined, 'Promotion code is not valid', NoticeKind.info],
    ['an e-mail in use', { email: 'asha.rao@example.com' }, () => undefined, SignInValidations.emailAlreadyUsed, NoticeKind.info],
    ['a number in use', { mob: VERIFIED_MOBILE }, () => undefined, SignInValidations.mobileAlreadyUsed, NoticeKind.info],
    ['a number not verified yet', { mob: UNVERIFIED_MOBILE }, () => undefined, SignInValidations.mobileNumberNotVerified, NoticeKind.info],
    ['an unknown refusal code', {}, () => server.use(http.post(REGISTER, () => HttpResponse.json({ success: 0, errorCodeList: ['ERR9999'] }))), Global.tryAgain, NoticeKind.fail],
    ['another status', {}, () => setScenario({ registrationStatus: 500 }), Global.tryAgain, NoticeKind.fail],
    ['a refusal without codes', {}, () => setScenario({ registrationRefusedWithoutCodes: true }), Global.networkFail, NoticeKind.fail],
    ['no reply', {}, () => server.use(http.post(REGISTER, () => HttpResponse.error())), Global.networkFail, NoticeKind.fail],
  ])('on %s says so and keeps the form', async (_case, change, arrange, text, kind) => {
    arrange();
    const { store } = renderSignInStack({ signUp: true });
    fill({ ...NEW_USER, ...change });
    await pressSend();
    // Comparing the whole list also proves that a single notice appeared.
    await waitFor(() => expect(notices().notices).toEqual([expect.objectContaining({ text, type: kind })]));
    expect(focusedPath().at(-1)).toBe('SignUp');
    expect(input('Enter your first name').props.value).toBe('Priya');
    // The loader is switched off on the failing paths too; left on, it would keep covering the
    // form.
    expect(store.getState().Login.isLoading).toBe(false);
  });

  it('sends nothing more while a registration is on its way', async () => {
    const sent = registrations();
    renderSignInStack({ signUp: true });
    fill(NEW_USER);
    const button = send();
    // Both presses fall into the same `act` on the same element, so the second one cannot count on
    // a new render having disabled anything.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('LoginOtp'));
    expect(sent).toHaveLength(1);
  });
});

describe('the social registration', () => {
  // `socialKey: true` is what selects the social registration. The user id differs on purpose from
  // the one in the reply, so the test below can tell which of them is passed on.
  const social: SignUpParams = { data: { ...SOCIAL_NEW_USER }, socialKey: true, token: SOCIAL_TOKENS.newUser, provider: 'google', userId: '301' };

  it('is prefilled from the provider and sends the number with a null age and the provider token', async () => {
    const seen: { token: string | null; body: unknown }[] = [];
    server.events.on('request:start', async ({ request }) => {
      // Recorded separately from `registrations()` because the token travels in a header, which
      // that helper does not keep.
      if (request.url === SOCIAL) seen.push({ token: request.headers.get('token'), body: await request.clone().json() });
    });
    renderSignInStack({ signUp: social });
    expect(input('Enter your first name').props.value).toBe('Priya');
    expect(input('Enter your email Id').props.value).toBe('priya.sharma@example.com');
    // The number is the one mandatory entry the provider does not supply; names and e-mail already
    // count as filled.
    fill({ mob: UNKNOWN_MOBILE });
    await pressSend();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('LoginOtp'));
    // The id "201" comes from the reply's data, not from the "301" in the route parameters.
    expect(focusedParams()).toEqual({ navType: true, userId: '201', mob: UNKNOWN_MOBILE, name: 'Priya Sharma' });
    // An exact comparison, so an e-mail or promotion code added to the body would fail here.
    expect(seen).toEqual([
      { token: SOCIAL_TOKENS.newUser, body: { provider: 'google', platform: 'ios', phoneNumber: UNKNOWN_MOBILE, age: null, gender: '' } },
    ]);
  });

  it('sends the age as a whole number', async () => {
    const sent = registrations();
    renderSignInStack({ signUp: social });
    fill({ mob: UNKNOWN_MOBILE, age: '34' });
    await pressSend();
    // Waits for the recorded request itself, as the body is all this test needs.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body.age).toBe(34);
  });

  // A refusal without codes gives the try-again text here, whereas the plain registration answers
  // the same case with the network text.
  it.each<[string, () => void, string]>([
    ['a number in use', () => undefined, SignInValidations.mobileAlreadyUsed],
    ['a refusal without codes', () => server.use(http.post(SOCIAL, () => HttpResponse.json({ success: false }))), Global.tryAgain],
    ['no reply', () => server.use(http.post(SOCIAL, () => HttpResponse.error())), Global.networkFail],
  ])('on %s says so and keeps the form', async (_case, arrange, text) => {
    arrange();
    renderSignInStack({ signUp: social });
    fill({ mob: VERIFIED_MOBILE });
    await pressSend();
    await waitFor(() => expect(notices().texts()).toEqual([text]));
    expect(focusedPath().at(-1)).toBe('SignUp');
    expect(input('Enter your mobile number').props.value).toBe(VERIFIED_MOBILE);
  });
});
