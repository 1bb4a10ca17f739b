/*
 * Drives the naming screen inside rendered store routes and checks the file label, the request
 * body, the notices and the route that ends up focused. A test starts with `openNaming`, which
 * signs a fixture customer in to the store, builds the stack and waits for the screen; the small
 * helpers then type a name and press the button. Requests and notices are read back through the
 * shared `watch` object. Because the upload is asynchronous, results are awaited before the plain
 * assertions that depend on them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setAsync, SessionKeys } from '../../core/storage';
import { initialState as ecommInitial } from '../../state/ecomm/reducer';
import { ordersOf, storeCustomerFor } from '../../../local-backend/fixtures/store';
import { setScenario } from '../../../local-backend/scenario';
import { focusedPath } from '../../../test/navigation';
import { navigationRef } from '../../navigation/navigation';
import { paramsOfRoute, renderStoreRoutes, watchEachTest } from '../catalogue/testKit';

const watch = watchEachTest();

/**
 * Handed in as the route's `base64` and expected back unchanged in the request body, which shows
 * that the screen passes the content on as it is.
 */
const PNG = 'iVBORw0KGgo=';

/**
 * `below` is the stack under the naming screen; at least one route is needed there for the
 * screen's `goBack` to have a target. The returned `orderId` is that of the customer's first
 * fixture order, so the fixture must hold one.
 */
async function openNaming(details: object, below: { name: string; params?: object }[] = [{ name: 'EcommUpload', params: { prescriptionReady: false } }]) {
  const { customerId, token } = storeCustomerFor('9876543210');
  // The token goes into storage before the render and into the initial state as well, so both
  // sources agree from the first request.
  await setAsync(SessionKeys.BearerTokenEcom, token);
  renderStoreRoutes([...below, { name: 'PrescriptionDetails', params: details }], { Ecomm: { ...ecommInitial, userToken: token, customerId } });
  await screen.findByText('Name of the Prescription');
  return { customerId, orderId: ordersOf(customerId)[0].increment_id };
}

/**
 * The part of the navigation state that the search reads. `state` is optional because a route
 * carries it only when a navigator is nested in it.
 */
interface Node {
  routes: { name: string; state?: Node }[];
}

/** The route names of the navigator held by the route `name`. */
function routesOf(name: string): string[] | undefined {
  // Searches depth first. A name that is not found and a matching route without nested state both
  // give undefined, so a caller cannot tell the two apart.
  const walk = (node: Node | undefined): string[] | undefined => {
    for (const route of node?.routes ?? []) {
      if (route.name === name) return route.state?.routes.map((inner) => inner.name);
      const found = walk(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return walk(navigationRef.getRootState() as unknown as Node);
}

const name = (text: string) => fireEvent.changeText(screen.getByTestId('prescription-name'), text);
const pressContinue = () => fireEvent.press(screen.getByTestId('upload continue'));

describe('naming and uploading a prescription', () => {
  it.each([
    ['a PDF', 'application/pdf', 'Upload.pdf'],
    ['a photo', 'image/jpeg', 'Upload.png'],
    ['a file of no reported type', undefined, 'Upload.png'],
  ])('labels %s with the fixed name', async (_case, type, label) => {
    // Just the exact PDF type selects the PDF label; the undefined type of the third case falls
    // through to the image one.
    await openNaming({ type, base64: PNG, path: 'file:///cache/x' });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('an empty name sends nothing', async () => {
    await openNaming({ type: 'image/png', base64: PNG, path: 'file:///p.png', pathFrom: 'prescription' });
    pressContinue();
    // The notice comes from the handler's early return, so once it has appeared the empty request
    // list below is conclusive.
    await waitFor(() => expect(watch.notices.texts).toEqual(['Please give the name for the prescription']));
    expect(watch.record.lines('saveFileToDir')).toEqual([]);
  });

  it('uploads without an order, announces the new file and goes back to the hub, whose list starts with it', async () => {
    const { customerId } = await openNaming({ type: 'image/png', base64: PNG, path: 'file:///p.png', pathFrom: 'prescription' });
    // Two spaces have length 2, so they pass the empty-name check, and the body below expects them
    // untrimmed.
    name('  ');
    pressContinue();
    // A second tap while the first upload is still running; the single body expected below proves
    // that the guard dropped it.
    pressContinue();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('EcommUpload'));
    expect(watch.record.bodies('saveFileToDir')).toEqual([
      { entry: { label: '', customer_id: customerId, media_type: 'image/png', name: '  ', content: { base64_encoded_data: PNG } } },
    ]);
    // Waited for separately, since the focused route can change before the hub has redrawn its
    // grid.
    await waitFor(() => expect(screen.getAllByTestId(/^prescription-cell-/)).toHaveLength(2));
  });

  it('attaches to the order and confirms; CONTINUE leaves Home alone in its stack and shows My Orders', async () => {
    // The order id is known only after `openNaming` returns, so the screen opens with an empty one
    // and receives the real one through `setParams`. This works because the screen reads `orderId`
    // from its current parameters when uploading.
    const { customerId, orderId } = await openNaming({ type: 'image/png', base64: PNG, path: 'file:///p.png', pathFrom: 'medicineOrder', orderId: '' }, [
      { name: 'EcommUpload', params: { pathFrom: 'medicineOrder', orderData: '' } },
    ]);
    // the order of the record under test
    navigationRef.setParams({ orderId } as never);
    // The assistance row is drawn in attach mode only, so its text confirms the mode before the
    // upload starts.
    expect(screen.getByText('Need Assistance? Click here')).toBeTruthy();
    name('Fever notes');
    pressContinue();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OrderPrescriptionSuccess'));
    // Compared with the upload without an order, the entry gains `order_id` and is otherwise built
    // alike.
    expect(watch.record.bodies('saveFileToDir')).toEqual([
      { entry: { label: '', customer_id: customerId, order_id: orderId, media_type: 'image/png', name: 'Fever notes', content: { base64_encoded_data: PNG } } },
    ]);
    expect(paramsOfRoute('OrderPrescriptionSuccess')).toEqual({ orderId });
    expect(screen.getByText(`Your Order Id : ${orderId}`)).toBeTruthy();
    expect(screen.getByText('PRESCRIPTION ATTACHED SUCCESSFULLY !')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescription-success-continue'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('MyOrdersList'));
    // (Home itself may open the sign-in here, as this test signs in to the store only)
    expect(routesOf('Dashboard')?.filter((route) => route !== 'LoginStack')).toEqual(['Home']);
  });

  it.each([
    ['a refused body', () => undefined, { base64: 'not base64!' }, 'Something went wrong please try again'],
    ['a store that answers success "false"', () => setScenario({ storeUploadRefused: true }), {}, 'Something went wrong please try again'],
  ])('%s keeps the screen and the name', async (_case, arrange, changes, notice) => {
    // Runs before the screen is opened, so the refusal is in force when the button is pressed.
    // `changes` is spread last below, which lets a case replace the valid `base64`.
    arrange();
    await openNaming({ type: 'image/png', base64: PNG, path: 'file:///p.png', pathFrom: 'prescription', ...changes });
    name('Fever notes');
    pressContinue();
    await waitFor(() => expect(watch.notices.texts).toEqual([notice]));
    expect(focusedPath().at(-1)).toBe('PrescriptionDetails');
    // The name lives in the screen's own state, so finding it again shows that the screen was
    // neither left nor mounted anew.
    expect(screen.getByDisplayValue('Fever notes')).toBeTruthy();
  });
});
