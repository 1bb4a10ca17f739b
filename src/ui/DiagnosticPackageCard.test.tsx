/*
 * Renders the card with a full sample package and checks which texts appear, how they are styled
 * and what a press does. Each case changes one field or prop through packageItem or the JSX, so a
 * failure points at that input. The text checks read the rendered nodes through texts, while the
 * tint cases call packageCardTint directly and render nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DiagnosticPackageCard, PACKAGE_CARD_TINTS, packageCardTint, type PackageCardItem } from './DiagnosticPackageCard';

function packageItem(overrides: PackageCardItem = {}): PackageCardItem {
  return {
    name: 'Full Body Checkup Advanced',
    type: 'ADVANCED',
    testCount: 72,
    discountPercentage: 25,
    actualPrice: '2400.00',
    discountedPrice: '1800.00',
    ...overrides,
  };
}

/**
 * The pattern needs at least one character, so the test-count line, which renders as an empty
 * string when there is no count, is left out.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);

describe('DiagnosticPackageCard', () => {
  it('shows level, name, test count and the discounted price with its chip', () => {
    render(<DiagnosticPackageCard item={packageItem()} index={0} isPopularPackages />);
    // arrayContaining ignores order and extra entries, so the brand words on the card need no
    // listing here.
    expect(texts()).toEqual(
      expect.arrayContaining(['ADVANCED', 'Full Body Checkup Advanced', '72 tests included', '₹ 2400.00', '₹ 1800.00', '25%  off', 'BOOK NOW']),
    );
    expect(screen.getByText('₹ 2400.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Full Body Checkup Advanced')).toHaveProp('numberOfLines', 2);
    // price and chip share one line inside the 50-high price block
    expect(screen.getByText('₹ 1800.00')).toHaveProp('numberOfLines', 1);
    // The default normalizer collapses runs of whitespace, so the two spaces in the chip text
    // would never match; the identity function keeps them.
    expect(screen.getByText('25%  off', { normalizer: (text) => text })).toHaveProp('numberOfLines', 1);
  });

  it.each<[string, PackageCardItem['discountPercentage']]>([
    ['0', 0],
    ['"0"', '0'],
    ['absent', undefined],
  ])('with discount %s shows only the list price, in the discounted style', (_name, discountPercentage) => {
    // An explicit undefined still overwrites the sample's 25 in the spread, which makes the field
    // absent. The string '0' is truthy, so that row passes only while the card converts the value
    // to a number before testing it.
    render(<DiagnosticPackageCard item={packageItem({ discountPercentage })} index={0} />);
    expect(texts()).not.toContain('₹ 1800.00');
    expect(texts().some((text) => /off$/.test(String(text)))).toBe(false);
    expect(screen.getByText('₹ 2400.00')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('₹ 2400.00')).toHaveStyle({ fontWeight: 'bold' });
  });

  it.each<[string, PackageCardItem['testCount']]>([
    ['0', 0],
    ['absent', undefined],
  ])('with test count %s shows no test line', (_name, testCount) => {
    render(<DiagnosticPackageCard item={packageItem({ testCount })} index={0} />);
    expect(screen.queryByText(/tests included/)).toBeNull();
  });

  it('shows no level chip without a type', () => {
    render(<DiagnosticPackageCard item={packageItem({ type: '' })} index={1} />);
    expect(screen.queryByText('ADVANCED')).toBeNull();
    expect(screen.getByText('Full Body Checkup Advanced')).toBeOnTheScreen();
  });

  it('calls onCardPress from the card and from BOOK NOW, and does nothing without it', () => {
    const onCardPress = jest.fn();
    const { rerender } = render(<DiagnosticPackageCard item={packageItem()} index={0} onCardPress={onCardPress} />);
    fireEvent.press(screen.getByText('BOOK NOW'));
    fireEvent.press(screen.getByText('Full Body Checkup Advanced'));
    // BOOK NOW has its own touchable inside the card's touchable, and a press runs only the
    // nearest handler. Two presses therefore give two calls, not three.
    expect(onCardPress).toHaveBeenCalledTimes(2);
    rerender(<DiagnosticPackageCard item={packageItem()} index={0} />);
    expect(() => fireEvent.press(screen.getByText('BOOK NOW'))).not.toThrow();
  });

  it.each([
    [0, PACKAGE_CARD_TINTS.even],
    [1, PACKAGE_CARD_TINTS.odd],
    [2, PACKAGE_CARD_TINTS.even],
  ])('tints position %i', (index, tint) => {
    expect(packageCardTint(index)).toBe(tint);
  });
});
