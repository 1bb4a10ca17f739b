import { Children, useEffect, useRef, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface SwipePagesProps {
  /** The page on show; changing it scrolls there. */
  page: number;
  /** Called with the page a swipe has settled on. */
  onPageChange: (page: number) => void;
  /** Follows the swipe: 0 on the first page, 1 on the second, in between while moving. */
  position?: Animated.Value;
  children: ReactNode;
}

/** Pages side by side, one window wide each, that the user swipes between. */
export function SwipePages({ page, onPageChange, position, children }: SwipePagesProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(page);

  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    position?.setValue(width > 0 ? x / width : 0);
    const settled = width > 0 ? Math.round(x / width) : 0;
    // a swipe that has come to rest on a page selects it
    if (width > 0 && Math.abs(x - settled * width) < 1 && settled !== shown.current) {
      shown.current = settled;
      onPageChange(settled);
    }
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.fill}
    >
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { flex: 1 } });
