/*
 * Drives the personal details form through the rendered app: real store, navigation and storage
 * helpers, with the service answered by request handlers. `renderForm` prepares storage and state
 * before the screen mounts, and the tests then type, tap Save and look at four places: the request
 * body, the store, the stored record and the notices. They cover the opening, the refusals made by
 * the form itself, a successful save and the failures after which the form must stay open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls, lookUpConstants } from '../../core/config';
import { getAsync, readUserData, setAsync, writeUserData } from '../../core/storage';
import { initialState } from '../../state/login/reducer';
import type { UserProfileRecord } from '../../state/login/types';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { findUserById, profileOf } from '../../../local-backend/fixtures/users';
import { lookupLists } from '../../../local-backend/fixtures/lookups';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { focusedPath, signedInAccountState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { NoticeKind, noticesOfEachTest } from '../../auth/testKit';

const notices = noticesOfEachTest();

/**
 * Fields that belong to the stored record but not to the profile, used to prove that a save does
 * not wipe them.
 */
const SIGN_IN_FIELDS = { chatToken: 'chat-secret', ecommId: 'E-101', ecommToken: 'ecomm-secret', lastBookingCategory: 'Doctor', lastBookingAmount: 500 };

/** The bodies of the profile saves sent from now on. */
function sentSaves(): unknown[] {
  // The array is returned empty and filled as requests go out, so this must be called before the
  // save under test.
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // A request body can be read once; reading a clone leaves the original for the handler that
    // answers it. The push happens after an asynchronous read, so it may lag behind the request.
    if (request.method === 'PUT' && request.url.endsWith('/api/user-profile')) void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}

async function renderForm(profileChanges: Partial<UserProfileRecord> = {}) {
  // The changes are spread last and override the fixture, for example a `dateOfBirth` of "N/A".
  const profile = { ...(profileOf(findUserById(101)!) as UserProfileRecord), ...profileChanges };
  // Must be stored before rendering, because the form reads the gender list once, when it mounts.
  await setAsync(lookUpConstants.GENDER_TYPE, JSON.stringify(lookupLists.GENDER_TYPE));
  await writeUserData({ ...profile, ...SIGN_IN_FIELDS });
  // DetailsScreen lies below the form in the stack, so going back after a save has a known place
  // to land.
  const result = renderWithProviders(null, {
    preloadedState: { Login: { ...initialState, token: issueGatewayToken(101), userProfileData: profile } },
    navigation: { initialState: signedInAccountState([{ name: 'DetailsScreen' }, { name: 'Mydetailsedit' }]) },
  });
  sendTokensOf(result.store);
  // The gender chips appear after an asynchronous storage read; waiting for one means the tests
  // start with the list in place.
  await screen.findByText('Female');
  return result;
}

async function tapSave() {
  // The asynchronous `act` lets state updates and promises started by the press settle before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('Details Save clicked'));
  });
}

const onForm = () => focusedPath().at(-1) === 'Mydetailsedit';

describe('the personal details form', () => {
  it('opens filled from the profile: the chosen chips, the phone without its prefix and the age', async () => {
    await renderForm();
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
    expect(screen.getByDisplayValue('Rao')).toBeTruthy();
    expect(screen.getByText('+91-9876543210')).toBeTruthy();
    expect(screen.getByText('12/04/1990')).toBeTruthy();
    // Follows the form's own rule of subtracting years alone, so the expectation holds on any day
    // of the year.
    expect(screen.getByText(String(new Date().getFullYear() - 1990))).toBeTruthy();
    // The selected state sits two levels above the chip's text; a change to the nesting inside the
    // chip needs a change here.
    const chosen = (name: string) => screen.getByText(name).parent?.parent?.props.accessibilityState?.selected;
    expect([chosen('Female'), chosen('Male'), chosen('B+'), chosen('A+')]).toEqual([true, false, true, false]);
  });

  it('drops a name keystroke that is not letters, and a taken one hides the errors', async () => {
    await renderForm();
    fireEvent.changeText(screen.getByDisplayValue('Rao'), '');
    await tapSave();
    expect(screen.getByText(' Please enter your Last name')).toBeTruthy();
    // "Asha 1" is refused as a whole: the name stays "Asha" and, as no change was taken, the
    // message stays too.
    fireEvent.changeText(screen.getByDisplayValue('Asha'), 'Asha 1');
    expect(screen.getByText(' Please enter your Last name')).toBeTruthy();
    // The last name is empty by now, so the input is found by its placeholder instead of its
    // value.
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Menon');
    expect(screen.queryByText(' Please enter your Last name')).toBeNull();
    expect(screen.getByDisplayValue('Asha')).toBeTruthy();
  });

  it('without a date of birth shows "Age", refuses the save under the field and sends nothing', async () => {
    const bodies = sentSaves();
    await renderForm({ dateOfBirth: 'N/A' });
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    // the label and the box
    expect(screen.getAllByText('Age')).toHaveLength(2);
    await tapSave();
    expect(screen.getByText('Please enter your Date of Birth')).toBeTruthy();
    // a date chosen hides the message
    fireEvent.press(screen.getByTestId('Date Of Birth'));
    // Confirming without moving the picker already hands a date to the form, which is enough to
    // hide the message.
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Please enter your Date of Birth')).toBeNull();
    expect(bodies).toEqual([]);
    expect(onForm()).toBe(true);
  });

  it('saves the change, keeps the stored sign-in fields with the tokens out of plain storage, and goes back', async () => {
    const bodies = sentSaves();
    const { store } = await renderForm();
    fireEvent.changeText(screen.getByDisplayValue('Rao'), 'Menon');
    fireEvent.press(screen.getByText('A+'));
    const save = screen.getByTestId('Details Save clicked');
    // a second tap within the window does nothing
    await act(async () => {
      // Both presses land in one `act`, well inside the 1500 ms window, so a single body is
      // expected below.
      fireEvent.press(save);
      fireEvent.press(save);
    });

    await waitFor(() => expect(focusedPath().at(-1)).toBe('DetailsScreen'));
    expect(bodies).toHaveLength(1);
    // Chips and date are shown in display form but sent in the service's form: "Female" as
    // "FEMALE", "12/04/1990" as "1990-04-12".
    expect(bodies[0]).toMatchObject({ lastName: 'Menon', bloodGroup: 'A+', gender: 'FEMALE', dateOfBirth: '1990-04-12' });
    await waitFor(() => expect(notices().notices.map(({ text, type }) => [text, type])).toEqual([
      ['Your details has been updated successfully.', NoticeKind.success],
    ]));
    expect(store.getState().Login.userProfileData?.lastName).toBe('Menon');
    // The new last name comes from the save and the chat token from the record stored before it,
    // so this proves a merge rather than a replacement.
    expect(store.getState().Login.userData).toMatchObject({ lastName: 'Menon', chatToken: 'chat-secret' });
    expect(await readUserData()).toMatchObject({ lastName: 'Menon', bloodGroup: 'A+', ...SIGN_IN_FIELDS });
    // Reads the plain entry directly, whereas `readUserData` above also returns the tokens.
    const plain = String(await getAsync('UserData'));
    expect(plain).toContain('Menon');
    expect(plain).not.toMatch(/chat-secret|ecomm-secret/);
    expect(store.getState().Login.isLoading).toBe(false);
  });

  it('keeps the stored record when the reload after the save carries an exception', async () => {
    // The save itself goes through, so the form closes; the failing reload leaves the stored last
    // name at "Rao" and shows no notice.
    setScenario({ profileReloadException: true });
    const { store } = await renderForm();
    fireEvent.changeText(screen.getByDisplayValue('Rao'), 'Menon');
    await tapSave();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DetailsScreen'));
    expect(await readUserData()).toMatchObject({ firstName: 'Asha', lastName: 'Rao', ...SIGN_IN_FIELDS });
    expect(notices().texts()).toEqual([]);
    expect(store.getState().Login.isLoading).toBe(false);
  });

  // Each row holds a title, the setup of the failing answer and the notices expected; an empty
  // list means that the user is shown nothing.
  it.each<[string, () => void, [string, number][]]>([
    ['a refusal with status 500', () => setScenario({ profileSaveFails: true }), [['Something went wrong please try again', NoticeKind.fail]]],
    [
      'a refusal with a description',
      () => server.use(http.put(ApiUrls.myProfileApiUrl.userProfile, () => HttpResponse.json({ success: false, status: 400, description: 'Date of birth is not valid' }))),
      [['Date of birth is not valid', NoticeKind.info]],
    ],
    ['a refusal without a description', () => server.use(http.put(ApiUrls.myProfileApiUrl.userProfile, () => HttpResponse.json({ success: false }))), []],
    [
      'an HTTP failure',
      () => server.use(http.put(ApiUrls.myProfileApiUrl.userProfile, () => HttpResponse.json({}, { status: 400 }))),
      [['Something went wrong please try again', NoticeKind.fail]],
    ],
  ])('stays open with what was typed after %s', async (_, arrange, shown) => {
    arrange();
    const bodies = sentSaves();
    const { store } = await renderForm();
    fireEvent.changeText(screen.getByDisplayValue('Rao'), 'Menon');
    await tapSave();
    // The order of the waits matters: the loader is also off before the save starts, so its state
    // says something just after the request has been seen.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    await waitFor(() => expect(notices().notices.map(({ text, type }) => [text, type])).toEqual(shown));
    expect(onForm()).toBe(true);
    expect(screen.getByDisplayValue('Menon')).toBeTruthy();
    // The typed "Menon" survives on screen, while the stored record still has the name from before
    // the failed save.
    expect(await readUserData()).toMatchObject({ lastName: 'Rao' });
  });
});
