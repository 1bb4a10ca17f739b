/*
 * Checks the pure functions behind the search without a screen or storage: how the recent list is
 * ordered and limited, and how a reply body becomes sections.
 */
import { searchSectionsOf, withRecentEntry, type DiagnosticSearchEntry } from './searchRecords';

const entry = (Id: string): DiagnosticSearchEntry => ({ Id, Name: `Name ${Id}`, type: 'Package' });
/**
 * Reduces a list to its Ids, so the cases compare order and length only.
 */
const ids = (list: readonly DiagnosticSearchEntry[]) => list.map((item) => item.Id);

describe('the recent searches', () => {
  it.each([
    ['the first entry', [], 'A', ['A']],
    ['a new entry joins at the end', ['A', 'B'], 'C', ['A', 'B', 'C']],
    ['a stored entry moves to the end without growing the list', ['A', 'B', 'C'], 'A', ['B', 'C', 'A']],
    ['a sixth distinct entry drops the oldest', ['A', 'B', 'C', 'D', 'E'], 'F', ['B', 'C', 'D', 'E', 'F']],
    ['a stored entry in a full list drops nothing else', ['A', 'B', 'C', 'D', 'E'], 'C', ['A', 'B', 'D', 'E', 'C']],
  ])('%s', (_name, stored, opened, expected) => {
    expect(ids(withRecentEntry(stored.map(entry), entry(opened)))).toEqual(expected);
  });

  it('matches a number Id against the same text Id', () => {
    // The result holds the text '7', which shows that the opened entry took the place of the
    // stored number 7 and was not added beside it.
    expect(ids(withRecentEntry([{ Id: 7, Name: 'x', type: 'Test' }], entry('7')))).toEqual(['7']);
  });
});

describe('the search reply', () => {
  it('gives three sections in order, each entry with its kind; a missing list is empty', () => {
    // Tests come first in this body, yet Packages lead the result: the order is fixed by the code,
    // not by the reply.
    expect(searchSectionsOf({ data: { Tests: [{ Id: 'T1', Name: 'CBC' }], Packages: [{ Id: 'P1', Name: 'Full' }] } })).toEqual([
      { title: 'Packages', data: [{ Id: 'P1', Name: 'Full', type: 'Package' }] },
      { title: 'Tests', data: [{ Id: 'T1', Name: 'CBC', type: 'Test' }] },
      { title: 'Profiles', data: [] },
    ]);
  });

  // Undefined marks a body without a data object, which differs from a proper reply whose three
  // lists are empty.
  it.each([[{}], [{ data: null }], ['text'], [null]])('%j has no sections', (body) => {
    expect(searchSectionsOf(body)).toBeUndefined();
  });
});
