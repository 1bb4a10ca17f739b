/*
 * Runs the address lookup against mocked HTTP replies and checks what the request carries and what
 * reaches the callback. The shared GPS handlers are installed before each lookup test, and a
 * handler added inside a test is matched ahead of them, so one test can swap a single reply. The
 * last block checks the coordinate text directly, without a request.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { patientGpsHandlers } from '../../../local-backend/handlers/patientGps';
import { setFailureReaction } from '../api';
import { fetchLocation } from './fetchLocation';
import { latLngText } from './coordinates';


beforeEach(() => jest.clearAllMocks());

describe('fetchLocation', () => {
  beforeEach(() => server.use(...patientGpsHandlers));

  it('hands the second address component of the first result to the callback', async () => {
    const onName = jest.fn();
    await fetchLocation({ latitude: 17.4156, longitude: 78.4347 }, onName);
    expect(onName.mock.calls).toEqual([['Road Number 1']]);
  });

  it('sends latitude, a comma and longitude', async () => {
    let sent: string | null = null;
    server.use(
      http.get('*/api/gps/address', ({ request }) => {
        // searchParams.get returns the decoded value, so the comparison holds whether or not the
        // comma was percent-encoded in the URL.
        sent = new URL(request.url).searchParams.get('latlng');
        return HttpResponse.json({ success: true, data: { results: [] } });
      }),
    );
    await fetchLocation({ latitude: 19.0596, longitude: 72.8295 }, jest.fn());
    expect(sent).toBe('19.0596,72.8295');
  });

  // Each row stops at a different guard: an empty array has length 0, one component is fewer than
  // the two needed, and null data leaves no results array.
  it.each([
    ['no results', { results: [] }],
    ['a result with one component', { results: [{ address_components: [{ long_name: 'India', types: ['country'] }] }] }],
    ['no data', null],
  ])('calls nothing for %s', async (_label, data) => {
    server.use(http.get('*/api/gps/address', () => HttpResponse.json({ success: true, data })));
    const onName = jest.fn();
    await fetchLocation({ latitude: 1, longitude: 2 }, onName);
    expect(onName).not.toHaveBeenCalled();
  });

  it('leaves a failed request to the request layer', async () => {
    const reaction = jest.fn();
    setFailureReaction(reaction);
    server.use(http.get('*/api/gps/address', () => HttpResponse.json({}, { status: 500 })));
    const onName = jest.fn();
    await fetchLocation({ latitude: 1, longitude: 2 }, onName);
    expect(onName).not.toHaveBeenCalled();
    // The awaited call above resolves despite the 500; the failure shows up only in the reaction
    // set here.
    expect(reaction.mock.calls.map(([failure]) => failure.status)).toEqual([500]);
  });
});

describe('latLngText', () => {
  // In the last row plain string conversion would give "1e-7", so the expected text proves that
  // small numbers are written without an exponent.
  it.each([
    [17.4156, 78.4347, '17.4156,78.4347'],
    [-33.5, 151, '-33.5,151'],
    [0.0000001, -0.0000002, '0.0000001,-0.0000002'],
  ])('%p, %p gives %p', (lat, lng, text) => {
    expect(latLngText(lat, lng)).toBe(text);
  });
});
