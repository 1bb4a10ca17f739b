/*
 * Checks the icons through the native tree they render to, not through their React props. One
 * helper renders an icon and returns its root node, from which the size is read; another walks
 * down to the path node for checks of colour and position. The tables cover default sizes,
 * overridden sizes and the search glyph's fill.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { LocationPinIcon } from '../LocationPinIcon';
import { AddToCartIcon, CalendarIcon, DentalIcon, FilterListIcon, MapPinIcon, RupeeIcon, SearchIcon, SortIcon, UrologyIcon } from '.';

/**
 * An icon must render to a single root; null or a list of roots throws here, so a test stops with
 * a clear message.
 */
function drawing(icon: ReactElement): ReactTestRendererJSON {
  const tree = render(icon).toJSON();
  if (tree === null || Array.isArray(tree)) throw new Error('expected one drawing');
  return tree;
}

/**
 * Tests the node itself before its children, so the search ends at the first native path it meets
 * on the way down.
 */
function pathOf(node: ReactTestRendererJSON): ReactTestRendererJSON {
  if (node.type === 'RNSVGPath') return node;
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') {
      const found = pathOf(child);
      if (found) return found;
    }
  }
  throw new Error('no path');
}

/**
 * Reads the size from the root node, after the icon has applied its defaults.
 */
const size = (icon: ReactElement) => {
  const { width, height } = drawing(icon).props;
  return [width, height];
};

describe('vector icons', () => {
  // Rows with one size show that the other keeps its own default: a pin of width 20 stays 16 high.
  it.each<[string, ReactElement, number[]]>([
    ['pin with no sizes', <LocationPinIcon key="a" />, [14, 16]],
    ['pin with a width only', <LocationPinIcon key="b" width={20} />, [20, 16]],
    ['calendar with a height only', <CalendarIcon key="c" height={30} />, [20, 30]],
    ['calendar at 25 × 30', <CalendarIcon key="d" width={25} height={30} />, [25, 30]],
    ['search', <SearchIcon key="e" />, [15, 15]],
    ['add to cart', <AddToCartIcon key="f" />, [23, 23]],
    ['filter list', <FilterListIcon key="g" />, [18, 12]],
    ['sort with a width only', <SortIcon key="h" width={25} />, [25, 18]],
    ['map pin', <MapPinIcon key="i" />, [15, 19]],
    ['map pin at 18 × 18', <MapPinIcon key="j" width={18} height={18} />, [18, 18]],
    ['rupee', <RupeeIcon key="k" />, [7, 10]],
    ['a speciality', <DentalIcon key="l" />, [24, 24]],
    ['a speciality at 30 × 30', <UrologyIcon key="m" width={30} height={30} />, [30, 30]],
  ])('%s is drawn at its size', (_name, icon, expected) => {
    expect(size(icon)).toEqual(expected);
  });

  it.each([
    ['without a fill is orange', undefined, '#faa74a'],
    ['takes a given fill', '#ffffff', '#ffffff'],
  ])('the search glyph %s', (_name, fill, colour) => {
    // The native fill is an object whose payload holds the processed colour, so the expected text
    // goes through processColor too.
    expect(pathOf(drawing(<SearchIcon fill={fill} />)).props.fill.payload).toBe(processColor(colour));
  });

  it('draws the pin white, shifted into its box', () => {
    const path = pathOf(drawing(<LocationPinIcon />));
    expect(path.props.fill.payload).toBe(processColor('#FFFFFF'));
    // The matrix lists a, b, c, d, then the x and y shift: no scaling or turning, 5 left and 2 up.
    expect(path.props.matrix).toEqual([1, 0, 0, 1, -5, -2]);
  });
});
