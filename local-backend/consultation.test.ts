import { sendRequest } from '../src/core/api';
import { ImageAssets } from '../src/core/images';
import { showSnackbar } from '../src/core/toast';
import { setToken } from '../src/state/login/actions';
import {
  EPrescriptionList,
  assessmentDetails,
  assessmentListing,
  doctorAvailable,
  getOnlineAppointmentId,
  getSpecializationList,
  getSpecializationPrice,
  ocPrescriptionList,
  ocSlotUpdation,
  sendVideoNotif,
  sessionEnd,
  setSupportQuery,
} from '../src/state/newOnlineConsultation/actions';
import type { VirtualAppointment } from '../src/state/newOnlineConsultation/types';
import { myConsultation, updatePresenceStatus } from '../src/state/onlineConsultation/actions';
import { createAppStore, store } from '../src/state/store';
import { chatStandIn, makeChatToken } from '../src/platform/chat';
import { consultationWorld, isFinishedConsultation } from './fixtures/consultation';
import { setScenario } from './scenario';
import { silenceConsole } from '../test/console';
import { signInAppStore } from '../test/store';

// Jest lifts this call above the imports, so the actions already load with the mocked snackbar.
jest.mock('../src/core/toast', () => ({ showSnackbar: jest.fn() }));

const toast = showSnackbar as jest.Mock;
const ASHA = '101';

type Row = Record<string, unknown>;

beforeEach(() => {
  toast.mockClear();
  silenceConsole();
  signInAppStore(101);
});

afterAll(() => {
  store.dispatch(setToken(''));
});

/**
 * Asks for one page of 100, so that the counts below see the whole list. A failed request also
 * ends up as an empty list here, so a test should not take an empty result as proof that nothing
 * is booked.
 */
async function consultations(): Promise<Row[]> {
  return ((await store.dispatch(myConsultation({ userId: ASHA, page: 0, size: 100 })))?.data ?? []) as Row[];
}

/**
 * The overrides are laid over the top level only: a test that passes ocLeadDoctorCriteria must
 * give the whole object. Passing it as undefined wipes the default, which is how the case without
 * a preference is made.
 */
const request = (overrides: Partial<VirtualAppointment> = {}): VirtualAppointment => ({
  promotionCode: '',
  promotionId: '',
  ocLeadDoctorCriteria: { specialization: 'Dermatology', language: 'English', gender: '', audioOrChatConsult: 'Chat' },
  assmentId: '',
  ...overrides,
});

describe('doctor availability', () => {
  it('answers before sign-in with one picture per doctor, the default where there is none', async () => {
    // Undoes the sign-in of beforeEach, since this request has to work without a token.
    store.dispatch(setToken(''));
    const result = await store.dispatch(doctorAvailable());
    expect(result?.doctorAvailable).toBe(true);
    expect(result?.doctorImages).toEqual([
      { uri: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8080\/images\//) },
      { uri: expect.stringMatching(/doctor_farhan\.png$/) },
      ImageAssets.maleDefault,
    ]);
  });

  // The last column is the expected doctorAvailable, with null meaning that the action itself
  // gives null. Nobody online is thus still an answer (false), while no doctors at all is none.
  it.each([
    ['nobody online', { ocDoctorsOffline: true }, false],
    ['no doctors', { ocNoDoctors: true }, null],
  ])('%s', async (_case, switches, available) => {
    setScenario(switches);
    // A store of its own keeps the answer apart from what the shared store took in from the test
    // before.
    const appStore = createAppStore();
    const result = await appStore.dispatch(doctorAvailable());
    expect(result === null ? null : result.doctorAvailable).toBe(available);
  });
});

describe('booking a consultation', () => {
  it('lists specialities with their chat fee', async () => {
    const list = await store.dispatch(getSpecializationList());
    expect(list?.data).toContain('Dermatology');
    const price = await store.dispatch(getSpecializationPrice('Dermatology'));
    // 399 is the Dermatology chat fee that the appointments below are priced from.
    expect(price?.data?.[0]?.specializationChatCharge).toBe(399);
    expect(await store.dispatch(getSpecializationPrice('Astrology'))).toBeNull();
  });

  it('creates an appointment to pay for, not listed until it is paid', async () => {
    const before = await consultations();
    const reply = await store.dispatch(getOnlineAppointmentId(request()));
    expect(reply?.data).toMatchObject({ appointmentId: expect.any(String), paymentInfo: { netAmount: 399, promotionCode: '' } });
    // Compares with the length taken before the booking, so the test does not depend on how many
    // consultations the fixture has.
    expect(await consultations()).toHaveLength(before.length);
  });

  // Ten per cent of the 399 fee is 39.9, which leaves 359.1. Without doctor criteria there is no
  // speciality to price by, and the amount is 299.
  it.each([
    ['without a doctor preference', request({ ocLeadDoctorCriteria: undefined }), 299],
    ['with a ten per cent promotion', request({ promotionCode: 'LAB10' }), 359.1],
  ])('prices an appointment %s', async (_case, body, netAmount) => {
    const reply = await store.dispatch(getOnlineAppointmentId(body));
    expect(reply?.data?.paymentInfo).toMatchObject({ netAmount });
  });

  it.each([
    ['General Physician', 'General Physician'],
    ['Dermatology', 'Dermatology'],
    // no doctor practises it: the general physician
    ['Psychiatry', 'General Physician'],
  ])('gives an appointment of %s a doctor of %s', async (specialization, practised) => {
    const reply = await store.dispatch(getOnlineAppointmentId(request({ ocLeadDoctorCriteria: { specialization, language: 'English', gender: '', audioOrChatConsult: 'Chat' } })));
    // Read from the backend's own records, because an unpaid appointment does not appear in the
    // user's list.
    const booked = consultationWorld.consultations.find((entry) => entry.appointmentId === reply?.data?.appointmentId);
    expect(booked?.serviceResourceInfo).toMatchObject({ specializationInfo: [{ specializationData: [{ specializationName: practised }] }] });
  });

  // The reply arrives but is not a success, and the action treats it like a lost connection: it
  // gives null and shows the network message. The text is matched word for word.
  it('an unknown promotion code fails the success check', async () => {
    expect(await store.dispatch(getOnlineAppointmentId(request({ promotionCode: 'NOPE' })))).toBeNull();
    expect(toast).toHaveBeenCalledWith('Network Failed. Please check your network connection.', 'fail');
  });

  it('takes a call-back request', async () => {
    const contact = { userId: ASHA, firstName: 'Asha', lastName: 'Rao', phoneNumber: '9876543210', timings: '10 AM - 12 PM' };
    expect(await store.dispatch(ocSlotUpdation(contact))).toMatchObject({ success: true });
    // Expects exactly one lead, so no other test's lead may still be held when this one runs.
    expect(consultationWorld.leads).toHaveLength(1);
  });
});

describe('a consultation in progress', () => {
  // The cast hides a missing row: if no consultation is SCHEDULED this gives undefined, and the
  // caller fails on its first property access.
  async function scheduled(): Promise<Row> {
    return (await consultations()).find((entry) => entry.bookingStatusCode === 'SCHEDULED') as Row;
  }

  it('notices the doctor of a video call, changes the status and ends the chat session', async () => {
    const consultation = await scheduled();
    const appointmentId = String(consultation.appointmentId);
    await store.dispatch(sendVideoNotif('DR5002', 'SP5000'));
    // The whole list is compared, so a second notice or a leftover one fails as well.
    expect(consultationWorld.notices).toEqual([{ doctorResourceId: 'DR5002', providerId: 'SP5000' }]);

    const change = await store.dispatch(
      updatePresenceStatus({
        bookingStatusId: '1001',
        bookingStatusCode: 'ENGAGED',
        bookingStatusData: [{ languageId: '1', languageCode: 'en', bookingStatusDisplayName: 'Engaged', bookingStatusBriefDescription: '' }],
        appointmentId,
      }),
    );
    expect(change.status).toBe(200);
    // The list is fetched again, so the check covers the stored status and not just the reply to
    // the change.
    expect((await consultations()).find((entry) => entry.appointmentId === appointmentId)?.bookingStatusCode).toBe('ENGAGED');

    expect(await store.dispatch(sessionEnd(appointmentId))).toMatchObject({ success: true });
    // The id belongs to no consultation, so the session end is refused and the action gives null.
    expect(await store.dispatch(sessionEnd('OC9999'))).toBeNull();
  });

  it('takes a support query for the user’s own consultation', async () => {
    const { appointmentId } = await scheduled();
    const query = {
      userType: 'RECIPIENT_USER_TYPE' as const,
      query: 'Chat did not open',
      queryTypeId: '1002',
      queryTypeCode: 'OTHER',
      queryTypeData: [{ languageId: '1' as const, languageCode: 'EN' as const, queryTypeName: 'Others' }],
      queryStatusId: '1' as const,
      queryStatusCode: 'OPEN' as const,
      queryStatusData: [{ languageId: '1' as const, languageCode: 'EN' as const, queryStatusName: 'Open' as const }],
      appointmentId: String(appointmentId),
      consultationTypeCode: 'CONSULTATION_ONLINE_CHAT',
    };
    expect(await store.dispatch(setSupportQuery(query))).toMatchObject({ success: true });
    // Only the appointment id differs from the query that was just accepted, so the refusal can
    // come from nothing else.
    expect(await store.dispatch(setSupportQuery({ ...query, appointmentId: 'OC9999' }))).toBeNull();
  });
});

describe('history, assessments and e-prescriptions', () => {
  it('lists the user’s consultations newest first', async () => {
    const list = await consultations();
    expect(list).toHaveLength(4);
    const dates = list.map((entry) => String(entry.bookingDate));
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. The dates are compared as text, so the check holds only while their format sorts in
    // time order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('lists assessments and reads one', async () => {
    const list = ((await store.dispatch(assessmentListing(ASHA)))?.data ?? []) as Row[];
    expect(list).toHaveLength(2);
    const one = await store.dispatch(assessmentDetails(String(list[1].assessmentId)));
    expect(one?.data?.assessmentResult?.assessment?.assessment_for).toBe('OTHER');
    // The signed-in user is still 101, so asking for the list of user 102 gives null and not an
    // empty list.
    expect(await store.dispatch(assessmentListing('102'))).toBeNull();
  });

  it('lists e-prescriptions of finished consultations and hands out their document', async () => {
    const list = ((await store.dispatch(EPrescriptionList()))?.data ?? []) as Row[];
    // the two completed ones and the one whose chat the doctor ended
    expect(list).toHaveLength(3);
    const document = await store.dispatch(ocPrescriptionList(String(list[0].appointmentId)));
    expect(document).toMatchObject({ success: true, data: expect.stringMatching(/\.pdf$/) });
    // The action returns only the address of the document, so it is fetched as well. Status,
    // content type and the %PDF- mark at the start of the text are compared together, and a
    // failure shows all three.
    const pdf = await sendRequest({ url: String(document?.data), method: 'GET' });
    expect([pdf.status, pdf.headers['content-type'], (await pdf.text()).startsWith('%PDF-')]).toEqual([200, 'application/pdf', true]);
  });

  // The ENGAGED case shows that the status code alone does not decide: its chat is over although
  // the booking was never set to COMPLETED, and it still has a document.
  it.each<[string, (row: Row) => boolean, boolean]>([
    ['a completed consultation', (row) => row.bookingStatusCode === 'COMPLETED', true],
    ['a chat the doctor ended during the booking', (row) => row.bookingStatusCode === 'ENGAGED', true],
    ['a consultation still to come', (row) => row.bookingStatusCode === 'SCHEDULED', false],
  ])('has an e-prescription for %s: %s', async (_name, pick, served) => {
    const row = (await consultations()).find(pick);
    const document = await store.dispatch(ocPrescriptionList(String(row?.appointmentId)));
    // Comparing with true turns a null result into false, so a refused document counts as not
    // served.
    expect(document?.success === true).toBe(served);
  });

  it('every finished consultation has its conversation in the local chat service, and no other does', async () => {
    await chatStandIn.create(makeChatToken(ASHA));
    // Covers the consultations of all users, not just the signed-in one. Each entry pairs the
    // status with whether messages exist, so a mismatch shows in the diff which kind of
    // consultation is wrong.
    const held = consultationWorld.consultations.map((entry) => [entry.bookingStatusCode, chatStandIn.messagesOf(String(entry.appointmentId)).length > 0]);
    expect(held).toEqual(consultationWorld.consultations.map((entry) => [entry.bookingStatusCode, isFinishedConsultation(entry)]));
  });
});
