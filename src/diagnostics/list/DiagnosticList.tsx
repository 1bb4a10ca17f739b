/*
 * Shows the packages of the kind named in the route parameters and leads on to a package page or
 * the search. Once useCatalogueCity gives a city, the effect requests the list, turns the reply
 * into an outcome through browseOutcome and packageListOf, and either keeps the packages or
 * reports the failure. The loader flag lives in the app store: the effect switches it by dispatch
 * and the render reads it back through useGlobalLoader. An empty list therefore has two looks,
 * nothing but the loader while the flag is on, and the not-found text with the city prompt once it
 * is off.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { devLog } from '../../platform/log';
import { Diagnostic, Ecomm, Global } from '../../core/text';
import { colorStyle, fontFamily } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppDispatch, useGlobalLoader } from '../../state/hooks';
import { setLoader } from '../../state/login/actions';
import { getDiagnosticList } from '../../state/newDiagnostic/actions';
import type { DiagnosticPackageSummary } from '../../state/parsers';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { DiagnosticPackageCard } from '../../ui/DiagnosticPackageCard';
import { LEADING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { browseOutcome } from '../browseReply';
import { CityPrompt } from '../city/CityPrompt';
import { useCatalogueCity } from '../city/useCatalogueCity';
import { DiagnosticsCartButton } from '../DiagnosticsCartButton';
import { DiagnosticsHeader } from '../DiagnosticsHeader';
import { SearchEntryBox } from '../SearchEntryBox';
import { LIST_COLUMNS, packageListOf } from './listRecords';

const PAGE_NO = 0;
/**
 * The list is fetched in one request for page 0, and scrolling asks for no further page, so this
 * size is also the most packages the screen requests.
 */
const PAGE_SIZE = 1000;
const TAP_WAIT_MS = 1000;
const DEFAULT_TITLE = Diagnostic.PopularPackages;
const PACKAGE_TYPE = 'Package';

/** The packages of one kind in the current city, two cards a row, loaded once. */
export function DiagnosticList() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'DiagnosticList'>();
  const loading = useGlobalLoader();
  const [packageList, setPackageList] = useState<DiagnosticPackageSummary[]>([]);
  const { city, chooseCity } = useCatalogueCity(params.cityName, true);
  // The city the last load was started for, kept in a ref because changing it must not cause a
  // render. It is set before the request goes out, so a failed load is not repeated for the same
  // city.
  const loadedFor = useRef('');

  // one load per opening, once the list has a city (the catalogue is a city's); another city
  // chosen after a load that found nothing loads again
  useEffect(() => {
    // With Hyderabad loaded and empty, choosing Mumbai passes this test and loads again; once
    // packages are shown, a change of city leaves them as they are.
    if (!city || loadedFor.current === city || packageList.length > 0) return undefined;
    loadedFor.current = city;
    // Belongs to this run of the effect alone. The cleanup clears it on unmount or when the city
    // changes, so a late reply for the old city cannot overwrite the list of the new one.
    let live = true;
    const load = async () => {
      dispatch(setLoader(true));
      // The popular and whole-city kinds are opened with a null code, which is replaced here so
      // that the action receives a string.
      const pending = dispatch(getDiagnosticList(PAGE_NO, PAGE_SIZE, params.type, params.code ?? '', city));
      const outcome = await browseOutcome(pending, packageListOf);
      // Switched off before the outcome is examined, so success, refusal and failure all leave the
      // loader down.
      dispatch(setLoader(false));
      if (outcome.kind === 'ok') {
        // Only the list is guarded by live. The loader, the navigation and the toast below act
        // even when the run has been superseded.
        if (live) setPackageList(outcome.value);
      } else if (outcome.kind === 'forbidden') {
        navigation.navigate('TokenExpiryScreen');
      } else {
        // Takes every outcome other than ok and forbidden, including a reply that packageListOf
        // turns down for lacking its data list or metaInfo.
        showSnackbar(Global.tryAgain, 'fail');
      }
    };
    load().catch((error: unknown) => devLog('package list failed', error instanceof Error ? error.message : error));
    return () => {
      live = false;
    };
    // one load per opening and city
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city]);

  const openSearch = useDebouncedTap(() => navigation.navigate('SearchDiagnostic'), TAP_WAIT_MS, LEADING);
  // The package id travels as serviceId and the name as header. The city is not passed along here.
  const openPackage = useDebouncedTap(
    (pack: DiagnosticPackageSummary) =>
      navigation.navigate('PackageDetail', { serviceId: pack.packageId, header: pack.name, type: PACKAGE_TYPE }),
    TAP_WAIT_MS,
    LEADING,
  );

  // Without a city the empty state shows the prompt alone, since nothing has been searched yet.
  // Card keys include the index, so a package listed twice still gets two distinct keys.
  return (
    <BoundedScreen style={styles.screen}>
      <DiagnosticsHeader title={params.header ?? DEFAULT_TITLE} onBack={() => navigation.goBack()} right={<DiagnosticsCartButton />} />
      <SearchEntryBox onPress={openSearch} />
      {packageList.length === 0 ? (
        loading ? null : (
          <View>
            {city ? <Text style={styles.empty}>{Ecomm.notFound}</Text> : null}
            <CityPrompt onPress={chooseCity} />
          </View>
        )
      ) : (
        <FlatList
          data={packageList}
          numColumns={LIST_COLUMNS}
          keyExtractor={(item, index) => `${String(item.packageId)}-${index}`}
          ListHeaderComponent={<Text style={styles.count}>{`${Diagnostic.showingResults}${packageList.length}${Diagnostic.resultsSuffix}`}</Text>}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <View style={styles.cell}>
              <DiagnosticPackageCard isPopularPackages={0} item={item} index={index} onCardPress={() => openPackage(item)} />
            </View>
          )}
        />
      )}
      {loading ? <GlobalLoader componentName="DiagnosticList" /> : null}
    </BoundedScreen>
  );
}

/**
 * The row style goes to columnWrapperStyle, which FlatList accepts only with more than one column;
 * reducing LIST_COLUMNS to 1 would mean removing it there.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.grayBackGround },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: fontFamily.fontFamilyBold, fontSize: 15, color: colorStyle.black },
  count: { marginHorizontal: 15, marginBottom: 5, fontFamily: fontFamily.fontFamilyRegular, fontSize: 13, color: colorStyle.textGrey },
  grid: { paddingBottom: 30 },
  row: { justifyContent: 'space-evenly' },
  cell: { marginBottom: 10 },
});
