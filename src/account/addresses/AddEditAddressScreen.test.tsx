/*
 * Drives the address form through rendered navigation and mocked HTTP replies, and judges it by
 * the requests it sends, the notices it shows and the route in focus. Two recorders, started
 * afresh before each test, collect notices and requests; the small filters below pick saves, pin
 * checks and zone look-ups out of the request log. Tests open the form to add or to edit, type
 * into it and then save. Time is faked, so a save happens once the clock has been run past the
 * button's debounce.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { server } from '../../../test/msw';
import { fakeClockPerTest, runClockFor } from '../../../test/timers';
import { focusedPath } from '../../../test/navigation';
import { setScenario } from '../../../local-backend/scenario';
import { ApiUrls } from '../../core/config';
import { addAppEventListener } from '../../core/events';
import { Global, SignUpValidations } from '../../core/text';
import { addressEntry } from './addressFixtures';
import { addressItemOf } from './addressRecords';
import { renderSignedIn, watchNotices, watchRequests } from './addressTestKit';

/** The store's current location: Banjara Hills, whose reverse look-up names "Road Number 1". */
const HERE = { latitude: 17.4156, longitude: 78.4347 };
/**
 * MyAddresses lies under the form, so a save that closes the form has a route to return to.
 */
const ADD = [{ name: 'MyAddresses' }, { name: 'addEditAddress', params: { headerName: 'Add Address' } }];

/**
 * Pin, city and state are all of Mumbai while HERE is in Hyderabad, so an edit test can tell the
 * item's place from the current location.
 */
const OWN_LABEL_ITEM = addressItemOf(
  addressEntry({
    addressLocality: 'Bandra West',
    pinCode: '400050',
    cityId: 'CITY-MUM',
    cityCode: 'MUM',
    stateId: 'STATE-MH',
    stateCode: 'MH',
    cityData: [{ cityName: 'Mumbai' }],
    stateData: [{ stateName: 'Maharashtra' }],
  }),
  { firstName: 'Asha', lastName: 'Rao' },
);
const EDIT = [{ name: 'MyAddresses' }, { name: 'addEditAddress', params: { item: OWN_LABEL_ITEM, headerName: 'Edit Address' } }];

let notices: ReturnType<typeof watchNotices>;
let seen: ReturnType<typeof watchRequests>;
beforeEach(() => {
  notices = watchNotices();
  seen = watchRequests();
});
afterEach(async () => {
  // Lets pending notices run out while the recorder is still listening, inside act because they
  // may still update the screen.
  await act(() => runClockFor(350));
  notices.stop();
  server.events.removeAllListeners();
});
// the clock stays fake until the hook above has let the last notices go
fakeClockPerTest();


/**
 * The async act lets state updates and promise callbacks that follow the change settle before the
 * caller looks at the screen.
 */
const type = async (testId: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testId), text);
  });
};
const field = (testId: string) => screen.getByTestId(testId);
/**
 * Adding sends POST and editing sends PUT to the same path, so both count; reading the address
 * list from that path does not.
 */
const saves = () => seen.filter((entry) => (entry.method === 'POST' || entry.method === 'PUT') && entry.path.endsWith('/api/user-profile/address'));
const pinChecks = () => seen.filter((entry) => entry.path.endsWith('/cityzone/serviceable'));
const zoneLookups = () => seen.filter((entry) => entry.path.endsWith('/cityzone/zonebypincode'));

/**
 * Waits for the first reverse look-up to fill the locality, so that its reply cannot land in the
 * middle of a later step.
 */
async function openAdd() {
  const result = await renderSignedIn(ADD, HERE);
  await waitFor(() => expect(field('addressLocality')).toHaveTextContent('Road Number 1'));
  return result;
}

/** Taps save and waits past its debounce for the save's replies. */
async function save(taps = 1) {
  // All taps fall in one act with no clock time between them, so they share one debounce window.
  await act(async () => {
    for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByTestId('Save Address'));
  });
  // The button waits 500 ms (SAVE_DEBOUNCE_MS), which leaves 150 ms of the 650 for replies.
  await act(() => runClockFor(650));
}

/**
 * Fills what a save under the preselected "Home" needs. The wait for city and state makes sure
 * that the pin check has been answered before the caller goes on.
 */
async function fillServiceable() {
  await type('addressFlat', 'Flat 4, Lotus Towers');
  await type('addressPinCode', '500034');
  await waitFor(() => expect(field('addressCityState')).toHaveTextContent('Hyderabad, Telangana'));
  await type('addressContact', '9876543210');
}

describe('opening the address form', () => {
  it('to add: "Home" chosen, contact empty, the locality of the current location', async () => {
    await openAdd();
    expect(screen.getByTestId('addressLabel-Home')).toHaveProp('accessibilityState', { selected: true });
    expect(field('addressContact')).toHaveProp('value', '');
    expect(screen.queryByTestId('addressOwnLabel')).toBeNull();
    expect(seen.some((entry) => entry.path.endsWith('/api/countries'))).toBe(true);
  });

  it('to edit: the item’s values, its own label under "Other", its place on the map', async () => {
    await renderSignedIn(EDIT, HERE);
    expect(field('addressFlat')).toHaveProp('value', 'Flat 4, Lotus Towers');
    expect(field('addressPinCode')).toHaveProp('value', '400050');
    expect(field('addressContact')).toHaveProp('value', '9876543210');
    expect(field('addressCityState')).toHaveTextContent('Mumbai, Maharashtra');
    expect(screen.getByTestId('addressLabel-Other')).toHaveProp('accessibilityState', { selected: true });
    expect(field('addressOwnLabel')).toHaveProp('value', 'Mum’s place');
    // the locality is geocoded, the map moves there and its centre names the locality
    await waitFor(() => expect(seen.some((entry) => entry.path.endsWith('/api/gps/address') && entry.query.includes('19.0596'))).toBe(true));
    await waitFor(() => expect(field('addressLocality')).toHaveTextContent('Bandra West'));
    const geocode = seen.findIndex((entry) => entry.path.endsWith('/api/gps/latlng'));
    const countries = seen.findIndex((entry) => entry.path.endsWith('/api/countries'));
    // findIndex gives -1 for a request that was not sent. Without this check a missing geocode
    // request would pass the next line, since any found index is greater than -1.
    expect(geocode).toBeGreaterThanOrEqual(0);
    expect(countries).toBeGreaterThan(geocode);
  });

  it('says "Unexpected Error occurred." for a country list with an exception', async () => {
    setScenario({ countriesException: true });
    await openAdd();
    await waitFor(() => expect(notices.texts).toContain(Global.exception));
  });
});

describe('the pin-code check', () => {
  it.each([
    ['a served pin', {}, '500034', 'Hyderabad, Telangana', null],
    ['an unknown pin (404)', {}, '999999', '', Global.ValidPinCode],
    ['a 200 without city and state', { pinCheckWithoutCity: true }, '500034', '', Global.pinCodeServicable],
  ])('%s', async (_case, scenario, pin, cityState, notice) => {
    setScenario(scenario);
    await openAdd();
    await type('addressPinCode', pin);
    await waitFor(() => expect(pinChecks()).toHaveLength(1));
    // The placeholder is on show before any reply too, so for the failing pins the notice is what
    // proves that the reply was handled before the field is checked.
    if (notice) await waitFor(() => expect(notices.texts).toContain(notice));
    else await waitFor(() => expect(field('addressCityState')).toHaveTextContent(cityState));
    expect(field('addressCityState')).toHaveTextContent(cityState || 'City & State');
  });

  // The last column is the number of saves expected. Both rows start from a pin check that named
  // no city, so the zone look-up made by the save is the remaining source for it.
  it.each([
    ['a zone reply without them shows the notice and saves nothing', {}, 0],
    [
      'a zone reply naming them saves with them',
      { cityId: 'CITY-HYD', cityCode: 'HYD', cityData: { cityName: 'Hyderabad' }, stateId: 'STATE-TS', stateCode: 'TS', stateData: { stateName: 'Telangana' } },
      1,
    ],
  ])('after a pin check without city and state, %s', async (_case, zone, saved) => {
    setScenario({ pinCheckWithoutCity: true });
    server.use(http.get(/\/cityzone\/zonebypincode$/, () => HttpResponse.json({ success: true, data: zone })));
    await openAdd();
    await type('addressFlat', 'Flat 4, Lotus Towers');
    await type('addressPinCode', '500034');
    await waitFor(() => expect(notices.texts).toContain(Global.pinCodeServicable));
    await type('addressContact', '9876543210');
    // The pin check has already shown this very text. Emptying the list in place means that the
    // notice expected below can come only from the save.
    notices.texts.length = 0;
    await save();
    await act(() => runClockFor(400));
    expect(zoneLookups()).toHaveLength(1);
    expect(saves()).toHaveLength(saved);
    if (saved === 0) {
      expect(notices.texts).toContain(Global.pinCodeServicable);
      expect(focusedPath().at(-1)).toBe('addEditAddress');
    } else {
      // The zone reply holds cityData and stateData as plain objects, and the save must carry each
      // as a list of one.
      expect(saves()[0].body).toMatchObject({
        addressData: { cityId: 'CITY-HYD', cityData: [expect.objectContaining({ cityName: 'Hyderabad' })], stateData: [expect.objectContaining({ stateName: 'Telangana' })] },
      });
    }
  });

  it('shows "This pin code is not serviceable" when no reply comes', async () => {
    // MSW matches a handler by its path, so the query is cut off the URL. HttpResponse.error()
    // stands for a failed connection, not for an HTTP status.
    server.use(http.get(ApiUrls.diagnosticApiUrl.getPinCodeValidation.split('?')[0], () => HttpResponse.error()));
    await openAdd();
    await type('addressPinCode', '500034');
    await waitFor(() => expect(notices.texts).toContain(Global.pinCodeServicable));
  });

  it('opens the token-expiry screen on a 403', async () => {
    setScenario({ pinCheckForbidden: true });
    await openAdd();
    await type('addressPinCode', '500034');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('TokenExpiryScreen'));
  });

  it.each([
    ['five digits', '50003'],
    ['letters', '5000a'],
  ])('asks nothing for %s', async (_case, pin) => {
    await openAdd();
    await type('addressPinCode', pin);
    expect(pinChecks()).toHaveLength(0);
  });

  it('forgets a served pin’s city and state when the pin changes, and then saves nothing', async () => {
    await openAdd();
    await fillServiceable();
    await type('addressPinCode', '999999');
    expect(field('addressCityState')).toHaveTextContent('City & State');
    await save();
    // 999999 is well formed, so the save still asks for its zone; it stops because neither reply
    // gave a city and state.
    expect(zoneLookups()).toHaveLength(1);
    expect(saves()).toHaveLength(0);
  });

  it('ignores the reply for a pin no longer in the field', async () => {
    server.use(
      http.get(ApiUrls.diagnosticApiUrl.getPinCodeValidation.split('?')[0], async ({ request }) => {
        // Holds back the reply for the first pin so that it arrives after the second one's.
        // Returning undefined passes the request on to the next matching handler, so the contents
        // of the replies stay as usual.
        if (new URL(request.url).searchParams.get('pincode') === '500034') await delay(300);
        return undefined;
      }),
    );
    await openAdd();
    await type('addressPinCode', '500034');
    await type('addressPinCode', '400050');
    await waitFor(() => expect(field('addressCityState')).toHaveTextContent('Mumbai, Maharashtra'));
    // Runs past the 300 ms delay, so the late reply for 500034 has come in before the field is
    // checked again.
    await act(() => runClockFor(400));
    expect(field('addressCityState')).toHaveTextContent('Mumbai, Maharashtra');
  });
});

describe('saving', () => {
  // The last column counts zone look-ups. The five-digit pin asks for none, while a bad flat or
  // contact still lets the look-up for 500034 go out before the save stops.
  it.each([
    ['a flat text of 4 characters', 'addressFlat', 'Fl 4', SignUpValidations.flatNoValid, 1],
    ['a pin of 5 digits', 'addressPinCode', '50003', SignUpValidations.pinCodeValid, 0],
    ['a contact number beginning with 1', 'addressContact', '1876543210', SignUpValidations.MobileValidate, 1],
  ])('stops at %s with its error and no save', async (_case, testId, text, error, lookups) => {
    await openAdd();
    await fillServiceable();
    await type(testId, text);
    await save();
    expect(screen.getByText(error)).toBeTruthy();
    expect(field(testId)).toHaveStyle({ backgroundColor: '#ffc7c7' });
    expect(zoneLookups()).toHaveLength(lookups);
    expect(saves()).toHaveLength(0);
    // typing again clears the error
    await type(testId, text);
    // The text typed the second time is the same invalid one, so it is the edit itself that clears
    // the error, not a valid value.
    expect(screen.queryByText(error)).toBeNull();
  });

  it('asks for an own label under "Other" and drops the field again for "Home"', async () => {
    await openAdd();
    await fillServiceable();
    await act(async () => fireEvent.press(screen.getByTestId('addressLabel-Other')));
    await save();
    expect(screen.getByText(SignUpValidations.AddressLabelValidate)).toBeTruthy();
    expect(field('addressOwnLabel')).toHaveStyle({ backgroundColor: '#ffc7c7' });
    await act(async () => fireEvent.press(screen.getByTestId('addressLabel-Home')));
    // The error goes together with its field, so an empty own label no longer matters once "Home"
    // is chosen.
    expect(screen.queryByTestId('addressOwnLabel')).toBeNull();
    expect(saves()).toHaveLength(0);
  });

  it('posts a new address once for two quick taps, with the current location, then reports it and closes', async () => {
    const heard: unknown[] = [];
    const stop = addAppEventListener('UpdateAddress', (payload) => heard.push(payload));
    try {
      await openAdd();
      await fillServiceable();
      // moving the map changes the locality, not the position a save sends
      await act(async () => {
        // Moves the map to Mumbai while the pin stays in Hyderabad. The save below must then mix
        // them: locality from the map, city from the pin, coordinates from HERE.
        fireEvent(screen.getByTestId('addressMap'), 'regionChangeComplete', { latitude: 19.0596, longitude: 72.8295, latitudeDelta: 0.02, longitudeDelta: 0.02 });
      });
      await waitFor(() => expect(field('addressLocality')).toHaveTextContent('Bandra West'));
      await save(2);
      await waitFor(() => expect(focusedPath().at(-1)).toBe('MyAddresses'));
      expect(saves()).toHaveLength(1);
      expect(saves()[0].method).toBe('POST');
      // The contact was typed as 9876543210 and goes out with +91 in front. Under "Home" the
      // custom name and the type code are the same word.
      expect(saves()[0].body).toMatchObject({
        addressCustomName: 'Home',
        addressTypeCode: 'Home',
        mobileNumber: '+919876543210',
        addressData: {
          addressLineOne: 'Flat 4, Lotus Towers',
          addressLocality: 'Bandra West',
          pinCode: '500034',
          cityCode: 'HYD',
          stateCode: 'TS',
          countryCode: 'IN',
          countryData: [{ countryDisplayName: 'India' }],
          gpsLatitude: HERE.latitude,
          gpsLongitude: HERE.longitude,
        },
      });
      // toMatchObject lets extra properties pass, so the absence of an id needs a check of its
      // own.
      expect(saves()[0].body).not.toHaveProperty('addressId');
      // One entry shows that the two taps raised one event, and its payload is true.
      expect(heard).toEqual([true]);
    } finally {
      // Stops listening even after a failed expectation, or the listener would go on hearing the
      // saves of later tests.
      stop();
    }
  });

  it('puts an edited address back with its id and its own label', async () => {
    await renderSignedIn(EDIT, HERE);
    // When editing, the country request follows the geocoding one, so waiting for it lets the
    // opening steps get under way before the save.
    await waitFor(() => expect(seen.some((entry) => entry.path.endsWith('/api/countries'))).toBe(true));
    await save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // With an own label, addressCustomName holds the chosen button, "Other", and the user's text
    // goes into addressTypeCode and the type name.
    expect(saves()[0]).toMatchObject({
      method: 'PUT',
      body: {
        addressId: 'ADDR1001',
        addressCustomName: 'Other',
        addressTypeCode: 'Mum’s place',
        addressTypeData: [{ addressTypeName: 'Mum’s place' }],
        mobileNumber: '+919876543210',
        addressData: { cityId: 'CITY-MUM', stateId: 'STATE-MH', cityData: [{ cityName: 'Mumbai' }], stateData: [{ stateName: 'Maharashtra' }] },
      },
    });
  });

  it('keeps the form open with its values when the save is refused', async () => {
    setScenario({ addressSaveRefused: true });
    const heard: unknown[] = [];
    const stop = addAppEventListener('UpdateAddress', (payload) => heard.push(payload));
    try {
      await openAdd();
      await fillServiceable();
      await save();
      await waitFor(() => expect(notices.texts).toContain('Unable to get diagnostic address.'));
      expect(focusedPath().at(-1)).toBe('addEditAddress');
      expect(field('addressFlat')).toHaveProp('value', 'Flat 4, Lotus Towers');
      // The event tells listeners of a changed address, so a refused save must not raise it.
      expect(heard).toEqual([]);
    } finally {
      stop();
    }
  });

  it('still saves a checked pin when the zone lookup fails', async () => {
    setScenario({ zoneLookupFails: true });
    await openAdd();
    await fillServiceable();
    await save();
    // The failed look-up shows its notice, yet the save goes on, because the pin check had already
    // supplied city and state.
    await waitFor(() => expect(notices.texts).toContain(Global.ValidPinCode));
    await waitFor(() => expect(saves()).toHaveLength(1));
  });
});
