/* The filter chooser's list: which list it edits, and its marks. */
import type { FilterLookup } from '../../../state/parsers';

/**
 * The list the chooser edits: the stored marks when some are stored, else the listing's own
 * lookup itself (so marks made on it stand in the listing too). Nothing stored, "[]" or a stored
 * value that is not a list all mean no stored marks.
 */
export function listToEdit(stored: unknown, passed: FilterLookup[] | undefined): FilterLookup[] {
  if (Array.isArray(stored) && stored.length > 0) return stored as FilterLookup[];
  return passed ?? [];
}

/** Turns one option's mark on or off, in place. */
export function toggleMark(list: FilterLookup[], attribute: number, option: number): void {
  const entry = list[attribute]?.filterValue?.[option];
  if (entry) entry.selected = !entry.selected;
}

/** Turns every mark off, in place. */
export function clearMarks(list: FilterLookup[]): void {
  for (const entry of list) for (const option of entry.filterValue ?? []) option.selected = false;
}
