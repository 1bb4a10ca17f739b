/*
 * Feeds store state and the result of useHomeStartup into a column of memoised sections and turns
 * their taps into navigation. Taps on tiles, banners, packages, promotions and the cart build an
 * entry and hand it to runHomeEntry; the location control goes to a picker, or first to a
 * confirmation sheet. Values that change over time reach the callbacks through one ref refreshed
 * after every render, so the callbacks keep their identity and memo can skip sections. The page
 * body waits for startup to finish loading, and the promotion cards wait for a further flag.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorStyle } from '../../core/theme';
import { getOS } from '../../platform/device';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { emptyDiagCart, getPopularPackages } from '../../state/newDiagnostic/actions';
import type { DiagnosticPackageSummary } from '../../state/parsers';
import { LoaderOverlay } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { Banners } from '../../ui/Banners';
import { FitnessTrackerCard } from './FitnessTrackerCard';
import { onFitnessGoNowPress } from './fitness';
import {
  bannerEntry,
  cartEntry,
  packageDetailEntry,
  popularPackagesListEntry,
  promotionEntries,
  runHomeEntry,
  uploadPrescriptionEntry,
  type HomeEntryContext,
  type HomeTile,
} from './homeEntries';
import { HomeHeader } from './HomeHeader';
import { LocationChangeSheet } from '../../ui/LocationChangeSheet';
import { MedicineCategories } from '../../ui/MedicineCategories';
import { PopularPackagesRow } from './PopularPackagesRow';
import { PromotionCards } from './PromotionCards';
import { RoundServiceTiles } from './RoundServiceTiles';
import { ServiceCards } from './ServiceCards';
import { useHomeStartup } from './useHomeStartup';
import { PageBody, useLaterSections } from './laterSections';

// Each section draws again only when its own data or callbacks change.
const Header = memo(HomeHeader);
/**
 * memo compares props shallowly, so an inline arrow or a fresh object passed as a prop would make
 * a section draw on every render of Home. The wrappers are made once at module level: made inside
 * Home, they would be a new component type per render and the section would remount.
 */
const ServiceCardRow = memo(ServiceCards);
const RoundTiles = memo(RoundServiceTiles);
const FitnessCard = memo(FitnessTrackerCard);
const PopularPackages = memo(PopularPackagesRow);
const Categories = memo(MedicineCategories);
const Promotions = memo(PromotionCards);
const ChangeSheet = memo(LocationChangeSheet);

/** The first screen of the Dashboard stack: the app's entries, banners and popular packages. */
export function Home() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Home'>();
  const dispatch = useAppDispatch();
  const startup = useHomeStartup(navigation, params?.chatIntialize);
  const [sheetOpen, setSheetOpen] = useState(false);
  const belowFoldShown = useLaterSections(!startup.loading);

  const cityName = useAppSelector((state) => state.Location.cityName);
  const localityName = useAppSelector((state) => state.Location.localityName);
  const banners = useAppSelector((state) => state.Login.getBannerArrayResult);
  const popularPackages = useAppSelector((state) => state.NewDiagnostic.getPopularPackagesResult);
  const diagnosticsCart = useAppSelector((state) => state.NewDiagnostic.packageSelectedResult);
  const itemsCount = useAppSelector((state) => state.Ecomm.itemsCount);

  // what a tap reads at the moment it happens, so that the callbacks below stay the same
  const now = useRef({ cityName, startup, diagnosticsCart });
  // There is no dependency list, so this runs after every committed render. A tap then reads the
  // latest committed values, even if its callback was created many renders earlier.
  useEffect(() => {
    now.current = { cityName, startup, diagnosticsCart };
  });
  // The empty dependency list works because everything is read through the ref; using cityName
  // directly here would freeze the city of the first render.
  const context = useCallback(
    (): HomeEntryContext => ({
      cityName: now.current.cityName,
      dealCategoryId: now.current.startup.dealCategoryId,
      location: now.current.startup.locationHandle,
    }),
    [],
  );
  // The entry is built at the tap, not during the render, so a city that changed since the tiles
  // were last drawn is the one used.
  const open = useCallback((tile: HomeTile) => runHomeEntry(tile.entry(context()), navigation), [context, navigation]);
  const openBanner = useCallback((hyperLink: unknown) => runHomeEntry(bannerEntry(hyperLink, context()), navigation), [context, navigation]);

  /** "UPLOAD": the upload screen with a store session, else sign-in first. */
  const uploadPrescription = useCallback(
    () => runHomeEntry(uploadPrescriptionEntry(now.current.startup.storeToken()), navigation),
    [navigation],
  );
  // The members are passed below as separate props, and memo compares those one by one, so it is
  // their identity that matters. They read no state and change only with navigation.
  const promotions = useMemo(
    () => ({
      consultNow: () => runHomeEntry(promotionEntries.consultNow(), navigation),
      assessment: () => runHomeEntry(promotionEntries.assessment(), navigation),
      corporate: () => runHomeEntry(promotionEntries.corporate(), navigation),
      blog: () => runHomeEntry(promotionEntries.blog(), navigation),
    }),
    [navigation],
  );
  const openCart = useCallback(() => runHomeEntry(cartEntry(), navigation), [navigation]);
  const viewAllPackages = useCallback(() => runHomeEntry(popularPackagesListEntry(), navigation), [navigation]);
  const openPackage = useCallback((pack: DiagnosticPackageSummary) => runHomeEntry(packageDetailEntry(pack), navigation), [navigation]);
  const goToFitness = useCallback(() => void onFitnessGoNowPress(navigation), [navigation]);

  // The picker reports back through a callback in its route params, and the popular packages are
  // then fetched for the reported city. The catch swallows a failed fetch, which would otherwise
  // surface as an unhandled rejection.
  const openPicker = useCallback(() => {
    navigation.navigate('Location', {
      onLocationChanged: (city: string) => {
        dispatch(getPopularPackages(city)).catch(() => undefined);
      },
    });
  }, [dispatch, navigation]);

  // Both conditions must hold for the sheet to open. Two packages with a userRecord open it; two
  // packages without a record, or an empty cart with one, go straight to the picker.
  const onLocationPress = useCallback(() => {
    if (now.current.diagnosticsCart.length > 0 && now.current.startup.session()?.userRecord) setSheetOpen(true);
    else openPicker();
  }, [openPicker]);

  // The emptying action is dispatched before the picker opens, not from the picker's callback, so
  // it has run whether or not a city is then chosen.
  const confirmLocationChange = useCallback(() => {
    dispatch(emptyDiagCart());
    setSheetOpen(false);
    openPicker();
  }, [dispatch, openPicker]);
  const cancelLocationChange = useCallback(() => setSheetOpen(false), []);

  // The header and the change sheet sit outside PageBody, so its shown flag does not govern them.
  // The fitness card is mounted on Android alone, and the categories only once startup has
  // categoryIds.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header localityName={localityName} itemsCount={itemsCount} onLocationPress={onLocationPress} onCartPress={openCart} />
      {startup.loading ? <LoaderOverlay isLoading componentName="Home" /> : null}
      <PageBody shown={!startup.loading}>
        <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
          <Banners bannerArray={banners} onBannerClicked={openBanner} isHome />
          <ServiceCardRow onTile={open} />
          <RoundTiles onTile={open} />
          {getOS() === 'android' ? <FitnessCard onGoNow={goToFitness} /> : null}
          <PopularPackages packages={popularPackages} onViewAll={viewAllPackages} onPackage={openPackage} />
          {startup.categoryIds ? <Categories categoryIds={startup.categoryIds} navigation={navigation} isHome /> : null}
          {belowFoldShown ? (
            <Promotions
              onUpload={uploadPrescription}
              onConsult={promotions.consultNow}
              onAssessment={promotions.assessment}
              onCorporate={promotions.corporate}
              onBlog={promotions.blog}
            />
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      </PageBody>
      <ChangeSheet visible={sheetOpen} onConfirm={confirmLocationChange} onCancel={cancelLocationChange} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  page: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  pageContent: { paddingBottom: 10 },
  end: { height: 10 },
});
