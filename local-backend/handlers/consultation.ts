/*
 * Answers the app's online consultation calls from the in-memory `consultationWorld`, from booking
 * to e-prescription. A booking is stored as `PAYMENT_PENDING`; a zero-amount payment is judged by
 * the callback registered here, and `confirmWithPatientDetails` then moves the consultation to
 * `SCHEDULED`. Ending the chat makes it `COMPLETED`, and the history leaves out what is still
 * unpaid. Handlers that touch a user's own consultation find it through `ownConsultation`, and the
 * `oc…` switches of the scenario bend single replies for tests.
 */
import { noteBooking } from '../bookingCount';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';
import { makeChatToken } from '../../src/platform/chat/token';
import { ADMIN, EHEALTH } from '../roots';
import { fail, ok } from '../envelope';
import { scenario } from '../scenario';
import {
  addConsultation,
  consultationDoctorFor,
  consultationDoctorRecords,
  consultationById,
  consultationWorld,
  consultationsOf,
  ePrescriptionsOf,
  isFinishedConsultation,
  makeConsultation,
  specialityFees,
} from '../fixtures/consultation';
import { findPromotion } from '../fixtures/utility';
import { acceptGenericPaymentsFor } from './doctors';
import {
  badRequest,
  filledText,
  forbidden,
  isJsonRecord,
  jsonBody,
  originOf,
  pagedReply,
  pageQuery,
  sessionUser,
  unauthorized,
  type JsonRecord,
} from '../http';
import { onePagePdf } from '../documents';

/**
 * Adds this area's switches to the shared `Scenario` type. They are read while a request is being
 * answered, so a change takes effect from the next call, and a switch left unset gives the normal
 * answer.
 */
declare module '../scenario' {
  interface Scenario {
    /** No consultation doctor is online. */
    ocDoctorsOffline?: boolean;
    /** The consultation doctor list is empty. */
    ocNoDoctors?: boolean;
    /** A call-back request is answered with HTTP 200 and `success` false. */
    ocLeadRefused?: boolean;
    /** The speciality list is empty. */
    ocNoSpecialities?: boolean;
    /** The price reply of every speciality is an empty list. */
    ocPriceMissing?: boolean;
    /** The virtual appointment answers with this HTTP status (401 or 500). */
    ocAppointmentStatus?: 401 | 500;
    /** The virtual appointment reply holds no `paymentInfo.netAmount`. */
    ocAppointmentWithoutAmount?: boolean;
    /** The confirmation with the patient's details answers with this HTTP status. */
    ocDetailsConfirmStatus?: number;
    /** The tokens the confirmation with the patient's details carries (by default those of the consultation's type). */
    ocDetailsTokens?: 'chat' | 'video' | 'both' | 'none';
    /** The confirmed consultation's type code is this one instead of its own. */
    ocDetailsType?: string;
    /** The confirmation's reply has no `serviceResourceInfo`. */
    ocDetailsWithoutDoctor?: boolean;
    /** The end of a consultation's chat answers HTTP 500. */
    ocSessionEndFails?: boolean;
  }
}

/*
 * The online consultation services: specialities and their fees, doctor availability, the
 * virtual appointment, call-back requests, chat session end, support queries, video-call notices,
 * the consultation history and status changes, assessments and e-prescriptions.
 */

const CONSULTATION_TYPES: Readonly<Record<string, string>> = {
  Chat: 'CONSULTATION_ONLINE_CHAT',
  Video: 'CONSULTATION_ONLINE_VIDEO',
  Audio: 'CONSULTATION_ONLINE_AUDIO',
};

/** A consultation of the signed-in user, by its appointment id. */
function ownConsultation(userId: number, appointmentId: unknown): JsonRecord | undefined {
  // A missing id is looked up as an empty string. Another user's consultation gives undefined just
  // as an unknown id does, so callers answer both cases alike and do not reveal that the record
  // exists.
  const consultation = consultationById(String(appointmentId ?? ''));
  return consultation && consultation.patientId === userId ? consultation : undefined;
}

/** The video-room token of a consultation (the local video stand-in accepts any token). */
export function videoTokenFor(appointmentId: string, userId: number): string {
  // Appointment `A1` of user 7 gives `video.A1.7.local`.
  return `video.${appointmentId}.${userId}.local`;
}

/**
 * All seven fields must be strings, so a numeric age is refused. `lastName` and `emailAddress` may
 * be empty, the others may not. The phone number is exactly ten digits with a first digit from 4
 * to 9: `4000000000` passes, `3000000000` does not.
 */
function soundPatientDetails(details: unknown): details is JsonRecord {
  if (!isJsonRecord(details)) return false;
  const texts = ['firstName', 'lastName', 'emailAddress', 'age', 'gender', 'medicalComplaint', 'phoneNumber'];
  return (
    texts.every((field) => typeof details[field] === 'string') &&
    ['firstName', 'age', 'gender', 'medicalComplaint'].every((field) => filledText(details[field])) &&
    /^[4-9]\d{9}$/.test(String(details.phoneNumber))
  );
}

/**
 * The second confirmation of a paid consultation, with the patient's details: the consultation
 * is scheduled and its record comes back with the chat token and, for video, the room token.
 */
export function confirmWithPatientDetails(userId: number, body: JsonRecord): Response {
  // The details are checked before the status switch is read, so a malformed body is refused as
  // such even while a test forces a failure. Nothing is changed until all of these checks have
  // passed.
  if (!soundPatientDetails(body.preAssesmentOC)) return badRequest();
  if (scenario.ocDetailsConfirmStatus !== undefined) return fail(scenario.ocDetailsConfirmStatus, ['ERR0001']);
  const consultation = ownConsultation(userId, body.appointmentId);
  if (!consultation) return fail(404, ['ERR1009']);
  const details = body.preAssesmentOC;
  // The forced type also decides the default tokens on the next line: a video consultation gets
  // both, chat and audio get the chat token only. `ocDetailsTokens` overrides that choice.
  const type = scenario.ocDetailsType ?? String(consultation.consultationTypeCode);
  const tokens = scenario.ocDetailsTokens ?? (type === CONSULTATION_TYPES.Video ? 'both' : 'chat');
  const appointmentId = String(consultation.appointmentId);
  // Updates the consultation that was looked up instead of building a new one. `endChatTime` is
  // emptied so the chat counts as open, the existing patient fields are kept beneath the new ones,
  // and a token that is not granted becomes an empty string.
  Object.assign(consultation, {
    bookingStatusCode: 'SCHEDULED',
    consultationTypeCode: type,
    chatEnableFlag: true,
    endChatTime: '',
    bookingDate: `${dayjs().format('YYYY-MM-DD')}T${dayjs().format('HH:mm:ss')}.000Z`,
    appointmentDate: `${dayjs().format('YYYY-MM-DD')}T00:00:00.000Z`,
    appointmentTime: dayjs().format('HH:mm:ss'),
    patientInfo: {
      ...(isJsonRecord(consultation.patientInfo) ? consultation.patientInfo : {}),
      patientFirstName: details.firstName,
      patientLastName: details.lastName,
      patientEmail: details.emailAddress,
      patientGender: details.gender,
    },
    patientChatToken: tokens === 'chat' || tokens === 'both' ? makeChatToken(String(userId)) : '',
    patientVideoToken: tokens === 'video' || tokens === 'both' ? videoTokenFor(appointmentId, userId) : '',
  });
  // The shallow copy lets `serviceResourceInfo` be dropped from the reply while the consultation
  // itself keeps its doctor.
  const reply: JsonRecord = { ...consultation };
  if (scenario.ocDetailsWithoutDoctor) delete reply.serviceResourceInfo;
  return ok(reply);
}

/** The amount after a promotion code, as the virtual appointment computes it. */
function priced(fee: number, promotionCode: string): { netAmount: number; promotionId: string } | null {
  // No code means the full fee and an empty promotion id. Null is kept for a code that is unknown
  // or past its `activeTill`, which the caller turns into a refusal.
  if (promotionCode === '') return { netAmount: fee, promotionId: '' };
  const promotion = findPromotion(promotionCode);
  if (!promotion || promotion.activeTill < Date.now()) return null;
  // A percentage is taken of the fee, any other value type is an amount to subtract. With a fee of
  // 499 and 15 percent, `off` is 74.85 and the net amount 424.15; a fixed 600 off the same fee
  // would go below zero and is held at 0.
  const off = promotion.valueType === 'PERCENTAGE' ? (fee * promotion.value) / 100 : promotion.value;
  return { netAmount: Math.max(0, Math.round((fee - off) * 100) / 100), promotionId: promotion.id };
}

// a consultation that is still to be paid may be settled by a zero-amount payment, once nothing is left to pay
acceptGenericPaymentsFor((appointmentId, userId, walletAmount) => {
  // Null means that this rule has no say: the appointment is not a consultation of this user, or
  // it is no longer waiting for payment.
  const consultation = ownConsultation(userId, appointmentId);
  if (consultation?.bookingStatusCode !== 'PAYMENT_PENDING') return null;
  const net = Number((consultation.paymentInfo as JsonRecord | undefined)?.netAmount ?? 0);
  // The remainder is rounded to a whole unit before it is compared. With 424.15 to pay, a wallet
  // amount of 424 leaves 0.15, which rounds to 0 and settles; 423 leaves 1.15, which rounds to 1
  // and is still due.
  return Number.isFinite(net) && Math.round(net - walletAmount) > 0 ? 'due' : 'settles';
});

const bookingHandlers = [
  http.get(`${ADMIN}/api/ocLeads/oc-available-specializations`, ({ request }) => {
    if (sessionUser(request) === null) return unauthorized();
    // The names offered are the keys of `specialityFees`, the same table that the price and
    // booking handlers check against, so each name listed here can be priced and booked.
    return ok(scenario.ocNoSpecialities ? [] : Object.keys(specialityFees));
  }),

  http.get(`${ADMIN}/api/ocLeads/get-oc-specialization-pricing`, ({ request }) => {
    if (sessionUser(request) === null) return unauthorized();
    // The query key must be spelled exactly like this; a request that spells it otherwise is read
    // as having an empty name.
    const name = new URL(request.url).searchParams.get('OcSpeializationName') ?? '';
    // Checks own keys only, so a name such as `toString`, which every object inherits, is not
    // taken for a speciality.
    if (!Object.prototype.hasOwnProperty.call(specialityFees, name)) return badRequest('ERR1009');
    if (scenario.ocPriceMissing) return ok([]);
    return ok([{ specializationName: name, specializationChatCharge: specialityFees[name] }]);
  }),

  http.post(`${ADMIN}/api/ocLeads`, async ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    const body = await jsonBody(request);
    const fields = ['firstName', 'phoneNumber', 'preferredTimings'];
    // The ids are compared as text, so the app may send `userId` as a number or as a string, but
    // it must be the signed-in user's.
    if (!body || String(body.userId) !== String(userId) || fields.some((field) => !filledText(body[field])) || body.status !== 'Open') {
      return badRequest();
    }
    // The refusal comes after validation and before the push, so a refused lead is not stored.
    if (scenario.ocLeadRefused) return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR0001'] });
    // The number comes from the list length before the push: the first lead in an empty list is
    // `LEAD1001`. As `leadId` follows the spread, it replaces any id sent in the body.
    const lead = { ...body, leadId: `LEAD${1000 + consultationWorld.leads.length + 1}` };
    consultationWorld.leads.push(lead);
    return ok(lead);
  }),

  http.post(`${ADMIN}/api/appointments`, async ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null || scenario.ocAppointmentStatus === 401) return unauthorized();
    if (scenario.ocAppointmentStatus === 500) return fail(500, ['ERR0500']);
    const body = await jsonBody(request);
    const criteria = body?.ocLeadDoctorCriteria;
    // The three text fields must be present but may be empty, which is how a booking without a
    // promotion or assessment is sent. The doctor criteria may be left out altogether.
    if (
      !body ||
      typeof body.promotionCode !== 'string' ||
      typeof body.promotionId !== 'string' ||
      typeof body.assmentId !== 'string' ||
      (criteria !== undefined && !isJsonRecord(criteria))
    ) {
      return badRequest();
    }
    const speciality = isJsonRecord(criteria) && filledText(criteria.specialization) ? criteria.specialization : 'General Physician';
    if (!Object.prototype.hasOwnProperty.call(specialityFees, speciality)) return badRequest('ERR1009');
    const price = priced(specialityFees[speciality], body.promotionCode.trim());
    // An unusable promotion code is refused in an HTTP 200 reply with `success` false, so the app
    // has to read the envelope and not just the status.
    if (!price) return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR1000'] });

    // A missing mode means chat, and a mode that `CONSULTATION_TYPES` does not list also falls
    // back to the chat type below.
    const mode = isJsonRecord(criteria) && typeof criteria.audioOrChatConsult === 'string' ? criteria.audioOrChatConsult : 'Chat';
    const paymentInfo = { promotionId: price.promotionId, promotionCode: body.promotionCode.trim(), netAmount: price.netAmount };
    // Counted only once every refusal above has been passed, so a rejected request does not
    // register as a booking.
    noteBooking('consultation');
    const consultation = addConsultation(
      makeConsultation(userId, 0, {
        // a doctor of the speciality asked for
        ...consultationDoctorRecords(consultationDoctorFor(speciality, consultationWorld.doctors)),
        bookingStatusCode: 'PAYMENT_PENDING',
        consultationTypeCode: CONSULTATION_TYPES[mode] ?? CONSULTATION_TYPES.Chat,
        assessmentId: body.assmentId,
        appointmentTime: dayjs().format('HH:mm:ss'),
        patientChatToken: makeChatToken(String(userId)),
        paymentInfo,
        ocLeadDoctorCriteria: criteria ?? null,
      }),
    );
    // Only the reply loses `netAmount`. The stored consultation keeps it, because the payment rule
    // above reads it from there.
    const replyInfo = scenario.ocAppointmentWithoutAmount ? { promotionId: paymentInfo.promotionId, promotionCode: paymentInfo.promotionCode } : paymentInfo;
    return ok({ appointmentId: consultation.appointmentId, paymentInfo: replyInfo });
  }),

  // asked before sign-in too: no token needed
  http.get(`${ADMIN}/api/doctor-details/velqo`, ({ request }) => {
    // Empty list and offline doctors are separate cases: this switch returns no doctors, while
    // `ocDoctorsOffline` keeps them all and sets each `onlineFlag` to 0. Stored image paths get
    // the request's own origin in front, so they load from the host the app called; a doctor
    // without a picture gets an empty string.
    if (scenario.ocNoDoctors) return ok([]);
    const origin = originOf(request);
    return ok(
      consultationWorld.doctors.map((doctor) => ({
        ...doctor,
        imageInfo: typeof doctor.imageInfo === 'string' && doctor.imageInfo !== '' ? `${origin}${doctor.imageInfo}` : '',
        onlineFlag: scenario.ocDoctorsOffline ? 0 : doctor.onlineFlag,
      })),
    );
  }),
];

const chatHandlers = [
  http.put(`${ADMIN}/api/appointments/updateEndChatTime/:appointmentId`, ({ request, params }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    // Fails before the consultation is touched, so the chat stays open and the app can try again.
    if (scenario.ocSessionEndFails) return fail(500, ['ERR0500']);
    const consultation = ownConsultation(userId, params.appointmentId);
    // Unlike the other lookups by appointment here, this one reports an unknown consultation in a
    // 200 reply with `success` false.
    if (!consultation) return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR1009'] });
    // The time and the status change together; the confirmation with patient details is what
    // empties `endChatTime` again.
    consultation.endChatTime = dayjs().format('HH:mm:ss');
    consultation.bookingStatusCode = 'COMPLETED';
    return ok(consultation);
  }),

  http.post(`${ADMIN}/api/query`, async ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    const body = await jsonBody(request);
    const fields = ['query', 'queryTypeCode', 'appointmentId', 'consultationTypeCode'];
    if (!body || body.userType !== 'RECIPIENT_USER_TYPE' || fields.some((field) => !filledText(body[field]))) return badRequest();
    // Validation and ownership come before the `supportQuery` switches, so a test that forces a
    // refusal still needs a well-formed query about the user's own consultation.
    if (!ownConsultation(userId, body.appointmentId)) return fail(404, ['ERR1009']);
    // switches of the browser run and the screen tests: a refusal in a 200 reply, or a server failure
    if (scenario.supportQuery === 'refused') return HttpResponse.json({ success: false, data: null, errorCodeList: ['ERR0001'] });
    if (scenario.supportQuery === 'fails') return fail(500);
    // Numbered like the leads, from the list length before the push: the first query is `QRY1001`.
    const query = { ...body, queryId: `QRY${1000 + consultationWorld.queries.length + 1}`, queryStatusCode: 'OPEN' };
    consultationWorld.queries.push(query);
    return ok(query);
  }),

  http.get(`${ADMIN}/api/notification/:doctorResourceId/:providerId`, ({ request, params }) => {
    if (sessionUser(request) === null) return unauthorized();
    const doctorResourceId = String(params.doctorResourceId);
    const providerId = String(params.providerId);
    // Only the doctor is checked against the known ones; `providerId` is recorded as it came.
    // Although this is a GET, each accepted call adds a notice, so repeated calls add repeated
    // entries.
    if (!consultationWorld.doctors.some((doctor) => doctor.serviceResourceId === doctorResourceId)) return fail(404, ['ERR1009']);
    consultationWorld.notices.push({ doctorResourceId, providerId });
    return ok('Notification sent');
  }),
];

const historyHandlers = [
  http.get(`${ADMIN}/api/appointments/oc-filter`, ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    const query = new URL(request.url).searchParams;
    // The patient is named in the query, but must be the signed-in user. This is checked before
    // paging, so a foreign id is forbidden whatever page is asked for.
    if (query.get('patient-id') !== String(userId)) return forbidden();
    const paging = pageQuery(query);
    if (!paging) return badRequest();
    const { page, size } = paging;
    // Bookings still waiting for payment are not history. The rest is sorted newest first by
    // comparing the dates as text, which holds as long as they share one year-first format.
    // Sorting works on the array that `filter` made, so the source list keeps its order, and
    // paging comes last so that pages follow the sorted list.
    const list = consultationsOf(userId)
      .filter((entry) => entry.bookingStatusCode !== 'PAYMENT_PENDING')
      .sort((a, b) => String(b.bookingDate).localeCompare(String(a.bookingDate)));
    return pagedReply(list, page, size);
  }),

  http.put(`${ADMIN}/api/appointments/status-change`, async ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    const body = await jsonBody(request);
    // Only the first entry of `bookingStatusData` is looked at, and it only has to be a record; an
    // empty or missing array is refused.
    const data = Array.isArray(body?.bookingStatusData) ? body.bookingStatusData[0] : undefined;
    if (!body || !filledText(body.bookingStatusCode) || !filledText(body.appointmentId) || !isJsonRecord(data)) return badRequest();
    // The status id is accepted as text or as a number. It is required but not stored.
    if (!(filledText(body.bookingStatusId) || typeof body.bookingStatusId === 'number')) return badRequest();
    const consultation = ownConsultation(userId, body.appointmentId);
    if (!consultation) return fail(404, ['ERR1009']);
    consultation.bookingStatusCode = body.bookingStatusCode;
    return ok({ appointmentId: consultation.appointmentId, bookingStatusCode: consultation.bookingStatusCode });
  }),

  http.get(`${ADMIN}/api/velqoAssessmentResult/:userId`, ({ request, params }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    // Compared as text because the path parameter is a string while the session gives the user's
    // id in its own type.
    if (String(params.userId) !== String(userId)) return forbidden();
    return ok(consultationWorld.assessments.filter((entry) => entry.patientId === userId));
  }),

  http.get(`${ADMIN}/api/velqoAssessmentResult/assessment/:assessmentId`, ({ request, params }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    // The owner is part of the search, so another user's assessment gives the same 404 as an
    // unknown one. This path has one segment more than the list by user above, so the two patterns
    // cannot take each other's requests.
    const found = consultationWorld.assessments.find(
      (entry) => entry.assessmentId === String(params.assessmentId) && entry.patientId === userId,
    );
    return found ? ok(found) : fail(404, ['ERR1009']);
  }),
];

/** A one-page PDF standing in for a consultation's e-prescription. */
function prescriptionPdf(appointmentId: string): string {
  return onePagePdf(`e-Prescription ${appointmentId}`);
}

const prescriptionHandlers = [
  http.put(`${EHEALTH}/api/velqodoctorconsultation/refresh/url/:appointmentId`, ({ request, params }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    const consultation = ownConsultation(userId, params.appointmentId);
    // An unfinished consultation has no prescription yet and answers like an unknown one.
    if (!consultation || !isFinishedConsultation(consultation)) return fail(404, ['ERR1009']);
    // `EHEALTH` is written as a handler pattern; its leading `*` stands for any origin and has to
    // go before the real origin is put in front. The resulting link leads to the PDF handler
    // below.
    const root = `${originOf(request)}${EHEALTH.replace(/^\*/, '')}`;
    return ok(`${root}/eprescriptions/${encodeURIComponent(String(consultation.appointmentId))}.pdf`);
  }),

  http.get(`${EHEALTH}/eprescriptions/:file`, ({ params }) => {
    // Undoes the file name built by the refresh handler: `A1.pdf` gives the appointment id `A1`.
    // The id must still be known, otherwise the reply is a bare 404 without the JSON envelope,
    // since a document is expected here.
    const appointmentId = String(params.file).replace(/\.pdf$/, '');
    if (!consultationById(appointmentId)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(prescriptionPdf(appointmentId), { headers: { 'Content-Type': 'application/pdf' } });
  }),

  http.get(`${EHEALTH}/api/velqodoctorconsultation/userseprescription`, ({ request }) => {
    const userId = sessionUser(request);
    if (userId === null) return unauthorized();
    return ok(ePrescriptionsOf(userId));
  }),
];

/** Consultation booking, chat, history, assessments and e-prescriptions. */
export const consultationHandlers = [...bookingHandlers, ...chatHandlers, ...historyHandlers, ...prescriptionHandlers];
