/*
 * Checks how wellness searches travel from action creator to slice to reader. The creators return
 * nothing useful to await; they put the request itself into the slice, so the tests dispatch on
 * the shared app store and then await the field. Because that store lives through the whole run, a
 * field may still hold the promise of an earlier test. The reducer is also tested alone, with a
 * dummy promise.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import type { HttpReply } from '../../core/api';
import { ApiUrls } from '../../core/config';
import { store } from '../store';
import { getWellnessListing, wellnessAutosuggestion } from './actions';
import { initialState, wellnessReducer } from './reducer';
import type { WellnessListingRequest, WellnessState } from './types';

const HYDERABAD = { gpsLatitude: 17.4156, gpsLongitude: 78.4347 };
const firstPage: WellnessListingRequest = { page: 0, size: '10', ...HYDERABAD };
const wellness = () => store.getState().Wellness;

/**
 * The cast drops the empty string from the type only. Dispatch first: on a field that is still
 * empty, the `json` call throws.
 */
async function replyOf<T>(pending: Promise<HttpReply<T>> | ''): Promise<{ status: number; body: T }> {
  const reply = await (pending as Promise<HttpReply<T>>);
  return { status: reply.status, body: await reply.json() };
}

describe('Wellness reducer', () => {
  const pending = Promise.resolve({} as HttpReply);

  it.each<[string, { type: string; [field: string]: unknown }, keyof WellnessState]>([
    ['AUTO_SUGGESTION', { type: 'AUTO_SUGGESTION', wellnessDetailsReply: pending }, 'suggestion'],
    ['WELLNESS_LISTING', { type: 'WELLNESS_LISTING', wellnessListingReply: pending }, 'wellnessListingReply'],
  ])('%s replaces only its field', (_type, action, field) => {
    const next = wellnessReducer(initialState, action);
    expect(next[field]).toBe(pending);
    // Putting the initial value back into the changed field must give the initial state again,
    // which proves that the other field was not touched.
    expect({ ...next, [field]: initialState[field] }).toEqual(initialState);
  });

  it('returns the same slice for a type it does not handle', () => {
    expect(wellnessReducer(initialState, { type: 'GET_DOCTOR_DETAILS', doctorDetails: pending })).toBe(initialState);
  });
});

describe('wellness creators', () => {
  it.each([
    ['the suggestion', () => wellnessAutosuggestion({ criteria: 'ser', ...HYDERABAD }), ApiUrls.wellnessApiUrl.autoSuggestion, { criteria: 'ser', ...HYDERABAD }],
    ['one listing page, its size as the text "10"', () => getWellnessListing(firstPage), ApiUrls.wellnessApiUrl.wellnessListing, firstPage],
  ])('post %s as JSON to its address', async (_name, creator, url, body) => {
    const seen: { url: string; method: string; type: string | null; text: string }[] = [];
    // The catch-all handler records every request, so an extra call or a wrong address would show
    // up in the list.
    server.use(
      http.all('*', async ({ request }) => {
        seen.push({ url: request.url, method: request.method, type: request.headers.get('content-type'), text: await request.text() });
        return HttpResponse.json({ success: 1, data: [] });
      }),
    );
    store.dispatch(creator());
    // `allSettled` accepts the empty string of a field not yet used, and an earlier rejected
    // request doesn't fail the test.
    await Promise.allSettled([wellness().suggestion, wellness().wellnessListingReply]);
    expect(seen).toEqual([{ url, method: 'POST', type: 'application/json', text: JSON.stringify(body) }]);
  });

  it('a second suggestion replaces the first and leaves the listing request alone', async () => {
    store.dispatch(getWellnessListing(firstPage));
    const listing = wellness().wellnessListingReply;
    store.dispatch(wellnessAutosuggestion({ criteria: 'lot', ...HYDERABAD }));
    const first = wellness().suggestion;
    store.dispatch(wellnessAutosuggestion({ criteria: 'serene', ...HYDERABAD }));

    // A new search doesn't wait for the old one; the slice just points to the newer promise.
    expect(wellness().suggestion).not.toBe(first);
    expect(wellness().wellnessListingReply).toBe(listing);
    const { body } = await replyOf(wellness().suggestion);
    expect(body.success).toBe(1);
    // two branches of one name: the screen shows the name once
    expect(body.data?.wellnessCenter?.map((entry) => entry.clinicName)).toEqual(['Serene Wellness Spa', 'Serene Wellness Spa']);
    // Lets the two requests nobody read finish before the test ends, whatever their outcome.
    await Promise.allSettled([first, listing]);
  });

  it('the listing reply carries the page of centres and the page count', async () => {
    store.dispatch(getWellnessListing(firstPage));
    const { status, body } = await replyOf(wellness().wellnessListingReply);
    expect(status).toBe(200);
    expect(body.metaInfo?.totalPages).toBe(1);
    expect(body.data?.map((row) => row.providerName)).toContain('Lotus Yoga Centre');
    // Distances must be texts with exactly two decimals: "3.40" passes, "3.4" doesn't.
    expect(body.data?.every((row) => /^\d+\.\d{2}$/.test(String(row.distance)))).toBe(true);
  });

  it('a request that fails is put into the slice all the same', async () => {
    server.use(http.post('*/api/doctor-details/wellness-listing', () => HttpResponse.error()));
    store.dispatch(getWellnessListing(firstPage));
    // The dispatch itself doesn't throw; the failure surfaces only where the stored promise is
    // awaited, so each reader has to handle it.
    await expect(wellness().wellnessListingReply).rejects.toThrow();
  });
});
