/*
 * Exercises the family list, the add and change form and the ID form through navigation, with msw
 * and the local backend answering. Replies are arranged before rendering, because the list
 * requests its data on mount. The helpers seed the stored user and the route stack, record the
 * family requests and fill in the form. The cases then compare notices, requests, the focused
 * route and, after a successful save, the backend's own records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { writeUserData } from '../../core/storage';
import { initialState } from '../../state/login/reducer';
import type { FamilyMemberRecord } from '../../state/myProfile/types';
import type { EditMembersParams } from '../../navigation/routes';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { findUserById } from '../../../local-backend/fixtures/users';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { dashboardState, focusedParams, focusedPath, signedInAccountState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { runClockFor } from '../../../test/timers';
import { NoticeKind, noticesOfEachTest } from '../../auth/testKit';

const notices = noticesOfEachTest();
const FAMILY_URL = `${ApiUrls.myProfileApiUrl.familyDetails}101/family-member`;
/**
 * The text expected for `ERR1000`, the code with which the list, add and change scenarios are all
 * refused.
 */
const NO_DATA = 'No data found for username.';
/**
 * Compared as whole arrays, so an extra or a repeated notice fails a test as well as a wrong one.
 */
const shown = () => notices().notices.map(({ text, type }) => [text, type]);

/** The family requests sent from now on, as method and body. */
function sentFamilyRequests(): [string, unknown][] {
  // Filled by the listener after this function returns; callers keep the same array and read it
  // later.
  const sent: [string, unknown][] = [];
  // The body is read from a clone because it can be consumed just once and the handler still needs
  // it. Entries other than GET appear only after their body has been parsed, so a test should wait
  // for the outcome before reading them.
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/family-member')) return;
    if (request.method === 'GET') sent.push(['GET', null]);
    else void request.clone().json().then((body) => sent.push([request.method, body]));
  });
  return sent;
}

async function renderScreens(routes: { name: string; params?: object }[], signedIn = true) {
  // Written before rendering, since both the list and the form read the user id from storage when
  // they mount. `signedIn` affects the token alone.
  await writeUserData({ userId: 101, firstName: 'Asha' });
  const result = renderWithProviders(null, {
    preloadedState: { Login: { ...initialState, token: signedIn ? issueGatewayToken(101) : '' } },
    navigation: { initialState: signedInAccountState(routes) },
  });
  sendTokensOf(result.store);
  return result;
}

/**
 * `DetailsScreen` lies beneath the list, as it does beneath the form further down, so going back
 * has somewhere to land.
 */
const renderList = (signedIn = true) => renderScreens([{ name: 'DetailsScreen' }, { name: 'FamilyDetails' }], signedIn);

describe('the family list', () => {
  it('lists the members with their relation, name and age line, and hands the relation names to the form', async () => {
    const { store } = await renderList();
    await screen.findByText('Ravi Rao');
    // Ages are expected as a plain difference of calendar years: born in 1987, Ravi reads 39 Years
    // throughout 2026, whatever his birthday.
    const year = new Date().getFullYear();
    expect(screen.getByText(`${year - 1987} Years, Male`)).toBeTruthy();
    expect(screen.getByText('Meera Rao')).toBeTruthy();
    expect(screen.getByText(`${year - 2016} Years, Female`)).toBeTruthy();
    // a member without a date of birth
    expect(screen.getByText('Gopal Rao')).toBeTruthy();
    expect(screen.getByText('0 Years, Male')).toBeTruthy();
    // These are the relations on the members' own records. The names handed to the form further
    // down come from the lookup, which is why `Parent` appears there and `Father` here.
    expect(['Spouse', 'Child', 'Father'].map((name) => screen.queryByText(name) !== null)).toEqual([true, true, true]);
    // Lets both loads finish before the tap, so the relation names are there to be passed on.
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));

    fireEvent.press(screen.getByTestId('Add New family Member clicked'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('EditMembers'));
    expect(focusedParams()).toMatchObject({ key: 0, familyRelationDropData: ['Spouse', 'Child', 'Parent'] });
  });

  it('opens the form for a row’s member', async () => {
    await renderList();
    await screen.findByText('Meera Rao');
    // Index 1 is the second card, which shows that the row's own member is passed and not simply
    // the first.
    fireEvent.press(screen.getAllByTestId('Edit Relation clicked')[1]);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('EditMembers'));
    const params = focusedParams() as EditMembersParams;
    expect(params.key).toBe(1);
    expect(params.data?.map((member) => member.firstName)).toEqual(['Meera']);
  });

  it('shows "Coming Soon" for delete and sends nothing', async () => {
    await renderList();
    await screen.findByText('Ravi Rao');
    // Recording starts after the list has loaded, so the initial GET is not in it and any entry
    // would come from the delete tap.
    const sent = sentFamilyRequests();
    fireEvent.press(screen.getAllByTestId('Delete Relation clicked')[0]);
    await waitFor(() => expect(shown()).toEqual([['Coming Soon', NoticeKind.warning]]));
    expect(sent).toEqual([]);
    expect(screen.getByText('Ravi Rao')).toBeTruthy();
  });

  it('shows the add-new placeholder for an empty list', async () => {
    server.use(http.get(FAMILY_URL, () => HttpResponse.json({ success: true, data: [], errorCodeList: [] })));
    await renderList();
    await screen.findByText('You have no family member saved in your profile !');
  });

  // A server error and a lost request show as failures, a refusal with a code as a warning. In all
  // three the loader has to come down again.
  it.each<[string, () => void, [string, number][]]>([
    ['a server error', () => setScenario({ familyListFails: true }), [['Something went wrong please try again', NoticeKind.fail]]],
    ['a refusal with a code', () => setScenario({ familyListRefusedCodes: ['ERR1000'] }), [[NO_DATA, NoticeKind.warning]]],
    ['a lost request', () => server.use(http.get(FAMILY_URL, () => HttpResponse.error())), [['Network Failed. Please check your network connection.', NoticeKind.fail]]],
  ])('keeps the list empty after %s', async (_, arrange, expected) => {
    arrange();
    const { store } = await renderList();
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    await waitFor(() => expect(shown()).toEqual(expected));
    expect(screen.queryByText('Ravi Rao')).toBeNull();
  });

  it('signs out on a refused session', async () => {
    // The stored user data is still written here; it is the request that gets refused, and that
    // must lead to the sign-in screen.
    await renderList(false);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SignIn'));
  });

  it('shows "try again" when the relation lookup fails, and the form then offers no relation', async () => {
    setScenario({ relationLookupFails: true });
    await renderList();
    await screen.findByText('Ravi Rao');
    // One notice is expected: the lookup fails alone, while the members have already been listed.
    await waitFor(() => expect(shown()).toEqual([['Something went wrong please try again', NoticeKind.fail]]));
    fireEvent.press(screen.getByTestId('Add New family Member clicked'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('EditMembers'));
    expect(focusedParams()).toMatchObject({ familyRelationDropData: [] });
  });
});

const renderForm = (params: EditMembersParams) => renderScreens([{ name: 'DetailsScreen' }, { name: 'EditMembers', params }]);

/**
 * The awaited `act` lets promises started by the press, such as the id lookup in `save`, move on
 * and their state updates apply before the next check.
 */
async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(label));
  });
}

/**
 * A shallow copy of user 101's first member, Ravi: replacing a top-level field leaves the
 * backend's record alone, but nested values are still shared with it.
 */
const member = (): FamilyMemberRecord => ({ ...findUserById(101)!.family[0] }) as unknown as FamilyMemberRecord;

/**
 * Fills the fields that the failing-check test finds required. Confirming the date picker
 * untouched is expected to give the latest date allowed, five years back.
 */
async function fillAddition() {
  fireEvent.changeText(screen.getByTestId('memberFirstName'), 'Kavya');
  fireEvent.press(screen.getByText('Female'));
  fireEvent.changeText(screen.getByTestId('memberPhone'), '9876500099');
  fireEvent.press(screen.getByTestId('Relationship'));
  fireEvent.press(screen.getByText('Child'));
  fireEvent.press(screen.getByTestId('Date Of Birth'));
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * Built from local date parts and padded to the form the request carries: on 7 March 2026 it gives
 * `2021-03-07`.
 */
const fiveYearsBack = () => {
  const date = new Date();
  return `${date.getFullYear() - 5}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
const onForm = () => focusedPath().at(-1) === 'EditMembers';

describe('the member form', () => {
  it('shows every failing check under its field and sends nothing; no relation can be chosen from an empty list', async () => {
    // Set up before the form opens, so nothing sent in the whole test can escape the check at its
    // end.
    const sent = sentFamilyRequests();
    const { store } = await renderForm({ key: 0, familyRelationDropData: [] });
    expect(screen.getByText('Add Family Member')).toBeTruthy();
    expect(screen.getByText('Date Of Birth*')).toBeTruthy();
    // Opens the picker first, so the missing choice is down to the empty list and not to a closed
    // menu.
    fireEvent.press(screen.getByTestId('Relationship'));
    expect(screen.queryByText('Spouse')).toBeNull();
    await tap('Add Member');
    // All five messages have to be there after a single press, so the checks may not stop at the
    // first failure. The last name has none, being optional.
    for (const message of [
      'Please specify your relation', 'Please specify your gender', 'Please specify your date of birth', 'Please enter mobile number.', 'Please Enter First Name.',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // The save raised the loader before checking, so this proves the early exit lowers it again.
    expect(store.getState().Login.isLoading).toBe(false);
    // a chip chosen hides its message only
    fireEvent.press(screen.getByText('Male'));
    expect(screen.queryByText('Please specify your gender')).toBeNull();
    expect(screen.getByText('Please specify your relation')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('adds the member, hands the user id to the opener and goes back', async () => {
    const sent = sentFamilyRequests();
    const onMemberAdded = jest.fn();
    const { store } = await renderForm({ key: 0, onMemberAdded, familyRelationDropData: ['Spouse', 'Child'] });
    await fillAddition();
    fireEvent.press(screen.getByText('AB-'));
    await tap('Add Member');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DetailsScreen'));
    // The number 101 from storage arrives as the string "101", because the form converts the id
    // when it reads it.
    expect(onMemberAdded).toHaveBeenCalledWith('101');
    // Untouched fields have fixed forms in the request: the last name is an empty string and the
    // weight the number 0.
    expect(sent).toEqual([
      ['POST', expect.objectContaining({ firstName: 'Kavya', lastName: '', gender: 'Female', dateOfBirth: fiveYearsBack(), bloodGroup: 'AB-', phoneNumber: '9876500099', weight: 0 })],
    ]);
    // The chosen relation is not a plain field of the body but the name inside the first
    // `relationshipTypeData` entry.
    expect((sent[0][1] as FamilyMemberRecord).relationshipTypeData[0].relationshipTypeName).toBe('Child');
    await waitFor(() => expect(shown()).toEqual([['Family member added successfully', NoticeKind.success]]));
    expect(store.getState().Login.isLoading).toBe(false);
    // Looks into the backend's own data, so the addition has to be stored there and not merely
    // answered with success.
    expect(findUserById(101)!.family.map((entry) => entry.firstName)).toContain('Kavya');
  });

  it('keeps the form as typed when the addition is refused', async () => {
    setScenario({ familyAddRefusedCodes: ['ERR1000'] });
    const onMemberAdded = jest.fn();
    const { store } = await renderForm({ key: 0, onMemberAdded, familyRelationDropData: ['Child'] });
    await fillAddition();
    await tap('Add Member');
    await waitFor(() => expect(shown()).toEqual([[NO_DATA, NoticeKind.warning]]));
    expect(onForm()).toBe(true);
    // The opener must not be told, or it would reload for a member that was never added.
    expect(onMemberAdded).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Kavya')).toBeTruthy();
    expect(store.getState().Login.isLoading).toBe(false);
  });

  it('sends the change and calls back with nothing 500 ms after the reply', async () => {
    const sent = sentFamilyRequests();
    const onMemberAdded = jest.fn();
    await renderForm({ key: 1, data: [member()], onMemberAdded, familyRelationDropData: ['Spouse', 'Parent'] });
    expect(screen.getByDisplayValue('Ravi')).toBeTruthy();
    // The record's `1987-09-02` is shown with the day first, and the request below has to carry it
    // in its original order.
    expect(screen.getByText('02-09-1987')).toBeTruthy();
    expect(screen.getByDisplayValue('72')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Relationship'));
    fireEvent.press(screen.getByText('Parent'));
    // Switched after rendering, so the form mounts on the real clock. The three functions left
    // real let promises and the mocked reply proceed while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await tap('Save Member');
      // Stops short of the 500 ms wait: by now the request is out and the notice shown, but the
      // opener has not been called. The further 200 ms make 600 and pass the limit.
      await runClockFor(400);
      expect(sent.map(([method]) => method)).toEqual(['PUT']);
      expect(sent[0][1]).toMatchObject({ memberVelqoId: '123', firstName: 'Ravi', dateOfBirth: '1987-09-02', weight: 72 });
      expect(shown()).toEqual([['Family member details updated successfully', NoticeKind.success]]);
      expect(onMemberAdded).not.toHaveBeenCalled();
      await runClockFor(200);
      // Checks for a call without arguments, where an addition would have passed the user id.
      expect(onMemberAdded).toHaveBeenCalledWith();
      expect(focusedPath().at(-1)).toBe('DetailsScreen');
    } finally {
      // In a `finally` so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    // The array must hold this one entry, so the new relation replaces the old one and is not
    // added beside it.
    expect(findUserById(101)!.family[0].relationshipTypeData).toEqual([expect.objectContaining({ relationshipTypeName: 'Parent' })]);
  });

  // The last column is the screen the user ends on. Three failures keep the form open with a
  // notice; the 401 leaves for sign-in and shows none.
  it.each<[string, () => void, [string, number][], string]>([
    ['answered success false', () => setScenario({ familyChangeRefusedCodes: ['ERR1000'] }), [[NO_DATA, NoticeKind.warning]], 'EditMembers'],
    ['answered 500', () => server.use(http.put(FAMILY_URL, () => HttpResponse.json({}, { status: 500 }))), [['Something went wrong please try again', NoticeKind.fail]], 'EditMembers'],
    ['lost', () => server.use(http.put(FAMILY_URL, () => HttpResponse.error())), [['Network Failed. Please check your network connection.', NoticeKind.fail]], 'EditMembers'],
    ['refused as signed out', () => server.use(http.put(FAMILY_URL, () => HttpResponse.json({}, { status: 401 }))), [], 'SignIn'],
  ])('handles a change %s', async (_, arrange, expected, screenName) => {
    arrange();
    const onMemberAdded = jest.fn();
    const { store } = await renderForm({ key: 1, data: [member()], onMemberAdded, familyRelationDropData: [] });
    await tap('Save Member');
    // The press has already raised the loader, so waiting for it to drop waits for the reply to be
    // handled.
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    await waitFor(() => expect(shown()).toEqual(expected));
    await waitFor(() => expect(focusedPath().at(-1)).toBe(screenName));
    expect(onMemberAdded).not.toHaveBeenCalled();
  });

  it('asks for a date when the changed member has none', async () => {
    const sent = sentFamilyRequests();
    // The third member, Gopal, is the one without a date of birth; the list shows him with 0
    // Years.
    const undated = findUserById(101)!.family[2] as unknown as FamilyMemberRecord;
    await renderForm({ key: 1, data: [undated], familyRelationDropData: [] });
    expect(screen.getByText('Date Of Birth*')).toBeTruthy();
    // Changes an unrelated field, to show that the missing date blocks the save even when the edit
    // does not concern it.
    fireEvent.press(screen.getByText('Female'));
    await tap('Save Member');
    expect(screen.getByText('Please specify your date of birth')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('the member form by Velqo ID', () => {
  it('only tells that saving is under development, and "Cancel " goes back', async () => {
    const sent = sentFamilyRequests();
    // No user data is stored and no token is set, as this form reads neither. `ComingSoonEcomm`
    // beneath it is where cancelling has to land.
    renderWithProviders(null, { navigation: { initialState: dashboardState([{ name: 'ComingSoonEcomm' }, { name: 'AddFamilyInput' }]) } });
    await screen.findByText('Velqo ID');
    expect(screen.getByText('Brother')).toBeTruthy();
    fireEvent.press(screen.getByText('Save '));
    await waitFor(() => expect(shown()).toEqual([['Under Development', NoticeKind.info]]));
    fireEvent.press(screen.getByText('Cancel '));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ComingSoonEcomm'));
    // Checked at the very end, so it covers both the save press and the way back.
    expect(sent).toEqual([]);
  });
});
