/*
 * Draws equal tabs from a configuration and keeps the selected index in its own state. That state
 * changes in two ways: a tap sets it and then tells the parent, and a changed `selectedIndex`
 * overrides it during drawing. The underline is independent of the selection and moves only with
 * `animationValue`, so a parent that wants it to follow the tabs has to drive that value.
 */
import { Fragment, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { colorStyle, fontFamily } from '../core/theme';

/** A tab bar configuration, as `AppConstants.tabbar` holds them. */
export interface TopTabBarConfiguration {
  /**
   * Height of the touch area and the separators; the cell around each touch area is 4 taller.
   */
  readonly HEIGHT: number;
  /**
   * Titles may repeat, because each tab's key joins its index with its title.
   */
  readonly OPTIONS: readonly { readonly title: string }[];
}

export interface TopTabBarProps {
  configuration: TopTabBarConfiguration;
  /** The tab selected when the bar is created. */
  defaultTabIndex: number;
  /** Followed whenever it changes. */
  selectedIndex?: number;
  /** Called with the tab's index after a tap. */
  selectedTab: (index: number) => void;
  /** Moves the underline: each unit shifts it by half the window width (a pager's position). */
  animationValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Applied after the bar's own style and window width, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
}

/** A row of equal text tabs with an underline that follows `animationValue`. */
export function TopTabBar({ configuration, defaultTabIndex, selectedIndex, selectedTab, animationValue, style }: TopTabBarProps) {
  const { width } = useWindowDimensions();
  // `defaultTabIndex` counts only at the first drawing; later changes to it have no effect.
  const [selected, setSelected] = useState(defaultTabIndex);
  // The prop as last seen, kept apart from `selected` so that a tap isn't undone when the parent
  // draws again with the same index.
  const [lastSelectedIndex, setLastSelectedIndex] = useState(selectedIndex);
  // Setting state while drawing makes React draw again at once, before the old selection is shown.
  // Recording the new index makes the condition false the next time; without that the component
  // would loop.
  if (selectedIndex !== lastSelectedIndex) {
    setLastSelectedIndex(selectedIndex);
    // A prop that becomes undefined leaves the current selection in place.
    if (selectedIndex !== undefined) setSelected(selectedIndex);
  }

  const { HEIGHT, OPTIONS } = configuration;
  // Interpolation extends past its input range by default: on a window 400 wide, position 1 shifts
  // by 200 and position 1.5 by 300.
  const shift = animationValue ? animationValue.interpolate({ inputRange: [0, 1], outputRange: [0, width / 2] }) : 0;

  const press = (index: number) => {
    setSelected(index);
    selectedTab(index);
  };

  return (
    <View>
      <View style={[styles.bar, { width }, style]}>
        {OPTIONS.map((option, index) => (
          <Fragment key={`${index}-${option.title}`}>
            <View style={[styles.tab, { height: HEIGHT + 4 }]}>
              <TouchableOpacity
                accessibilityRole="tab"
                accessibilityState={{ selected: index === selected }}
                onPress={() => press(index)}
                style={[styles.touch, { height: HEIGHT }]}
              >
                <Text numberOfLines={1} style={[styles.title, { color: index === selected ? colorStyle.tabTextColour : colorStyle.lightGray }]}>
                  {option.title}
                </Text>
              </TouchableOpacity>
            </View>
            {index < OPTIONS.length - 1 ? <View style={[styles.separator, { height: HEIGHT }]} /> : null}
          </Fragment>
        ))}
      </View>
      <Animated.View testID="topTabBarUnderline" style={[styles.underline, { width: width * 0.4, transform: [{ translateX: shift }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorStyle.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tab: { flex: 1, justifyContent: 'center' },
  touch: { justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 14, fontFamily: fontFamily.ecommFontFamily, textAlign: 'center' },
  separator: { width: 1, backgroundColor: colorStyle.white },
  underline: { borderBottomWidth: 2, borderBottomColor: colorStyle.tabTextColour, marginLeft: 20 },
});
