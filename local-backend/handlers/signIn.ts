import { http, HttpResponse } from 'msw';
import { makeChatToken } from '../../src/platform/chat/token';
import { GATEWAY } from '../roots';
import { fail, ok } from '../envelope';
import { onReset } from '../reset';
import { issueGatewayToken, userIdForGatewayToken } from '../sessions';
import { addUser, findUserByEmail, findUserById, findUserByMobile, LOCAL_OTP, tenDigits, type LocalUser } from '../fixtures/users';
import { storeCustomerFor } from '../fixtures/store';
import { findPromotion } from '../fixtures/utility';
import { badRequest, filledText, jsonBody, unauthorized } from '../http';
import { scenario } from '../scenario';
import { SOCIAL_MOBILES, SOCIAL_NEW_USER, SOCIAL_PROVIDERS, socialAnswerFor } from '../fixtures/social';

declare module '../scenario' {
  interface Scenario {
    /** The kiosk registration answers with this HTTP status (and no body worth reading). */
    registrationStatus?: number;
    /** The kiosk registration refuses with `success` 0 and no error codes. */
    registrationRefusedWithoutCodes?: boolean;
    /** The look-up answers HTTP 200 with an error code the app does not act on. */
    lookupOtherCode?: boolean;
    /** The look-up answers HTTP 500. */
    lookupFails?: boolean;
    /** The look-up answers HTTP 200 with a body that is not JSON. */
    lookupUnreadable?: boolean;
    /** The verification refuses the code as expired ("ERR1022"). */
    verifyCodeExpired?: boolean;
    /** The verification answers HTTP 500. */
    verifyFails?: boolean;
    /** The next verification answers HTTP 500; the one after it is answered as usual. */
    verifyFailsOnce?: boolean;
    /** The verification's reply carries no chat token. */
    verifyWithoutChatToken?: boolean;
    /** The authentication accepts the user but sends no `Authorization` header. */
    authenticateWithoutToken?: boolean;
  }
}

/*
 * The gateway's sign-in by one-time password: the kiosk user look-up, the password send, the
 * verification, the authentication (which issues the session's gateway token in its
 * `Authorization` header) and the registration of a new user; the Google and Facebook check and
 * the social registration (see fixtures/social.ts). The code is LOCAL_OTP for every number (see
 * fixtures/users.ts); it is accepted only after a code has been sent to that user.
 */

/** Users to whom a code has been sent and not yet used for an authentication. */
const codeSent = new Set<number>();
onReset(() => codeSent.clear());

/** A gateway reply with a numeric `success`, as the sign-in services send it. */
function envelope(success: 0 | 1, data: unknown, errorCodeList: string[] = []) {
  return HttpResponse.json({ success, data, errorCodeList });
}

function sendCode(user: LocalUser): void {
  codeSent.add(user.userId);
}

function codeAccepted(user: LocalUser, otp: unknown): boolean {
  return codeSent.has(user.userId) && otp === LOCAL_OTP;
}

/** The registration password every kiosk registration carries, from the build settings. */
function registrationPassword(): string {
  return process.env.EXPO_PUBLIC_KIOSK_REGISTRATION_PASSWORD ?? '';
}

const GENDER_CODES: Readonly<Record<string, string>> = { Male: 'MALE', Female: 'FEMALE', Transgender: 'OTHER' };

function registrationProblem(body: Record<string, unknown> | null): boolean {
  if (!body) return true;
  const texts = ['emailAddress', 'lastName', 'promoCode', 'age', 'gender'];
  return (
    !filledText(body.firstName) ||
    typeof body.phoneNumber !== 'string' ||
    tenDigits(body.phoneNumber) !== body.phoneNumber ||
    body.isTermsAndConditions !== true ||
    body.userType !== 'recipient' ||
    registrationPassword() === '' ||
    body.encryptedPassword !== registrationPassword() ||
    texts.some((field) => typeof body[field] !== 'string')
  );
}

/** The sign-up discount a user still has for a service: 50 while it lasts (a test may set another), 0 once used. */
export function signUpDiscount(): number {
  if (scenario.signUpDiscountUsed) return 0;
  return typeof scenario.signUpDiscount === 'number' ? scenario.signUpDiscount : 50;
}

export const signInHandlers = [
  http.get(`${GATEWAY}/api/user/promotion-amount`, ({ request }) => {
    if (userIdForGatewayToken(request.headers.get('Authorization')) === null) return unauthorized();
    if (!filledText(new URL(request.url).searchParams.get('serviceTypeCode'))) return badRequest();
    if (scenario.signUpDiscountUsed) return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR1000'] });
    return HttpResponse.json({ success: true, data: signUpDiscount() });
  }),

  http.get(`${GATEWAY}/api/kioskuserdetails`, ({ request }) => {
    const mobile = tenDigits(new URL(request.url).searchParams.get('mobileNumber'));
    if (mobile === null) return badRequest('ERR1006');
    if (scenario.lookupFails) return fail(500);
    if (scenario.lookupUnreadable) return new HttpResponse('<html>gateway error</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
    if (scenario.lookupOtherCode) return envelope(0, null, ['ERR1004']);
    const user = findUserByMobile(mobile);
    if (!user) return envelope(0, null, ['ERR1009']);
    if (!user.verified) return envelope(0, null, ['ERR4057']);
    sendCode(user);
    return envelope(1, { userId: String(user.userId) });
  }),

  http.get(`${GATEWAY}/api/forgot-password/send-otp`, ({ request }) => {
    const mobile = tenDigits(new URL(request.url).searchParams.get('mobileNumber'));
    if (mobile === null) return badRequest('ERR1006');
    const user = findUserByMobile(mobile);
    if (!user) return fail(400, ['ERR1009']);
    sendCode(user);
    return ok(String(user.userId));
  }),

  http.post(`${GATEWAY}/api/verify-mobile`, async ({ request }) => {
    const body = await jsonBody(request);
    const id = body?.id;
    if (!body || !(filledText(id) || typeof id === 'number') || typeof body.otp !== 'string') return badRequest();
    if (scenario.verifyFails) return fail(500);
    if (scenario.verifyFailsOnce) {
      scenario.verifyFailsOnce = false;
      return fail(500);
    }
    const user = findUserById(id);
    if (!user) return fail(400, ['ERR1009']);
    if (!codeAccepted(user, body.otp)) return fail(400, [scenario.verifyCodeExpired ? 'ERR1022' : 'ERR1015']);
    user.verified = true;
    const userId = String(user.userId);
    if (scenario.verifyWithoutChatToken) return ok({ body: { data: { userId } } });
    return ok({ body: { data: { userId, chatToken: makeChatToken(userId) } } });
  }),

  http.post(`${GATEWAY}/api/authenticate`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || !filledText(body.username) || typeof body.otp !== 'string') return badRequest();
    const user = findUserByMobile(body.username);
    if (!user) return fail(401, ['ERR1009']);
    if (!user.verified) return fail(401, ['ERR4057']);
    if (!codeAccepted(user, body.otp)) return fail(401, ['ERR1015']);
    codeSent.delete(user.userId);

    const customer = storeCustomerFor(user.mobile);
    user.ecommId = String(customer.customerId);
    user.ecommToken = customer.token;
    const accepted = { success: 1, data: { ecommId: user.ecommId, ecommToken: user.ecommToken }, errorCodeList: [] };
    if (scenario.authenticateWithoutToken) return HttpResponse.json(accepted);
    return HttpResponse.json(accepted, { headers: { Authorization: issueGatewayToken(user.userId) } });
  }),

  http.post(`${GATEWAY}/api/recipient/registerfromkiosk`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body || registrationProblem(body)) return badRequest();
    if (typeof scenario.registrationStatus === 'number') return fail(scenario.registrationStatus);
    if (scenario.registrationRefusedWithoutCodes) return HttpResponse.json({ success: 0, data: null });
    const field = (name: string) => String(body[name]);

    const existing = findUserByMobile(field('phoneNumber'));
    if (existing) return envelope(0, null, [existing.verified ? 'ERR1004' : 'ERR4057']);
    if (findUserByEmail(field('emailAddress'))) return envelope(0, null, ['ERR1003']);
    if (field('promoCode').trim() !== '' && !findPromotion(field('promoCode').trim())) return envelope(0, null, ['ERR0889']);

    const user = addUser({
      mobile: field('phoneNumber'),
      firstName: field('firstName').trim(),
      lastName: field('lastName'),
      emailAddress: field('emailAddress').trim(),
      gender: GENDER_CODES[field('gender')] ?? '',
      extra: /^\d+$/.test(field('age')) ? { age: Number(field('age')) } : {},
    });
    sendCode(user);
    return envelope(1, { id: String(user.userId) });
  }),

  // The social check: the provider token in the `token` header, the provider and platform in the
  // query. The HTTP status is 200 for every answer, as the real gateway sends them.
  http.get(`${GATEWAY}/api/social-email-verify`, ({ request }) => {
    const token = request.headers.get('token');
    if (!filledText(token)) return unauthorized();
    const query = new URL(request.url).searchParams;
    if (!SOCIAL_PROVIDERS.has(query.get('provider') ?? '') || !filledText(query.get('platform'))) return badRequest();
    switch (socialAnswerFor(token)) {
      case 'complete': {
        const user = findUserByMobile(SOCIAL_MOBILES.complete);
        if (!user) return unauthorized();
        const customer = storeCustomerFor(user.mobile);
        user.ecommId = String(customer.customerId);
        user.ecommToken = customer.token;
        const userId = String(user.userId);
        return HttpResponse.json(
          {
            success: true,
            data: {
              statusCodeValue: 200,
              statusCode: 'OK',
              body: { data: { userId, chatToken: makeChatToken(userId), ecommId: user.ecommId, ecommToken: user.ecommToken } },
            },
            errorCodeList: [],
          },
          { headers: { Authorization: issueGatewayToken(user.userId) } },
        );
      }
      case 'newUser':
        return ok({ ...SOCIAL_NEW_USER });
      case 'unverified':
        return ok({ phoneInfo: { phoneNumber: SOCIAL_MOBILES.unverified, verifiedFlag: false } });
      case 'verifiedIncomplete':
        return ok({ phoneInfo: { phoneNumber: SOCIAL_MOBILES.complete, verifiedFlag: true } });
      case 'noAccount':
        return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR1029'] });
      case 'unreadable':
        return new HttpResponse('<html>gateway error</html>', { headers: { 'content-type': 'text/html' } });
      default:
        return unauthorized();
    }
  }),

  // The social registration of the new user: the number must be free; a code is sent to it.
  http.post(`${GATEWAY}/api/social-mobile-verify`, async ({ request }) => {
    const token = request.headers.get('token');
    if (!filledText(token)) return unauthorized();
    const body = await jsonBody(request);
    const phone = typeof body?.phoneNumber === 'string' ? body.phoneNumber : null;
    if (
      !body ||
      !SOCIAL_PROVIDERS.has(String(body.provider)) ||
      !filledText(body.platform) ||
      phone === null ||
      tenDigits(phone) !== phone ||
      !(body.age === null || (typeof body.age === 'number' && Number.isInteger(body.age))) ||
      typeof body.gender !== 'string'
    ) {
      return badRequest();
    }
    if (socialAnswerFor(token) !== 'newUser') return unauthorized();
    if (findUserByMobile(phone)) return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR1004'] });
    const user = addUser({
      mobile: phone,
      firstName: SOCIAL_NEW_USER.firstName,
      lastName: SOCIAL_NEW_USER.lastName,
      emailAddress: SOCIAL_NEW_USER.emailInfo.emailAddress,
      gender: GENDER_CODES[body.gender] ?? '',
      extra: typeof body.age === 'number' ? { age: body.age } : {},
    });
    sendCode(user);
    return HttpResponse.json({ success: true, data: String(user.userId), errorCodeList: [] });
  }),
];
