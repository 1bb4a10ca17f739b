/*
 * Tests the choice of who takes each package in the cart, from the ticks and totals to the data
 * handed to the address step. Each test seeds the store through openMembers, waits for the family
 * request where it matters, then presses checks and buttons and reads the screen, the store, the
 * notices or the focused route. Asha comes from the stored user record and the others from the
 * family reply, so a failed request leaves her alone on the cards. The prices are small round
 * numbers, so that each total can be worked out by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/navigation';
import { http, HttpResponse } from 'msw';
import { writeUserData } from '../../core/storage';
import { initialState as loginInitial } from '../../state/login/reducer';
import type { SelectedPackage } from '../../state/newDiagnostic/types';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { focusedParams, focusedPath } from '../../../test/navigation';
import { silenceConsole } from '../../../test/console';
import { sendTokensOf } from '../../../test/store';
import { cityState, openRoutes, watchSession } from '../testSupport';

let session: ReturnType<typeof watchSession>;

// The user record is stored before a test opens the screen, and its id 101 is the one openMembers
// issues the token for.
beforeEach(async () => {
  silenceConsole();
  session = watchSession();
  await writeUserData({ userId: 101, firstName: 'Asha', lastName: 'Rao', gender: 'Female', dateOfBirth: '1990-04-12', phoneNumber: '+919876543210' });
});

afterEach(() => session.stop());

/**
 * The arguments after the id are the price per paid person, the saving per paid person and the
 * number of people one price covers. The cast is needed because only some of the package's fields
 * are filled in.
 */
const pack = (packageId: string, discountedPrice: number, discountAmount: number, maxAllowedPersons: number) =>
  ({ packageId, name: `Package ${packageId}`, discountedPrice, discountAmount, maxAllowedPersons, serviceType: 'Package' }) as unknown as SelectedPackage;
/**
 * A is the only one of the three with a group offer: two people for one price. B and C charge for
 * each person.
 */
const A = pack('A', 1000, 200, 2);
const B = pack('B', 600, 100, 1);
const C = pack('C', 300, 50, 1);

/**
 * Takes the people per package and derives the other two views of the same choice, so the seeded
 * store cannot contradict itself. For { A: [101], B: [101] } the member ids become [101] and the
 * reverse map becomes { '101': ['A', 'B'] }.
 */
function openMembers(packages: SelectedPackage[], packageMembersMap: Record<string, (string | number)[]> = {}) {
  const base = cityState();
  // The Set lists a person on several packages once. It compares by value and type, so a test must
  // write the same id the same way throughout: 101 and '101' would count as two people.
  const selectedMembersIds = [...new Set(Object.values(packageMembersMap).flat())];
  const memberPackagesMap: Record<string, (string | number)[]> = {};
  for (const [packageId, members] of Object.entries(packageMembersMap)) {
    // Object keys are strings, hence the conversion; the packages are appended in the order of the
    // input map.
    for (const member of members) memberPackagesMap[String(member)] = [...(memberPackagesMap[String(member)] ?? []), packageId];
  }
  const result = openRoutes([{ name: 'SelectMember' }], {
    ...base,
    Login: { ...loginInitial, token: issueGatewayToken(101) },
    NewDiagnostic: {
      ...base.NewDiagnostic!,
      packageSelectedResult: packages,
      packageIds: packages.map((entry) => entry.packageId),
      packageMembersMap,
      memberPackagesMap,
      selectedMembersIds,
    },
  });
  // Needs the store that openRoutes has just created, so it can only follow that call.
  sendTokensOf(result.store);
  return result;
}

// the member list: Self (Asha), Ravi (Spouse), Meera (Child), Gopal (Father, no date of birth)
const check = (card: number, member: number) => screen.getAllByTestId('Member Selected')[card * 4 + member];

describe('the member choice', () => {
  it('an empty cart shows only "No Package Selected"', () => {
    openMembers([]);
    expect(screen.getByText('No Package Selected')).toBeTruthy();
    expect(screen.queryByText('ADD NEW MEMBER')).toBeNull();
  });

  it('lists Self first, then the family with relations, ages and gender words', async () => {
    openMembers([A]);
    // Gopal comes from the family reply, so waiting for his name is how this and later tests know
    // the list has arrived. With several cards they use findAllByText, because the single form
    // throws on more than one match.
    expect(await screen.findByText('Gopal Rao')).toBeTruthy();
    expect(screen.getByText('Self')).toBeTruthy();
    expect(screen.getByText('Father')).toBeTruthy();
    expect(screen.getByText('N/A, Male')).toBeTruthy();
    // Asha and Meera. The years are left open because an age worked out from a date of birth grows
    // with the calendar.
    expect(screen.getAllByText(/^\d+ yrs old, Female$/)).toHaveLength(2);
    expect(screen.getByText('This is a 1+1 package that covers 2 people at the price of 1. Discount auto applied in cart.')).toBeTruthy();
  });

  // Asha, Ravi and Gopal go on A, and Ravi also on B. A covers two people per price, so three
  // people cost two prices: 2 × 1000 + 600 = 2600. The savings follow the same count: 2 × 200 +
  // 100 = 500.
  it('the worked example: totals, the refusals, and the hand-off to the address step', async () => {
    const { store } = openMembers([A, B]);
    await screen.findAllByText('Gopal Rao');
    fireEvent.press(check(0, 0));
    fireEvent.press(check(0, 1));
    fireEvent.press(check(0, 3));
    fireEvent.press(check(1, 1));
    expect(screen.getByText('You save ₹ 500.00 on the total amount')).toBeTruthy();
    expect(screen.getByText('₹  2600.00')).toBeTruthy();

    // Meera would be a fourth person in the booking, so she is refused. The next press would take
    // Ravi, the only person on B, off it, and is refused as well.
    fireEvent.press(check(1, 2));
    fireEvent.press(check(1, 1));
    await waitFor(() =>
      expect(session.notices).toEqual(['Maximum three members can be selected for a booking', 'At least one member should be selected for a package']),
    );
    // Ravi is on two packages but counts once, and the refused presses have changed nothing.
    expect(store.getState().NewDiagnostic.selectedMembersIds).toHaveLength(3);

    fireEvent.press(screen.getByTestId('Proceed To Add Address'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('AddAddressAndSlot'));
    const params = focusedParams() as {
      madeData: { memberData: { name: string }; packages: { packageId: string; isPriceZero?: boolean }[] }[];
      totals: object;
      paymentSummaryData: { packageData: { packageId: string }; count: number }[];
    };
    expect(params).toMatchObject({ totals: { totalAmount: 2600, totalSavedAmount: 500 }, userSelectedPackageId: 'A', userSelectedPackageType: 'Package' });
    // The count is the number of prices charged, not of people: A has three people and a count of
    // 2.
    expect(params.paymentSummaryData.map((row) => [row.packageData.packageId, row.count])).toEqual([['A', 2], ['B', 1]]);
    // The packages are regrouped by person. On A every second person goes free, so Ravi is marked
    // free while Asha and Gopal pay; his B is charged as usual.
    expect(params.madeData.map((row) => [row.memberData.name, row.packages.map((p) => `${p.packageId}${p.isPriceZero ? ' free' : ''}`)])).toEqual([
      ['Asha Rao', ['A']],
      ['Ravi Rao', ['A free', 'B']],
      ['Gopal Rao', ['A']],
    ]);
  });

  // Asha is ticked before Ravi is taken off again, since the removal of a package's last member
  // would be refused.
  it('a tap on a member\'s name toggles the member as the check does', async () => {
    openMembers([A]);
    fireEvent.press(await screen.findByText('Ravi Rao'));
    expect(check(0, 1).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('Selected')).toBeTruthy();
    // a package keeps at least one member: Asha first, then Ravi off again
    fireEvent.press(screen.getByText('Asha Rao'));
    fireEvent.press(screen.getByText('Ravi Rao'));
    expect(check(0, 1).props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a package without anyone on it stops the hand-off', async () => {
    // A has Asha and B has nobody, so one complete package is not enough to go on.
    openMembers([A, B], { A: [101] });
    await screen.findAllByText('Gopal Rao');
    fireEvent.press(screen.getByTestId('Proceed To Add Address'));
    await waitFor(() => expect(session.notices).toEqual(['Please select at least one member for each package']));
    expect(focusedPath().at(-1)).toBe('SelectMember');
  });

  // Asha is on all three: 1000 + 600 + 300 = 1900. Without A the price is 600 + 300 = 900 and the
  // saving 100 + 50 = 150, and two of her three ticks remain.
  it('deleting the first of three packages keeps the others with their own people and totals from the cart', async () => {
    openMembers([A, B, C], { A: [101], B: [101], C: [101] });
    await screen.findAllByText('Gopal Rao');
    expect(screen.getByText('₹  1900.00')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('Delete Package')[0]);
    expect(screen.queryByText('PACKAGE A')).toBeNull();
    expect(screen.getByText('PACKAGE B')).toBeTruthy();
    expect(screen.getAllByText('Selected')).toHaveLength(2);
    expect(screen.getByText('₹  900.00')).toBeTruthy();
    expect(screen.getByText('You save ₹ 150.00 on the total amount')).toBeTruthy();
  });

  it('"ADD NEW MEMBER" opens the member form; a member added there joins every card and the ticks stay', async () => {
    openMembers([A, B], { A: [101] });
    await screen.findAllByText('Gopal Rao');
    await waitFor(() => expect(session.urls.some((url) => url.includes('RECIPIENT_RELATION_TYPE'))).toBe(true));
    fireEvent.press(screen.getByTestId('Add New Member'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('EditMembers'));
    const params = focusedParams() as { key: number; onMemberAdded: (id?: string) => void; familyRelationDropData: string[] };
    expect(params.key).toBe(0);
    // The relation choices may reach the form after it has opened, so the parameters are read
    // afresh on each attempt instead of from the copy taken above.
    await waitFor(() => expect((focusedParams() as typeof params).familyRelationDropData.length).toBeGreaterThan(0));
    // Installed before the callback runs, so the family request that follows it gets the new list.
    // This reply holds Kiran alone, which is why Gopal disappears from the cards afterwards.
    server.use(
      http.get('*/api/user-profile/:userId/family-member', () =>
        HttpResponse.json({ success: true, data: [{ memberUserId: 'NEW1', firstName: 'Kiran', lastName: 'Rao', gender: 'M', dateOfBirth: '', relationshipTypeData: [] }] }),
      ),
    );
    const { onMemberAdded } = focusedParams() as typeof params;
    // The form's callback and the return are made by hand in one act, in place of filling in the
    // form.
    act(() => {
      onMemberAdded('101');
      navigationRef.goBack();
    });
    // Two matches, one on each card. The single "Selected" left is Asha's on A: the newcomer joins
    // unticked.
    expect(await screen.findAllByText('Kiran Rao')).toHaveLength(2);
    expect(screen.queryByText('Gopal Rao')).toBeNull();
    expect(screen.getAllByText('Selected')).toHaveLength(1);
  });

  // The family request treats 401 and 403 as ends of the session and moves to another screen
  // without a notice; the other two stay and show one. The loader has to be down in every case.
  it.each([
    ['HTTP 403 opens the token-expiry screen', 403, 'TokenExpiryScreen', []],
    ['HTTP 401 signs out to the sign-in screen', 401, 'SignIn', []],
    ['HTTP 500: try again', 500, 'SelectMember', ['Something went wrong please try again']],
    ['another status: the error code text', 404, 'SelectMember', ['Something went wrong please try again']],
  ])('family members, %s', async (_name, status, route, notices) => {
    server.use(http.get('*/api/user-profile/:userId/family-member', () => HttpResponse.json({ success: false, errorCodeList: ['NOPE'] }, { status })));
    const { store } = openMembers([A]);
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
    await waitFor(() => expect(session.notices).toEqual(notices));
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
  });

  // B covers one person per price, so counting both stored ids would give 1200. The member who
  // cannot be shown is left out of the total, the saving, the people handed on and the package
  // count alike.
  it('a member of an earlier visit whom the failed family list cannot show is neither counted nor handed on', async () => {
    setScenario({ familyListFails: true });
    openMembers([B], { B: [101, 'MEM-EARLIER'] });
    await waitFor(() => expect(session.notices).toEqual(['Something went wrong please try again']));
    // the card's price and the total both read 600: one person is charged
    expect(screen.getAllByText('₹  600.00')).toHaveLength(2);
    expect(screen.getByText('You save ₹ 100.00 on the total amount')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Proceed To Add Address'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('AddAddressAndSlot'));
    const params = focusedParams() as { madeData: { memberData: { name: string } }[]; totals: object; paymentSummaryData: { count: number }[] };
    expect(params.totals).toEqual({ totalAmount: 600, totalSavedAmount: 100 });
    expect(params.madeData.map((row) => row.memberData.name)).toEqual(['Asha Rao']);
    expect(params.paymentSummaryData.map((row) => row.count)).toEqual([1]);
  });

  // A request without a reply gets a different notice from an error status. The user's own row
  // does not depend on that request and stays usable.
  it('no reply to the family request: the network notice and Self alone', async () => {
    server.use(http.get('*/api/user-profile/:userId/family-member', () => HttpResponse.error()));
    openMembers([A]);
    await waitFor(() => expect(session.notices).toContain('Network Failed. Please check your network connection.'));
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByText('Ravi Rao')).toBeNull();
  });
});
