/*
 * Opens the request screen over the search, fills it by test id, submits, and checks the notices
 * shown and the request bodies that reached the `catalogrequest` endpoint. The device pickers are
 * replaced by spies with fixed outcomes, and the server's answers come from the local backend or a
 * handler set for one case. Each test opens its own form, and anything that changes the server's
 * answer has to run before the submit. Network results and notices arrive asynchronously, so the
 * checks wait for a notice or a request first and then look at the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { camera } from '../../platform/camera';
import { documentPicker } from '../../platform/documentPicker';
import { files } from '../../platform/files';
import { catalogueRequests } from '../../../local-backend/fixtures/store';
import { STORE_REST } from '../../../local-backend/roots';
import { setScenario } from '../../../local-backend/scenario';
import { focusedPath } from '../../../test/navigation';
import { server } from '../../../test/msw';
import { fakeClockPerTest } from '../../../test/timers';
import { renderStoreRoutes, watchEachTest } from '../catalogue/testKit';

const watch = watchEachTest();
fakeClockPerTest();

/**
 * The search route lies under the form so that closing the form has somewhere to land. The button
 * text is the sign that the form is drawn.
 */
async function openForm(searchParam?: string) {
  renderStoreRoutes([{ name: 'SearchScreen' }, { name: 'RequestMedicine', params: searchParam === undefined ? {} : { searchParam } }]);
  await screen.findByText('SUBMIT REQUEST');
}

/**
 * Keys are the endings of the fields' test ids, not the form's own property names: `city` reaches
 * `request-city`, which fills `cityName`.
 */
function fill(fields: Partial<Record<'name' | 'mobile' | 'city' | 'package' | 'description', string>>) {
  for (const [field, text] of Object.entries(fields)) fireEvent.changeText(screen.getByTestId(`request-${field}`), text);
}

/**
 * Leaves out the name, because opening with a searched text already fills it.
 */
const FILLED = { mobile: '9876543210', city: 'Pune', package: '10 tablets' };
const submit = () => fireEvent.press(screen.getByTestId('upload continue'));

/**
 * Returns the spy so that a test can change the outcome for a second pick.
 */
const pdfPick = () =>
  jest.spyOn(documentPicker, 'pickDocument').mockResolvedValue({
    kind: 'picked',
    file: { uri: 'file:///cache/rx.pdf', name: 'rx.pdf', mimeType: 'application/pdf', size: 8 },
  });

describe('the missing-medicine request', () => {
  it('starts with the searched text as the medicine name', async () => {
    await openForm('vicz');
    expect(screen.getByTestId('request-name').props.value).toBe('vicz');
    expect(screen.getByTestId('request-mobile').props.value).toBe('');
  });

  // Each row breaks one field of an otherwise valid form. The empty number expects the
  // required-fields text, which pins the order of the checks: emptiness comes before the number's
  // pattern.
  it.each([
    ['no medicine name', { ...FILLED, name: '' }, 'Please enter all the required fields'],
    ['no contact number', { ...FILLED, mobile: '' }, 'Please enter all the required fields'],
    ['no city', { ...FILLED, city: '' }, 'Please enter all the required fields'],
    ['no package size', { ...FILLED, package: '' }, 'Please enter all the required fields'],
    ['a number starting with 3', { ...FILLED, mobile: '3876543210' }, 'Please enter valid mobile number.'],
    ['nine digits', { ...FILLED, mobile: '987654321' }, 'Please enter valid mobile number.'],
  ])('%s sends nothing', async (_case, fields, notice) => {
    await openForm('vicz');
    fill(fields);
    submit();
    await waitFor(() => expect(watch.notices.texts).toEqual([notice]));
    expect(watch.record.lines('catalogrequest')).toEqual([]);
  });

  it('sends the form as typed, closes and confirms over the search', async () => {
    await openForm('vicz');
    // A single blank passes, since the check compares with the empty string only, and it is sent
    // untrimmed as `city_name: ' '`.
    fill({ ...FILLED, city: ' ' });
    submit();
    // The second tap comes before the first has finished and must not send again: one body is
    // expected below.
    submit();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SearchScreen'));
    expect(watch.record.bodies('catalogrequest')).toEqual([
      {
        catalogRequest: {
          requested_products: 'vicz',
          customer_email: '',
          customer_mobile: '9876543210',
          notes: '',
          media_type: '',
          name: '',
          city_name: ' ',
          package_size: '10 tablets',
          content: { base64_encoded_data: '' },
        },
      },
    ]);
    await waitFor(() => expect(watch.notices.texts).toEqual(['Your medicines request has been submitted successful']));
    expect(catalogueRequests()).toHaveLength(1);
  });

  // The three failures take different routes to the same end: a 400 fails the status check, the
  // unreadable reply fails when its body is read, and the last has no reply at all.
  it.each([
    ['a refusal', () => server.use(http.post(`${STORE_REST}/velqo-catalogrequest/catalogrequest`, () => HttpResponse.json({ message: 'no' }, { status: 400 })))],
    ['a reply that is not JSON', () => setScenario({ storeCatalogueRequest: 'unreadable' })],
    ['no reply', () => server.use(http.post(`${STORE_REST}/velqo-catalogrequest/catalogrequest`, () => HttpResponse.error()))],
  ])('%s keeps the form as filled', async (_case, arrange) => {
    arrange();
    await openForm('vicz');
    fill(FILLED);
    submit();
    await waitFor(() => expect(watch.notices.texts).toEqual(['Something went wrong please try again']));
    expect(focusedPath().at(-1)).toBe('RequestMedicine');
    expect(screen.getByTestId('request-city').props.value).toBe('Pune');
  });

  it('a PDF attached from the device is shown and sent; removing it keeps its type', async () => {
    jest.spyOn(files, 'readBase64').mockResolvedValue('JVBERi0=');
    pdfPick();
    await openForm('vicz');
    fill(FILLED);
    fireEvent.press(screen.getByTestId('request-attach'));
    fireEvent.press(await screen.findByTestId('ecomm gallery'));
    expect(await screen.findByText('Upload.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload-file-remove'));
    expect(screen.queryByText('Upload.pdf')).toBeNull();
    submit();
    await waitFor(() => expect(watch.record.bodies('catalogrequest')).toHaveLength(1));
    // Removal empties only the file's content, so the body pairs `application/pdf` with empty
    // data.
    expect(watch.record.bodies('catalogrequest')[0]).toMatchObject({ catalogRequest: { media_type: 'application/pdf', content: { base64_encoded_data: '' } } });
  });

  it('a file over the limit closes the sheet and keeps the earlier attachment', async () => {
    jest.spyOn(files, 'readBase64').mockResolvedValue('JVBERi0=');
    const pick = pdfPick();
    await openForm('vicz');
    fireEvent.press(screen.getByTestId('request-attach'));
    fireEvent.press(await screen.findByTestId('ecomm gallery'));
    expect(await screen.findByText('Upload.pdf')).toBeTruthy();
    // At 12,000,000 bytes the second pick is refused, so the PDF from the first must survive.
    pick.mockResolvedValue({ kind: 'picked', file: { uri: 'file:///big.png', name: 'big.png', mimeType: 'image/png', size: 12_000_000 } });
    fireEvent.press(screen.getByTestId('request-attach'));
    await waitFor(() => expect(screen.getByTestId('ecomm gallery')).toBeTruthy());
    fireEvent.press(screen.getByTestId('ecomm gallery'));
    await waitFor(() => expect(watch.notices.texts).toEqual(['File size cannot exceed 10MB']));
    expect(screen.getByText('Upload.pdf')).toBeTruthy();
  });

  // Unlike the file tile, the camera tile closes the sheet only after a successful pick. The
  // picture is one byte over 10,000,000, so the limit is a decimal 10MB; 10 × 1024 × 1024 would
  // let it through.
  it('a camera picture over the limit leaves the sheet open', async () => {
    jest.spyOn(camera, 'takePhoto').mockResolvedValue({ kind: 'photo', photo: { uri: 'file:///p.jpg', base64: 'QUJD', mimeType: 'image/jpeg', size: 10_000_001 } });
    await openForm('vicz');
    fireEvent.press(screen.getByTestId('request-attach'));
    fireEvent.press(await screen.findByTestId('ecomm camera'));
    await waitFor(() => expect(watch.notices.texts).toEqual(['File size cannot exceed 10MB']));
    expect(screen.getByTestId('ecomm camera')).toBeTruthy();
    expect(screen.queryByText('Upload.png')).toBeNull();
  });
});
