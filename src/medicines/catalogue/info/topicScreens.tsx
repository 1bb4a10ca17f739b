/* Full-screen views of one medical topic of a product, and the doctor's advice samples. */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { ImageAssets, warningImageNames } from '../../../core/images';
import { Ecomm } from '../../../core/text/ecomm';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { InfoSearchRow } from './InfoSearchRow';

/**
 * Milliseconds between closing all cards and changing the tapped one; both open and close in
 * useOpenCards wait this long.
 */
export const OPEN_DELAY_MS = 100;
const GREY = '#707070';
/**
 * Matched against the status exactly as received, so a status such as 'Safe', a different spelling
 * or an empty text falls to PILL_OTHER.
 */
const PILL: Record<string, string> = { UnSafe: '#ff2626', Unknown: '#4286f4' };
const PILL_OTHER = '#a3cf62';

/**
 * The fields are unknown because the records arrive through route parameters without a check;
 * textOf and warningsPicture narrow the ones they read.
 */
interface SafetyEntry {
  attribute_code?: unknown;
  sub_title?: unknown;
  description?: unknown;
  status?: unknown;
  imageData?: unknown;
}

/**
 * Only the name is typed. The topic's own record, such as allergyData, stays unknown until itemsOf
 * has narrowed it.
 */
type TopicParams = { name?: string } & Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The list sits under items in the record: { items: [a, null, 'x'] } gives [a]. A missing record,
 * or items that is no array, gives an empty list, so callers need no check of their own.
 */
function itemsOf(record: unknown): SafetyEntry[] {
  const items = record && typeof record === 'object' ? (record as { items?: unknown }).items : undefined;
  // Null has to be dropped too, since callers read fields straight from each entry.
  return Array.isArray(items) ? items.filter((item): item is SafetyEntry => item !== null && typeof item === 'object') : [];
}

/** The warning card's picture: the pair's picture for the status as received, `toleranceEcom` off the table. */
export function warningsPicture(code: unknown, status: unknown): ImageSourcePropType | undefined {
  // An unknown code gets the neutral picture whatever its status: 'liver' with 'Safe' gives
  // toleranceEcom.
  if (typeof code !== 'string' || !(code in warningImageNames)) return ImageAssets.toleranceEcom;
  const pair = warningImageNames[code as keyof typeof warningImageNames] as Record<string, keyof typeof ImageAssets>;
  // The status is not trimmed, and one the pair lacks does not fall back to the neutral picture:
  // 'kidney' with 'Unknown' gives undefined, and the card then draws an empty box of the picture's
  // size.
  const key = typeof status === 'string' ? pair[status] : undefined;
  return key ? ImageAssets[key] : undefined;
}

/** The search row opening the medicine search, once a second at most. */
function TopicBody({ heading, children }: { heading: string; children: ReactNode }) {
  // The four topic screens below wrap their content in this frame, so search tap, heading and
  // background are handled here once.
  const navigation = useAppNavigation();
  const openSearch = useDebouncedTap(() => navigation.navigate('SearchScreen'), 1000, LEADING);
  return (
    <BoundedScreen style={styles.screen}>
      <InfoSearchRow onPress={openSearch} />
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </BoundedScreen>
  );
}

/**
 * Shows one name and coloured pill per entry, wrapped in a bordered box. Without entries the box
 * is left out, so no empty frame appears under the heading.
 */
export function AllergyInteraction() {
  const params = useRouteParams<'AllergyInteraction'>() as TopicParams | undefined;
  // Read once on mount, so later parameters do not change the pills; the index can serve as key
  // because the list is never reordered.
  const [entries] = useState(() => itemsOf(params?.allergyData));
  return (
    <TopicBody heading={`${Ecomm.allergyInteractionFor} ${params?.name ?? ''}`}>
      <ScrollView>
        {entries.length > 0 && (
          <View style={styles.allergyBox}>
            {entries.map((entry, index) => {
              // One value feeds the test id, the colour and the text. An entry without a status
              // therefore becomes an empty light green pill.
              const status = textOf(entry.status);
              return (
                <View key={index} style={styles.allergyEntry}>
                  <Text style={styles.allergyName}>{textOf(entry.sub_title)}</Text>
                  <View testID={`pill-${status}`} style={[styles.pill, { backgroundColor: PILL[status] ?? PILL_OTHER }]}>
                    <Text style={styles.pillText}>{status}</Text>
                  </View>
                </View>
              );
            })}
          </View>
        )}
      </ScrollView>
    </TopicBody>
  );
}

/**
 * A grid's own copy of an entry, with its texts already narrowed to strings. Only open changes
 * after cardsOf has built it, and only through useOpenCards.
 */
interface TopicCard {
  name: string;
  description: string;
  picture?: ImageSourcePropType;
  open: boolean;
}

/**
 * The two-column cards of a topic with one open at a time: opening closes all, and after 100 ms
 * runs the scale animation and opens the tapped card; closing closes all, and the card after 100 ms.
 */
function useOpenCards(initial: TopicCard[], animationMs: number, closeAgain: boolean) {
  // The initial cards count on the first render only; both callers also build them just once, so
  // the entries are not mapped again on each render.
  const [cards, setCards] = useState(initial);
  // One value drives the scale of every open card in the grid. Keeping it in state gives the same
  // object on each render, so a running animation is not lost.
  const [scale] = useState(() => new Animated.Value(0));
  // The updater form matters because this runs from timers: it starts from the latest cards,
  // whereas the cards captured at the tap could undo what another tap changed in between.
  const setOpen = (index: number, open: boolean) => setCards((all) => all.map((card, i) => (i === index ? { ...card, open } : card)));
  const closeAll = () => setCards((all) => all.map((card) => ({ ...card, open: false })));
  // Takes the card's index in the list. All cards close at once, and the tapped one opens when the
  // timer fires, so for 100 ms no card is open unless an earlier tap's timer fires in that time.
  const open = (index: number) => {
    closeAll();
    setTimeout(() => {
      // The value rests at 1 after an earlier opening, so without this reset the next card would
      // appear at full scale with no growth.
      scale.setValue(0);
      Animated.timing(scale, { toValue: 1, duration: animationMs, easing: Easing.linear, useNativeDriver: false }).start();
      // Settles two quick taps. With card 0 tapped at 0 ms and card 1 at 50 ms, the timers fire at
      // 100 and 150 ms, after both taps have done their closing. When closeAgain is false both
      // cards end open; when it is true the second timer closes card 0 first. It must run before
      // setOpen, or it would close the card just opened.
      if (closeAgain) closeAll();
      setOpen(index, true);
    }, OPEN_DELAY_MS);
  };
  // The delayed write touches only this card, so another card opened in the meantime stays open.
  const close = (index: number) => {
    closeAll();
    setTimeout(() => setOpen(index, false), OPEN_DELAY_MS);
  };
  // Maps 0, 0.5 and 1 to a scale of 1, 1.05 and 1.1, so an open card ends a tenth larger and stays
  // so until it closes. Building it once is enough, because it follows the value behind it.
  const [openScale] = useState(() => scale.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.05, 1.1] }));
  return { cards, open, close, openScale };
}

/** The two-column grid of a topic's cards; nothing when there are none. */
function CardGrid({ cards, renderCard }: { cards: TopicCard[]; renderCard: (card: TopicCard, index: number) => ReactElement }) {
  if (cards.length === 0) return null;
  return <FlatList data={cards} numColumns={2} keyExtractor={(_card, index) => String(index)} renderItem={({ item, index }) => renderCard(item, index)} />;
}

/**
 * The picture rule is passed in because the two grids differ: Warnings looks it up by code and
 * status, CommonConditions takes the entry's imageData. Order is kept, which lets an index name
 * the same card throughout, and all cards start closed.
 */
function cardsOf(entries: SafetyEntry[], picture: (entry: SafetyEntry) => ImageSourcePropType | undefined): TopicCard[] {
  return entries.map((entry) => ({ name: textOf(entry.sub_title), description: textOf(entry.description), picture: picture(entry), open: false }));
}

/**
 * The whole card is the button. Closed, it shows the picture, the name and two lines of text;
 * open, it shows the description alone, without a line limit.
 */
export function Warnings() {
  const params = useRouteParams<'Warnings'>() as TopicParams | undefined;
  // The card size follows the window. At 360 by 780 a card is 360 / 2 - 25 = 155 wide and 260
  // high; with its margin of 12 on either side it takes 179 of the 180 in its column.
  const { width, height } = useWindowDimensions();
  const [initial] = useState(() => cardsOf(itemsOf(params?.warningData), (entry) => warningsPicture(entry.attribute_code, entry.status)));
  // The scale runs for 500 ms, and false lets two cards tapped in quick succession both stay open.
  const { cards, open, close, openScale } = useOpenCards(initial, 500, false);
  return (
    <TopicBody heading={`${Ecomm.warningsInteractionFor} ${params?.name ?? ''}`}>
      <CardGrid
        cards={cards}
        renderCard={(item, index) => (
            <Animated.View style={[styles.gridCard, { width: width / 2 - 25, height: height / 3 }, item.open && { transform: [{ scale: openScale }] }]}>
              <Pressable testID="warningCard" style={styles.fill} onPress={() => (item.open ? close(index) : open(index))}>
                {item.open ? (
                  <Text style={styles.fullText}>{item.description}</Text>
                ) : (
                  <>
                    {item.picture ? <Image source={item.picture} style={styles.cardPicture} /> : <View style={styles.cardPicture} />}
                    <Text numberOfLines={1} style={styles.cardName}>
                      {item.name}
                    </Text>
                    <Text numberOfLines={2} style={styles.cardText}>
                      {item.description}
                    </Text>
                    <Image source={ImageAssets.blackECG} style={styles.ecg} />
                  </>
                )}
              </Pressable>
            </Animated.View>
        )}
      />
    </TopicBody>
  );
}

/**
 * Only the read more text is pressable here, not the card. Opening shrinks the picture from 80 to
 * 20 and sets it beside the name, and lifts the two-line limit of the description; no height is
 * set, so the card can grow with its text.
 */
export function CommonConditions() {
  const params = useRouteParams<'CommonConditions'>() as TopicParams | undefined;
  const { width } = useWindowDimensions();
  // The cast does no check, so the opener must put a usable image source in imageData. A missing
  // one is allowed and leaves an empty box in the closed card.
  const [initial] = useState(() => cardsOf(itemsOf(params?.commonConditionsData), (entry) => entry.imageData as ImageSourcePropType | undefined));
  // The scale runs for 250 ms, and true makes the later of two quick taps the only open card.
  const { cards, open, close, openScale } = useOpenCards(initial, 250, true);
  return (
    <TopicBody heading={`${Ecomm.commonConditions} ${params?.name ?? ''}`}>
      <CardGrid
        cards={cards}
        renderCard={(item, index) => (
            <Animated.View style={[styles.gridCard, { width: width / 2 - 25 }, item.open && { transform: [{ scale: openScale }] }]}>
              {item.open ? (
                <View style={styles.openRow}>
                  {item.picture ? <Image source={item.picture} style={styles.smallPicture} /> : null}
                  <Text style={styles.cardName}>{item.name}</Text>
                </View>
              ) : (
                <>
                  {item.picture ? <Image source={item.picture} style={styles.cardPicture} /> : <View style={styles.cardPicture} />}
                  <Text style={styles.cardName}>{item.name}</Text>
                </>
              )}
              <Text numberOfLines={item.open ? undefined : 2} ellipsizeMode="tail" style={styles.cardText}>
                {item.description}
              </Text>
              <Pressable testID={item.open ? 'readLess' : 'readMore'} onPress={() => (item.open ? close(index) : open(index))}>
                <Text style={styles.readMore}>{item.open ? Ecomm.readLess : Ecomm.readMore}</Text>
              </Pressable>
            </Animated.View>
        )}
      />
    </TopicBody>
  );
}

/**
 * Three equal entries made once when the module loads. They come from the text constants, so this
 * screen needs no route parameters.
 */
const SAMPLE_ADVICE = [0, 1, 2].map(() => ({ sub_title: Ecomm.doctorAdviceSampleDoctor, description: Ecomm.doctorAdviceSampleText, status: false }));

export function DoctorAdvice() {
  return (
    <TopicBody heading={`${Ecomm.doctorAdviceFor} ${Ecomm.doctorAdviceSampleProduct}`}>
      <ScrollView contentContainerStyle={styles.adviceList}>
        {SAMPLE_ADVICE.map((entry, index) => (
          <View key={index} style={styles.adviceCard}>
            <Text style={styles.adviceText}>{entry.description}</Text>
            <View style={styles.doctorRow}>
              <Image source={ImageAssets.docEcom} style={styles.doctorPicture} />
              <View>
                <Text style={styles.doctorName}>{entry.sub_title}</Text>
                <Text style={[styles.doctorName, { color: GREY }]}>{entry.sub_title}</Text>
              </View>
            </View>
            <Image source={ImageAssets.doctorAdviceLogo} style={styles.adviceLogo} />
          </View>
        ))}
      </ScrollView>
    </TopicBody>
  );
}

/**
 * The grid cards rely on the margin of 12 in gridCard matching the 25 taken off half the window
 * width, so change the two together. The logo in an advice card is placed absolutely in the corner
 * and takes no room from the text in the fixed height of 184.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginHorizontal: 16, marginBottom: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.black },
  allergyBox: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', margin: 12, padding: 10, borderWidth: 1, borderColor: colorStyle.filterBorder, borderRadius: 6, backgroundColor: colorStyle.white },
  allergyEntry: { alignItems: 'center', margin: 8 },
  allergyName: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_16, color: colorStyle.black },
  pill: { width: 82, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  pillText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.white },
  gridCard: { margin: 12, padding: 10, borderRadius: 6, backgroundColor: colorStyle.white, borderWidth: 1, borderColor: colorStyle.filterBorder, alignItems: 'center' },
  cardPicture: { width: 80, height: 80 },
  smallPicture: { width: 20, height: 20, marginRight: 6 },
  openRow: { flexDirection: 'row', alignItems: 'center' },
  cardName: { marginTop: 6, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.black },
  cardText: { marginTop: 4, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_10, color: GREY, textAlign: 'center' },
  fullText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.black, textAlign: 'center' },
  ecg: { width: 38, height: 10, marginTop: 6, resizeMode: 'contain' },
  readMore: { marginTop: 6, fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: '#faa74a' },
  adviceList: { paddingBottom: 25 },
  adviceCard: { height: 184, margin: 12, padding: 12, borderRadius: 6, backgroundColor: colorStyle.white, borderWidth: 1, borderColor: colorStyle.filterBorder },
  adviceText: { textAlign: 'center', fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.black },
  doctorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 19 },
  doctorPicture: { width: 36, height: 36, marginRight: 8 },
  doctorName: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_12, color: colorStyle.black },
  adviceLogo: { position: 'absolute', right: 8, bottom: 8, width: 37, height: 34 },
});
