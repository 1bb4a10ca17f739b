/*
 * Exercises the delivery address form through the real store routes, with requests answered by
 * mock handlers. Each test opens the form above the address chooser, acts through test ids, then
 * checks the recorded requests, the notices and the focused route. Together they cover adding,
 * editing, field checks, keyboard order, naming the locality from the map, and saves that fail or
 * are refused. Handlers replaced inside a test apply to requests made after that point, so the
 * place of a `server.use` call matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';
import { addAppEventListener } from '../../../core/events';
import { SessionKeys, setAsync } from '../../../core/storage';
import { initialState as ecommInitial } from '../../../state/ecomm/reducer';
import type { StoreAddress } from '../../../state/ecomm/types';
import { customerById, customerCartFor, storeCustomerFor } from '../../../../local-backend/fixtures/store';
import { STORE_REST } from '../../../../local-backend/roots';
import { focusedPath } from '../../../../test/navigation';
import { server } from '../../../../test/msw';
import { settleRequests } from '../../../../test/timers';
import { renderStoreRoutes, watchEachTest } from '../../catalogue/testKit';

/**
 * Called once at file level; the tests read recorded requests from `watch.record` and shown
 * messages from `watch.notices`.
 */
const watch = watchEachTest();

/**
 * Opens the form for a known customer. The stored token, cart id and saved addresses all belong to
 * that customer, so the form and the mock backend agree. Without `params` the form adds an
 * address; with an `item` it edits that one.
 */
async function openForm(params?: object) {
  const { customerId, token } = storeCustomerFor('9876543210');
  await setAsync(SessionKeys.BearerTokenEcom, token);
  const customer = customerById(customerId)!;
  // The chooser lies beneath the form in the route stack, which gives a successful save a screen
  // to return to.
  const result = renderStoreRoutes([{ name: 'AddressListComponent', params: { fromCart: true } }, { name: 'AddAddress', params }], {
    Ecomm: { ...ecommInitial, cartId: customerCartFor(customerId).id, userToken: token, customerId, getAddressData: customer.addresses as unknown as StoreAddress[] },
  });
  // Waits until saving is enabled, so that no test presses the button while the form is still
  // getting ready.
  await waitFor(() => expect(screen.getByTestId('address-save')).toBeEnabled());
  return { result, customer, customerId };
}

/**
 * The keys are the endings of the field test ids, so `pinCode` fills `address-pinCode`. A misspelt
 * key fails at once, because `getByTestId` throws.
 */
function fill(values: Record<string, string>) {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
}

const FILLED = { firstName: 'Ravi', lastName: 'Kumar', addressLine: '88 MG Road', pinCode: '560001', city: 'Bengaluru', mobile: '9123456780' };

describe('the delivery address form', () => {
  it('adds an address: the event goes out before the reload and the chooser lists it', async () => {
    const order: string[] = [];
    // Notes how many customer loads had been made when the event arrived, which turns the order of
    // event and reload into a text that can be compared.
    const stop = addAppEventListener('UpdateAddress', () => order.push(`event after ${watch.record.lines('customers/me').length} loads`));
    const { customer, customerId } = await openForm();
    fill(FILLED);
    fireEvent.press(screen.getByTestId('address-tag-Other'));
    fireEvent.changeText(screen.getByTestId('address-label'), 'Office');
    const loadsBefore = watch.record.lines('customers/me').length;
    fireEvent.press(screen.getByTestId('address-save'));
    // The second press comes straight after the first; the single PUT expected below shows that it
    // sends nothing more.
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('AddressListComponent'));
    stop();
    expect(watch.record.lines('customers/me')).toHaveLength(loadsBefore + 1);
    expect(watch.record.lines('addresses/0')).toEqual(['PUT /addresses/0']);
    // A new address is sent with the id "0", unlike an edit, which sends the saved id. The region
    // and country are in the request although `fill` typed neither.
    expect(watch.record.bodies('addresses/0')[0]).toMatchObject({ address: { id: '0', customer_id: customerId, region_id: 534, country_id: 'IN' } });
    // Proves the order: with one load before saving, the event must report 1 even though the count
    // is 2 by the end. A report of 2 would mean that the reload had started first.
    expect(order).toEqual([`event after ${loadsBefore} loads`]);
    // `customer` was read before the save, so the new length shows that the mock backend changed
    // that same record.
    expect(customer.addresses).toHaveLength(2);
    expect(await screen.findByText('88 MG Road, Bengaluru, Karnataka, 560001')).toBeTruthy();
  });

  it('stops at the first failing check', async () => {
    await openForm();
    // Five digits instead of six, with the other text fields filled properly, so the pincode
    // message is the one expected.
    fill({ ...FILLED, pinCode: '56000' });
    fireEvent.press(screen.getByTestId('address-save'));
    expect(await screen.findByText('Pincode will be of 6 numbers')).toBeTruthy();
    expect(watch.record.lines('addresses/0')).toEqual([]);
  });

  it('drops typing that fails a field filter', async () => {
    await openForm();
    fill({ firstName: 'Ravi' });
    // The digit makes the whole change invalid, so the field keeps its previous value instead of a
    // trimmed version of the new one.
    fireEvent.changeText(screen.getByTestId('address-firstName'), 'Ravi1');
    expect(screen.getByTestId('address-firstName').props.value).toBe('Ravi');
  });

  it("walks the text fields with the keyboard's next key and closes the keyboard on the mobile number", async () => {
    await openForm();
    // the test renderer's text inputs share one recorded focus method: each call names its field
    const focus = jest.mocked((TextInput.prototype as unknown as { focus: () => void }).focus);
    // Reads the `this` of the latest focus call, which is the input that was focused.
    const focused = () => (focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined)?.props.testID;
    // Drops the focus calls made while the form opened, so that only those caused by the next key
    // are read.
    focus.mockClear();
    const walked: (string | undefined)[] = [];
    for (const field of ['firstName', 'lastName', 'addressLine', 'pinCode', 'city', 'mobile']) {
      fireEvent(screen.getByTestId(`address-${field}`), 'submitEditing');
      walked.push(focused());
    }
    // The last name is repeated because submitting the mobile field focuses nothing further: the
    // latest recorded call is still the one made from the city field.
    expect(walked).toEqual(['address-lastName', 'address-addressLine', 'address-pinCode', 'address-city', 'address-mobile', 'address-mobile']);
    expect(screen.getByTestId('address-mobile').props.returnKeyType).toBe('done');
  });

  // a street address: the place's own name holds a comma of its own
  const streetAddress = {
    description: '4, Marine Drive, Mumbai, Maharashtra, India',
    place_id: 'street-4-marine-drive',
    structured_formatting: { main_text: '4, Marine Drive', secondary_text: 'Mumbai, Maharashtra, India' },
    types: ['street_address'],
  };
  // The second case guards against cutting the description at its first comma, which would name
  // the place "4" instead of "4, Marine Drive".
  it.each<[string, string, string, typeof streetAddress | null]>([
    ['a town', 'Mumbai, Maharashtra, India', 'Mumbai', null],
    ['a street address, by its own name', streetAddress.description, '4, Marine Drive', streetAddress],
  ])('names the locality after a chosen place (%s), and after the centre only when the user moves the map', async (_kind, shown, named, prediction) => {
    // Only the street case replaces the search answer; the town case uses the standard handler.
    if (prediction) server.use(http.get('*/maps/api/place/autocomplete/json', () => HttpResponse.json({ predictions: [prediction], status: 'OK' })));
    await openForm();
    const locality = () => screen.getByTestId('address-locality');
    fireEvent.press(screen.getByTestId('address-change-locality'));
    fireEvent.changeText(screen.getByTestId('address-search'), 'Mum');
    fireEvent.press(await screen.findByText(shown));
    // the map moves to the place's coordinates; their own locality name is not asked for
    await waitFor(() => expect(watch.record.lines('geocode')).toHaveLength(1));
    // Lets outstanding requests finish before the name is read, so a late answer that overwrote
    // the chosen name would be noticed.
    await settleRequests();
    expect(locality()).toHaveTextContent(named);
    // Stands for the user dragging the map. After this move the name has to follow the new centre.
    await act(async () => {
      fireEvent(screen.getByTestId('address-map'), 'regionChangeComplete', { latitude: 28.6315, longitude: 77.2167, latitudeDelta: 0.02, longitudeDelta: 0.02 });
    });
    await waitFor(() => expect(locality()).toHaveTextContent('New Delhi'));
  });

  it('edits an address with its own id and the opened type', async () => {
    const { customerId } = storeCustomerFor('9876543210');
    const saved = customerById(customerId)!.addresses[0] as unknown as StoreAddress;
    // The item carries its address type as a custom attribute. No tag is pressed in this test, so
    // the save has to rely on the type the form was opened with.
    await openForm({ item: { ...saved, custom_attributes: [{ attribute_code: 'customer_address_type', value: 'Work' }] } });
    expect(screen.getByTestId('address-firstName').props.value).toBe(saved.firstname);
    expect(screen.queryByTestId('address-label')).toBeNull();
    fireEvent.changeText(screen.getByTestId('address-city'), 'Mysuru');
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('AddressListComponent'));
    // The request path still ends in `addresses/0` on an edit; it is the id in the body that tells
    // which address is changed.
    expect(watch.record.bodies('addresses/0')[0]).toMatchObject({ address: { id: saved.id, customer_id: customerId, city: 'Mysuru' } });
  });

  it.each([
    ['a refused save', () => HttpResponse.json({ message: 'One or more input exceptions have occurred.' }, { status: 400 }), 'Something went wrong please try again'],
    ['no reply', () => HttpResponse.error(), 'Network Failed. Please check your network connection.'],
  ])('%s keeps the form as filled', async (_case, answer, notice) => {
    await openForm();
    // Replaced after the form has opened, and only for the PUT, so the requests made on opening
    // still succeed and the save alone fails.
    server.use(http.put(`${STORE_REST}/addresses/0`, answer));
    fill(FILLED);
    fireEvent.press(screen.getByTestId('address-tag-Home'));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(watch.notices.texts).toContain(notice));
    // The form must stay in front with its values, so that the user can try again without typing
    // everything anew.
    expect(focusedPath().at(-1)).toBe('AddAddress');
    expect(screen.getByTestId('address-city').props.value).toBe('Bengaluru');
  });

  // Both ids are wrong for an edit: one matches no address of the customer, and the other is
  // empty, which must not pass for the "0" of a new address.
  it.each([
    ['an id the store never listed', (saved: StoreAddress) => ({ ...saved, id: 99999 })],
    ['no id at all on an edit', (saved: StoreAddress) => ({ ...saved, id: '' })],
  ])('refuses to save over %s', async (_case, forge) => {
    const { customerId } = storeCustomerFor('9876543210');
    const saved = customerById(customerId)!.addresses[0] as unknown as StoreAddress;
    await openForm({ item: forge(saved) });
    fireEvent.press(screen.getByTestId('address-tag-Home'));
    fireEvent.press(screen.getByTestId('address-save'));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Something went wrong please try again']));
    // No PUT may appear at all, which shows that the form itself refuses and does not depend on
    // the store to reject the id.
    expect(watch.record.lines('PUT')).toEqual([]);
    expect(focusedPath().at(-1)).toBe('AddAddress');
  });
});
