/*
 * Checks two shared styles by value: the header title's margin against the platform the tests run
 * as, and the map rules as one ordered list.
 */
import { Platform } from 'react-native';
import { CommonListStyles, plainMapStyle } from '.';

describe('shared styles', () => {
  it('pulls header titles 50 dp to the left on iOS only', () => {
    expect(CommonListStyles.headerTitle.marginLeft).toBe(Platform.OS === 'ios' ? -50 : 0);
  });

  it('the plain map style hides road icons but keeps roads and their names', () => {
    // A rule without an element type covers its whole feature, hence `all`.
    const hidden = plainMapStyle.map((rule) => `${rule.featureType}/${rule.elementType ?? 'all'}`);
    expect(hidden).toEqual(['administrative/geometry', 'poi/all', 'road/labels.icon', 'transit/all']);
    expect(plainMapStyle.every((rule) => rule.stylers.every((styler) => styler.visibility === 'off'))).toBe(true);
  });
});
