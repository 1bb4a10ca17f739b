/*
 * Shows one medical topic of a product as a list of cards below a search row, a title and the
 * product name. The route's data goes through safetyCardsOf once, on the first render, and the
 * resulting cards pass through the list to Card, which asks statusColour for the tint of the name.
 * Nothing is fetched or changed here; the one tap it handles leads to the medicine search.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { labelProps, testAndAccessible } from '../../../ui/accessibility';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { FallbackImage } from '../../../ui/FallbackImage';
import { InfoSearchRow } from './InfoSearchRow';
import { safetyCardsOf, statusColour, type SafetyCard } from './safetyCards';

function Card({ card }: { card: SafetyCard }) {
  // The status is compared as received: 'Safe' gives #7bad34, while 'Safe ' with a trailing blank
  // gives undefined and the name keeps the colour of the cardName style.
  const colour = statusColour(card.status);
  return (
    <View {...labelProps(testAndAccessible(card.name))} style={styles.card}>
      <FallbackImage source={card.image} style={styles.picture} />
      <View style={styles.cardText}>
        <Text numberOfLines={1} style={[styles.cardName, colour ? { color: colour } : null]}>
          {card.name.toUpperCase()}
        </Text>
        <Text style={styles.description}>{card.description}</Text>
      </View>
    </View>
  );
}

/** One medical topic of a product as safety cards, built once from the opener's record. */
export function MedicalConditionComponent() {
  const params = useRouteParams<'MedicalConditionComponent'>();
  const navigation = useAppNavigation();
  // The initializer runs on mount only, so cards and name stay as first built even if the route
  // later receives other parameters; the title below is read again on each render. With no cards
  // the name is blanked, so data [] with 'Dolo 650 Tablet' leaves that line empty.
  const [{ cards, name }] = useState(() => {
    const built = safetyCardsOf(params?.data);
    return { cards: built, name: built.length > 0 ? (params?.name ?? '') : '' };
  });

  return (
    <BoundedScreen style={styles.screen}>
      <InfoSearchRow onPress={() => navigation.navigate('SearchScreen')} />
      <Text style={styles.title}>{(params?.title ?? '').toUpperCase()}</Text>
      <Text style={styles.name}>{name}</Text>
      {cards.length > 0 ? (
        <FlatList data={cards} keyExtractor={(_card, index) => String(index)} renderItem={({ item }) => <Card card={item} />} />
      ) : null}
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.grayBackGround },
  title: { marginHorizontal: 12, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.mainHeaderText },
  name: { marginHorizontal: 12, marginBottom: 8, fontFamily: fontFamily.fontFamilyRegular, fontSize: 12, color: colorStyle.textGrey },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorStyle.white, marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 6 },
  picture: { width: 70, height: 70, resizeMode: 'contain' },
  cardText: { flex: 1, marginLeft: 12 },
  cardName: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  description: { marginTop: 4, fontSize: 12, color: '#707070', fontFamily: fontFamily.fontFamilyRegular },
});
