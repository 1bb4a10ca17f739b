/*
 * Shows a map with the user's and the doctors' markers, and lays a location strip, a doctor card
 * and a list button over it. The result rows are copied from the store once, on mount, and turned
 * into markers. Tapping a marker stores its index, from which the card reads markers and booking
 * reads rows, so both arrays must keep the same order and length. Booking is handed to bookFromMap
 * with the store and navigation, and the app-wide loader flag decides whether a loader is drawn on
 * top.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAssets } from '../../core/images';
import { colorStyle, fontFamily } from '../../core/theme';
import { DoctorSearchTexts, Global } from '../../core/text';
import { MapView, type MapMarkerSpec, type MapRegion } from '../../platform/maps/MapView';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppSelector, useAppStore, useGlobalLoader } from '../../state/hooks';
import { ActionBar } from '../../ui/ActionBar';
import { HeartOutlineIcon, ListIcon, MapPinIcon } from '../../ui/icons';
import { StarRating } from '../../ui/StarRating';
import { plainMapStyle } from '../../ui/styles';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { bookFromMap } from './mapReply';
import { doctorMarkers } from './mapRecords';

export const BOOK_DEBOUNCE_MS = 300;
export const PLAIN_SPAN = 0.0622;
/**
 * Spans are in degrees, and a larger one shows a wider area: 0.1022 of latitude is about 11 km
 * from top to bottom, against about 7 km for PLAIN_SPAN.
 */
export const DOCTORS_LATITUDE_SPAN = 0.1022;
export const DOCTORS_LONGITUDE_SPAN = 0.1021;
const LIST_BUTTON_LOW = 100;
/**
 * Tied to CARD_HEIGHT: with a card of 200, a bottom of 220 leaves the list button 20 above it. At
 * the low position of 100 the button would overlap the open card.
 */
const LIST_BUTTON_HIGH = 220;
const CARD_HEIGHT = 200;
const SWIPE_AREA = 20;
const SWIPE_CLOSE = 40;
const GREEN = '#A1C46F';

/** The location strip over the map: the pin alone, as the map hands it no place text. */
export function MapLocationBar() {
  return (
    <View style={styles.bar}>
      <MapPinIcon width={24} height={30} />
      <Text style={styles.barText} numberOfLines={1} />
    </View>
  );
}

/** The marker of the device's own position, when a fix or the picker has set it. */
export function useUserMarker(): MapMarkerSpec[] {
  const user = useAppSelector((state) => state.Location.userCoordinate);
  // Latitude 0 stands for no position yet, whatever the longitude. The memo keeps the same array
  // until the position changes.
  return useMemo(() => (user.latitude !== 0 ? [{ key: 'me', coordinate: user, image: ImageAssets.greenLocation, title: 'me' }] : []), [user]);
}

/** The doctors of the results on a map; a marker opens the doctor's card, whose Book Now opens the profile. */
export function MapScreen() {
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  const params = useRouteParams<'Map'>();
  const store = useAppStore();
  const dataFound = params?.dataFound === true;
  const coordinates = useAppSelector((state) => state.Location.coordinates);
  // Read once without subscribing, so a later change to the store's list, such as its being
  // emptied, cannot shift the rows under the selected index.
  const [rows] = useState(() => (dataFound ? store.getState().List.doctorList : []));
  const markers = useMemo(() => doctorMarkers(rows), [rows]);
  // The search position sets the starting centre in both cases. Each finished pan or zoom is
  // written back, so a re-render, such as opening the card, passes the current view and not the
  // first one.
  const [region, setRegion] = useState<MapRegion>(() =>
    dataFound
      ? { ...coordinates, latitudeDelta: DOCTORS_LATITUDE_SPAN, longitudeDelta: DOCTORS_LONGITUDE_SPAN }
      : { ...coordinates, latitudeDelta: PLAIN_SPAN, longitudeDelta: PLAIN_SPAN },
  );
  // The initial 0 selects nothing visible, since cardOpen decides whether the card shows. The
  // index outlives closing.
  const [selected, setSelected] = useState(0);
  const [cardOpen, setCardOpen] = useState(false);
  const userMarker = useUserMarker();

  // With a card already open, tapping another marker just swaps its content.
  const openCard = (position: number) => {
    navigation.setParams({ markerTapped: true });
    setSelected(position);
    setCardOpen(true);
  };
  const closeCard = () => setCardOpen(false);

  // The user's marker may come first, so a doctor's index is taken from markers, not from this
  // combined array. Index keys stay unique even if a doctor is listed twice.
  const specs: MapMarkerSpec[] = [
    ...userMarker,
    ...markers.map((marker, index) => ({
      key: `doctor-${index}`,
      coordinate: marker.coordinates,
      image: ImageAssets.mapMarker,
      title: marker.details.name,
      onPress: () => openCard(index),
    })),
  ];

  const book = useDebouncedTap(() => {
    // Undefined when there are no rows, in which case the tap does nothing.
    const row = rows[selected];
    if (row) void bookFromMap(store, navigation, row);
  }, BOOK_DEBOUNCE_MS, TRAILING);

  // The ref keeps the responder of the first render. That works because its handlers use just
  // constants and setCardOpen, whose identity React keeps stable.
  const swipe = useRef(
    PanResponder.create({
      // Counted from the top of the touched element: a touch starting at 15 is claimed for the
      // swipe, one at 21 is not.
      onStartShouldSetPanResponder: (event) => event.nativeEvent.locationY <= SWIPE_AREA,
      onPanResponderRelease: (_event, gesture) => {
        // dy is the distance since the touch began, positive downwards, so 41 closes the card
        // while 40 or an upward drag leaves it open.
        if (gesture.dy > SWIPE_CLOSE) setCardOpen(false);
      },
    }),
  ).current;

  // Undefined for an empty result, which the card's condition checks along with cardOpen.
  const marker = markers[selected];
  return (
    <View style={styles.screen}>
      <MapView testID="doctorMap" style={styles.map} region={region} onRegionChangeComplete={setRegion} markers={specs} customMapStyle={plainMapStyle} loadingEnabled />
      <MapLocationBar />
      {cardOpen && marker ? (
        // eslint-disable-next-line react-hooks/refs -- the swipe's handlers are made once and read no render value
        <View testID="doctorCard" style={styles.card} {...swipe.panHandlers}>
          <View style={styles.handle} />
          <View style={styles.cardBody}>
            <View style={styles.photoColumn}>
              <Image source={{ uri: String(marker.docImage ?? '') }} style={styles.photo} />
              <StarRating rating={Number(marker.details.rating) || 0} size={14} color={GREEN} />
            </View>
            <View style={styles.cardText}>
              <Text style={styles.name} numberOfLines={2}>
                {marker.details.name}
              </Text>
              <Text style={styles.grey} numberOfLines={1}>
                {marker.details.type.join('')}
              </Text>
              <Text style={styles.grey}>{`${String(marker.details.exp ?? '')}${DoctorSearchTexts.yrsOfExperience}`}</Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="favourite" onPress={() => undefined}>
              <HeartOutlineIcon />
            </Pressable>
          </View>
          <ActionBar left={{ text: Global.cancel, onPress: closeCard }} right={{ text: ` ${Global.book_now}`, onPress: book, testID: 'mapBookNow' }} />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="list"
        testID="mapListButton"
        style={[styles.listButton, { bottom: cardOpen ? LIST_BUTTON_HIGH : LIST_BUTTON_LOW }]}
        onPress={() => navigation.goBack()}
      >
        <ListIcon />
      </Pressable>
      {isLoading ? <GlobalLoader /> : null}
    </View>
  );
}

/**
 * The map fills the screen absolutely, and the strip, card and button are positioned over it as
 * later siblings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    top: 12,
    left: 16,
    right: 16,
    height: 44,
    borderRadius: 6,
    backgroundColor: colorStyle.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  barText: { flex: 1, marginLeft: 8, color: GREEN },
  listButton: { position: 'absolute', left: 20, width: 40, height: 40, borderRadius: 20, zIndex: 10, elevation: 6 },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_HEIGHT,
    backgroundColor: colorStyle.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#cccccc', marginVertical: 8 },
  cardBody: { flex: 1, flexDirection: 'row', paddingHorizontal: 16 },
  photoColumn: { alignItems: 'center' },
  photo: { width: 64, height: 64, borderRadius: 32, backgroundColor: '#eeeeee', marginBottom: 6 },
  cardText: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.black },
  grey: { color: '#6D6E70', marginTop: 3 },
});
