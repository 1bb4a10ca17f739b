/*
 * Drives the order screen and its medicine search through rendered routes against a mocked store,
 * then checks what was sent, which notice appeared and where navigation ended. `openOrder`
 * prepares the customer, cart and prescriptions and must run first in each test, since the other
 * helpers press elements on the screen it opens. `watch` is shared by the tests and supplies the
 * recorded requests and notices.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SessionKeys, setAsync } from '../../core/storage';
import { initialState as ecommInitial } from '../../state/ecomm/reducer';
import { addStorePrescription, customerCartFor, makeStorePrescription, storeCustomerFor } from '../../../local-backend/fixtures/store';
import { setScenario } from '../../../local-backend/scenario';
import { focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { paramsOfRoute, renderStoreRoutes, watchEachTest } from '../catalogue/testKit';

const watch = watchEachTest();

/**
 * `extra` is merged into the route parameters, which is how a test passes `addPrescription`. Both
 * store prescriptions are created even with `withEPrescription`; that flag changes only what is
 * handed to the screen.
 */
async function openOrder(extra: Record<string, unknown> = {}, withEPrescription = false) {
  const { customerId, token } = storeCustomerFor('9876543210');
  await setAsync(SessionKeys.BearerTokenEcom, token);
  const cart = customerCartFor(customerId);
  const first = addStorePrescription(makeStorePrescription(customerId, { prescription_name: 'Fever' }));
  const second = addStorePrescription(makeStorePrescription(customerId, { prescription_name: 'Cough', media_type: 'application/pdf' }));
  // The e-prescription item has an appointment id but no `prescription_id`, the case in which no
  // store id can be collected.
  const selectedItems = withEPrescription ? [{ appointmentId: 'APT-1', createdOn: '2026-12-01T10:00:00' }] : [first, second];
  // The screen takes cart, token and customer from the `Ecomm` state when sending, so they must
  // match the fixtures for the expected body to hold.
  renderStoreRoutes([{ name: 'PrescriptionOrder', params: { selectedItems, ...extra } }], {
    Ecomm: { ...ecommInitial, cartId: cart.id, userToken: token, customerId },
  });
  await screen.findByText('Order all medicines');
  return { customerId, token, cart, ids: [first.prescription_id, second.prescription_id] };
}

const send = () => fireEvent.press(screen.getByTestId('prescription-order-send'));

/**
 * `text` is what gets typed and `shown` the label of the wanted result; they differ because 'dolo'
 * has to find 'Dolo 650 Tablet'.
 */
async function addMedicine(text: string, shown: string) {
  fireEvent.press(screen.getByTestId('prescription-add-medicine'));
  fireEvent.changeText(await screen.findByTestId('prescription-search-field'), text);
  await screen.findByLabelText(shown);
  // A search can list several medicines, so the button is looked up inside the row with the wanted
  // label. The non-null assertion rests on the `findByLabelText` just before.
  const row = screen.getAllByTestId(/^prescription-search-row-/).find((entry) => within(entry).queryByLabelText(shown) !== null)!;
  fireEvent.press(within(row).getByText('ADD MEDICINE'));
  // Waiting for the order screen to regain focus lets the caller press its elements next.
  await waitFor(() => expect(focusedPath().at(-1)).toBe('PrescriptionOrder'));
}

describe('the prescription order', () => {
  // Without `addPrescription` the body has `from_cart` 0 and the route is the address chooser. The
  // two ids travel as one comma-separated string, and the unused `some_items` still goes along
  // with status '0' and a single space as comment.
  it('all medicines with a call back, by prescription alone: the body, then the address chooser', async () => {
    const { customerId, token, cart, ids } = await openOrder();
    expect(screen.getAllByTestId('prescription-thumbnail')).toHaveLength(2);
    expect(screen.getByText('PROCEED TO SELECT ADDRESS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescription-call-me'));
    send();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('AddressListComponent'));
    expect(watch.record.bodies('prescriptionsProcess')).toEqual([
      {
        data: {
          customer_id: customerId,
          quote_id: cart.id,
          from_cart: 0,
          prescription_id: ids.join(','),
          callme_status: '1',
          all_items: [{ status: '1', comment: '' }],
          some_items: [{ status: '0', comment: ' ' }],
          test_status: '0',
          type: 1,
          customer_token: token,
        },
      },
    ]);
    expect(paramsOfRoute('AddressListComponent')).toEqual({ onlyPrescription: true, pathFrom: 'Prescription', fromCart: false });
  });

  it('named medicines: blocked until one is added, quantities as chosen, then the checkout of the cart', async () => {
    await openOrder({ addPrescription: { prescriptionReady: true, prescription_comment: '1', buyNow: false } });
    fireEvent.press(screen.getByTestId('prescription-specify'));
    expect(screen.getByText('PROCEED TO CHECKOUT')).toBeTruthy();
    // Pressed while no medicine is named. The count of one request at the end shows that this
    // press sent nothing.
    send();
    await addMedicine('dolo', 'Dolo 650 Tablet');
    await addMedicine('limcee', 'Limcee Vitamin C 500mg Chewabl...');
    fireEvent.press(screen.getByTestId('prescription-medicine-quantity-0'));
    fireEvent.press(within(await screen.findByTestId('quantityPicker')).getByText('3'));
    send();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Checkout'));
    const [body] = watch.record.bodies('prescriptionsProcess') as { data: Record<string, unknown> }[];
    // Only the first medicine's quantity was changed, so the comment ends its entries with 3 and
    // 1, joined by a comma without a space.
    expect(body.data).toMatchObject({ from_cart: 1, type: 2, all_items: [{ status: '0', comment: ' ' }], some_items: [{ status: '1', comment: 'Dolo 650 Tablet 3,Limcee Vitamin C 500mg Chewabl... 1' }] });
    expect(watch.record.lines('prescriptionsProcess')).toHaveLength(1);
    expect(paramsOfRoute('Checkout')).toEqual({ onlyPrescription: false, pathFrom: 'Prescription', prescription_comment: '1', buyNow: false, fromCart: false });
  });

  // The button text serves as the probe: without `addPrescription` it names the address step when
  // the order can go out and the checkout when it is blocked.
  it('removing the last named medicine blocks the order again', async () => {
    await openOrder();
    fireEvent.press(screen.getByTestId('prescription-specify'));
    await addMedicine('dolo', 'Dolo 650 Tablet');
    expect(screen.getByText('PROCEED TO SELECT ADDRESS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescription-medicine-remove-0'));
    expect(screen.getByText('PROCEED TO CHECKOUT')).toBeTruthy();
  });

  it.each([
    ['a reply with success "false" shows its message', { storePrescriptionOrderRefused: true }, 'Prescription details could not be saved.'],
  ])('%s and the screen stays', async (_case, scenario, notice) => {
    // The screen opens before the refusal is switched on, so the scenario takes effect from the
    // send onwards.
    await openOrder();
    setScenario(scenario);
    send();
    await waitFor(() => expect(watch.notices.texts).toEqual([notice]));
    expect(focusedPath().at(-1)).toBe('PrescriptionOrder');
  });

  it('an e-prescription alone has no store id: nothing is sent', async () => {
    await openOrder({}, true);
    send();
    // Comparing the whole list of notices also proves that the warning appears once.
    await waitFor(() => expect(watch.notices.texts).toEqual(['Please Select at least one Prescription']));
    expect(watch.record.lines('prescriptionsProcess')).toEqual([]);
  });
});

describe('the medicine-name picker', () => {
  it('asks from three characters, clears at two and drops a reply overtaken by newer text', async () => {
    await openOrder();
    fireEvent.press(screen.getByTestId('prescription-specify'));
    fireEvent.press(screen.getByTestId('prescription-add-medicine'));
    const field = await screen.findByTestId('prescription-search-field');
    fireEvent.changeText(field, 'd');
    fireEvent.changeText(field, 'do');
    expect(watch.record.lines('suggest')).toEqual([]);
    setScenario({ storeSuggest: 'staleFirst' });
    const answered: string[] = [];
    // Collects answered suggestion requests, so the test can tell when the slow reply has really
    // come in.
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('suggest')) answered.push(request.url);
    });
    // Both texts are entered without waiting in between, so the reply for 'dol' is still
    // outstanding when 'crocin' is asked. Two answers must be counted before checking that Dolo is
    // absent; an earlier check would pass without the late reply ever arriving.
    fireEvent.changeText(field, 'dol');
    fireEvent.changeText(field, 'crocin');
    expect(await screen.findByLabelText('Crocin Advance Tablet')).toBeTruthy();
    expect(screen.getByText("Search results for 'crocin'")).toBeTruthy();
    // the overtaken reply for "dol" arrives a second later and changes nothing
    await waitFor(() => expect(answered).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(screen.getByLabelText('Crocin Advance Tablet')).toBeTruthy());
    expect(screen.queryByLabelText('Dolo 650 Tablet')).toBeNull();
    fireEvent.changeText(field, 'zzzz');
    expect(await screen.findByText(' No Result found')).toBeTruthy();
    // Cancelling goes back without calling the selection callback, so the list of named medicines
    // stays empty.
    fireEvent.press(screen.getByTestId('cancel search'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PrescriptionOrder'));
    expect(screen.queryAllByTestId('prescription-medicine')).toEqual([]);
  });
});
