/*
 * Checks the cart rules through a real app store: a test dispatches cart actions and reads the
 * `NewDiagnostic` slice back, so action creators, reducer and cart functions are covered together.
 * Apart from the test about equal ids, each starts from packages A, B and C. Since a change
 * replaces the slice, the tests read it afresh after a dispatch and hold on to an earlier one only
 * to compare it.
 */
import { parsePackageDetail } from '../parsers';
import { createAppStore } from '../store';
import { deletePackage, emptyDiagCart, memberToggle, packageSelected } from './actions';
import type { SelectedPackage } from './types';

/** A cart entry as package detail hands it over: the parsed detail plus its service type. */
function chosen(id: string | number, name = `Package ${id}`, serviceType = 'Package'): SelectedPackage {
  // The record goes through the real parser, and a numeric id stays a number there, which the test
  // with 501 and "501" depends on.
  return { ...parsePackageDetail({ data: { id, serviceData: [{ serviceName: name }] } }), serviceType };
}

/** A store whose cart holds A, B and C, and a reader of its diagnostics slice. */
function cartOfThree() {
  const store = createAppStore();
  for (const id of ['A', 'B', 'C']) store.dispatch(packageSelected(chosen(id), 'user-1'));
  return { store, cart: () => store.getState().NewDiagnostic };
}

describe('selecting packages', () => {
  it('keeps the packages and their ids in the order of first choice', () => {
    const { cart } = cartOfThree();
    expect(cart().packageSelectedResult.map((entry) => entry.name)).toEqual(['Package A', 'Package B', 'Package C']);
    expect(cart().packageIds).toEqual(['A', 'B', 'C']);
    expect(cart().packageMembersMap).toEqual({});
    expect(cart().selectedMembersIds).toEqual([]);
  });

  it('takes the same id as a number and as a text for one package: the newer record at the old position', () => {
    const store = createAppStore();
    store.dispatch(packageSelected(chosen(501, 'Old name'), 'user-1'));
    store.dispatch(packageSelected(chosen('B'), 'user-1'));
    store.dispatch(memberToggle(true, 'm1', 501));
    store.dispatch(packageSelected(chosen('501', 'New name'), 'user-1'));

    const cart = store.getState().NewDiagnostic;
    expect(cart.packageSelectedResult.map((entry) => entry.name)).toEqual(['New name', 'Package B']);
    // The id list keeps the first spelling, the number 501, although the record at that position
    // now carries the text "501"; ids must therefore be compared by value.
    expect(cart.packageIds).toEqual([501, 'B']);
    // members chosen before stay chosen
    expect(cart.packageMembersMap).toEqual({ 501: ['m1'] });
    expect(cart.selectedMembersIds).toEqual(['m1']);
  });
});

describe('deleting a package', () => {
  it('deleting position 1 of A, B, C leaves A and C and takes B off every member', () => {
    const { store, cart } = cartOfThree();
    store.dispatch(memberToggle(true, 'm1', 'A'));
    store.dispatch(memberToggle(true, 'm1', 'B'));
    store.dispatch(memberToggle(true, 'm2', 'B'));
    store.dispatch(deletePackage(1));

    expect(cart().packageIds).toEqual(['A', 'C']);
    expect(cart().packageSelectedResult.map((entry) => entry.packageId)).toEqual(['A', 'C']);
    // The two maps are tidied differently: B's key is removed from this one, while in the other m1
    // goes from A, B to A and m2 keeps its key with an empty list.
    expect(cart().packageMembersMap).toEqual({ A: ['m1'] });
    expect(cart().memberPackagesMap).toEqual({ m1: ['A'], m2: [] });
    // m2 had only B
    expect(cart().selectedMembersIds).toEqual(['m1']);
  });

  // With three entries the valid positions are 0 to 2, so 3 is the first one past the end; 1.5 and
  // NaN fail the integer check.
  it.each([[-1], [3], [1.5], [Number.NaN]])('an index of %p changes nothing', (index) => {
    const { store, cart } = cartOfThree();
    const before = cart();
    store.dispatch(deletePackage(index));
    expect(cart()).toBe(before);
  });
});

describe('ticking members', () => {
  it('a member on A and B stays selected after unticking A and leaves after unticking B too', () => {
    const { store, cart } = cartOfThree();
    store.dispatch(memberToggle(true, 7, 'A'));
    store.dispatch(memberToggle(true, 7, 'B'));
    expect(cart().selectedMembersIds).toEqual([7]);
    expect(cart().memberPackagesMap).toEqual({ 7: ['A', 'B'] });

    store.dispatch(memberToggle(false, 7, 'A'));
    expect(cart().selectedMembersIds).toEqual([7]);
    expect(cart().packageMembersMap).toEqual({ A: [], B: [7] });

    // the id may come back as a text
    store.dispatch(memberToggle(false, '7', 'B'));
    // "7" and 7 share the map key "7" and compare equal as text, so taking B away leaves member 7
    // an empty list and drops the id from the selection.
    expect(cart().selectedMembersIds).toEqual([]);
    expect(cart().memberPackagesMap).toEqual({ 7: [] });
  });

  it('unticking a member who was never ticked changes nothing', () => {
    const { store, cart } = cartOfThree();
    store.dispatch(memberToggle(true, 'm1', 'A'));
    const before = cart();
    store.dispatch(memberToggle(false, 'm2', 'A'));
    expect(cart()).toBe(before);
  });
});

describe('change notices', () => {
  it('hands out new maps and lists and leaves the earlier state as it was', () => {
    const { store, cart } = cartOfThree();
    store.dispatch(memberToggle(true, 'm1', 'A'));
    const before = cart();
    // A deep copy, taken before the next actions; comparing `before` with itself later would not
    // reveal an edit made in place.
    const snapshot = JSON.parse(JSON.stringify(before));

    store.dispatch(memberToggle(true, 'm2', 'A'));
    const toggled = cart();
    expect(toggled.packageMembersMap).not.toBe(before.packageMembersMap);
    expect(toggled.memberPackagesMap).not.toBe(before.memberPackagesMap);
    // This list is new only because m2 was not selected yet; a tick for a member already selected
    // keeps the old list object.
    expect(toggled.selectedMembersIds).not.toBe(before.selectedMembersIds);

    store.dispatch(deletePackage(0));
    expect(cart().packageMembersMap).not.toBe(toggled.packageMembersMap);
    // A has m1 and m2 here, so their lists are rewritten; deleting a package without members would
    // keep `memberPackagesMap` as the same object.
    expect(cart().memberPackagesMap).not.toBe(toggled.memberPackagesMap);

    expect(JSON.parse(JSON.stringify(before))).toEqual(snapshot);
  });
});

describe('emptying the cart', () => {
  it('empties the five cart fields and keeps the replies', () => {
    const { store, cart } = cartOfThree();
    const schedule = { success: true, data: { cityId: 'C1', cityCode: 'HYD', cityData: [] } };
    store.dispatch(memberToggle(true, 'm1', 'A'));
    store.dispatch({ type: 'GET_DIAGNOSTIC_SCHEDULE', slotsResult: schedule });
    store.dispatch({ type: 'HARD_COPY', hardCopyResult: { data: { hardCopyCharges: 75 } } });
    const withReplies = cart();

    store.dispatch(emptyDiagCart());

    expect(cart()).toEqual({
      ...withReplies,
      packageSelectedResult: [],
      packageIds: [],
      packageMembersMap: {},
      memberPackagesMap: {},
      selectedMembersIds: [],
    });
    expect(cart().getScheduleResult).toBe(schedule);
  });
});
