/*
 * Shows one deal of the day and lets its countdown decide whether it can be bought. The countdown
 * text moves from undefined, before the first tick, through the remaining time to EXPIRED, and
 * both the wording and the state of the two buttons are derived from it on each render. Presses
 * are handed to the parent together with the deal; the card itself does no cart work or
 * navigation.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageAssets } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import type { DealOfDayItem } from '../../../state/parsers';
import { FallbackImage } from '../../../ui/FallbackImage';
import { rupees } from '../../../ui/storeText';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { dealCountdown, EXPIRED } from './dealCountdown';

/**
 * Also the delay before the first countdown text, since the interval does not run at once.
 * Exported, so other modules can use the same step.
 */
export const TICK_MS = 1000;
const TAP_DEBOUNCE_MS = 1000;
const SOFT = [colorStyle.lightOrange, colorStyle.purpleBack] as const;

/**
 * The deal is passed back unchanged in all three callbacks. onOpen can fire at any time, even
 * after the sale has ended; onAdd and onBuyNow are reachable only while the countdown is running.
 */
interface DealCardProps {
  deal: DealOfDayItem;
  onOpen(deal: DealOfDayItem): void;
  onAdd(deal: DealOfDayItem): void;
  onBuyNow(deal: DealOfDayItem): void;
}

/** The countdown of one card: ticks each second until the sale has ended or the card goes. */
function useCountdown(end: string): string | undefined {
  // Undefined means "not known yet", which the card treats differently from EXPIRED: the buttons
  // are disabled in both states, but the expired text is not shown.
  const [timer, setTimer] = useState<string>();
  useEffect(() => {
    const id = setInterval(() => {
      // The remaining time is worked out afresh from the clock on each tick, not counted down from
      // the previous value, so a late tick causes no lasting drift.
      const text = dealCountdown(end, Date.now());
      setTimer(text);
      // EXPIRED is final for this end time, so the interval stops itself. For a sale ending 2.5 s
      // after mount, the tick at 1 s shows 00:00:01, and by the tick at 3 s the card is expired
      // and no timer is left.
      if (text === EXPIRED) clearInterval(id);
    }, TICK_MS);
    // Runs on unmount and also when the end time changes, so an old interval never writes beside a
    // new one. Clearing an interval that already stopped itself has no effect.
    return () => clearInterval(id);
  }, [end]);
  return timer;
}

/** One deal: the product with its prices and countdown, and its two buttons. */
export function DealCard({ deal, onOpen, onAdd, onBuyNow }: DealCardProps) {
  const timer = useCountdown(deal.special_to_date);
  // Both buttons stay disabled for about the first second as well, so a deal that has already
  // ended cannot be pressed before the first tick finds that out.
  const disabled = timer === undefined || timer === EXPIRED;
  // The callbacks are wrapped so that repeated taps within the debounce time do not each start a
  // cart action; the deal is bound here because the buttons pass none.
  const add = useDebouncedTap(() => onAdd(deal), TAP_DEBOUNCE_MS, LEADING);
  const buy = useDebouncedTap(() => onBuyNow(deal), TAP_DEBOUNCE_MS, LEADING);
  // The upper part stays pressable whatever the countdown says. An empty image string falls
  // through || to the default picture, which ?? would not do. The dealTimer id exists only in the
  // branch that is not expired, so counting those nodes counts the cards that have not ended.
  return (
    <View style={styles.card} testID="dealCard">
      <Pressable style={styles.upper} onPress={() => onOpen(deal)}>
        <View style={styles.left}>
          <FallbackImage source={deal.image || ImageAssets.default_otc} defaultImage={ImageAssets.default_otc} style={styles.picture} />
        </View>
        <View style={styles.divider} />
        <View style={styles.details}>
          <Text style={styles.terms}>{Ecomm.termsApply}</Text>
          <Text style={styles.name}>{deal.name}</Text>
          <Text style={styles.brand}>{deal.product_brand}</Text>
          <View style={styles.priceRow}>
            <Text style={styles.struck}>{rupees(deal.price)}</Text>
            <View style={styles.discount}>
              <Text style={styles.discountText}>{`${deal.discountPercentage}% `}</Text>
            </View>
          </View>
          <Text style={styles.special}>{rupees(deal.specialPrice)}</Text>
          <LinearGradient colors={SOFT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.countdown}>
            {timer === EXPIRED ? (
              <Text style={styles.timer}>{EXPIRED}</Text>
            ) : (
              <>
                <Text style={styles.saleEnds}>{Ecomm.saleEnds}</Text>
                <View style={styles.timerRow}>
                  <Image source={ImageAssets.saleTimer} style={styles.clock} />
                  <Text style={styles.timer} testID="dealTimer">
                    {timer ?? ''}
                  </Text>
                </View>
              </>
            )}
          </LinearGradient>
        </View>
      </Pressable>
      <View style={[styles.buttons, disabled && styles.faded]}>
        <Pressable testID="dealAddToCart" disabled={disabled} onPress={add} style={[styles.button, styles.filled]}>
          <Text style={styles.filledText}>{Ecomm.addToCart}</Text>
        </Pressable>
        <Pressable testID="dealBuyNow" disabled={disabled} onPress={buy} style={[styles.button, styles.outlined]}>
          <Text style={styles.outlinedText}>{Ecomm.buyNow}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The countdown box is positioned against the details column and hangs 15 below it, into the upper
 * part's bottom padding of 25, which leaves 10 above the buttons. Reducing that padding below 15
 * would push the box over the button row. The card's overflow 'hidden' clips the square button
 * corners to its rounded outline.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 25,
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colorStyle.white,
    shadowColor: colorStyle.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  upper: { flexDirection: 'row', padding: 10, paddingBottom: 25 },
  left: { width: '33%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 85, height: 85 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colorStyle.filterBorder, marginHorizontal: 8 },
  details: { flex: 1 },
  terms: { alignSelf: 'flex-end', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_10, color: colorStyle.grey },
  name: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
  brand: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  struck: { textDecorationLine: 'line-through', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.grey },
  discount: { marginLeft: 8, paddingHorizontal: 4, borderWidth: 1, borderStyle: 'dashed', borderColor: colorStyle.green },
  discountText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_10, color: colorStyle.green },
  special: { marginTop: 4, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  countdown: { position: 'absolute', right: 0, bottom: -15, width: 90, padding: 4, borderRadius: 4, alignItems: 'center' },
  saleEnds: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_10, color: colorStyle.black },
  timerRow: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 12, height: 12, marginRight: 4 },
  timer: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_12, color: colorStyle.black },
  buttons: { flexDirection: 'row' },
  faded: { opacity: 0.5 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colorStyle.orange },
  filledText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.white },
  outlined: { borderWidth: 1, borderColor: colorStyle.orange, backgroundColor: colorStyle.white },
  outlinedText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.orange },
});
