/*
 * Shows one catalogue item in detail and starts its booking. The route params give the service
 * type and id, the city hook gives the city, and the effect turns the three into a detail held in
 * packageData, which the rendering, the expandable profile rows and the booking handler read.
 * Until then the body is blank, or offers a city choice when no city is known or the load ended
 * without a detail. Booking needs that detail and then a user record: with one it goes on to
 * member selection, without one to login, and the detail travels along either way.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import * as AppsFlyer from '../../core/analytics/appsflyer';
import * as CleverTap from '../../core/analytics/clevertap';
import * as Firebase from '../../core/analytics/firebase';
import { ImageAssets } from '../../core/images';
import { devLog } from '../../platform/log';
import { neededUserRecord } from '../../state/session/neededUserRecord';
import { Diagnostic, Ecomm, Global } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppDispatch } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { getDiagnosticServiceDetail, getProfileDetail, packageSelected } from '../../state/newDiagnostic/actions';
import type { SelectedPackage } from '../../state/newDiagnostic/types';
import { parseProfileDetail, type DiagnosticTestEntry } from '../../state/parsers';
import { hasStoredSession } from '../../state/session';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { LEADING, TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { browseOutcome } from '../browseReply';
import { CityPrompt } from '../city/CityPrompt';
import { useCatalogueCity } from '../city/useCatalogueCity';
import { DiagnosticsCartButton } from '../DiagnosticsCartButton';
import { DiagnosticsHeader } from '../DiagnosticsHeader';
import { SearchEntryBox } from '../SearchEntryBox';
import { headerTitle, isDiscounted, priceText } from './packageText';

const BOOK_WAIT_MS = 500;
const SEARCH_WAIT_MS = 1000;
const DETAIL_TYPE = 'DIAGNOSTIC_DETAIL';

/** One package, test or profile of the current city, with its booking buttons. */
export function PackageDetail() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'PackageDetail'>();
  // Null until a load succeeds. Opened rows and fetched profile lists are kept inside its
  // testList, so the record handed to booking carries them too.
  const [packageData, setPackageData] = useState<SelectedPackage | null>(null);
  // The params come in more than one shape: without `type` the service counts as 'Package', and
  // without `serviceId` the id is taken from packageId. The two checks are independent.
  const serviceType = 'type' in params ? params.type : 'Package';
  const serviceId = 'serviceId' in params ? params.serviceId : params.packageId;

  const { city, chooseCity } = useCatalogueCity(params.cityName, true);
  const loadedFor = useRef('');
  // Tells a load still running from one that ended with nothing, as packageData is null in both
  // cases. Without it the city prompt would show during the first load.
  const [loadEnded, setLoadEnded] = useState(false);

  // one load per opening, once the page has a city (the catalogue is a city's); another city
  // chosen after a load that found nothing loads again
  useEffect(() => {
    // Skips when there is no city to ask for, when this city was the last one asked for, and when
    // a detail is already shown.
    if (!city || loadedFor.current === city || packageData) return undefined;
    loadedFor.current = city;
    setLoadEnded(false);
    // kept in the record, so that a reload finds the city again
    if (params.cityName !== city) navigation.setParams({ cityName: city });
    // Belongs to this run of the effect alone. The cleanup clears it when the city changes or the
    // screen unmounts, so a late reply sets no state.
    let live = true;
    const load = async () => {
      dispatch(setLoader(true));
      try {
        // An empty result sets no detail, and the finally block then leads to the not-found text.
        // A thrown error ends the same way, with a log line added.
        const detail = await dispatch(getDiagnosticServiceDetail(serviceType, serviceId, city));
        if (detail && live) {
          CleverTap.PackageDetail(detail.name, detail.actualPrice);
          setPackageData({ ...detail, serviceType });
        }
      } catch (error) {
        devLog('Package Detail Error', error instanceof Error ? error.message : error);
      } finally {
        // Runs without looking at `live`: the loader sits in the shared store, and leaving the
        // page midway would otherwise keep it on.
        dispatch(setLoader(false));
        if (live) setLoadEnded(true);
      }
    };
    void load();
    return () => {
      live = false;
    };
    // one load per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city]);

  // Merges a change into the test at one position, copying the list and the record. It starts from
  // the current state, not the rendered one, so a profile reply that arrives after other rows were
  // toggled keeps their changes. The position stays a valid address because the map keeps length
  // and order.
  const updateTest = (index: number, change: Partial<DiagnosticTestEntry>) =>
    setPackageData((current) =>
      current ? { ...current, testList: current.testList.map((entry, at) => (at === index ? { ...entry, ...change } : entry)) } : current,
    );

  // Toggles one profile row and fetches its tests on first need. Reopening a row uses the stored
  // list; after a failed request the list is still unset, so the next opening asks again.
  const onProfilePress = async (entry: DiagnosticTestEntry, index: number) => {
    if (entry.isOpen) {
      updateTest(index, { isOpen: false });
      return;
    }
    // Opens before the reply, so the arrow turns at once and the names fill in later. If the row
    // is closed meanwhile, the reply adds its list and the row stays closed.
    updateTest(index, { isOpen: true });
    // An empty list is truthy and counts as fetched; a missing one leads to a request.
    if (entry.profileTestList) return;
    dispatch(setLoader(true));
    const outcome = await browseOutcome(dispatch(getProfileDetail(entry.testCode)), (body) => parseProfileDetail(body as never));
    dispatch(setLoader(false));
    if (outcome.kind === 'ok') updateTest(index, { profileTestList: outcome.value });
    else if (outcome.kind === 'forbidden') navigation.navigate('TokenExpiryScreen');
    else if (outcome.kind === 'failed') showSnackbar(Global.networkFail, 'fail');
  };

  // Both booking buttons use this one handler, so taps on either fall into the same 500 ms wait.
  const bookNow = useDebouncedTap(
    () => {
      if (!packageData) return;
      const book = async () => {
        // Reads the number through a thunk at the moment of booking, so the component needs no
        // subscription to it.
        const mobile = dispatch((_d, getState) => getState().Ecomm.mobileNumber);
        // Sent before the session check, so it also counts bookings that go on to login, while the
        // AppsFlyer and Firebase events wait for a user record. This event reports actualPrice,
        // those two discountedPrice.
        CleverTap.PackageAddToCart(packageData.name, packageData.actualPrice, mobile);
        const signedIn = await hasStoredSession('gateway');
        // a session whose record the sign-in could not store asks for it again; failing that,
        // its notice shows and the detail stays
        const user = signedIn ? await dispatch(neededUserRecord(navigation)) : undefined;
        // Null and undefined differ here: null stops the booking on this page, while undefined,
        // the value for a signed-out user, goes on to login.
        if (user === null) return;
        if (!user) {
          navigation.navigate('LoginStack', { type: DETAIL_TYPE, screen: 'SelectMember', apiObject: packageData });
          return;
        }
        dispatch(packageSelected(packageData, user.userId));
        AppsFlyer.DiagnosticAdd2Cart(packageData.name, packageData.discountedPrice, mobile);
        Firebase.DiagnosticAdd2Cart(packageData.name, packageData.discountedPrice, mobile);
        navigation.navigate('SelectMember', { apiObject: packageData });
      };
      // The tap handler does not wait for book, so a rejection has to be caught here or it would
      // go unhandled.
      book().catch((error: unknown) => devLog('package booking failed', error instanceof Error ? error.message : error));
    },
    BOOK_WAIT_MS,
    TRAILING,
  );
  const openSearch = useDebouncedTap(() => navigation.navigate('SearchDiagnostic'), SEARCH_WAIT_MS, LEADING);

  // With a percentage of 10, an actualPrice of 500 and a discountedPrice of 450, `price` is made
  // from 450 and the struck-out line from 500. With a percentage of 0 or none, `price` is made
  // from 500 and the struck-out line is empty.
  const discounted = packageData ? isDiscounted(packageData) : false;
  const price = packageData ? priceText(discounted ? packageData.discountedPrice : packageData.actualPrice) : '';

  // The not-found text needs a city, since without one nothing was searched; the prompt alone
  // shows then. A detail without a name is treated like a missing one. Row keys join the test code
  // with the index, so repeated codes still get distinct keys.
  return (
    <BoundedScreen style={styles.screen}>
      <DiagnosticsHeader title={headerTitle(params.header)} onBack={() => navigation.goBack()} right={<DiagnosticsCartButton />} />
      {packageData?.name ? (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <SearchEntryBox onPress={openSearch} />
            <View style={styles.card}>
              <Text style={styles.name}>{packageData.name.toUpperCase()}</Text>
              <Text style={styles.grey}>{`${String(packageData.parameters ?? '')} ${Diagnostic.parameters}`}</Text>
              <Text style={styles.struck}>{discounted ? priceText(packageData.actualPrice) : ''}</Text>
              <View style={styles.priceRow}>
                <Text style={styles.price}>{price}</Text>
                {discounted ? (
                  <Text style={styles.tag}>{`${String(packageData.discountPercentage)}${Ecomm.percentageSymbol}${Ecomm.off}`}</Text>
                ) : null}
              </View>
              <View style={styles.priceRow}>
                <Text style={styles.faint}>{Diagnostic.velqoLabs}</Text>
                <TouchableOpacity {...labelProps(accessibleLabel.bookNow)} onPress={bookNow}>
                  <Text style={styles.bookText}>{Diagnostic.bookNow.toUpperCase()}</Text>
                </TouchableOpacity>
              </View>
            </View>
            <View style={styles.card}>
              <Text style={styles.body}>{packageData.descripition}</Text>
              <View style={styles.divider} />
              <Text style={styles.heading}>{Diagnostic.RecommendedFor}</Text>
              <Text style={styles.body}>{`${Diagnostic.age} : ${packageData.ageGroup ?? ''}`}</Text>
              <Text style={styles.body}>{`${Diagnostic.gender} : ${packageData.gender ?? ''}`}</Text>
            </View>
            {packageData.specialInstruction ? (
              <View style={[styles.card, styles.row]}>
                <Image source={ImageAssets.redInfo} style={styles.icon} />
                <Text style={styles.body}>{`${Diagnostic.specialInstruction} : ${packageData.specialInstruction}`}</Text>
              </View>
            ) : null}
            <Text style={styles.included}>{`${Diagnostic.testIncluded} (${String(packageData.parameters ?? '')})`}</Text>
            <View style={styles.card}>
              {packageData.testList.map((entry, index) => (
                <View key={`${entry.testCode}-${index}`}>
                  {entry.testType === 'Profile' ? (
                    <TouchableOpacity style={styles.testRow} onPress={() => void onProfilePress(entry, index)}>
                      <Text style={styles.body}>{entry.testName}</Text>
                      <Image source={entry.isOpen ? ImageAssets.circleUpArrow : ImageAssets.circleDropDown} style={styles.icon} />
                    </TouchableOpacity>
                  ) : (
                    <Text style={[styles.body, styles.testRow]}>{entry.testName}</Text>
                  )}
                  {entry.isOpen
                    ? (entry.profileTestList ?? []).map((name, at) => (
                        <View key={`${name}-${at}`} style={styles.row}>
                          <Image source={ImageAssets.roundChecked} style={styles.smallIcon} />
                          <Text style={styles.grey}>{name}</Text>
                        </View>
                      ))
                    : null}
                  <View style={styles.divider} />
                </View>
              ))}
            </View>
          </ScrollView>
          <View style={styles.bar}>
            <View style={styles.priceRow}>
              <Text numberOfLines={1} style={[styles.name, styles.barName]}>
                {packageData.name}
              </Text>
              <Text style={styles.price}>{price}</Text>
            </View>
            {discounted ? <Text style={styles.grey}>{`${Diagnostic.totalSavings} ${priceText(packageData.discountAmount)}`}</Text> : null}
            <GradientButton {...orangeButton} buttonText={Diagnostic.bookNow.toUpperCase()} onPress={bookNow} />
          </View>
        </>
      ) : !city || loadEnded ? (
        <View>
          {city ? <Text style={styles.missing}>{Ecomm.notFound}</Text> : null}
          <CityPrompt onPress={chooseCity} />
        </View>
      ) : null}
    </BoundedScreen>
  );
}

/**
 * `struck` keeps a minimum height, so the price below it stays in place when there is no discount
 * and its text is empty. `body` may shrink, which lets long text wrap beside an icon in a row.
 */
const styles = StyleSheet.create({
  missing: { marginTop: 40, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: 15, color: colorStyle.black },
  screen: { backgroundColor: colorStyle.grayBackGround },
  content: { paddingBottom: 20 },
  card: { backgroundColor: colorStyle.white, marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  name: { fontFamily: fontFamily.fontFamilyBold, fontSize: 15, color: colorStyle.black },
  barName: { maxWidth: '70%' },
  grey: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 13, color: colorStyle.textGrey },
  struck: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 13, color: colorStyle.textGrey, textDecorationLine: 'line-through', minHeight: 16 },
  price: { fontFamily: fontFamily.fontFamilyBold, fontSize: 16, color: colorStyle.black },
  tag: { borderWidth: 1, borderStyle: 'dashed', borderColor: colorStyle.themeGreen, color: colorStyle.themeGreen, paddingHorizontal: 6, fontSize: 12 },
  faint: { opacity: 0.15, fontFamily: fontFamily.fontFamilyBold, fontSize: 18, color: colorStyle.black },
  bookText: { fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.gradientOrange },
  body: { fontFamily: fontFamily.fontFamilyRegular, fontSize: 13, color: colorStyle.black, flexShrink: 1 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black, marginBottom: 4 },
  included: { marginHorizontal: 12, marginTop: 14, fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorStyle.roundGrey, marginVertical: 8 },
  testRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  icon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  smallIcon: { width: 12, height: 12, resizeMode: 'contain', marginRight: 6, marginLeft: 8 },
  bar: { backgroundColor: colorStyle.white, padding: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorStyle.roundGrey },
});
