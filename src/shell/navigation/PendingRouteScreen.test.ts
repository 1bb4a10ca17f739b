/*
 * Pins the exact text `describeParams` gives for missing, plain and callback-carrying records, and
 * checks that a looping one is cut.
 */
import { describeParams } from './PendingRouteScreen';

describe('the temporary route screen', () => {
  it.each<[string, unknown, string]>([
    ['no record', undefined, 'no parameters'],
    ['a plain record', { quantity: 0 }, '{\n  "quantity": 0\n}'],
    ['a record with a callback', { onMemberAdded: () => undefined, key: 0 }, '{\n  "onMemberAdded": "[function]",\n  "key": 0\n}'],
  ])('shows %s', (_title, params, text) => {
    expect(describeParams(params)).toBe(text);
  });

  it('shows a record that refers to itself without failing', () => {
    const handle: Record<string, unknown> = { name: 'Home' };
    // `JSON.stringify` throws on a loop; here `handle` is noted under `navigation`, so meeting it
    // again at `self` gives the marker.
    handle.self = handle;
    expect(describeParams({ navigation: handle })).toContain('"self": "[circular]"');
  });
});
