/*
 * Checks the online consultation slice in two layers: the reducer alone, fed plain actions, and
 * the action creators, dispatched through a session store against replies served by msw. The tests
 * that send requests install their handlers first, then dispatch, then compare what was sent with
 * what the reducer stored. Three creators store the pending promise itself, so their tests compare
 * the state with the promise that dispatch returned.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { ApiUrls } from '../../core/config';
import { showSnackbar } from '../../core/toast';
import { sessionStore } from '../../../test/store';
import { getBookingLookup, getConsultationList, myConsultation, setFilter, updatePresenceStatus } from './actions';
import { initialState, onlineConsultationReducer } from './reducer';
import type { BookingStatusChange } from './types';
import { silenceConsole } from '../../../test/console';

// Jest hoists this call above the imports, so the code under test and this file share one mocked
// showSnackbar and no real toast is shown.
jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));

const toast = showSnackbar as jest.Mock;

beforeEach(() => {
  toast.mockClear();
  silenceConsole();
});

const change: BookingStatusChange = {
  bookingStatusId: '1001',
  bookingStatusCode: 'ENGAGED',
  bookingStatusData: [
    { languageId: '1', languageCode: 'en', bookingStatusDisplayName: 'Engaged', bookingStatusBriefDescription: '' },
  ],
  appointmentId: 'OC0003',
};

describe('onlineConsultation reducer', () => {
  // Each row gives the action type, the member that carries the payload and the state field it
  // lands in. The two names differ for some types: bookingStatusData goes to bookingLookupData,
  // and updatesDocStatus goes to updateStatus.
  it.each([
    ['MY_CONSULTATION_LIST', 'myConsultationList', 'myConsultationList'],
    ['BOOKING_STATUS_LOOKUP', 'bookingStatusData', 'bookingLookupData'],
    ['UPDATE_DOCTOR_STATUS', 'updatesDocStatus', 'updateStatus'],
    ['SET_FILTER', 'filterData', 'filterData'],
    ['ONLINE_CONSULTATION_LIST', 'getConsultationListResult', 'getConsultationListResult'],
  ] as const)('%s writes %s into %s only', (type, member, field) => {
    const next = onlineConsultationReducer(initialState, { type, [member]: { reply: type } });
    // Comparing the whole state also catches a write to a second field.
    expect(next).toEqual({ ...initialState, [field]: { reply: type } });
  });

  it('returns the same slice for an action it does not handle', () => {
    // An equal copy would fail here: the slice must keep its reference, because a new one counts
    // as a change in the store.
    expect(onlineConsultationReducer(initialState, { type: 'SET_CART' })).toBe(initialState);
  });
});

describe('creators', () => {
  // Answers every method and address with an empty success reply and logs what was sent. Call it
  // before dispatching; the returned array fills as requests arrive, so read it only after
  // awaiting the reply.
  function record(): { method: string; url: string; body: string }[] {
    const seen: { method: string; url: string; body: string }[] = [];
    server.use(
      http.all('*', async ({ request }) => {
        seen.push({ method: request.method, url: request.url, body: await request.text() });
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    return seen;
  }

  it('myConsultation asks for the user’s page with an empty doctor key and stores the reply', async () => {
    const seen = record();
    const store = sessionStore();
    const reply = await store.dispatch(myConsultation({ userId: 'U1', page: 0, size: 100 }));
    expect(seen).toEqual([
      { method: 'GET', url: `${ApiUrls.onlineConsultation.myConsultation}U1&doctor-id=&page=0&size=100`, body: '' },
    ]);
    expect(store.getState().onlineConsultation.myConsultationList).toBe(reply);
  });

  it('myConsultation that fails keeps the previous list', async () => {
    // msw matches a handler on the path without its query, so the configured address is cut at the
    // question mark.
    server.use(http.get(ApiUrls.onlineConsultation.myConsultation.split('?')[0], () => HttpResponse.json({}, { status: 500 })));
    const store = sessionStore();
    expect(await store.dispatch(myConsultation({ userId: 'U1', page: 0, size: 100 }))).toBeNull();
    // In a fresh store the previous list is the initial empty text.
    expect(store.getState().onlineConsultation.myConsultationList).toBe('');
    expect(toast).toHaveBeenCalledWith('Something went wrong please try again', 'fail');
  });

  it('the second booking-status lookup replaces the first', async () => {
    const seen = record();
    const store = sessionStore();
    const engaged = store.dispatch(getBookingLookup('ENGAGED'));
    const completed = store.dispatch(getBookingLookup('COMPLETED'));
    await Promise.all([engaged, completed]);
    // The field holds a promise, not a reply, so the later dispatch wins whichever answer arrives
    // first.
    expect(store.getState().onlineConsultation.bookingLookupData).toBe(completed);
    expect(seen.map((entry) => entry.url)).toEqual([
      `${ApiUrls.commonApiUrl.bookingStatusLookup}ENGAGED`,
      `${ApiUrls.commonApiUrl.bookingStatusLookup}COMPLETED`,
    ]);
  });

  it('updatePresenceStatus puts the status change in flight', async () => {
    const seen = record();
    const store = sessionStore();
    const pending = store.dispatch(updatePresenceStatus(change));
    // Read before the await, which shows that the thunk stores the promise synchronously.
    expect(store.getState().onlineConsultation.updateStatus).toBe(pending);
    expect((await pending).status).toBe(200);
    expect(seen[0].method).toBe('PUT');
    expect(seen[0].url).toBe(ApiUrls.doctorApiUrl.changeAppointmentStatus);
    expect(JSON.parse(seen[0].body)).toEqual(change);
  });

  it('setFilter keeps the choices; getConsultationList posts the request without a token', async () => {
    const seen: { url: string; body: string; authorization: string | null }[] = [];
    server.use(
      http.post(ApiUrls.onlineConsultation.getConsultationList, async ({ request }) => {
        // Headers.get gives null for an absent header, so the null expected below means that no
        // token was sent.
        seen.push({ url: request.url, body: await request.text(), authorization: request.headers.get('authorization') });
        return HttpResponse.json({ success: true, data: [] });
      }),
    );
    const store = sessionStore();
    const choices = { consultationFee: 0, distanceSlider: 5, male: true, female: false };
    store.dispatch(setFilter(choices));
    expect(store.getState().onlineConsultation.filterData).toEqual(choices);
    // The const assertions keep 'male' and '0' as literal types; widened to string they would not
    // fit OnlineDoctorFilterRequest.
    const request = { page: 0, size: 10, maxExperience: 5, gender: ['male' as const], maxFee: 150, minFee: 50, minExperience: '0' as const };
    const pending = store.dispatch(getConsultationList(request));
    expect(store.getState().onlineConsultation.getConsultationListResult).toBe(pending);
    expect((await pending).status).toBe(200);
    expect(seen).toEqual([{ url: `${ApiUrls.onlineConsultation.getConsultationList}`, body: JSON.stringify(request), authorization: null }]);
  });
});
