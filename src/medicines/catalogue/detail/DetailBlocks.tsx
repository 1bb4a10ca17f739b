/*
 * Draws the blocks of the product detail below the product card: offer, composition, substitutes,
 * coupon, pin-code check, medical overview and related links. The blocks keep no product data or
 * form state of their own; they get values from the owner and report taps and typed text through
 * callbacks. Substitute rows are shaped by `substituteRow` before they are drawn, and the same row
 * object goes back to the owner on a tap. Adding a substitute and opening a related link pass
 * through a debounce, the other taps go straight to their callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { osDetection } from '../../../core/utils';
import { decimalFormat } from '../../../core/utils/decimalFormat';
import type { ProductDetailRecord } from '../../../state/parsers';
import { accessibleLabel, labelProps, testAndAccessible } from '../../../ui/accessibility';
import { HtmlView } from '../../../ui/html';
import { UnderlinedTextInput } from '../../../ui/UnderlinedTextInput';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { RELATED_LINKS, substituteRow, type Promotion, type RelatedLink, type SubstituteRow } from './detailRules';

/**
 * The debounce window in milliseconds for adding a substitute and for opening a related link.
 */
const TAP_DEBOUNCE_MS = 1000;

/** The green band of the store's offer between two white plus signs. */
export function OfferBand() {
  return (
    <View style={styles.band}>
      <Image source={ImageAssets.boldWhite} style={styles.plus} />
      <Text style={styles.bandText}>{Ecomm.get}</Text>
      <Image source={ImageAssets.boldWhite} style={styles.plus} />
    </View>
  );
}

/** "Composition of" the product and its salts, "NA" when the store has none. */
export function CompositionBlock({ product }: { product: ProductDetailRecord | null }) {
  // `||` and not `??`, so an empty composition also falls back to the "not available" text. While
  // the product is null the heading stands without a name.
  return (
    <View style={styles.box}>
      <View style={styles.dashed} />
      <Text style={styles.heading}>
        {Ecomm.compositionOf} {product?.name ?? ''}
      </Text>
      <Text style={styles.body}>{product?.composition || Ecomm.notAvailable}</Text>
    </View>
  );
}

/**
 * Unlike the composition block, this one needs a loaded product, so the owner must hold it back
 * while the product is null.
 */
interface SubstitutesProps {
  product: ProductDetailRecord;
  /**
   * Called for a tap on the row outside an active add label, without a debounce.
   */
  onOpen: (row: SubstituteRow) => void;
  /**
   * Called only for rows with `forSale` set, through the debounce of that row.
   */
  onAdd: (row: SubstituteRow) => void;
}

/**
 * A component of its own because it calls a hook: inside the `map` of the block the number of hook
 * calls would change with the number of substitutes.
 */
function SubstituteLine({ row, onOpen, onAdd }: { row: SubstituteRow; onOpen: SubstitutesProps['onOpen']; onAdd: SubstitutesProps['onAdd'] }) {
  const add = useDebouncedTap(() => onAdd(row), TAP_DEBOUNCE_MS, LEADING);
  // The innermost press handler takes the touch, so a tap on the action of a row for sale adds it
  // without opening its product. The label of a row not for sale has no handler, and a tap on it
  // opens the product like the rest of the row.
  return (
    <Pressable {...labelProps(testAndAccessible(row.name))} style={styles.substitute} onPress={() => onOpen(row)}>
      <View style={styles.substituteText}>
        <Text style={styles.substituteName}>{row.name}</Text>
        <Text style={styles.substituteMaker}>{row.manufacturer}</Text>
      </View>
      <View style={styles.substituteRight}>
        {row.price !== null ? <Text style={styles.substitutePrice}>{row.price}</Text> : null}
        {row.forSale ? (
          <Text {...labelProps(testAndAccessible(row.sku))} style={styles.substituteAction} onPress={add}>
            {row.action}
          </Text>
        ) : (
          <Text style={styles.substituteAction}>{row.action}</Text>
        )}
      </View>
    </Pressable>
  );
}

/** "Substitutes for" the product: every substitute in the store's order. */
export function SubstitutesBlock({ product, onOpen, onAdd }: SubstitutesProps) {
  // A product whose substitutes are null or undefined gives an empty list, which leaves the
  // heading without rows.
  const rows = (product.substituteProduct ?? []).map((entry) => substituteRow(entry, decimalFormat));
  // The row key joins SKU and index, so the same SKU listed twice does not collide.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>
        {Ecomm.substituteProduct} {product.name}
      </Text>
      {rows.map((row, index) => (
        <SubstituteLine key={`${row.sku}:${index}`} row={row} onOpen={onOpen} onAdd={onAdd} />
      ))}
    </View>
  );
}

/** "VIEW ALL", shown past five substitutes; it has no action. */
export function ViewAll() {
  // The number of substitutes is not checked here; whoever renders this decides when it appears.
  return <Text style={styles.viewAll}>{Ecomm.viewAll}</Text>;
}

/** The coupon banner and its terms link. */
export function PromotionBanner({ promotion, onTerms }: { promotion: Promotion; onTerms: () => void }) {
  // The first line depends on `otcProductType`: when that is falsy its text is blank, while the
  // coupon code, the terms link and the picture are still drawn.
  return (
    <View style={styles.promo}>
      <View style={styles.promoText}>
        <Text style={styles.promoFirst}>{promotion.otcProductType ? promotion.firstLine : ''}</Text>
        <Text style={styles.promoLine}>{Ecomm.onProduct}</Text>
        <Text style={styles.promoLine}>{Ecomm.useCode}</Text>
        <Text style={styles.promoCode}>
          {promotion.promoCode} {Ecomm.availOffer}
        </Text>
        <Text {...labelProps(accessibleLabel.termsConditions)} style={styles.terms} onPress={onTerms}>
          {Ecomm.termsApply}
        </Text>
      </View>
      <Image source={ImageAssets.detailBanner} style={styles.promoPicture} />
    </View>
  );
}

/**
 * The field is controlled: the owner holds the text and the outcome of the check and must pass
 * both back in.
 */
interface AvailabilityProps {
  postCode: string;
  /**
   * Gets the text as typed, not filtered to digits.
   */
  onChange: (text: string) => void;
  /**
   * Runs from the CHECK label and from the keyboard's done key alike. Neither is debounced, so the
   * owner has to deal with a second call while a check is under way.
   */
  onCheck: () => void;
  /**
   * Decides only whether the delivery line shows; the owner must reset it when a later check
   * fails.
   */
  available: boolean;
}

/** "Check Availability": the pin-code field, CHECK and, after a good check, the delivery line. */
export function AvailabilityBox({ postCode, onChange, onCheck, available }: AvailabilityProps) {
  // The numeric keyboard and `maxLength` limit the input but do not validate it. A text such as
  // "56003a" has six characters and still reaches `onCheck`, so the test for six digits belongs to
  // the owner.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{Ecomm.CheckAvailability}</Text>
      <View style={styles.pinRow}>
        <UnderlinedTextInput
          {...labelProps(accessibleLabel.pinCode)}
          os={osDetection()}
          value={postCode}
          placeholder={Ecomm.enterPincode}
          keyboardType="numeric"
          maxLength={6}
          returnKeyType="done"
          onChangeText={onChange}
          onSubmitEditing={onCheck}
          style={styles.pinInput}
        />
        <Text accessibilityRole="button" style={styles.check} onPress={onCheck}>
          {Ecomm.check}
        </Text>
      </View>
      {available ? (
        <View style={styles.available}>
          <Image source={ImageAssets.detailGreenTick} style={styles.tick} />
          <View>
            <Text style={styles.availableText}>{Ecomm.available}</Text>
            <Text style={styles.body}>{Ecomm.deliver}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** "MEDICAL OVERVIEW": each item's heading and its formatted description. */
export function MedicalOverview({ items }: { items: readonly Readonly<Record<string, unknown>>[] }) {
  // Without items the whole box is left out, so no heading stands alone.
  if (items.length === 0) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{Ecomm.medicalOverview}</Text>
      {items.map((item, index) => {
        // The items are records of unknown values, so each field is checked before use. A heading
        // that is not a string counts as empty and is not drawn.
        const subTitle = typeof item.sub_title === 'string' ? item.sub_title : '';
        // Null marks a description that is not a string; an empty string still goes to `HtmlView`.
        const description = typeof item.description === 'string' ? item.description : null;
        // An exact comparison: a heading that differs from the composition text even in case gets
        // the regular style.
        const textStyle = subTitle === Ecomm.productComposition ? styles.compositionText : styles.usesText;
        // The index serves as key because nothing in the records is known to be unique.
        return (
          <View key={index} style={styles.overviewItem}>
            {subTitle !== '' ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
            {description !== null ? <HtmlView html={description} style={textStyle} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Holds the debounce hook for one link, so each line has its own and a tap on one topic does not
 * hold up another.
 */
function RelatedLinkLine({ label, link, onOpen }: { label: string; link: RelatedLink; onOpen: (link: RelatedLink) => void }) {
  const open = useDebouncedTap(() => onOpen(link), TAP_DEBOUNCE_MS, LEADING);
  return (
    <Pressable {...labelProps(label)} style={styles.link} onPress={open}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/** "RELATED LINKS" to the product's medical information. */
export function RelatedLinks({ onOpen }: { onOpen: (link: RelatedLink) => void }) {
  // The link value is the React key, so the entries of `RELATED_LINKS` must have distinct links;
  // their order there is the order on screen.
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>{Ecomm.alsoCheck}</Text>
      {RELATED_LINKS.map(({ link, label }) => (
        <RelatedLinkLine key={link} link={link} label={label} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * `substituteText` takes the free width of its row, so a long name wraps instead of pushing the
 * price and action out. `compositionText` and `usesText` are the two styles the medical overview
 * picks from.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8, backgroundColor: colorStyle.green },
  plus: { width: 12, height: 12, marginHorizontal: 8, resizeMode: 'contain' },
  bandText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_12, color: colorStyle.white },
  box: { backgroundColor: colorStyle.white, marginHorizontal: 12, marginBottom: 12, padding: 12, borderRadius: 6 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colorStyle.greyBorder, marginBottom: 8 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText, marginBottom: 6 },
  body: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.textGrey },
  substitute: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, borderTopWidth: 1, borderColor: colorStyle.filterBorder },
  substituteText: { flex: 1, paddingRight: 8 },
  substituteName: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  substituteMaker: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.grey },
  substituteRight: { alignItems: 'flex-end' },
  substitutePrice: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  substituteAction: { marginTop: 2, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_11, color: colorStyle.orangeText },
  viewAll: { alignSelf: 'flex-end', marginHorizontal: 12, marginBottom: 12, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_12, color: colorStyle.orangeText },
  promo: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 12, padding: 12, borderRadius: 6, backgroundColor: colorStyle.lightOrange },
  promoText: { flex: 1 },
  promoFirst: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  promoLine: { marginTop: 2, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.mainHeaderText },
  promoCode: { marginTop: 2, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.orangeText },
  terms: { marginTop: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.blueText },
  promoPicture: { width: 90, height: 90, resizeMode: 'contain' },
  pinRow: { flexDirection: 'row', alignItems: 'center' },
  pinInput: { flex: 1, height: 40, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  check: { paddingHorizontal: 12, paddingVertical: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.orangeText },
  available: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tick: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
  availableText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.greenText },
  overviewItem: { marginTop: 6 },
  subTitle: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  compositionText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_13, color: colorStyle.mainHeaderText },
  usesText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.textGrey },
  link: { paddingVertical: 10, borderTopWidth: 1, borderColor: colorStyle.filterBorder },
  linkText: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.blueText },
});
