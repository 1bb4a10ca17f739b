/*
 * Builds the diagnostics entry page out of a city, the loads made for it and the taps that lead on
 * from it. The city is settled first, then the loads fill the packages and lookup tiles, which the
 * page draws as they arrive. Taps on services, packages and tiles go through a debounced handler
 * that opens a route with the parameters for it. Changing the city takes another path: a check for
 * a signed-in user with a cart decides between a confirming sheet and the city list.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppConstants } from '../../core/config';
import { devLog } from '../../platform/log';
import { ImageAssets } from '../../core/images';
import { Diagnostic } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { DiagnosticListParams } from '../../navigation/routes';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { emptyDiagCart } from '../../state/newDiagnostic/actions';
import type { DiagnosticPackageSummary } from '../../state/parsers';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { Banners } from '../../ui/Banners';
import { DiagnosticPackageCard } from '../../ui/DiagnosticPackageCard';
import { LocationChangeSheet } from '../../ui/LocationChangeSheet';
import { LocationPinIcon } from '../../ui/LocationPinIcon';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { hasUserAndCart } from '../cartGate';
import { CityPrompt } from '../city/CityPrompt';
import { useCatalogueCity } from '../city/useCatalogueCity';
import { DiagnosticsCartButton } from '../DiagnosticsCartButton';
import { DiagnosticsHeader } from '../DiagnosticsHeader';
import { SearchEntryBox } from '../SearchEntryBox';
import type { LookupTile } from './landingRecords';
import { LookupTileRow } from './LookupTileRow';
import { useLandingLoads } from './useLandingLoads';

const C = AppConstants.commonConstants;
/**
 * Shared by the debounced openings below. The city change does not use it, so the sheet can be
 * asked for again right after it was declined.
 */
const TAP_WAIT_MS = 1000;
/**
 * Kept outside the component so that the banners receive the same array on each render.
 */
const BANNERS = [ImageAssets.diagnosticsBanner];
const PACKAGE_TYPE = 'Package';

/**
 * These names are also keys of the shared constants, where openTile looks up the list type to
 * send; a new kind needs an entry there as well.
 */
type TileKind = 'symptomCode' | 'habitCode' | 'organCode';

/** The diagnostics landing: banner, search, service tiles, popular packages and lookup tiles. */
export function Landing() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'Landing'>();
  const { width } = useWindowDimensions();
  const loading = useGlobalLoader();
  // before the loads: a reloaded page takes its city back from the record first
  const { city } = useCatalogueCity(params?.cityName, false);
  // loadCity is a ref, so its current value is read at the tap and changing it does not redraw the
  // page. The fetcher is optional and comes from the route; the loads can use it to look for the
  // city again when an earlier lookup failed.
  const { packageList, tiles, loadCity } = useLandingLoads(navigation, params?.location?.locationFetcher);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Reads the city through a thunk at the moment of the call. The handlers thus get the latest
  // city and not the one from the last render, and the page needs no subscription for it.
  const locationCity = () => dispatch((_d, getState) => getState().Location.cityName);
  const openSearch = useDebouncedTap(() => navigation.navigate('SearchDiagnostic'), TAP_WAIT_MS, LEADING);
  const openRadiology = useDebouncedTap(() => navigation.navigate('RadioLogy'), TAP_WAIT_MS, LEADING);
  // No city is sent along with this one, unlike with the popular packages and the tiles.
  const openAll = useDebouncedTap(() => navigation.navigate('DiagnosticList', { type: C.All, code: null }), TAP_WAIT_MS, LEADING);
  // The city is read inside the callback, so a change made since the last render still reaches the
  // list.
  const openPopular = useDebouncedTap(
    () => navigation.navigate('DiagnosticList', { type: C.popularPackages, code: null, cityName: locationCity() }),
    TAP_WAIT_MS,
    LEADING,
  );
  // The package's id is passed on as serviceId and its name becomes the title of the next page.
  const openPackage = useDebouncedTap(
    (pack: DiagnosticPackageSummary) =>
      navigation.navigate('PackageDetail', { serviceId: pack.packageId, header: pack.name, type: PACKAGE_TYPE }),
    TAP_WAIT_MS,
    LEADING,
  );
  const openTile = useDebouncedTap(
    (kind: TileKind, tile: LookupTile) => {
      // C[kind] turns the kind into the list type, so a press on the Smoking tile sends type
      // habitCode with code SMOKING. The city comes from the loads here, whereas VIEW ALL asks the
      // store; the two may differ for the short time between a city change and its reload.
      const record: DiagnosticListParams = { type: C[kind], code: tile.code, cityName: loadCity.current };
      navigation.navigate('DiagnosticList', record);
    },
    TAP_WAIT_MS,
    LEADING,
  );

  // Used by the header's locality and by the prompt shown without a city. The check is
  // asynchronous, so nothing opens until it is answered, and if it fails the error is logged and
  // the page stays as it is.
  const changeCity = () => {
    hasUserAndCart(dispatch)
      .then((cartToLose) => {
        // Only a signed-in user with packages in the cart is asked. A signed-out user with a cart,
        // or a signed-in one without, goes straight to the list with the route's city.
        if (cartToLose) setSheetOpen(true);
        else navigation.navigate('CityList', { cityName: params?.cityName });
      })
      .catch((error: unknown) => devLog('diagnostics cart check failed', error instanceof Error ? error.message : error));
  };
  // The cart is emptied before the city list opens, so a new city cannot be chosen with the old
  // packages still in it. The sheet is closed as well, since this page can remain mounted beneath
  // the list and would otherwise show the question again on return.
  const confirmChange = () => {
    dispatch(emptyDiagCart());
    setSheetOpen(false);
    navigation.navigate('CityList', { cityName: locationCity() });
  };

  // The locality may take up to 40% of the window, for example 160 of 400, and is cut to one line
  // so that the title and the cart button keep their room.
  const headerRight = (
    <>
      <TouchableOpacity {...labelProps(accessibleLabel.location)} onPress={changeCity} style={[styles.locality, { maxWidth: width * 0.4 }]}>
        <Text numberOfLines={1} style={styles.localityText}>
          {params?.localityName ?? ''}
        </Text>
        <LocationPinIcon />
      </TouchableOpacity>
      <DiagnosticsCartButton />
    </>
  );

  // The package area has three states: cards when there are packages, nothing when a known city
  // has none, and the city prompt when there is no city. The index in the card key keeps keys
  // distinct even if a package id occurs twice. The loader comes last so that it is drawn over the
  // rest.
  return (
    <View style={styles.screen}>
      <DiagnosticsHeader title={Diagnostic.Testheader} onBack={() => navigation.goBack()} right={headerRight} />
      <ScrollView contentContainerStyle={styles.content}>
        <Banners
          bannerArray={BANNERS}
          onBannerClicked={() => undefined}
          isDiagnostic
        />
        <SearchEntryBox onPress={openSearch} squareIcon />
        <View style={styles.services}>
          <TouchableOpacity onPress={openAll} style={styles.service}>
            <Image source={ImageAssets.pathology} style={styles.serviceImage} />
            <Text style={styles.serviceText}>{Diagnostic.pathologyTest}</Text>
          </TouchableOpacity>
          <TouchableOpacity {...labelProps(accessibleLabel.radioLogy)} onPress={openRadiology} style={styles.service}>
            <Image source={ImageAssets.radiology} style={styles.serviceImage} />
            <Text style={styles.serviceText}>{Diagnostic.radiologyTest}</Text>
            <Text style={styles.newLabel}>{Diagnostic.newLabel}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>{Diagnostic.PopularPackages.toUpperCase()}</Text>
          <TouchableOpacity {...labelProps(accessibleLabel.viewAllPackages)} onPress={openPopular}>
            <Text style={styles.viewAll}>{Diagnostic.View}</Text>
          </TouchableOpacity>
        </View>
        {packageList.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.packages}>
            {packageList.map((item, index) => (
              <View key={`${String(item.packageId)}-${index}`} style={styles.packageCard}>
                <DiagnosticPackageCard isPopularPackages={1} item={item} index={index} onCardPress={() => openPackage(item)} />
              </View>
            ))}
          </ScrollView>
        ) : city ? null : (
          // the popular packages are a city's: the way to choose one, as the header's locality does
          <CityPrompt onPress={changeCity} />
        )}
        <LookupTileRow heading={Diagnostic.conditions} tiles={tiles.conditionData} onTile={(tile) => openTile('symptomCode', tile)} />
        <LookupTileRow heading={Diagnostic.habits} tiles={tiles.habitData} onTile={(tile) => openTile('habitCode', tile)} />
        <LookupTileRow heading={Diagnostic.organs} tiles={tiles.organData} onTile={(tile) => openTile('organCode', tile)} />
      </ScrollView>
      <LocationChangeSheet visible={sheetOpen} onConfirm={confirmChange} onCancel={() => setSheetOpen(false)} />
      {loading ? <GlobalLoader componentName="Landing" /> : null}
    </View>
  );
}

/**
 * flexShrink on localityText makes a long name give way inside the capped width, so the pin beside
 * it stays visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  content: { paddingBottom: 30 },
  locality: { flexDirection: 'row', alignItems: 'center' },
  localityText: { color: colorStyle.white, fontFamily: fontFamily.fontFamilyRegular, fontSize: 13, marginRight: 4, flexShrink: 1 },
  services: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginTop: 5 },
  service: {
    flex: 1,
    marginHorizontal: 4,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colorStyle.white,
    alignItems: 'center',
  },
  serviceImage: { width: 48, height: 48, resizeMode: 'contain' },
  serviceText: { marginTop: 8, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: 13, color: colorStyle.black },
  newLabel: { marginTop: 4, color: colorStyle.buttonColour, fontFamily: fontFamily.fontFamilyBold, fontSize: 11 },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 15, marginTop: 20 },
  heading: { fontFamily: fontFamily.fontFamilyBold, fontSize: 14, color: colorStyle.black },
  viewAll: { fontFamily: fontFamily.fontFamilyBold, fontSize: 12, color: colorStyle.buttonColour },
  packages: { paddingHorizontal: 10, paddingTop: 10 },
  packageCard: { marginHorizontal: 5 },
});
