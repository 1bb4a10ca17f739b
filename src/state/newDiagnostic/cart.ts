/*
 * The diagnostics cart rules. Every change hands back new lists and new maps with the changed
 * content, so a view bound to any of them sees the change; what is not changed keeps its object.
 * Ids compare by value: 5 and "5" are the same package or member.
 */
import type { CartId, DiagnosticCart, SelectedPackage } from './types';

type IdMap = Record<string, CartId[]>;

export function sameId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

function keyOf(id: unknown): string {
  return String(id);
}

/** The list an id has in a map, or undefined when it has none. */
function listOf(map: IdMap, id: unknown): CartId[] | undefined {
  const key = keyOf(id);
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const list = map[key];
  return Array.isArray(list) ? list : undefined;
}

function withList(map: IdMap, id: unknown, list: CartId[]): IdMap {
  return { ...map, [keyOf(id)]: list };
}

function without(list: readonly CartId[], id: unknown): CartId[] {
  return list.filter((entry) => !sameId(entry, id));
}

/**
 * A package chosen again replaces its entry at the same position; a new one is appended. The
 * member maps stay as they are, so members chosen for a package stay chosen.
 */
export function selectPackage<C extends DiagnosticCart>(cart: C, chosen: SelectedPackage): C {
  const at = cart.packageSelectedResult.findIndex((entry) => sameId(entry?.packageId, chosen?.packageId));
  if (at >= 0) {
    const packageSelectedResult = [...cart.packageSelectedResult];
    packageSelectedResult[at] = chosen;
    return { ...cart, packageSelectedResult, packageIds: [...cart.packageIds] };
  }
  return {
    ...cart,
    packageSelectedResult: [...cart.packageSelectedResult, chosen],
    packageIds: [...cart.packageIds, chosen?.packageId],
  };
}

/**
 * Removes the package at `index` and takes it off every member it was chosen for; a member left
 * without packages leaves `selectedMembersIds`. An index outside the list changes nothing.
 */
export function removePackage<C extends DiagnosticCart>(cart: C, index: number): C {
  if (!Number.isInteger(index) || index < 0 || index >= cart.packageSelectedResult.length) return cart;
  const removed = cart.packageSelectedResult[index];
  const packageId = removed?.packageId;

  let memberPackagesMap = cart.memberPackagesMap;
  let selectedMembersIds = cart.selectedMembersIds;
  for (const memberId of listOf(cart.packageMembersMap, packageId) ?? []) {
    const rest = without(listOf(memberPackagesMap, memberId) ?? [], packageId);
    memberPackagesMap = withList(memberPackagesMap, memberId, rest);
    if (rest.length === 0) selectedMembersIds = without(selectedMembersIds, memberId);
  }
  const packageMembersMap = { ...cart.packageMembersMap };
  delete packageMembersMap[keyOf(packageId)];

  return {
    ...cart,
    packageSelectedResult: cart.packageSelectedResult.filter((_, at) => at !== index),
    packageIds: cart.packageIds.filter((_, at) => at !== index),
    packageMembersMap,
    memberPackagesMap,
    selectedMembersIds,
  };
}

/**
 * Ticks or unticks a member on a package. A tick appends to both maps (the members screen sends
 * a tick only for a member not yet ticked on that package); an untick of a member who has no
 * list changes nothing.
 */
export function toggleMember<C extends DiagnosticCart>(
  cart: C,
  isSelected: boolean,
  memberId: CartId,
  packageId: CartId,
): C {
  if (isSelected) {
    const alreadySelected = cart.selectedMembersIds.some((id) => sameId(id, memberId));
    return {
      ...cart,
      packageMembersMap: withList(cart.packageMembersMap, packageId, [
        ...(listOf(cart.packageMembersMap, packageId) ?? []),
        memberId,
      ]),
      memberPackagesMap: withList(cart.memberPackagesMap, memberId, [
        ...(listOf(cart.memberPackagesMap, memberId) ?? []),
        packageId,
      ]),
      selectedMembersIds: alreadySelected ? cart.selectedMembersIds : [...cart.selectedMembersIds, memberId],
    };
  }

  const memberPackages = listOf(cart.memberPackagesMap, memberId);
  if (!memberPackages) return cart;
  const packageMembers = listOf(cart.packageMembersMap, packageId);
  const rest = without(memberPackages, packageId);
  return {
    ...cart,
    packageMembersMap: packageMembers
      ? withList(cart.packageMembersMap, packageId, without(packageMembers, memberId))
      : cart.packageMembersMap,
    memberPackagesMap: withList(cart.memberPackagesMap, memberId, rest),
    selectedMembersIds: rest.length === 0 ? without(cart.selectedMembersIds, memberId) : cart.selectedMembersIds,
  };
}

/** An empty cart. */
export function emptyCart(): DiagnosticCart {
  return {
    packageSelectedResult: [],
    packageIds: [],
    packageMembersMap: {},
    memberPackagesMap: {},
    selectedMembersIds: [],
  };
}
