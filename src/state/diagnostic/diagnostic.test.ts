/*
 * Checks the Diagnostic slice from two sides: the reducer as a pure function on hand-made actions,
 * and the thunks dispatched to a fresh store while msw answers their requests. The set-up before
 * each test empties `sent`, which then collects the address of every request as it starts. The
 * creator tests compare what a dispatch hands back with what the slice holds, and with the
 * recorded address or the toast.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { ApiUrls } from '../../core/config';
import { showSnackbar } from '../../core/toast';
import { createAppStore } from '../store';
import { DiagnosticLookUp, getDiagnosticDetailsResult } from './actions';
import { diagnosticReducer, initialState } from './reducer';
import { silenceConsole } from '../../../test/console';
import { signInAppStore } from '../../../test/store';

jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));

const toast = showSnackbar as jest.Mock;
let sent: string[] = [];

beforeEach(() => {
  toast.mockClear();
  silenceConsole();
  signInAppStore(12);
  sent = [];
  server.events.on('request:start', ({ request }) => {
    sent.push(request.url);
  });
});

// Without this, each `beforeEach` would add one more listener pushing into the same variable, and
// from the second test on an address would be recorded more than once.
afterEach(() => server.events.removeAllListeners());

describe('Diagnostic reducer', () => {
  const detail = { data: { bookingDate: '2026-01-05' } };
  const lookups = Promise.resolve();

  it.each([
    ['GET_DETAIL_BY_ID', { type: 'GET_DETAIL_BY_ID', getDiagnosticDetails: detail }, 'getDiagnosticDetails', detail],
    ['SET_DIAGNOSTIC_LOOKUP', { type: 'SET_DIAGNOSTIC_LOOKUP', data: lookups }, 'lookupData', lookups],
  ] as const)('%s replaces its one field and keeps the empty centre list', (_type, action, field, value) => {
    const next = diagnosticReducer(initialState, action as never);
    expect(next[field]).toBe(value);
    expect(next.diagnosticList).toBe(initialState.diagnosticList);
    expect(next.diagnosticList).toEqual([]);
  });

  it('returns the same slice for an action of another slice', () => {
    // `toBe` compares identity: an equal copy would fail here, and would make subscribers that
    // compare by reference see a change.
    expect(diagnosticReducer(initialState, { type: 'GET_POPULAR_PACKAGES' })).toBe(initialState);
  });
});

describe('creators', () => {
  it('asks for the eleven health-profile lookups in order, joined by commas', async () => {
    const local = createAppStore();
    const pending = local.dispatch(DiagnosticLookUp());
    // Read before the await, because the thunk puts the unanswered promise itself in the slice in
    // the same tick.
    expect(local.getState().Diagnostic.lookupData).toBe(pending);
    expect((await pending).status).toBe(200);
    expect(sent).toEqual([
      ApiUrls.commonApiUrl.lookUp +
        'GENDER_TYPE,PROFESSION,FOOD_PREFERENCE,EXERCISE_FREQUENCY,EXERCISE_TIME,HABITS,CLINICAL_HISTORY,CANCER_FEMALE,CANCER_MALE,LIVER_DISEASE,RECIPIENT_RELATION_TYPE',
    ]);
  });

  it('asks for an appointment by its id alone and stores the reply', async () => {
    const reply = { success: true, data: { bookingDate: '2026-01-05T10:00:00', paymentModeCode: 'COD' } };
    server.use(http.get('*/api/appointments/:appointmentId', () => HttpResponse.json(reply)));
    const local = createAppStore();
    // The slash in the id must become %2F, so that `DA1/7` stays one path segment and still
    // matches `:appointmentId`.
    expect(await local.dispatch(getDiagnosticDetailsResult('DA1/7', null))).toEqual(reply);
    expect(sent).toEqual([`${ApiUrls.diagnosticApiUrl.diagnosticDetailByAppointmentId}DA1%2F7`]);
    expect(local.getState().Diagnostic.getDiagnosticDetails).toEqual(reply);
  });

  it('keeps the detail shown before when a later load fails', async () => {
    const first = { success: true, data: { bookingDate: '2026-01-05T10:00:00' } };
    const local = createAppStore();
    // With `once` this handler answers the first load only, so the second one falls to the
    // server's other handlers.
    server.use(http.get('*/api/appointments/:appointmentId', () => HttpResponse.json(first), { once: true }));
    await local.dispatch(getDiagnosticDetailsResult('DA100001', null));

    expect(await local.dispatch(getDiagnosticDetailsResult('DA999999', null))).toBeNull();
    expect(local.getState().Diagnostic.getDiagnosticDetails).toEqual(first);
    expect(toast).toHaveBeenCalledWith('Something went wrong please try again', 'fail');
  });
});
