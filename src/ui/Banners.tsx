import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colorStyle } from '../core/theme';
import { accessibleLabel, labelProps } from './accessibility';

/** How often the carousel turns to its next page. */
export const BANNER_INTERVAL_MS = 2000;

export interface BannersProps {
  /** Home: { url, hyperLink } entries; the store home: entries with an `image`; diagnostics: pictures. */
  bannerArray: readonly unknown[] | null | undefined;
  /** Told each time the carousel shows another page; the page itself is kept here. */
  onIndexChange?: (index: number) => void;
  /** Home gets the entry's `hyperLink`, the other owners the whole entry. */
  onBannerClicked: (value: unknown) => void;
  isHome?: boolean;
  isDiagnostic?: boolean;
}

/** The pages the carousel shows: a single entry is shown twice, so that it still turns. */
export function bannerPages<T>(entries: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(entries) || entries.length === 0) return [];
  return entries.length === 1 ? [entries[0], entries[0]] : [...entries];
}

function field(entry: unknown, name: string): unknown {
  return typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>)[name] : undefined;
}

/** The picture of a page and what a tap on it hands to the owner. */
export function bannerPage(entry: unknown, owner: { isHome?: boolean; isDiagnostic?: boolean }): { source: ImageSourcePropType | null; value: unknown } {
  if (owner.isDiagnostic) return { source: entry as ImageSourcePropType, value: entry };
  const address = field(entry, owner.isHome ? 'url' : 'image');
  const source = typeof address === 'string' && address !== '' ? { uri: address } : null;
  return { source, value: owner.isHome ? field(entry, 'hyperLink') : entry };
}

/**
 * The banner carousel: pages the screen width less 80 wide, turning every 2 s and looping, with
 * one dot per page under it. Draws nothing without entries. The page on show is its own state, so
 * a turn draws the carousel again and nothing of the screen around it.
 */
export const Banners = memo(function Banners({ bannerArray, onIndexChange, onBannerClicked, isHome = false, isDiagnostic = false }: BannersProps) {
  const { width } = useWindowDimensions();
  const pageWidth = width - 80;
  const pages = useMemo(() => bannerPages(bannerArray), [bannerArray]);
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });

  const show = (index: number) => {
    shown.current = index;
    setCurrentIndex(index);
    report.current?.(index);
  };

  const pageCount = pages.length;
  useEffect(() => {
    shown.current = 0;
    setCurrentIndex(0);
    scroller.current?.scrollTo({ x: 0, y: 0, animated: false });
    if (pageCount < 2) return undefined;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % pageCount;
      scroller.current?.scrollTo({ x: next * pageWidth, y: 0, animated: next !== 0 });
      show(next);
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [pageCount, pageWidth]);

  if (pages.length === 0) return null;

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.min(pages.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
    if (index === shown.current) return;
    scroller.current?.scrollTo({ x: index * pageWidth, y: 0, animated: false });
    show(index);
  };

  return (
    <View style={[styles.band, { backgroundColor: isHome ? colorStyle.white : colorStyle.grayBackGround }]}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onMomentumScrollEnd={onScrollEnd}
        style={{ width: pageWidth, alignSelf: 'center' }}
      >
        {pages.map((entry, index) => {
          const { source, value } = bannerPage(entry, { isHome, isDiagnostic });
          return (
            <TouchableWithoutFeedback key={index} {...labelProps(accessibleLabel.bannerClicked)} accessibilityRole="button" onPress={() => onBannerClicked(value)}>
              <View style={[styles.page, { width: pageWidth }]}>
                {source ? <Image source={source} resizeMode="stretch" style={[styles.picture, { width: width - 90 }]} /> : <View style={[styles.picture, { width: width - 90 }]} />}
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((_entry, index) => (
          <View
            key={index}
            testID={index === currentIndex ? 'bannerDotActive' : 'bannerDot'}
            style={[
              styles.dot,
              index === currentIndex ? styles.activeDot : { backgroundColor: isHome ? colorStyle.roundGrey : colorStyle.white },
            ]}
          />
        ))}
      </View>
      <View style={styles.space} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { paddingTop: 10 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { height: 125, borderRadius: 5, backgroundColor: colorStyle.verLightGray },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  activeDot: { width: 20, backgroundColor: colorStyle.buttonColour },
  space: { height: 15 },
});
