/*
 * Tests the banner carousel by what it draws, when it turns and what a tap reports. Fake timers
 * replace the real clock, so a turn is triggered by advancing the time inside `act`, and the
 * reported page indexes are collected through the owner component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Banners, BANNER_INTERVAL_MS, type BannersProps } from './Banners';

const HOME_ENTRIES = [
  { url: 'http://127.0.0.1:8080/banner-images/doctor-clinic.svg', hyperLink: 'DOCTOR_CLINIC' },
  { url: 'http://127.0.0.1:8080/banner-images/diagnostics.svg', hyperLink: 'DIAGNOSTIC_CENTER' },
  { url: 'http://127.0.0.1:8080/banner-images/medicine.svg', hyperLink: 'MEDICINE' },
];

/** The carousel as an owner draws it, telling `onIndex` of each page shown. */
function Owner({ onIndex, ...props }: Omit<BannersProps, 'onIndexChange'> & { onIndex?: (index: number) => void }) {
  return <Banners {...props} onIndexChange={onIndex} />;
}

const pages = () => screen.queryAllByTestId('Banner Clicked');
/**
 * Text ids match in full, so "bannerDot" doesn't also find "bannerDotActive". The active entries
 * come first whatever their place on screen, so this list suits counting only.
 */
const dots = () => [...screen.queryAllByTestId('bannerDotActive').map(() => 'active'), ...screen.queryAllByTestId('bannerDot').map(() => 'dot')];
/**
 * The pattern matches both kinds of dot in the order they are drawn, so the result is the index of
 * the page shown, or -1 if no dot is active.
 */
const activeDot = () => screen.getAllByTestId(/^bannerDot/).findIndex((dot) => dot.props.testID === 'bannerDotActive');

describe('Banners', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('draws nothing, not even dots, for %s', (_name, bannerArray) => {
    render(<Owner bannerArray={bannerArray} onBannerClicked={jest.fn()} isHome />);
    expect(pages()).toHaveLength(0);
    expect(dots()).toHaveLength(0);
  });

  it('shows a single banner twice, with two dots, and turns between the two', () => {
    const seen: number[] = [];
    render(<Owner bannerArray={[HOME_ENTRIES[0]]} onBannerClicked={jest.fn()} isHome onIndex={(index) => seen.push(index)} />);
    expect(pages()).toHaveLength(2);
    expect(dots()).toHaveLength(2);
    // Each wait has its own `act`, so the first turn is rendered before the clock moves on.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(seen).toEqual([1, 0]);
  });

  it('turns to the next page every 2 s and loops from the last to the first', () => {
    const seen: number[] = [];
    render(<Owner bannerArray={HOME_ENTRIES} onBannerClicked={jest.fn()} isHome onIndex={(index) => seen.push(index)} />);
    expect(activeDot()).toBe(0);
    // One millisecond short of the interval nothing may have turned; the next millisecond must
    // bring page 1.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS - 1));
    expect(seen).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    // Three turns over three banners give 1, 2 and then 0 again. The starting page is not
    // reported.
    expect(seen).toEqual([1, 2, 0]);
    expect(activeDot()).toBe(0);
  });

  it.each<[string, Partial<BannersProps>, unknown[], unknown]>([
    ['Home gets the hyperlink code', { isHome: true }, HOME_ENTRIES, 'DIAGNOSTIC_CENTER'],
    ['the store home gets the whole entry', {}, [{ image: 'a.png', id: 1 }, { image: 'b.png', id: 2 }], { image: 'b.png', id: 2 }],
    ['the diagnostics landing gets its picture', { isDiagnostic: true }, [7, 9], 9],
  ])('a tap on a page: %s', (_name, owner, entries, expected) => {
    const onBannerClicked = jest.fn();
    render(<Owner bannerArray={entries} onBannerClicked={onBannerClicked} {...owner} />);
    // Taps the second page, so a handler that always passed the first entry would fail.
    fireEvent.press(pages()[1]);
    expect(onBannerClicked.mock.calls).toEqual([[expected]]);
  });
});
