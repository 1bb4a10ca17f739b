/*
 * Runs the upload hub in a rendered navigator against the local store backend and checks what the
 * user sees, which route follows and which params it gets. A test first arranges the customer's
 * records or a backend scenario, then calls `openHub`, because the hub requests its list on
 * mounting. After that it presses controls by test id or text and waits for the result. `watch`
 * collects the notices shown and the requests made, so a test can also prove that something did
 * not happen. Camera, picker and file access are replaced by spies where a test reaches them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setAsync, SessionKeys } from '../../core/storage';
import { documentPicker } from '../../platform/documentPicker';
import { camera } from '../../platform/camera';
import { files } from '../../platform/files';
import { initialState as ecommInitial } from '../../state/ecomm/reducer';
import { addStorePrescription, makeStorePrescription, prescriptionsOf, storeCustomerFor } from '../../../local-backend/fixtures/store';
import { STORE_REST } from '../../../local-backend/roots';
import { setScenario } from '../../../local-backend/scenario';
import { focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { paramsOfRoute, renderStoreRoutes, watchEachTest } from '../catalogue/testKit';
import { continueSelection, type GridPrescription } from './prescriptionRules';

const watch = watchEachTest();

/** The seeded customer (one earlier upload, "Dr. Mehta, fever"), signed in to the store. */
async function signedInCustomer() {
  // Tests that arrange records call this themselves and `openHub` calls it again; both calls use
  // one mobile number so that the records and the rendered session belong to the same customer.
  const { customerId, token } = storeCustomerFor('9876543210');
  await setAsync(SessionKeys.BearerTokenEcom, token);
  return { customerId, token };
}

async function openHub(params: object = { prescriptionReady: false }, routes: { name: string; params?: object }[] = []) {
  const { customerId, token } = await signedInCustomer();
  // The token goes into the store state here as well as into storage above. Extra `routes` are
  // placed after the hub in the rendered list.
  renderStoreRoutes([{ name: 'EcommUpload', params }, ...routes], { Ecomm: { ...ecommInitial, userToken: token, customerId, mobileNumber: '9876543210' } });
  return { customerId };
}

/**
 * Works on the grey button too: the hub ignores the press in its own handler, which several tests
 * below rely on.
 */
const pressContinue = () => fireEvent.press(screen.getByTestId('upload continue'));

describe('the prescription upload hub', () => {
  it('shows the earlier uploads in the grid', async () => {
    const { customerId } = await signedInCustomer();
    // Added before the hub opens, so the first list request already returns it next to the seeded
    // upload.
    addStorePrescription(makeStorePrescription(customerId, { prescription_name: 'Knee scan', media_type: 'application/pdf', created_date: '2026-12-01 10:00:00' }));
    await openHub();
    expect(await screen.findByText('RECENTLY UPLOADED')).toBeTruthy();
    expect(screen.getByText('Knee scan')).toBeTruthy();
    // The record holds a date and a time, and the grid is expected to show the date part alone.
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(screen.getByText('Dr. Mehta, fever')).toBeTruthy();
  });

  it.each([
    ['no uploads', () => undefined, 'Problems Uploading Prescription ? ', []],
    ['a list that fails', () => setScenario({ storePrescriptionList: 'fails' }), 'Problems Uploading Prescription ? ', ['Something went wrong please try again']],
    ['a reply that is not JSON', () => setScenario({ storePrescriptionList: 'unreadable' }), 'Problems Uploading Prescription ? ', []],
    [
      'no reply',
      () => server.use(http.get(`${STORE_REST}/prescriptionsList`, () => HttpResponse.error())),
      'Problems Uploading Prescription ? ',
      ['Network Failed. Please check your network connection.'],
    ],
  ])('%s: the help block and a grey CONTINUE', async (_case, arrange, text, notices) => {
    const { customerId } = await signedInCustomer();
    // Moving the records to customer -1 leaves this customer with no uploads, which the first case
    // needs to reach the help block. In the failing cases the list stays empty because of the
    // reply itself.
    prescriptionsOf(customerId).forEach((item) => (item.customerId = -1));
    arrange();
    await openHub();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('No Worries Let Us Help You')).toBeTruthy();
    pressContinue();
    // The exact list matters: it must hold the notice of the load, if the case has one, and
    // nothing from CONTINUE. A press that got through would add the request to select a
    // prescription.
    await waitFor(() => expect(watch.notices.texts).toEqual(notices));
    expect(focusedPath().at(-1)).toBe('EcommUpload');
  });

  it('CALL ME BACK opens the prescription page of the booking site', async () => {
    const { customerId } = await signedInCustomer();
    prescriptionsOf(customerId).forEach((item) => (item.customerId = -1));
    await openHub();
    fireEvent.press(await screen.findByText('CALL ME BACK'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('webView'));
    // The title's blanks are part of the expected text, and the address is checked by its ending
    // alone, so the test doesn't depend on the configured site.
    expect(paramsOfRoute('webView')).toEqual({ title: '    UPLOAD PRESCRIPTION    ', url: expect.stringMatching(/\/prescription\/$/) });
  });

  it('a refused store session opens the sign-in', async () => {
    // Rendered without `signedInCustomer` and without an `Ecomm` state, so the list request has no
    // store session and the hub turns the 401 into a move to the sign-in.
    renderStoreRoutes([{ name: 'EcommUpload', params: {} }]);
    await waitFor(() => expect(focusedPath()).toContain('LoginStack'));
  });

  it('CONTINUE without a selection asks for one', async () => {
    await openHub();
    // Waiting for the grid is necessary: until the list has loaded, CONTINUE is grey and a press
    // would show no notice.
    await screen.findByText('Dr. Mehta, fever');
    pressContinue();
    await waitFor(() => expect(watch.notices.texts).toEqual(['Please Select at least one Prescription']));
  });

  it.each([
    ['from Home, an order from prescriptions alone', { prescriptionReady: false }, undefined],
    [
      'from the cart, the prescription of the order in progress',
      { prescriptionReady: true, prescription_comment: '1', buyNow: false, promocode: 'VELQO10' },
      { prescriptionReady: true, prescription_comment: '1', buyNow: false },
    ],
  ])('CONTINUE hands on only what is still selected: %s', async (_case, params, addPrescription) => {
    const { customerId } = await signedInCustomer();
    const second = addStorePrescription(makeStorePrescription(customerId, { prescription_name: 'Skin cream', created_date: '2026-12-20 09:00:00' }));
    // Found by excluding the record just added, which leaves the seeded upload.
    const first = prescriptionsOf(customerId).find((item) => item !== second)!;
    await openHub(params);
    await screen.findByText('Skin cream');
    fireEvent.press(screen.getByTestId(`prescription-select-${second.prescription_id}`));
    fireEvent.press(screen.getByTestId(`prescription-select-${first.prescription_id}`));
    // Both were selected and the first is taken back, so a selection that only ever grew would
    // hand over two records and fail below.
    fireEvent.press(screen.getByTestId(`prescription-deselect-${first.prescription_id}`));
    pressContinue();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PrescriptionOrder'));
    const handed = paramsOfRoute('PrescriptionOrder') as { selectedItems: GridPrescription[]; addPrescription?: object };
    expect(handed.selectedItems.map((item) => item.prescription_name)).toEqual(['Skin cream']);
    // `selected` and `type` are not fields of the stored upload; they belong to the grid's version
    // of the record, which is handed on as it is.
    expect(handed.selectedItems[0]).toMatchObject({ selected: true, type: 'jpg' });
    // From Home nothing is passed. From the cart three fields are copied one by one, and the
    // `promocode` in the hub's params must not appear among them.
    expect(handed.addPrescription).toEqual(addPrescription);
  });

  it('keeps each selected record once, in the order of selection', () => {
    const cell = (id: string, selected = true) => ({ prescription_id: id, prescription: `x/${id}.png`, prescription_name: id, created_date: '', selected, type: 'png' });
    // The second '2' is dropped in favour of its first place, and '3' is dropped because it is not
    // selected, so four cells give '2', '1'.
    expect(continueSelection([cell('2'), cell('1'), cell('2'), cell('3', false)]).map((item) => item.prescription_id)).toEqual(['2', '1']);
  });

  it('deletes a prescription at once and reloads the list', async () => {
    const { customerId } = await openHub();
    // Read before the press, since the record's id is needed to find its delete button and the
    // record is gone afterwards.
    const [entry] = prescriptionsOf(customerId);
    fireEvent.press(await screen.findByTestId(`prescription-delete-${entry.prescription_id}`));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Prescription is deleted']));
    expect(await screen.findByText('Problems Uploading Prescription ? ')).toBeTruthy();
    // One request comes from mounting and one from the reload after the delete.
    expect(watch.record.lines('prescriptionsList')).toHaveLength(2);
  });

  it('a delete the store refuses keeps the grid', async () => {
    setScenario({ storeDeleteRefused: true });
    const { customerId } = await openHub();
    const [entry] = prescriptionsOf(customerId);
    fireEvent.press(await screen.findByTestId(`prescription-delete-${entry.prescription_id}`));
    await waitFor(() => expect(watch.notices.texts).toEqual(['Something went wrong please try again']));
    expect(screen.getByText('Dr. Mehta, fever')).toBeTruthy();
    // Still the single request from mounting: a refused delete must not reload the list.
    expect(watch.record.lines('prescriptionsList')).toHaveLength(1);
  });

  it('opens a prescription’s document under a fixed local name', async () => {
    // The spy keeps the test from downloading or opening a real document and records the
    // arguments.
    const open = jest.spyOn(files, 'downloadAndOpen').mockResolvedValue(true);
    const { customerId } = await openHub();
    const [entry] = prescriptionsOf(customerId);
    fireEvent.press(await screen.findByText('Dr. Mehta, fever'));
    // The first argument must end with the stored path, whatever root precedes it. The second is
    // the fixed local name, which doesn't come from the prescription's own name.
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${entry.prescription}$`)), 'prescription.jpg'));
  });

  it('a picked file goes to the naming screen', async () => {
    // The content is read separately from the picking, so both calls are replaced; the stubbed
    // text reappears as `base64` in the naming screen's params.
    jest.spyOn(files, 'readBase64').mockResolvedValue('JVBERi0=');
    jest.spyOn(documentPicker, 'pickDocument').mockResolvedValue({
      kind: 'picked',
      file: { uri: 'file:///cache/rx.pdf', name: 'rx.pdf', mimeType: 'application/pdf', size: 8 },
    });
    await openHub();
    await screen.findByText('Dr. Mehta, fever');
    fireEvent.press(screen.getByTestId('ecomm gallery'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PrescriptionDetails'));
    expect(paramsOfRoute('PrescriptionDetails')).toMatchObject({ type: 'application/pdf', base64: 'JVBERi0=', path: 'file:///cache/rx.pdf', pathFrom: 'prescription' });
  });

  it('attach mode shows the order instead of the grid and photographs for that order', async () => {
    jest.spyOn(camera, 'takePhoto').mockResolvedValue({ kind: 'photo', photo: { uri: 'file:///p.jpg', base64: 'QUJD', mimeType: 'image/jpeg' } });
    await openHub({ pathFrom: 'medicineOrder', orderData: '000000101' });
    expect(await screen.findByText('Order ID : 000000101')).toBeTruthy();
    expect(screen.getByText('ATTACH PRESCRIPTION FOR YOUR')).toBeTruthy();
    // The list is requested in attach mode as well. Waiting for that request first gives the next
    // line its meaning, because an absent grid proves little before the list was asked for.
    await waitFor(() => expect(watch.record.lines('prescriptionsList')).toHaveLength(1));
    expect(screen.queryByText('Dr. Mehta, fever')).toBeNull();
    // Pressed to show that CONTINUE does nothing in attach mode; the empty notice list at the end
    // confirms it.
    pressContinue();
    fireEvent.press(screen.getByTestId('ecomm camera'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PrescriptionDetails'));
    // The order number given to the hub as `orderData` arrives at the naming screen as `orderId`,
    // together with the attach mode's `pathFrom`.
    expect(paramsOfRoute('PrescriptionDetails')).toMatchObject({ type: 'image/jpeg', pathFrom: 'medicineOrder', orderId: '000000101' });
    expect(watch.notices.texts).toEqual([]);
  });
});
