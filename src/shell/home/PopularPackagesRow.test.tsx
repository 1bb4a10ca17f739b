/*
 * Renders the popular packages row and the home header each on its own, with mock callbacks in
 * place of navigation. The row is checked for its empty state, its order and its taps, the header
 * for when the badge appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DiagnosticPackageSummary } from '../../state/parsers';
import { HomeHeader } from './HomeHeader';
import { PopularPackagesRow } from './PopularPackagesRow';

/**
 * The number runs through both id and name, so makePackage(3) is DP3, "Package 3", and a wrong
 * order or a wrong card shows up in the assertions.
 */
function makePackage(n: number): DiagnosticPackageSummary {
  return { packageId: `DP${n}`, name: `Package ${n}`, type: 'Basic', discountPercentage: 0, actualPrice: '999.00', discountedPrice: '999.00', testCount: 10 };
}

describe("Home's popular packages row", () => {
  // The debounce window must pass only as far as a test advances it, not with real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while the list is empty', () => {
    render(<PopularPackagesRow packages={[]} onViewAll={jest.fn()} onPackage={jest.fn()} />);
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('shows the packages in list order; a tap on a card hands over its package', () => {
    const packages = [makePackage(1), makePackage(2), makePackage(3)];
    const onPackage = jest.fn();
    render(<PopularPackagesRow packages={packages} onViewAll={jest.fn()} onPackage={onPackage} />);
    expect(screen.getAllByText(/^Package \d+$/).map((node) => node.props.children)).toEqual(['Package 1', 'Package 2', 'Package 3']);
    fireEvent.press(screen.getByText('Package 3'));
    // Comparing the whole call list proves three things at once: one call, one argument, and the
    // third package as its value.
    expect(onPackage.mock.calls).toEqual([[packages[2]]]);
  });

  // The second tap comes at 500 ms, halfway through the window, so the count must still be 1.
  it('"View All" acts on the first tap and drops the taps of the next 1000 ms', () => {
    const onViewAll = jest.fn();
    render(<PopularPackagesRow packages={[makePackage(1)]} onViewAll={onViewAll} onPackage={jest.fn()} />);
    fireEvent.press(screen.getByTestId('View All Packages'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('View All Packages'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });
});

describe("Home header's cart badge", () => {
  // The 0 row tells a null check from a truthiness check: the latter would hide the badge there.
  it.each<[number | null, string | null]>([
    [null, null],
    [0, '0'],
    [4, '4'],
  ])('with the count %p shows %p', (itemsCount, shown) => {
    render(<HomeHeader localityName="8-2-293, Ro.." itemsCount={itemsCount} onLocationPress={jest.fn()} onCartPress={jest.fn()} />);
    if (shown === null) expect(screen.queryByTestId('homeCartCount')).toBeNull();
    else expect(screen.getByTestId('homeCartCount')).toHaveTextContent(shown);
  });
});
