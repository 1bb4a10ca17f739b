/*
 * Runs the location thunks against a real Redux store whose HTTP calls msw answers, and checks the
 * text helpers and the reducer directly. The store tests build a fresh store, await the promise a
 * dispatched thunk returns, then look at the Location slice or the recorded callback calls. The
 * default GPS handlers go in before each test; a test that needs another reply adds its own
 * handler, which msw tries first because it was added later. The device position comes from a spy
 * on the shared deviceLocation object.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { patientGpsHandlers } from '../../../local-backend/handlers/patientGps';
import { deviceLocation } from '../../platform/location';
import { getAddress, localityLine, placeNames, placeQueryValue, setCity, setLocationAddress } from './actions';
import { initialState, locationReducer } from './reducer';

// Jest hoists this call above the imports, so modules loaded by them already get the stub in place
// of the real snackbar.
jest.mock('../../core/toast', () => ({ showSnackbar: jest.fn() }));

/**
 * The thunk middleware lets dispatch take a function and hand back its promise, which is what the
 * tests await.
 */
function makeStore() {
  return createStore(combineReducers({ Location: locationReducer }), applyMiddleware(thunk));
}

const route = (name: string) => ({ long_name: name, short_name: name, types: ['route'] });
/**
 * "locality" has to stand first, because placeNames looks at types[0] alone.
 */
const locality = (name: string) => ({ long_name: name, short_name: name, types: ['locality', 'political'] });
const other = (name: string, type: string) => ({ long_name: name, short_name: name, types: [type] });

/** Answers the reverse look-up with one result and records the positions asked for. */
function reverseReply(result: Record<string, unknown> | null): string[] {
  // Returned while still empty; the handler fills it during the look-up, so read it only after the
  // thunk has been awaited.
  const asked: string[] = [];
  server.use(
    http.get('*/api/gps/address', ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('latlng') ?? '');
      // A null result becomes an empty list, for which reverseGeocode dispatches no names and
      // skips the callback.
      return HttpResponse.json({ success: true, data: { results: result ? [result] : [] } });
    }),
  );
  return asked;
}

beforeEach(() => server.use(...patientGpsHandlers));

describe('locationReducer', () => {
  it('starts at "Not Found.." with no position', () => {
    expect(locationReducer(undefined, { type: '@@INIT' })).toEqual({
      location: 'Not Found..',
      cityName: '',
      localityName: '',
      coordinates: { latitude: 0, longitude: 0 },
      userCoordinate: { latitude: 0, longitude: 0 },
    });
  });

  it('keeps the same slice for actions of other slices', () => {
    // toBe compares references: a foreign action must return the very same object, or Redux would
    // see a change where there is none.
    expect(locationReducer(initialState, { type: 'SET_LOADER' })).toBe(initialState);
  });

  it('SET_CITY writes both the location and the city name', () => {
    expect(locationReducer(initialState, { type: 'SET_CITY', cityName: 'Goa' } as never)).toMatchObject({
      location: 'Goa',
      cityName: 'Goa',
      localityName: '',
    });
  });
});

describe('reverse-geocoding rules', () => {
  // Columns are label, components, short name, city. "Nehru Outer Street" has 18 characters, so
  // the first 10, "Nehru Oute", get "..."; "Hill Roads" has exactly 10 and stays whole. The comma
  // split comes before the length check, so "MG Road, Sector 5" gives the uncut "MG Road" while
  // the city keeps the full name.
  it.each([
    ['a route, then a locality: the locality wins', [route('Road Number 1'), locality('Hyderabad')], 'Hyderabad', 'Hyderabad'],
    ['a locality, then a route: the route wins', [locality('Hyderabad'), route('Road Number 1')], 'Road Numbe...', 'Road Number 1'],
    ['an 18-character route', [route('Nehru Outer Street')], 'Nehru Oute...', 'Nehru Outer Street'],
    ['a 10-character route is not cut', [route('Hill Roads')], 'Hill Roads', 'Hill Roads'],
    ['a name with a comma', [route('Thyagaraya Road, T. Nagar')], 'Thyagaraya...', 'Thyagaraya Road, T. Nagar'],
    ['a short name before a comma', [route('MG Road, Sector 5')], 'MG Road', 'MG Road, Sector 5'],
    ['only other components', [other('India', 'country'), other('Banjara Hills', 'sublocality')], '', ''],
    ['a locality whose type is not its first', [{ long_name: 'Pune', types: ['political', 'locality'] }], '', ''],
  ])('%s', (_label, components, shortName, cityName) => {
    expect(placeNames(components)).toEqual({ shortName, cityName });
  });

  // The cut is at 11 characters and ".." is added even when nothing was cut. "Green Park Road"
  // therefore keeps the blank after "Park", and an empty text still yields "..".
  it.each([
    ['Green+Park+Road', 'Green Park ..'],
    ['Goa', 'Goa..'],
    ['Banjara Hills Hyderabad', 'Banjara Hil..'],
    ['', '..'],
  ])('the locality line of %p is %p', (text, line) => {
    expect(localityLine(text)).toBe(line);
  });

  // "+" and a blank must give the same query, since "+" is turned into a blank before encoding and
  // %20 back into "+" after it.
  it.each([
    ['Green+Park+Road', 'Green+Park+Road'],
    ['Green Park Road', 'Green+Park+Road'],
    ['Banjara Hills, Hyderabad', 'Banjara+Hills%2C+Hyderabad'],
    ['A&B=C#D?/', 'A%26B%3DC%23D%3F%2F'],
  ])('the place text %p goes into the query as %p', (text, query) => {
    expect(placeQueryValue(text)).toBe(query);
  });
});

describe('setLocationAddress', () => {
  it('finds the place and fills the slice from the reverse look-up', async () => {
    const store = makeStore();
    const onCity = jest.fn();
    await store.dispatch(setLocationAddress('Banjara+Hills+Hyderabad', onCity));

    // "Hyderabad" has 9 characters, so the short name equals the city, while the locality line
    // comes from the place text.
    expect(store.getState().Location).toEqual({
      location: 'Hyderabad',
      cityName: 'Hyderabad',
      localityName: 'Banjara Hil..',
      coordinates: { latitude: 17.4156, longitude: 78.4347 },
      userCoordinate: { latitude: 17.4156, longitude: 78.4347 },
    });
    expect(onCity.mock.calls).toEqual([['Hyderabad']]);
  });

  it('writes the locality line from the place text, "+" read as blanks', async () => {
    const store = makeStore();
    // The formatted address differs from the place text on purpose: the locality line must ignore
    // it whenever a place text was given.
    reverseReply({ address_components: [route('Green Park Road')], formatted_address: 'somewhere else' });
    server.use(
      http.get('*/api/gps/latlng', () =>
        HttpResponse.json({ success: true, data: { results: [{ geometry: { location: { lat: 28.55, lng: 77.2 } } }] } }),
      ),
    );
    await store.dispatch(setLocationAddress('Green+Park+Road'));
    expect(store.getState().Location.localityName).toBe('Green Park ..');
    expect(store.getState().Location.location).toBe('Green Park...');
  });

  it('sends the place text form-encoded', async () => {
    let sent = '';
    server.use(
      http.get('*/api/gps/latlng', ({ request }) => {
        // search holds the query still encoded; searchParams would decode it and hide the encoding
        // under test.
        sent = new URL(request.url).search;
        return HttpResponse.json({ success: true, data: { results: [] } });
      }),
    );
    await makeStore().dispatch(setLocationAddress('Hill Road, Bandra+West&x=1'));
    // "&" and "=" go out as %26 and %3D, so "x=1" remains part of the address instead of becoming
    // a second parameter.
    expect(sent).toBe('?address=Hill+Road%2C+Bandra+West%26x%3D1');
  });

  it('with coordsOnly only hands the position to the callback', async () => {
    const store = makeStore();
    const onPosition = jest.fn();
    await store.dispatch(setLocationAddress('Bandra+Mumbai', onPosition, true));
    expect(onPosition.mock.calls).toEqual([[{ latitude: 19.0596, longitude: 72.8295 }]]);
    // With coordsOnly the thunk returns before reverseGeocode, the step that would dispatch the
    // coordinates and names.
    expect(store.getState().Location).toEqual(initialState);
  });

  it('stops silently when the place is not found', async () => {
    const store = makeStore();
    const onCity = jest.fn();
    // Relies on the default handlers giving no position for this name; the thunk then ends before
    // the reverse look-up.
    await store.dispatch(setLocationAddress('Atlantis', onCity));
    expect(store.getState().Location).toEqual(initialState);
    expect(onCity).not.toHaveBeenCalled();
  });

  it('sets empty names and calls back with the empty text when no route or locality is found', async () => {
    const store = makeStore();
    // A country matches neither accepted type, so placeNames returns two empty texts. They are
    // still dispatched and replace "Not Found..", and the callback still runs.
    reverseReply({ address_components: [other('India', 'country')], formatted_address: 'India' });
    const onCity = jest.fn();
    await store.dispatch(setLocationAddress('Hyderabad', onCity));
    expect(store.getState().Location).toMatchObject({ location: '', cityName: '', localityName: 'Hyderabad..' });
    expect(onCity.mock.calls).toEqual([['']]);
  });

  it('keeps the position but not the names when the reverse look-up fails', async () => {
    const store = makeStore();
    // Both coordinate actions go out before this request, so they survive its failure; the names
    // are written only in the reply callback and keep their initial values.
    server.use(http.get('*/api/gps/address', () => HttpResponse.json({}, { status: 500 })));
    await store.dispatch(setLocationAddress('Hyderabad'));
    expect(store.getState().Location).toMatchObject({
      location: 'Not Found..',
      cityName: '',
      coordinates: { latitude: 17.4156, longitude: 78.4347 },
      userCoordinate: { latitude: 17.4156, longitude: 78.4347 },
    });
  });
});

describe('setCity', () => {
  it('shows the chosen city at once, before any reply arrives', async () => {
    // The no-op gives TypeScript an assigned value; the promise executor runs synchronously, so
    // release is the real resolver before anything uses it.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get('*/api/gps/latlng', async () => {
        await gate;
        return HttpResponse.json({ success: true, data: { results: [{ geometry: { location: { lat: 15.5, lng: 73.8 } } }] } });
      }),
    );
    reverseReply({ address_components: [route('Panaji Road'), locality('Panaji')], formatted_address: 'Panaji, Goa' });
    const store = makeStore();

    // Not awaited on purpose: setCity dispatches the name before its first await, so the slice
    // already shows "Goa" while the gate holds back the position reply.
    const done = store.dispatch(setCity('Goa'));
    expect(store.getState().Location).toMatchObject({ location: 'Goa', cityName: 'Goa', localityName: '' });

    release();
    await done;
    // The locality follows the route and wins, replacing "Goa" with "Panaji"; the locality line
    // still derives from the chosen text.
    expect(store.getState().Location).toMatchObject({ location: 'Panaji', cityName: 'Panaji', localityName: 'Goa..' });
  });
});

describe('getAddress', () => {
  it('takes one position without high accuracy within 10 s and looks up its address', async () => {
    const fix = jest
      .spyOn(deviceLocation, 'getCurrentPosition')
      .mockResolvedValue({ coords: { latitude: 12.9756, longitude: 77.6066 }, timestamp: 0 });
    const asked = reverseReply({
      address_components: [route('Mahatma Gandhi Road'), locality('Bengaluru')],
      formatted_address: 'Mahatma Gandhi Road, Bengaluru, Karnataka 560001, India',
    });
    const store = makeStore();
    const onCity = jest.fn();

    await store.dispatch(getAddress(onCity));

    expect(fix.mock.calls).toEqual([[{ enableHighAccuracy: false, timeout: 10000 }]]);
    expect(asked).toEqual(['12.9756,77.6066']);
    // Without a place text the locality line is cut from the formatted address: "Mahatma Gan" is
    // its first 11 characters.
    expect(store.getState().Location).toEqual({
      location: 'Bengaluru',
      cityName: 'Bengaluru',
      localityName: 'Mahatma Gan..',
      coordinates: { latitude: 12.9756, longitude: 77.6066 },
      userCoordinate: { latitude: 12.9756, longitude: 77.6066 },
    });
    expect(onCity.mock.calls).toEqual([['Bengaluru']]);
  });

  it('uses the formatted address for the locality line of a reply without the place text', async () => {
    const store = makeStore();
    // The "+" shows that the formatted address passes through the same replacement: "Hill Road, "
    // is 11 characters, including the last blank.
    reverseReply({ address_components: [locality('Mumbai')], formatted_address: 'Hill+Road, Bandra West' });
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockResolvedValue({ coords: { latitude: 19, longitude: 72.8 }, timestamp: 0 });
    await store.dispatch(getAddress());
    expect(store.getState().Location.localityName).toBe('Hill Road, ..');
  });

  it('leaves the slice alone when no position can be had', async () => {
    jest.spyOn(deviceLocation, 'getCurrentPosition').mockRejectedValue(new Error('Location request timed out'));
    const store = makeStore();
    const onCity = jest.fn();
    await store.dispatch(getAddress(onCity));
    // The rejection is caught and logged before any dispatch, so the slice is still the initial
    // object itself, not just an equal one.
    expect(store.getState().Location).toBe(initialState);
    expect(onCity).not.toHaveBeenCalled();
  });
});
