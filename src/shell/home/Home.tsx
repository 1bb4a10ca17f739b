import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorStyle } from '../../core/theme';
import { getOS } from '../../platform/device';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { emptyDiagCart, getPopularPackages } from '../../state/newDiagnostic/actions';
import type { DiagnosticPackageSummary } from '../../state/parsers';
import { LoaderOverlay } from '../loader';
import { useAppNavigation, useRouteParams } from '../navigation/navigation';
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
import { MedicineCategories } from './MedicineCategories';
import { PopularPackagesRow } from './PopularPackagesRow';
import { PromotionCards } from './PromotionCards';
import { RoundServiceTiles } from './RoundServiceTiles';
import { ServiceCards } from './ServiceCards';
import { useHomeStartup } from './useHomeStartup';

/** The first screen of the Dashboard stack: the app's entries, banners and popular packages. */
export function Home() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Home'>();
  const dispatch = useAppDispatch();
  const startup = useHomeStartup(navigation, params?.chatIntialize);
  const [bannerIndex, setBannerIndex] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);

  const cityName = useAppSelector((state) => state.Location.cityName);
  const localityName = useAppSelector((state) => state.Location.localityName);
  const banners = useAppSelector((state) => state.Login.getBannerArrayResult);
  const popularPackages = useAppSelector((state) => state.NewDiagnostic.getPopularPackagesResult);
  const diagnosticsCart = useAppSelector((state) => state.NewDiagnostic.packageSelectedResult);
  const itemsCount = useAppSelector((state) => state.Ecomm.itemsCount);

  const context = (): HomeEntryContext => ({ cityName, dealCategoryId: startup.dealCategoryId, location: startup.locationHandle });
  const open = (tile: HomeTile) => runHomeEntry(tile.entry(context()), navigation);

  /** "UPLOAD": the upload screen with a store session, else sign-in first. */
  const uploadPrescription = () => runHomeEntry(uploadPrescriptionEntry(startup.storeToken()), navigation);

  const openPicker = useCallback(() => {
    navigation.navigate('Location', {
      onLocationChanged: (city: string) => {
        dispatch(getPopularPackages(city)).catch(() => undefined);
      },
    });
  }, [dispatch, navigation]);

  const onLocationPress = () => {
    if (diagnosticsCart.length > 0 && startup.session()?.userRecord) setSheetOpen(true);
    else openPicker();
  };

  const confirmLocationChange = () => {
    dispatch(emptyDiagCart());
    setSheetOpen(false);
    openPicker();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <HomeHeader
        localityName={localityName}
        itemsCount={itemsCount}
        onLocationPress={onLocationPress}
        onCartPress={() => runHomeEntry(cartEntry(), navigation)}
      />
      {startup.loading ? (
        <LoaderOverlay isLoading componentName="Home" />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
          <Banners
            bannerArray={banners}
            currentIndex={bannerIndex}
            onIndexChange={setBannerIndex}
            onBannerClicked={(hyperLink) => runHomeEntry(bannerEntry(hyperLink, context()), navigation)}
            isHome
          />
          <ServiceCards onTile={open} />
          <RoundServiceTiles onTile={open} />
          {getOS() === 'android' ? <FitnessTrackerCard onGoNow={() => void onFitnessGoNowPress(navigation)} /> : null}
          <PopularPackagesRow
            packages={popularPackages}
            onViewAll={() => runHomeEntry(popularPackagesListEntry(), navigation)}
            onPackage={(pack: DiagnosticPackageSummary) => runHomeEntry(packageDetailEntry(pack), navigation)}
          />
          {startup.categoryIds ? <MedicineCategories categoryIds={startup.categoryIds} navigation={navigation} isHome /> : null}
          <PromotionCards
            onUpload={uploadPrescription}
            onConsult={() => runHomeEntry(promotionEntries.consultNow(), navigation)}
            onAssessment={() => runHomeEntry(promotionEntries.assessment(), navigation)}
            onCorporate={() => runHomeEntry(promotionEntries.corporate(), navigation)}
            onBlog={() => runHomeEntry(promotionEntries.blog(), navigation)}
          />
          <View style={styles.end} />
        </ScrollView>
      )}
      <LocationChangeSheet visible={sheetOpen} onConfirm={confirmLocationChange} onCancel={() => setSheetOpen(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  page: { flex: 1, backgroundColor: colorStyle.grayBackGround },
  pageContent: { paddingBottom: 10 },
  end: { height: 10 },
});
