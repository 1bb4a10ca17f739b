import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { StartImages as ImageAssets } from '../core/images/startAssets';
import { DiagnosticStart as Diagnostic } from '../core/text/diagnosticStart';
import { EcommStart as Ecomm } from '../core/text/ecommStart';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../core/theme';

/**
 * The fields of a package the card reads (a parsed package summary fits); any of them may be
 * missing from a reply.
 */
export interface PackageCardItem {
  name?: string;
  type?: string;
  testCount?: string | number | null;
  discountPercentage?: string | number | null;
  actualPrice?: string;
  discountedPrice?: string;
}

export interface DiagnosticPackageCardProps {
  item: PackageCardItem;
  /** Position in the list; chooses the tint of the upper half. */
  index: number;
  /** Called on a tap on the card or on "BOOK NOW"; without it taps do nothing. */
  onCardPress?: () => void;
  /** True (or 1) for the horizontal popular-package rows, false (or 0) for the two-column grid. */
  isPopularPackages?: boolean | number;
}

/** Upper-half washes: purple on even positions, dark blue on odd ones. */
export const PACKAGE_CARD_TINTS = Object.freeze({ even: 'rgba(141,88,166,0.12)', odd: 'rgba(35,33,118,0.1)' });

export function packageCardTint(index: number): string {
  return index % 2 === 0 ? PACKAGE_CARD_TINTS.even : PACKAGE_CARD_TINTS.odd;
}

/** A number field counts only when present and not 0 ("0" included). */
function isNonZero(value: string | number | null | undefined): boolean {
  if (value === undefined || value === null || value === '') return false;
  return Number(value) !== 0;
}

/** One diagnostic package as a tappable card: level, name and test count over the price. */
export function DiagnosticPackageCard({ item, index, onCardPress, isPopularPackages }: DiagnosticPackageCardProps) {
  const { width } = useWindowDimensions();
  const popular = Boolean(isPopularPackages);
  const hasDiscount = isNonZero(item.discountPercentage);
  const [brandBold, brandRegular] = Diagnostic.velqoLabs.split(' ');
  const press = () => onCardPress?.();

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      style={[styles.card, { width: width / 2 - (popular ? 35 : 20), marginTop: popular ? 0 : 5 }]}
    >
      <View style={[styles.upper, { backgroundColor: packageCardTint(index) }]}>
        {item.type ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{item.type}</Text>
          </View>
        ) : (
          <View style={styles.pillSpace} />
        )}
        <View style={styles.nameBox}>
          <Text numberOfLines={2} style={styles.name}>
            {item.name ?? ''}
          </Text>
        </View>
        <Text style={styles.testCount}>{isNonZero(item.testCount) ? `${item.testCount}${Diagnostic.testCountInfo}` : ''}</Text>
      </View>
      <View style={styles.lower}>
        <View style={styles.priceBlock}>
          {hasDiscount ? (
            <>
              <Text style={styles.listPrice}>{`₹ ${item.actualPrice ?? ''}`}</Text>
              <View style={styles.row}>
                <Text numberOfLines={1} style={styles.price}>{`₹ ${item.discountedPrice ?? ''}`}</Text>
                <View style={styles.discountChip}>
                  <Text numberOfLines={1} style={styles.discountText}>{`${item.discountPercentage}${Ecomm.percentageSymbol} ${Ecomm.off}`}</Text>
                </View>
              </View>
            </>
          ) : (
            <Text numberOfLines={1} style={styles.price}>{`₹ ${item.actualPrice ?? ''}`}</Text>
          )}
        </View>
        <Text style={styles.brand}>
          <Text style={styles.brandBold}>{brandBold}</Text>
          {` `}
          <Text style={styles.brandRegular}>{brandRegular}</Text>
        </Text>
        <TouchableOpacity onPress={press}>
          <Text style={styles.bookNow}>{Diagnostic.bookNow.toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
      <View pointerEvents="none" style={styles.picture}>
        <Image source={ImageAssets.diagCard} resizeMode="contain" style={styles.fill} />
      </View>
    </TouchableOpacity>
  );
}

const green = colorStyle.diagGreenText;

const styles = StyleSheet.create({
  card: {
    ...cardShadowStyle,
    shadowOpacity: 0.1,
    backgroundColor: colorStyle.white,
    marginHorizontal: 8,
    marginBottom: 10,
    overflow: 'hidden',
  },
  upper: { padding: 10 },
  pill: { alignSelf: 'flex-start', height: 15, paddingHorizontal: 6, borderRadius: 8, backgroundColor: colorStyle.white, justifyContent: 'center' },
  pillSpace: { height: 15 },
  pillText: { fontSize: 9, fontFamily: fontFamily.fontFamilyMedium, color: colorStyle.radioBlack },
  nameBox: { height: 40, justifyContent: 'center' },
  name: { fontSize: fontSize.font_14, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.radioBlack },
  testCount: { minHeight: 16, fontSize: fontSize.font_12, fontFamily: fontFamily.fontFamilyRegular, color: colorStyle.grey },
  lower: { padding: 10, backgroundColor: colorStyle.white },
  priceBlock: { height: 50, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  listPrice: {
    fontSize: fontSize.font_12,
    fontFamily: fontFamily.fontFamilyRegular,
    color: colorStyle.actualPriceText,
    textDecorationLine: 'line-through',
  },
  // Sized so that a four-digit price and its chip stay on one line in the narrowest card.
  price: { flexShrink: 1, fontSize: fontSize.font_13, fontFamily: fontFamily.fontFamilyBold, fontWeight: 'bold', color: green },
  discountChip: { marginLeft: 4, paddingHorizontal: 3, borderWidth: 1, borderStyle: 'dashed', borderColor: green },
  discountText: { fontSize: fontSize.font_10, fontFamily: fontFamily.fontFamilyMedium, color: green },
  brand: { opacity: 0.15, fontSize: fontSize.font_12, color: colorStyle.black },
  brandBold: { fontFamily: fontFamily.fontFamilyBold, fontWeight: 'bold' },
  brandRegular: { fontFamily: fontFamily.fontFamilyRegular },
  bookNow: { marginTop: 6, fontSize: fontSize.font_13, fontFamily: fontFamily.fontFamilyBold, fontWeight: 'bold', color: colorStyle.orangeText },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 100, height: 150 },
  fill: { width: '100%', height: '100%' },
});
