/*
 * Tests the profile details on two levels: the functions that turn a record into shown text or a
 * request body, and the screens rendered in the navigator with msw answering their requests. A
 * screen test first writes the token and the profile to storage and then renders with the same
 * profile in the Login state. The photo tests replace the picker, record the outgoing requests and
 * afterwards compare the store, the stored record and the notices.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';
import { ApiUrls } from '../../core/config';
import { LOGGED_OUT, readUserData, SessionKeys, setAsync, writeUserData } from '../../core/storage';
import { imagePicker } from '../../platform/imagePicker';
import { initialState } from '../../state/login/reducer';
import type { UserProfileRecord } from '../../state/login/types';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { findUserById, profileOf } from '../../../local-backend/fixtures/users';
import { lookupLists } from '../../../local-backend/fixtures/lookups';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath, signedInAccountState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { NoticeKind, noticesOfEachTest } from '../../auth/testKit';
import { phoneDisplay } from './detailsView';
import { photoUpdateBody } from './photoChange';
import { genderEntriesOf, genderShown, personalRowsOf } from './personalRows';

const notices = noticesOfEachTest();
/**
 * renderAt adds these fields to the stored record but not to the preloaded state. If a photo
 * change replaced the stored record instead of merging into it, they would be lost and the checks
 * on readUserData would fail.
 */
const SIGN_IN_FIELDS = { chatToken: 'chat-secret', ecommId: 'E-101', ecommToken: 'ecomm-secret', lastBookingCategory: 'Doctor' };
const fixtureProfile = () => profileOf(findUserById(101)!) as UserProfileRecord;
/**
 * Reduces a notice to its text and type, so that toEqual does not depend on its other fields.
 */
const shownNotices = () => notices().notices.map(({ text, type }) => [text, type]);

/**
 * Storage has to be filled before rendering, because a screen may read it from the moment it
 * mounts. A null profile skips the write and leaves the Login state without a record.
 */
async function renderAt(route: 'DetailsScreen' | 'PersonalDetails', profile: UserProfileRecord | null = fixtureProfile()) {
  const token = issueGatewayToken(101);
  await setAsync(SessionKeys.BearerToken, token);
  if (profile) await writeUserData({ ...profile, ...SIGN_IN_FIELDS });
  const result = renderWithProviders(null, {
    preloadedState: { Login: { ...initialState, token, userProfileData: profile } },
    navigation: { initialState: signedInAccountState([{ name: route }]) },
  });
  sendTokensOf(result.store);
  return result;
}

describe('what the details show', () => {
  // The dash goes after the first three characters, and at most eleven more are kept: the 14
  // digits that follow +91 in the second row are cut to 98765432109. A missing number gives an
  // empty text.
  it.each([
    ['+919876543210', '+91-9876543210'],
    ['+9198765432109999', '+91-98765432109'],
    [undefined, ''],
  ])('the phone %s shows as %s', (phone, shown) => {
    expect(phoneDisplay(phone)).toBe(shown);
  });

  // The added entry has the code F, so the table covers two codes that lead to the same display
  // name. A gender without a matching entry shows as empty, not as its raw code.
  const entries = genderEntriesOf([...lookupLists.GENDER_TYPE, { lookupValueCode: 'F', lookupValueData: [{ valueDisplayName: 'Female' }] }]);
  it.each([
    ['FEMALE', 'Female'],
    ['Male', 'Male'],
    ['F', 'Female'],
    ['UNKNOWN', ''],
    ['', ''],
  ])('the gender %s shows as "%s"', (gender, shown) => {
    expect(genderShown(gender, entries)).toBe(shown);
  });

  // toMatchObject compares just the fields named, so the sparse row can leave out the password.
  // "Vikram " keeps the space before the missing last name. A record without a birth date reads
  // N/A, whereas no record at all gives an empty date.
  it.each<[string, UserProfileRecord | null, object]>([
    [
      'a full profile',
      { firstName: 'Asha', lastName: 'Rao', gender: 'FEMALE', dateOfBirth: '1990-04-12T00:00:00', bloodGroup: 'O+' },
      { fullName: 'Asha Rao', gender: 'Female', dateOfBirth: '12-04-1990', bloodGroup: 'O+ve', weight: 'N/A', password: '******' },
    ],
    ['a sparse profile', { firstName: 'Vikram' }, { fullName: 'Vikram ', gender: '', dateOfBirth: 'N/A', bloodGroup: 'N/A', weight: 'N/A' }],
    ['no profile', null, { fullName: '', gender: '', dateOfBirth: '', bloodGroup: 'N/A', weight: 'N/A', password: '******' }],
  ])('personal rows of %s', (_, record, rows) => {
    expect(personalRowsOf(record, entries)).toMatchObject(rows);
  });

  it('the photo update body leaves out what the record lacks and sends no contact fields', () => {
    const record = { firstName: ' Asha ', lastName: 'Rao ', gender: 'FEMALE', dateOfBirth: '1990-04-12T10:00', bloodGroup: '', phoneNumber: '+91', emailAddress: 'a@b' };
    // Comparing the JSON text checks the order of the keys as well and drops undefined values as a
    // real request would. The names lose their outer spaces, the date is cut from 1990-04-12T10:00
    // to 1990-04-12, and the empty blood group disappears.
    expect(JSON.stringify(photoUpdateBody(record, 'http://x/p.jpg'))).toBe(
      JSON.stringify({
        firstName: 'Asha',
        lastName: 'Rao',
        salutationTitle: 'salutationTitle',
        gender: 'FEMALE',
        dateOfBirth: '1990-04-12',
        maritalStatus: 'maritalStatus',
        imageGallery: [{ defaultImageFlag: true, activeFlag: true, imageLocation: 'http://x/p.jpg' }],
      }),
    );
    // Object.keys would also list a key that holds undefined, so gender, blood group and the N/A
    // date must be absent altogether. The last name keeps its key even though the record has none.
    expect(Object.keys(photoUpdateBody({ firstName: 'A', dateOfBirth: 'N/A' }, 'p'))).toEqual([
      'firstName',
      'lastName',
      'salutationTitle',
      'maritalStatus',
      'imageGallery',
    ]);
  });
});

describe('the profile details', () => {
  it('shows the record and opens the editor with the addresses and the three rows', async () => {
    await renderAt('DetailsScreen');
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('+91-9876543210')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Profile Edit clicked'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Mydetailsedit'));
    expect(focusedParams()).toEqual({ addressList: fixtureProfile().addressList });
  });

  it.each([
    ['Personal Details', 'PersonalDetails'],
    ['Family Details', 'FamilyDetails'],
    ['My Address', 'MyAddresses'],
  ])('"%s" opens %s', async (row, route) => {
    await renderAt('DetailsScreen');
    fireEvent.press(await screen.findByTestId(row));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
  });
});

describe('the photo change', () => {
  // Three bytes are enough, since the tests look at the upload form around the file and not at the
  // picture.
  const photo = { uri: 'file:///photo.jpg', width: 500, height: 400, blob: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpg' }) };

  // Has to be called before the press, because requests that started earlier are not recorded.
  function sentRequests() {
    const seen: { url: string; method: string; body: Promise<unknown> }[] = [];
    server.events.on('request:start', ({ request }) => {
      // A body can be read only once, so the clone is read and the original is left for the
      // handler. The listener stores the promise without waiting, and the test awaits it later.
      const copy = request.clone();
      const body = request.url.endsWith('/api/upload') ? copy.formData() : request.method === 'PUT' ? copy.json() : Promise.resolve(null);
      seen.push({ url: request.url, method: request.method, body });
    });
    return seen;
  }

  async function changePhotoOn(profile: UserProfileRecord = fixtureProfile()) {
    // With one source on offer the test has no choice to answer, and the picker is called with
    // 'library' straight away.
    jest.replaceProperty(imagePicker, 'sources', ['library']);
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(photo);
    const result = await renderAt('DetailsScreen', profile);
    await screen.findByText('Asha Rao');
    await act(async () => {
      fireEvent.press(screen.getByTestId('Photo Tapped'));
    });
    return result;
  }

  // The replaced property and the spy sit on the shared imagePicker object and would otherwise
  // leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('uploads the picture, saves its address into the profile and merges the reload into the stored record', async () => {
    const seen = sentRequests();
    // The fixture user's own gender is shown as Female, so OTHER in the update proves that the
    // body was built from the app's record.
    const { store } = await changePhotoOn({ ...fixtureProfile(), gender: 'OTHER' });
    await waitFor(() => expect(shownNotices()).toEqual([['Image is uploaded successfully.', NoticeKind.success]]));
    expect(imagePicker.pickPhoto).toHaveBeenCalledWith('library', { quality: 1, maxWidth: 500, maxHeight: 500 });

    const upload = seen.find((request) => request.url.endsWith('/api/upload'))!;
    const form = (await upload.body) as FormData;
    expect([...form.keys()]).toEqual(['file', 'id', 'filetype']);
    expect((form.get('file') as File).name).toMatch(/^image_\d+\.jpg$/);
    expect([form.get('id'), form.get('filetype')]).toEqual(['101', 'image']);

    const put = seen.find((request) => request.method === 'PUT')!;
    const body = (await put.body) as Record<string, unknown>;
    expect(body).toMatchObject({ firstName: 'Asha', gender: 'OTHER', salutationTitle: 'salutationTitle' });
    expect(body).not.toHaveProperty('phoneNumber');
    // The address is taken from the update request and then looked for in storage and on the
    // screen, which follows one value from the save to the drawn image.
    const location = (body.imageGallery as { imageLocation: string }[])[0].imageLocation;
    expect(location).toMatch(/\/uploads\/101\//);

    expect(store.getState().Login.isLoading).toBe(false);
    expect(await readUserData()).toMatchObject({ ...SIGN_IN_FIELDS, imageGallery: [{ imageLocation: location }] });
    // The images are found by component type, so the icons are in the list too and may give
    // undefined. That is why the check is toContain and not an exact list.
    const shown = screen.UNSAFE_getAllByType(Image).map((image) => (image.props as { source?: { uri?: string } }).source?.uri);
    expect(shown).toContain(location);
  });

  // The set-up is passed as a function so that it runs inside its own test and not while the table
  // is being built. A reload with an exception is expected to show no notice at all.
  it.each<[string, () => void, [string, number][]]>([
    ['a refusal with status 500', () => setScenario({ profileSaveFails: true }), [['Something went wrong please try again', NoticeKind.fail]]],
    [
      'a refusal with a description',
      () => server.use(http.put(ApiUrls.myProfileApiUrl.userProfile, () => HttpResponse.json({ success: false, status: 400, description: 'Not now' }))),
      [['Not now', NoticeKind.info]],
    ],
    ['a reload with an exception', () => setScenario({ profileReloadException: true }), []],
  ])('after %s the stored record stays', async (_, arrange, shown) => {
    arrange();
    const { store } = await changePhotoOn();
    // A loader that is off does not tell by itself that the save was answered, so the test first
    // waits until saveEditChanges is filled.
    await waitFor(() => expect(store.getState().MyProfile.saveEditChanges).not.toBe(''));
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    await waitFor(() => expect(shownNotices()).toEqual(shown));
    // In toMatchObject an empty array matches only an empty array, so a picture that had reached
    // the stored record would fail here.
    expect(await readUserData()).toMatchObject({ imageGallery: [], ...SIGN_IN_FIELDS });
  });

  it('a failed upload sends no profile update', async () => {
    // Only the upload is made to fail. The profile update could still be answered, so its absence
    // is the app's own decision.
    server.use(http.post(ApiUrls.myProfileApiUrl.imageUpdate, () => HttpResponse.json({}, { status: 500 })));
    const seen = sentRequests();
    const { store } = await changePhotoOn();
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    expect(seen.some((request) => request.method === 'PUT')).toBe(false);
  });

  it('a cancelled pick sends nothing', async () => {
    const seen = sentRequests();
    jest.replaceProperty(imagePicker, 'sources', ['library']);
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(null);
    await renderAt('DetailsScreen');
    await screen.findByText('Asha Rao');
    await act(async () => {
      fireEvent.press(screen.getByTestId('Photo Tapped'));
    });
    // Showing the screen may itself send GET requests, so only the other methods count as a sign
    // of a change.
    expect(seen.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});

describe('the personal details', () => {
  it('shows the fixture user once the gender lookup answered, and Edit opens the editor', async () => {
    await renderAt('PersonalDetails');
    // "Female" appears only after the lookup has answered, so waiting for it makes the immediate
    // checks below dependable.
    expect(await screen.findByText('Female')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('******')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Profile Edit clicked'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Mydetailsedit'));
  });

  it('a failed gender lookup shows the try-again notice and no gender', async () => {
    // The failure must be arranged before rendering, because the lookup is requested on mount.
    setScenario({ lookupsFail: true });
    await renderAt('PersonalDetails');
    await waitFor(() => expect(shownNotices()).toEqual([['Something went wrong please try again', NoticeKind.fail]]));
    expect(screen.queryByText('Female')).toBeNull();
  });

  it.each([
    ['signed in', 'Resetpassword', 'token', undefined],
    ['signed out', 'LoginStack', LOGGED_OUT, { isLoading: false }],
  ])('Change/Update when %s opens %s', async (_, route, token, params) => {
    const { store } = await renderAt('PersonalDetails');
    await screen.findByText('Female');
    // Only storage is changed, and only after rendering: the Login state still holds the token, so
    // reaching the login shows that the tap goes by the stored value.
    if (token === LOGGED_OUT) await setAsync(SessionKeys.BearerToken, LOGGED_OUT);
    await act(async () => {
      fireEvent.press(screen.getByTestId('Change Password clicked'));
    });
    // The route is sought anywhere in the path, since a screen nested in LoginStack may be the
    // focused one.
    await waitFor(() => expect(focusedPath()).toContain(route));
    if (params) expect(store.getState().Login.isLoading).toBe(false);
  });
});
