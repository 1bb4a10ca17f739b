/*
 * Checks the tab bar through what it draws: the selected tab is recognised by its title colour,
 * the underline by its horizontal shift. The cases cover the bar's own selection after a tap, a
 * selection pushed in by the parent, and the underline, which depends on the animation value
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { AppConstants } from '../core/config';
import { colorStyle } from '../core/theme';
import { TopTabBar, type TopTabBarProps } from './TopTabBar';

const { user_tabbar, oc_tabbar } = AppConstants.tabbar;

/**
 * Later props override the defaults, so each test names only what it varies.
 */
function bar(props: Partial<TopTabBarProps> = {}) {
  return <TopTabBar configuration={user_tabbar} defaultTabIndex={0} selectedTab={jest.fn()} {...props} />;
}

/**
 * Returns every title in the selected colour, so a second highlighted tab would fail the
 * comparison too.
 */
const selectedTitles = () =>
  user_tabbar.OPTIONS.map((option) => option.title).filter((title) => StyleSheet.flatten(screen.getByText(title).props.style).color === colorStyle.tabTextColour);

const underlineShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('topTabBarUnderline').props.style);
  // The shift is the first and only entry of the underline's transform list.
  return (style.transform as { translateX: number }[])[0].translateX;
};

describe('TopTabBar', () => {
  it('starts on the default tab and selects a tapped tab before reporting it', () => {
    const selectedTab = jest.fn();
    render(bar({ defaultTabIndex: 1, selectedTab }));
    expect(selectedTitles()).toEqual(['Lifestyle & Habits']);
    fireEvent.press(screen.getByText('Clinical History'));
    expect(selectedTab).toHaveBeenCalledWith(2);
    expect(selectedTitles()).toEqual(['Clinical History']);
    expect(screen.getByText('Basic Details')).toHaveStyle({ color: colorStyle.lightGray });
  });

  it('follows a changed selectedIndex but not the same one passed again', () => {
    const { rerender } = render(bar({ selectedIndex: 0 }));
    rerender(bar({ selectedIndex: 3 }));
    expect(selectedTitles()).toEqual(['Family History']);
    fireEvent.press(screen.getByText('Basic Details'));
    // The index is still 3, as in the previous drawing, so the tap on the first tab must survive.
    rerender(bar({ selectedIndex: 3 }));
    expect(selectedTitles()).toEqual(['Basic Details']);
  });

  it('keeps the underline at the left without an animation value, whatever the tab', () => {
    render(bar());
    fireEvent.press(screen.getByText('Family History'));
    expect(underlineShift()).toBe(0);
  });

  // Position 1.5 lies beyond the interpolation's input range of 0 to 1 and shows that the shift
  // goes on at the same rate.
  it.each([
    [0, 0],
    [1, 0.5],
    [1.5, 0.75],
  ])('moves the underline for pager position %f by that many half windows', (position, share) => {
    render(<TopTabBar configuration={oc_tabbar} defaultTabIndex={0} selectedTab={jest.fn()} animationValue={new Animated.Value(position)} />);
    expect(underlineShift()).toBeCloseTo(Dimensions.get('window').width * share);
  });

  it('draws an empty bar without options', () => {
    // With no options there is also no title to read, so the test counts tabs by role.
    render(<TopTabBar configuration={{ HEIGHT: 45, OPTIONS: [] }} defaultTabIndex={0} selectedTab={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
