/*
 * Opens My Prescriptions for a signed-in patient and checks the merged list of e-prescriptions and
 * uploads: its order, its ticks and what opening a row or ordering does. openList prepares the
 * local backend and the session, renders the route and returns once both list requests have been
 * seen, which may be before their replies. Tests therefore wait for a title or a row before they
 * press anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { server } from '../../../test/msw';
import { SessionKeys, setAsync, writeUserData } from '../../core/storage';
import { initialState as ecommInitial } from '../../state/ecomm/reducer';
import { initialState as loginInitial } from '../../state/login/reducer';
import { files } from '../../platform/files';
import { addStorePrescription, makeStorePrescription, prescriptionsOf, removeStorePrescription, storeCustomerFor } from '../../../local-backend/fixtures/store';
import { addConsultation, makeConsultation } from '../../../local-backend/fixtures/consultation';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { signedInAccountState, focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { paramsOfRoute, watchEachTest } from '../catalogue/testKit';

const watch = watchEachTest();
/** A patient of the local backend without consultations of their own. */
const PATIENT = 9301;

/**
 * Chooses the content of the two lists: one consultation for the e-prescriptions, or none, and a
 * number of uploads. The saved uploads are returned in the order they were made, so saved[2] is
 * Upload 3.
 */
async function openList(withConsultation: boolean, uploads: number) {
  const { customerId, token } = storeCustomerFor('9876543210');
  await setAsync(SessionKeys.BearerTokenEcom, token);
  await writeUserData({ firstName: 'Asha', lastName: '' });
  // only this test's uploads
  prescriptionsOf(customerId).forEach((entry) => removeStorePrescription(customerId, entry.prescription_id));
  if (withConsultation) addConsultation(makeConsultation(PATIENT, -3));
  // The first two uploads get the same created date and later ones the next day, which gives the
  // unticking test a pair that belongs together.
  const saved = Array.from({ length: uploads }, (_, index) =>
    addStorePrescription(makeStorePrescription(customerId, { prescription_name: `Upload ${index + 1}`, created_date: index < 2 ? '2026-12-02 09:00:00' : '2026-12-03 09:00:00' })),
  );
  // Two sessions are needed: the gateway token of the patient in Login, and the store token with
  // its customer in Ecomm.
  const result = renderWithProviders(null, {
    preloadedState: { Login: { ...loginInitial, token: issueGatewayToken(PATIENT) }, Ecomm: { ...ecommInitial, userToken: token, customerId } },
    navigation: { initialState: signedInAccountState([{ name: 'PrescriptionList' }]) },
  });
  sendTokensOf(result.store);
  // Counts requests, not replies. The test that holds one reply back relies on this, since
  // openList must return before that reply is released.
  await waitFor(() => expect(watch.record.lines('prescriptionsList').length + watch.record.lines('userseprescription').length).toBe(2));
  return { saved };
}

describe('My Prescriptions', () => {
  it('lists the e-prescriptions first, then the uploads, with their titles', async () => {
    await openList(true, 1);
    expect(await screen.findByText("Asha 's Prescription")).toBeTruthy();
    expect(screen.getByText('By Farhan')).toBeTruthy();
    expect(screen.getByText("Upload 1's Prescription")).toBeTruthy();
    expect(screen.getByText('Uploaded by user on 2026-12-02')).toBeTruthy();
    // The titles are found in the order they are drawn, so comparing the whole array checks the
    // order as well as the texts.
    const titles = screen.getAllByText(/'s Prescription$/).map((node) => node.props.children);
    expect(titles).toEqual(["Asha 's Prescription", "Upload 1's Prescription"]);
  });

  it('nothing at all shows the empty state, and Order Medicine asks for a choice', async () => {
    await openList(false, 0);
    expect(await screen.findByText('You have no prescriptions saved in your profile !')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescriptions-order'));
    // With nothing ticked, the button answers with this one notice.
    await waitFor(() => expect(watch.notices.texts).toEqual(['Please Select at least one Prescription']));
  });

  it('unticking drops the entries of the same upload time; Order Medicine hands the rest on', async () => {
    const { saved } = await openList(false, 3);
    await screen.findByText("Upload 3's Prescription");
    // Finds the row by its title, so the test does not depend on how uploads of different dates
    // are sorted.
    const rowOf = (name: string) => screen.getAllByText(/'s Prescription$/).findIndex((node) => node.props.children === `${name}'s Prescription`);
    fireEvent.press(screen.getByTestId('prescription-tick-0'));
    fireEvent.press(screen.getByTestId('prescription-tick-1'));
    fireEvent.press(screen.getByTestId('prescription-tick-2'));
    // Ticking takes one entry at a time, even where two share their upload time; unticking is what
    // works on the whole group.
    expect(screen.getByText('3 Prescription Selected')).toBeTruthy();
    // uploads 1 and 2 share their upload time
    fireEvent.press(screen.getByTestId(`prescription-tick-${rowOf('Upload 1')}`));
    // Unticking Upload 1 takes Upload 2 with it, so three ticks become one and Upload 3 is what
    // remains to be ordered.
    expect(screen.getByText('1 Prescription Selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prescriptions-order'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('PrescriptionOrder'));
    expect((paramsOfRoute('PrescriptionOrder') as { selectedItems: { prescription_id: string }[] }).selectedItems.map((item) => item.prescription_id)).toEqual([saved[2].prescription_id]);
  });

  it('keeps the ticks made before the second list arrives', async () => {
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer already holds the resolver when the request handler
    // starts to wait.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(/userseprescription$/, async () => {
        // Once released, the handler returns undefined, and msw passes the request on to the next
        // matching handler, which sends the usual reply. This delays the list without faking its
        // content.
        await held;
        return undefined;
      }),
    );
    await openList(true, 2);
    await screen.findByText("Upload 2's Prescription");
    fireEvent.press(screen.getByTestId('prescription-tick-1'));
    expect(screen.getByText('1 Prescription Selected')).toBeTruthy();
    answer();
    await screen.findByText("Asha 's Prescription");
    const ticked = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked === true);
    // The e-prescription enters at the top and moves the uploads from rows 0 and 1 to rows 1 and
    // 2. The tick made on row 1 must now be on row 2; ticks kept by row number would give false,
    // true, false.
    expect(ticked).toEqual([false, false, true]);
    expect(screen.getByText('1 Prescription Selected')).toBeTruthy();
  });

  it('a row opens its document: an upload by its address, an e-prescription as "prescription.pdf"', async () => {
    // Replaced by a stub that reports success, so the test sees the address and file name without
    // downloading.
    const open = jest.spyOn(files, 'downloadAndOpen').mockResolvedValue(true);
    const { saved } = await openList(true, 1);
    // Row 1 exists only when both entries have arrived, so waiting for it also makes certain that
    // row 0 is the e-prescription.
    fireEvent.press(await screen.findByTestId('prescription-row-1'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // An upload keeps the extension of its stored file, whatever that is, under the fixed name
    // prescription.
    expect(open.mock.calls[0][1]).toBe(`prescription.${saved[0].prescription.split('.').pop()}`);
    fireEvent.press(screen.getByTestId('prescription-row-0'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls[1]).toEqual([expect.stringMatching(/\/eprescriptions\/.+\.pdf$/), 'prescription.pdf']);
    open.mockRestore();
  });
});
