/*
 * Answers the gateway's requests for promotions, the wallet, the confirmation of virtual
 * consultations and home-care leads, using fixture data. Handlers refuse unsuitable requests with
 * early returns and build the normal reply last. The `scenario` switches are read on each request,
 * so a changed scenario takes effect without rebuilding the handlers. A guest's home-care lead
 * takes two requests: the first holds it under the mobile number, and the second finds it there
 * and accepts it once the one-time password matches. The handler groups are joined into one
 * exported list at the end.
 */
import { http, HttpResponse } from 'msw';
import { ADMIN, PATIENT } from '../roots';
import { fail, ok } from '../envelope';
import {
  badRequest,
  filledText,
  forbidden,
  jsonBody,
  pageQuery,
  sessionUser,
  unauthorized,
  type JsonRecord,
} from '../http';
import { scenario } from '../scenario';
import { userIdForGatewayToken } from '../sessions';
import { confirmWithPatientDetails } from './consultation';
import { confirmationRefused } from './doctors';
import {
  HOME_HEALTH_CAMPAIGN,
  HOME_HEALTH_OTP,
  acceptLead,
  findPromotion,
  holdLead,
  homeHealthPackages,
  pendingLead,
  promotionRecord,
  promotions,
  walletConfigurations,
  walletOf,
} from '../fixtures/utility';

declare module '../scenario' {
  interface Scenario {
    /** The wallet transactions answer as for a user who has no wallet. */
    walletEmpty?: boolean;
    /** The wallet transactions answer with the balance but without its transaction list. */
    walletWithoutTransactions?: boolean;
    /** The wallet transactions answer with success and no `data` at all. */
    walletWithoutData?: boolean;
    /** The wallet's transaction and expiry pages answer `success` false, or without `metaInfo`. */
    walletPages?: 'unsuccessful' | 'noMetaInfo';
    /** Replaces the wallet configuration of online consultations. */
    ocWalletConfiguration?: { walletConfigurationValue: number; maxAllowedWalletAmount: number; minCartValue: number };
    /** Replaces the wallet configuration of clinic appointments. */
    doctorWalletConfiguration?: { walletConfigurationValue: number; maxAllowedWalletAmount: number; minCartValue: number };
    /** A home-care request, or its one-time-password check, answers with this HTTP status. */
    homeCareLeadStatus?: number;
    homeCareOtpStatus?: number;
    /** The confirmation of a virtual consultation answers with this HTTP status. */
    ocConfirmStatus?: number;
  }
}

/* ---- promotions ---- */

function offered(promotionEnd: number): boolean {
  // Both sides are milliseconds since the epoch. The end moment itself still counts as offered.
  return promotionEnd >= Date.now();
}

const promotionHandlers = [
  http.get(`${ADMIN}/api/promotions/public`, ({ request }) => {
    if (sessionUser(request) === null) return unauthorized();
    const deviceType = new URL(request.url).searchParams.get('device-type');
    if (!filledText(deviceType)) return badRequest();
    const list = promotions.filter((promotion) => offered(promotion.activeTill) && promotion.deviceTypes.includes(deviceType));
    return ok(list.map(promotionRecord));
  }),

  http.get(`${ADMIN}/api/promotions/valid`, ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    const query = new URL(request.url).searchParams;
    const code = query.get('promo-code');
    const providerType = query.get('provider-type');
    const amountText = query.get('amount');
    const mode = query.get('consultation-mode');
    // an online consultation opened without a price asks with an empty amount: the amount is then not judged
    const amount = amountText === '' && mode === 'DOCTOR_CONSULTATION_ONLINE' ? null : Number(amountText);
    // `Number('')` and `Number(null)` are both 0, so the raw text is tested too; otherwise a blank
    // amount would be judged as a price of 0. An empty amount passes only for
    // `DOCTOR_CONSULTATION_ONLINE`, where `amount` is already null.
    if (!filledText(code) || !filledText(providerType) || amountText === null || (amount !== null && (!filledText(amountText) || !Number.isFinite(amount)))) {
      return badRequest();
    }
    if (query.get('user-id') !== String(userId)) return badRequest();

    const promotion = findPromotion(code);
    const resourceType = query.get('resource-type');
    // Device and provider type must match, but the resource type and the mode count only when the
    // query gives them, and a promotion without consultation modes fits any mode. The minimum is
    // inclusive: with `minAmount` 500, an amount of 500 fits and 499 does not.
    const fits =
      promotion !== undefined &&
      offered(promotion.activeTill) &&
      promotion.deviceTypes.includes(query.get('device-type') ?? '') &&
      promotion.providerTypes.includes(providerType) &&
      (!filledText(resourceType) || promotion.resourceTypes.includes(resourceType)) &&
      (!filledText(mode) || promotion.consultationModes.length === 0 || promotion.consultationModes.includes(mode)) &&
      (amount === null || amount >= promotion.minAmount);
    // An unknown code and a code that does not fit get the same answer, so the caller cannot tell
    // them apart. `!promotion` also narrows the type for the reply below.
    if (!promotion || !fits) return fail(400, ['ERR1000']);
    return ok({
      id: promotion.id,
      promotionCode: promotion.promotionCode,
      promotionData: [{ languageCode: 'en', promotionDesc: promotion.description }],
      promotionDetail: { promotionValueTypeCode: promotion.valueType, promotionalValue: promotion.value },
    });
  }),
];

/* ---- wallet ---- */

const walletHandlers = [
  http.get(`${ADMIN}/api/transaction/:userId`, ({ request, params }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    // The route parameter is text and the session's id a number, so both are compared as text.
    if (String(params.userId) !== String(userId)) return forbidden();
    const query = new URL(request.url).searchParams;
    const paging = pageQuery(query);
    if (!paging) return badRequest();
    const { page, size } = paging;

    // Rounds up so that a part-filled last page counts: 21 entries at size 10 give 3 pages, and 0
    // entries give 0. `pageQuery` refuses size 0, so the division is sound.
    const meta = (totalElements: number) => ({
      page,
      size,
      totalElements,
      totalPages: Math.ceil(totalElements / size),
    });
    // The order of these switches decides when several are set: `walletEmpty` wins over the ones
    // below it.
    if (scenario.walletEmpty) return ok([], { success: 1, metaInfo: meta(0) });
    // The body is written out directly, without a `data` key at all, which differs from the empty
    // list above.
    if (scenario.walletWithoutData) return HttpResponse.json({ success: 1, errorCodeList: [], metaInfo: meta(0) });
    if (scenario.walletPages === 'unsuccessful') return ok([], { success: false });
    const wallet = walletOf(userId);
    // Keeps the user's real balance but leaves out the `walletTransactionVM` key, and reports 0
    // elements.
    if (scenario.walletWithoutTransactions) return ok([{ balanceAmount: wallet.balanceAmount }], { success: 1, metaInfo: meta(0) });
    // Pages count from 0: page 2 at size 10 takes entries 20 to 29. A page past the end gives an
    // empty list, while the balance and the totals are still reported.
    const walletTransactionVM = wallet.transactions.slice(page * size, page * size + size);
    if (scenario.walletPages === 'noMetaInfo') return ok([{ balanceAmount: wallet.balanceAmount, walletTransactionVM }], { success: 1 });
    return ok([{ balanceAmount: wallet.balanceAmount, walletTransactionVM }], {
      success: 1,
      metaInfo: meta(wallet.transactions.length),
    });
  }),

  http.get(`${ADMIN}/api/wallet-configuration/configuration-type-code`, ({ request }) => {
    const typeCode = new URL(request.url).searchParams.get('typeCode');
    if (!filledText(typeCode)) return badRequest();
    // Looks at own keys only. A plain lookup would also find inherited names such as `toString`
    // and answer them as if they were configurations.
    if (!Object.prototype.hasOwnProperty.call(walletConfigurations, typeCode)) return fail(404, ['ERR1000']);
    // The override comes after the check for a known code and replaces all the stored values
    // together; they are not merged with it.
    if (typeCode === 'OC_MAX_PAYMENT_PERCENTAGE' && scenario.ocWalletConfiguration) {
      return ok({ configurationTypeCode: typeCode, ...scenario.ocWalletConfiguration });
    }
    if (typeCode === 'DOCTOR_MAX_PAYMENT_PERCENTAGE' && scenario.doctorWalletConfiguration) {
      return ok({ configurationTypeCode: typeCode, ...scenario.doctorWalletConfiguration });
    }
    if (typeCode === 'DIAGNOSTIC_MAX_PAYMENT_PERCENTAGE' && scenario.diagnosticWalletConfiguration) {
      return ok({ configurationTypeCode: typeCode, ...scenario.diagnosticWalletConfiguration });
    }
    return ok({ configurationTypeCode: typeCode, ...walletConfigurations[typeCode] });
  }),
];

/* ---- confirmations (doctor and package appointments are confirmed by the doctor service's handlers) ---- */

const confirmationHandlers = [
  http.put(`${ADMIN}/api/appointments/confirm/virtual`, async ({ request }) => {
    if (sessionUser(request) === null) return unauthorized();
    const body = await jsonBody(request);
    // Ids may come as numbers or as non-blank text; the number 0 counts as given.
    const given = (value: unknown) => filledText(value) || typeof value === 'number';
    if (!body || !given(body.appointmentId) || !given(body.transactionId)) return badRequest();
    // Stands ahead of both confirmation paths, so the forced status applies with or without
    // `preAssesmentOC`.
    if (scenario.ocConfirmStatus !== undefined) return fail(scenario.ocConfirmStatus, ['ERR0001']);
    // The session was found at the top of the handler, so `?? 0` serves to turn `number | null`
    // into the number this call takes.
    if (body.preAssesmentOC !== undefined) return confirmWithPatientDetails(sessionUser(request) ?? 0, body);
    if (confirmationRefused()) return fail(500, ['ERR0500']);
    return ok({ appointmentId: body.appointmentId, transactionId: body.transactionId, bookingStatusCode: 'SCHEDULED' });
  }),
];

/* ---- home health care ---- */

/**
 * Home-care requests may come from signed-out users: no token, or the stored "logOut", is a
 * guest. A token that the backend never issued is refused.
 */
function leadSender(request: Request): { guest: true } | { guest: false; userId: number } | null {
  // Compares the whole raw header with `logOut`, so no scheme word may stand before it. Null is
  // kept for an unknown token, which lets callers tell a refusal from a guest.
  const value = request.headers.get('authorization') ?? '';
  if (value.trim() === '' || value === 'logOut') return { guest: true };
  const userId = userIdForGatewayToken(value);
  return userId === null ? null : { guest: false, userId };
}

/**
 * Exactly ten digits, the first from 4 to 9. A country code, spaces or a leading 0 make it fail.
 */
const MOBILE = /^[4-9]\d{9}$/;

/** Whether a home-care request body is sound. */
function soundLead(body: JsonRecord | null): body is JsonRecord {
  // As a type guard this also rules out null for the callers. `testId` is turned into text first,
  // so 12 and "12" name the same service.
  return (
    body !== null &&
    body.campaign === HOME_HEALTH_CAMPAIGN &&
    filledText(body.name) &&
    filledText(body.email) &&
    filledText(body.cityCode) &&
    typeof body.phoneNumber === 'string' &&
    MOBILE.test(body.phoneNumber) &&
    homeHealthPackages.some((entry) => entry.singleServiceId === String(body.testId))
  );
}

const homeCareHandlers = [
  http.get(`${ADMIN}/api/serviceprovider/testpackagedetail`, ({ request }) => {
    if (new URL(request.url).searchParams.get('campaignkey') !== HOME_HEALTH_CAMPAIGN) return fail(404, ['ERR1000']);
    return ok({
      campaignKey: HOME_HEALTH_CAMPAIGN,
      singleServicesList: homeHealthPackages.map((entry) => ({
        singleServiceId: entry.singleServiceId,
        singleServiceSearchName: entry.singleServiceSearchName,
        singleServiceData: [{ languageCode: 'en', singleServiceInfoText: entry.infoText }],
      })),
    });
  }),

  http.post(`${PATIENT}/api/appointmentcampaign/appintmentdetails`, async ({ request }) => {
    const sender = leadSender(request);
    if (!sender) return unauthorized();
    // Answers before the body is read, so the forced status also covers malformed requests.
    if (scenario.homeCareLeadStatus) return fail(scenario.homeCareLeadStatus, ['ERR0001']);
    const body = await jsonBody(request);
    if (!soundLead(body)) return badRequest();
    // a signed-in user's request is taken at once; a guest first confirms the mobile number
    if (!sender.guest) return ok({ verifiedFlag: true, leadId: acceptLead(body) });
    // The mobile number is the key by which the verify request finds this lead again, so both
    // requests must send the same number. The guest gets no `leadId` yet.
    holdLead(String(body.phoneNumber), body);
    return ok({ verifiedFlag: false });
  }),

  http.post(`${PATIENT}/api/appointmentcampaign/verify/appintmentdetails`, async ({ request }) => {
    if (!leadSender(request)) return unauthorized();
    if (scenario.homeCareOtpStatus) return fail(scenario.homeCareOtpStatus, ['ERR0001']);
    const body = await jsonBody(request);
    // The verify request repeats the full form along with `otpNumber`, and is held to the same
    // checks as the first.
    if (!soundLead(body)) return badRequest();
    const held = pendingLead(String(body.phoneNumber));
    // A number with no held lead and a wrong code get the same error. The code is compared
    // strictly, so its type must match too.
    if (!held || body.otpNumber !== HOME_HEALTH_OTP) return fail(400, ['ERR1015']);
    // Takes the one-time password out, so that the accepted lead holds just the form's fields.
    // They come from this request's body; of the held lead, only its presence is tested.
    const { otpNumber: _otp, ...lead } = body;
    return ok({ verifiedFlag: true, leadId: acceptLead(lead) });
  }),
];

/** Promotions, the wallet, booking confirmations and home health care. */
export const utilityHandlers = [...promotionHandlers, ...walletHandlers, ...confirmationHandlers, ...homeCareHandlers];
