/*
 * Draws one provider's page for two routes, clinic and wellness, which differ by the `kind` prop
 * and the entry it picks from `providerKinds`. An effect looks the provider up by the id in the
 * route params and keeps the result as `Loaded`; until that exists, the page draws just the loader
 * or the no-data text. Tabs, chips and radio rows hold their choices as indexes in local state.
 * Book turns the indexed doctor or package into a `BookOutcome`, which `follow` shows as a notice
 * or opens as a screen. A package is booked from data already loaded, while a doctor needs a
 * second request for details first.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SearchEvent } from '../../core/analytics/clevertap';
import { AppConstants, commonUrl } from '../../core/config';
import { DoctorProfile, Global, PackageTexts } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { errorHandle, osName, tokenExpire } from '../../core/utils';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { ClinicPageParams, WellnessPageParams } from '../../navigation/routes';
import { useGlobalLoader } from '../../state/hooks';
import { doctorDetails, getClinicListing } from '../../state/list/actions';
import { setLoader } from '../../state/login/actions';
import { hasStoredSession } from '../../state/session';
import type { AppStore } from '../../state/store';
import { FallbackImage } from '../../ui/FallbackImage';
import { CalendarIcon, RadioOffIcon, RadioOnIcon, RupeeIcon } from '../../ui/icons';
import { StarRating } from '../../ui/StarRating';
import { LEAVING, useOneAtATime, type TapOutcome } from '../../ui/useOneAtATime';
import { CommonStyles } from '../../ui/styles';
import type { ProviderPageFacts } from '../bookingRecords';
import { getPackagePrice, readClinicDetails, struckPrice, type ClinicDetails, type ProviderDoctor } from '../pricing';
import { ProviderCard } from '../shared/ProviderCard';
import { ProviderPlace } from '../shared/ProviderPlace';
import { awaitReply, bodyOf } from '../../state/pendingReply';
import { bookDoctor, bookPackage, doctorGuard, type BookOutcome } from './providerBooking';
import {
  amenityTexts,
  availabilityText,
  chipRow,
  doctorsFor,
  getAvailableDays,
  getFee,
  modalChips,
  providerKinds,
  providerPlace,
  type ProviderKind,
  type ProviderPlace as PlaceFacts,
} from './providerTexts';

/**
 * Everything drawn from one successful lookup, derived once and stored together, so the card,
 * address and amenities cannot come from different replies. Null in the page's state means that no
 * lookup has succeeded yet.
 */
interface Loaded {
  details: ClinicDetails;
  place: PlaceFacts;
  amenities: string[];
  image: string;
}

/**
 * The two routes nest the id differently: clinic params `{ clinicId: { clinicId: 'c1' } }` and
 * wellness params `{ clinicId: 'c1' }` both give 'c1'. Missing params, or a value that is not a
 * string, give '', which the lookup effect treats as having no provider.
 */
const providerIdOf = (kind: ProviderKind, params: ClinicPageParams | WellnessPageParams | undefined): string => {
  const value = kind === 'clinic' ? (params as ClinicPageParams | undefined)?.clinicId?.clinicId : (params as WellnessPageParams | undefined)?.clinicId;
  return typeof value === 'string' ? value : '';
};

/** A provider's page: its card, its doctors and packages, and Book. */
function ProviderPage({ kind }: { kind: ProviderKind }) {
  const settings = providerKinds[kind];
  const store = useStore() as AppStore;
  const navigation = useAppNavigation();
  // The hook is typed for `clinicDetail` alone, but both routes mount this component, hence the
  // cast to the union. Code below has to check `kind` before it reads a field that just one of the
  // shapes has.
  const params = useRouteParams<'clinicDetail'>() as ClinicPageParams | WellnessPageParams | undefined;
  const providerId = providerIdOf(kind, params);
  const isLoading = useGlobalLoader();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [tab, setTab] = useState(settings.firstTab);
  // The chips shown in the row, which is not the full list of specializations: the modal replaces
  // the row with a new one. `checkedChip` is a position in this row.
  const [chips, setChips] = useState<string[]>([]);
  const [checkedChip, setCheckedChip] = useState(0);
  const [modalOpen, setModalOpen] = useState(false);
  // A position in `modalList`, not in `chips`; -1 means nothing has been picked in the modal yet,
  // and `modalOk` refuses to go on with it.
  const [modalChoice, setModalChoice] = useState(-1);
  // The text of the last speciality pressed, written by both the chip row and the modal. Undefined
  // until the first press.
  const [chosenSpeciality, setChosenSpeciality] = useState<string | undefined>(undefined);
  // The doctors as filtered at present. `doctorIndex` points into this list and not into
  // `details.resources`, so the two have to change together.
  const [doctors, setDoctors] = useState<ProviderDoctor[]>([]);
  // Starts at 0, so the first doctor is preselected when the page loads. `filter` sets it to -1,
  // which stands for no choice.
  const [doctorIndex, setDoctorIndex] = useState(0);
  // The first package is preselected too. The packages are not filtered, so this index stays valid
  // for as long as the same details are loaded.
  const [packageIndex, setPackageIndex] = useState(0);

  useEffect(() => {
    // without an id there is no provider to look up: the page shows that nothing was found
    if (providerId === '') return;
    // Belongs to this run of the effect. The cleanup clears it, so a reply that arrives after the
    // page closed or the provider changed is dropped instead of overwriting newer state.
    let current = true;
    const hide = () => store.dispatch(setLoader(false));
    store.dispatch(setLoader(true));
    const { latitude, longitude } = store.getState().Location.coordinates;
    // The work sits in an inner async function because an effect must return its cleanup directly,
    // and an async effect would return a promise.
    void (async () => {
      // Coordinates are read from the store once, just before the request, so a later change of
      // location does not start another lookup. A missing reply is reported as a network failure.
      const reply = await awaitReply(store, getClinicListing(providerId, latitude, longitude, settings.providerType), (state) => state.List.setClinicListing);
      if (!current) return;
      if (!reply) {
        hide();
        showSnackbar(Global.networkFail, 'fail');
        return;
      }
      const body = await bodyOf(reply);
      // Checked a second time because reading the body is asynchronous as well, and the page may
      // have closed in between.
      if (!current) return;
      // No usable body: the loader is taken down and the page falls to its no-data text, with no
      // notice raised from here.
      if (body === undefined) {
        hide();
        return;
      }
      // `acceptOne` comes from the settings of the kind, so what counts as a readable answer can
      // differ between clinic and wellness. An unreadable one is reported like a network failure.
      const details = readClinicDetails(body, { acceptOne: settings.acceptOne });
      if (!details) {
        hide();
        showSnackbar(Global.networkFail, 'fail');
        return;
      }
      // Sent after the details are read because the event carries the provider's name. A failed
      // lookup therefore sends nothing.
      if (settings.sendsSearchEvent) {
        SearchEvent(AppConstants.CleverTapConstants.clinic, osName(), details.providerName, store.getState().Location.location, 1);
      }
      // `||` rather than `??` for the image, so that an empty location also falls back to the
      // default picture.
      setLoaded({
        details,
        place: providerPlace(details, kind),
        amenities: amenityTexts(details),
        image: details.defaultImageLocation || commonUrl.defaultClinicImage,
      });
      // The list starts unfiltered, as a copy of the loaded resources, which matches the initial
      // `doctorIndex` of 0.
      setDoctors([...details.resources]);
      setChips(chipRow(details.specializations));
      hide();
    })();
    return () => {
      current = false;
    };
  }, [store, providerId, kind, settings]);

  // Just the wellness params carry this callback; for a clinic it is undefined and closing the
  // page calls nothing.
  const removeRecents = kind === 'wellness' ? (params as WellnessPageParams | undefined)?.removeRecents : undefined;
  // the opener's callback of the first opening; the page calls it once as it closes
  const [closeCallback] = useState(() => removeRecents);
  // The effect does no work when it runs and returns the call as its cleanup. `closeCallback` is
  // held in state and has no setter, so its identity stays the same and new route params cannot
  // trigger the cleanup early. The state initializer wraps the callback in a function because
  // React would otherwise call it at once to get the initial value.
  useEffect(() => () => closeCallback?.(), [closeCallback]);

  // Filters from the loaded resources each time, not from the list on screen, so going from one
  // speciality to another does not narrow an already narrowed list. The selection is dropped
  // because an old position could name a different doctor in the new list; Book then asks for a
  // doctor until a row is pressed.
  const filter = (speciality: string) => {
    if (!loaded) return;
    setDoctorIndex(-1);
    setDoctors(doctorsFor(loaded.details.resources, speciality));
  };

  const onChip = (index: number) => {
    // Pressing the checked chip again changes nothing, which keeps the doctor already selected;
    // going on would reset the selection through `filter`.
    if (index === checkedChip) return;
    const speciality = chips[index] ?? '';
    setCheckedChip(index);
    setChosenSpeciality(speciality);
    filter(speciality);
  };

  // "All" takes position 0, so the specializations are shifted by one: with `modalChoice` 2 the
  // second specialization is meant, at index 1 of `details.specializations`. `modalChips` receives
  // the shifted position.
  const modalList = loaded ? [PackageTexts.all, ...loaded.details.specializations] : [];
  // Applies the modal's choice. Without a choice it warns and leaves the modal open. The modal's
  // `onRequestClose` does nothing, so Android's back button does not close it; that is left to
  // Cancel and to this handler.
  const modalOk = () => {
    if (modalChoice < 0 || !loaded) {
      showSnackbar(DoctorProfile.selectSpecialization, 'warning');
      return;
    }
    setModalOpen(false);
    setChips(modalChips(loaded.details.specializations, modalChoice));
    // Positions count from 0, so this marks the second chip of the row just built. The old
    // `checkedChip` referred to the previous row and cannot be carried over.
    setCheckedChip(1);
    filter(chosenSpeciality ?? PackageTexts.all);
  };

  // Gathers what the booking records need about the page itself. The id comes from the route, the
  // rest from the loaded data. It takes `data` as an argument so that callers pass a value already
  // checked for null.
  const pageFacts = (data: Loaded): ProviderPageFacts => ({
    clinicId: providerId,
    clinicImage: data.image,
    locality: data.place.locality,
    city: data.place.city,
    location: data.place.address,
    amenities: data.amenities,
    position: data.place.position,
  });

  /** Shows the outcome's notice, or opens its screen (then `LEAVING`). */
  const follow = (outcome: BookOutcome): TapOutcome => {
    // A notice keeps the user on this page, so the result is undefined. The other kinds navigate
    // and fall through to the shared `LEAVING` below.
    if (outcome.kind === 'toast') {
      showSnackbar(outcome.text, outcome.toastKind);
      return undefined;
    }
    // Testing `kind` and then `route` narrows the union, so each `navigate` call gets the params
    // type of its own screen.
    if (outcome.kind === 'signIn') navigation.navigate('LoginStack', outcome.params);
    else if (outcome.route === 'packageBooking') navigation.navigate('packageBooking', outcome.params);
    else navigation.navigate('clinicBookNow', outcome.params);
    return LEAVING;
  };

  // Books the selected doctor in three steps: the guard that needs no request, the request for
  // details, then `bookDoctor` on a reply with status 200. The paths that end in a notice or an
  // error return undefined, unless `follow` opened a screen.
  const bookDoctorTab = async (data: Loaded, signedIn: boolean): Promise<TapOutcome> => {
    // The -1 left by `filter` becomes undefined here, which `doctorGuard` answers with its notice
    // to select a doctor.
    const doctor = doctorIndex >= 0 ? doctors[doctorIndex] : undefined;
    const guard = doctorGuard(kind, doctor);
    // `doctorGuard` already returns a notice for a missing doctor. The extra `!doctor` test tells
    // the compiler that `doctor` is defined from here on.
    if (guard || !doctor) return guard ? follow(guard) : undefined;
    store.dispatch(setLoader(true));
    const { latitude, longitude } = store.getState().Location.coordinates;
    const reply = await awaitReply(store, doctorDetails(doctor.doctorId, latitude, longitude), (state) => state.List.doctorMoreDetails);
    if (!reply) {
      store.dispatch(setLoader(false));
      showSnackbar(Global.networkFail, 'fail');
      return undefined;
    }
    const body = await bodyOf(reply);
    // Taken down once the body is read and before the status is looked at, so the branches below
    // need not do it themselves, and no screen is opened with this loader still on.
    store.dispatch(setLoader(false));
    if (body === undefined) return undefined;
    // The time is passed in, so `bookDoctor` itself reads no clock and its result depends on its
    // arguments.
    if (reply.status === 200) return follow(bookDoctor(kind, data.details, pageFacts(data), doctor, body, signedIn, new Date()));
    // Error statuses split three ways: 500 gives a general retry notice, 401 and 403 go to
    // `tokenExpire`, and the others hand the first error code, which may be undefined, to
    // `errorHandle`.
    if (reply.status === 500) showSnackbar(Global.tryAgain, 'fail');
    else if (reply.status === 401 || reply.status === 403) tokenExpire(navigation);
    else errorHandle((body as { errorCodeList?: string[] } | undefined)?.errorCodeList?.[0]);
    return undefined;
  };

  // The handler behind the Book button. It resolves to `LEAVING` when a screen was opened and to
  // undefined when the user stays, and that result goes back to `useOneAtATime`.
  const bookClicked = useOneAtATime(async () => {
    if (!loaded) return undefined;
    // Looked up at each tap rather than once on opening, so a user who signs in and comes back is
    // treated as signed in.
    const signedIn = await hasStoredSession();
    if (tab === 'doctors') return bookDoctorTab(loaded, signedIn);
    // With an empty package list, index 0 gives undefined, and `bookPackage` answers that with its
    // notice to select a package.
    const item = loaded.details.packageList[packageIndex];
    return follow(bookPackage(kind, loaded.details, pageFacts(loaded), item, loaded.place.workingDays, signedIn));
  });

  // Reached while loading, without a provider id, and after a failed lookup. The loader flag tells
  // the first case from the others.
  if (!loaded) {
    return (
      <View style={styles.screen}>
        {!isLoading && <Text style={styles.noData}>{settings.noData}</Text>}
        {isLoading ? <GlobalLoader componentName={kind === 'clinic' ? 'clinicDetail' : 'wellnessDetails'} /> : null}
      </View>
    );
  }

  // From here on the details exist. Chips need the doctors tab and `showsChips`; the link to the
  // modal also needs more than three specializations, so it is absent with 3 and present with 4.
  // Row keys join the id with the index, which keeps them unique when ids are missing or repeated.
  const { details, place } = loaded;
  // An empty or missing picture uses the default of the kind. The same default is also handed to
  // `FallbackImage` as its `defaultImage`.
  const doctorImage = (doctor: ProviderDoctor) => doctor.imageInfo || settings.doctorImage;
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body}>
        <ProviderCard image={loaded.image} name={details.providerName} locality={place.locality} city={place.city} rating={details.velqoRating ?? 0} />
        <ProviderPlace address={place.address} amenities={[loaded.amenities.join('')]} />
        <View style={styles.tabs}>
          {(['doctors', 'packages'] as const).map((name) => (
            <Pressable key={name} style={styles.tab} onPress={() => setTab(name)} accessibilityRole="tab" accessibilityState={{ selected: tab === name }}>
              <Text style={[styles.tabText, tab === name && styles.tabShown]}>{name === 'doctors' ? PackageTexts.doctorsTab : PackageTexts.packagesTab}</Text>
            </Pressable>
          ))}
        </View>
        {tab === 'doctors' && settings.showsChips && chips.length > 0 && (
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              <Pressable key={`${chip}-${index}`} testID={`chip.${index}`} style={[styles.chip, index === checkedChip && styles.chipOn]} onPress={() => onChip(index)} accessibilityState={{ selected: index === checkedChip }}>
                <Text style={[styles.chipText, index === checkedChip && styles.chipTextOn]} numberOfLines={1}>
                  {chip}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        {tab === 'doctors' && settings.showsChips && details.specializations.length > 3 && (
          <Pressable onPress={() => setModalOpen(true)} accessibilityRole="link">
            <Text style={styles.more}>{PackageTexts.moreSpecializations}</Text>
          </Pressable>
        )}
        {tab === 'doctors' &&
          doctors.map((doctor, index) => (
            <Pressable key={`${doctor.doctorId ?? ''}-${index}`} style={styles.row} onPress={() => index !== doctorIndex && setDoctorIndex(index)} accessibilityRole="radio" accessibilityState={{ checked: index === doctorIndex }}>
              {index === doctorIndex ? <RadioOnIcon /> : <RadioOffIcon />}
              <View style={styles.picture}>
                <View style={CommonStyles.avatarView}>
                  <FallbackImage source={{ uri: doctorImage(doctor) }} defaultImage={{ uri: settings.doctorImage }} style={CommonStyles.imageView} />
                </View>
                <StarRating rating={doctor.velqoRating ?? 0} size={14} color={colorStyle.themeGreen} />
              </View>
              <View style={styles.rowTexts}>
                <Text style={styles.rowTitle} numberOfLines={2}>
                  {doctor.fullName ?? ''}
                </Text>
                <Text style={styles.rowText}>{`${doctor.specializationName.join(', ')} - ${doctor.qualificationName.join(', ')}`}</Text>
                <Text style={styles.rowText}>{`${Math.round(doctor.experience ?? 0)} ${PackageTexts.yrsOfExperience}`}</Text>
                <View style={styles.line}>
                  <CalendarIcon width={16} height={20} />
                  <Text style={styles.lineText}>{availabilityText(getAvailableDays(doctor, new Date()))}</Text>
                </View>
                <View style={styles.line}>
                  <RupeeIcon width={8} height={10} />
                  <Text style={styles.lineText}>{String(getFee(doctor, kind))}</Text>
                </View>
              </View>
            </Pressable>
          ))}
        {tab === 'packages' &&
          details.packageList.map((item, index) => {
            // Null means there is no earlier price to cross out, and the row then shows `price`
            // alone. Both calls take the same four arguments, so the two figures follow from the
            // same package and kind.
            const struck = struckPrice(item.pricingTypeCode, item.singleServiceListPrice, item.singleServiceFinalPrice, kind);
            const price = getPackagePrice(item.pricingTypeCode, item.singleServiceListPrice, item.singleServiceFinalPrice, kind);
            return (
              <Pressable key={`${item.singleServiceId ?? ''}-${index}`} style={styles.row} onPress={() => index !== packageIndex && setPackageIndex(index)} accessibilityRole="radio" accessibilityState={{ checked: index === packageIndex }}>
                {index === packageIndex ? <RadioOnIcon /> : <RadioOffIcon />}
                <View style={styles.rowTexts}>
                  <Text style={styles.rowTitle}>{item.singleServiceData[0]?.singleServiceName ?? ''}</Text>
                  <Text style={styles.rowText}>{item.singleServiceData[0]?.singleServiceInfoText ?? ''}</Text>
                  <Text style={styles.price}>
                    {struck !== null && <Text style={styles.struck}>{struck}</Text>}
                    {`${price}${PackageTexts.priceSuffix}`}
                  </Text>
                </View>
              </Pressable>
            );
          })}
      </ScrollView>
      <View style={CommonStyles.ActionsContainer}>
        <Pressable style={CommonStyles.CancelAppointmentBtn} onPress={() => navigation.goBack()} accessibilityRole="button">
          <Text style={CommonStyles.proceedTextCancel}>{Global.cancel}</Text>
        </Pressable>
        <Pressable style={CommonStyles.BookAppointmentBtn} onPress={() => bookClicked()} accessibilityRole="button">
          <Text style={CommonStyles.proceedTextBook}>{settings.bookText}</Text>
        </Pressable>
      </View>
      <Modal visible={modalOpen} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.modal}>
            <Text style={styles.modalTitle}>{PackageTexts.selectSpecializationTitle}</Text>
            <View style={styles.modalLine} />
            <ScrollView>
              {details.specializations.length === 0 ? (
                <Text style={styles.rowText}>{Global.noDataFound}</Text>
              ) : (
                <View style={styles.chips}>
                  {modalList.map((chip, index) => (
                    <Pressable
                      key={`${chip}-${index}`}
                      style={[styles.chip, index === modalChoice && styles.chipOn]}
                      onPress={() => {
                        // The position drives the highlight and the new chip row, the text drives
                        // the doctor filter, so a press sets both. The doctor list on the page
                        // stays as it is until `modalOk` runs.
                        setModalChoice(index);
                        setChosenSpeciality(chip);
                      }}
                      accessibilityState={{ selected: index === modalChoice }}
                    >
                      <Text style={[styles.chipText, index === modalChoice && styles.chipTextOn]} numberOfLines={1}>
                        {chip}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              )}
            </ScrollView>
            <View style={CommonStyles.ActionsContainer}>
              <Pressable style={CommonStyles.CancelAppointmentBtn} onPress={() => setModalOpen(false)} accessibilityRole="button">
                <Text style={CommonStyles.proceedTextCancel}>{Global.cancel}</Text>
              </Pressable>
              <Pressable style={CommonStyles.BookAppointmentBtn} onPress={modalOk} accessibilityRole="button">
                <Text style={CommonStyles.proceedTextBook}>{Global.Ok}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
      {isLoading ? <GlobalLoader componentName={kind === 'clinic' ? 'clinicDetail' : 'wellnessDetails'} /> : null}
    </View>
  );
}

/** The clinic page (`clinicDetail`). */
export function ClinicDetailScreen() {
  return <ProviderPage kind="clinic" />;
}

/** The wellness-centre page (`wellnessDetails`). */
export function WellnessDetailsScreen() {
  return <ProviderPage kind="wellness" />;
}

/**
 * `screen` fills its parent by absolute position. A chip takes 46% of the width plus a 2% margin
 * on either side, 50% in all, so two fit in a line and the row wraps after each pair.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colorStyle.white },
  body: { flex: 1 },
  noData: { marginTop: '60%', textAlign: 'center', fontSize: 18, color: colorStyle.mainHeaderText },
  tabs: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colorStyle.lightGrayText, marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabText: { fontSize: fontSize.font_14, color: colorStyle.lightGrayText },
  tabShown: { color: colorStyle.themeGreen, textDecorationLine: 'underline', fontFamily: fontFamily.fontFamilyBold },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10 },
  chip: { width: '46%', margin: '2%', paddingVertical: 8, paddingHorizontal: 6, borderRadius: 18, borderWidth: 1, borderColor: colorStyle.lightGrayText, alignItems: 'center', backgroundColor: colorStyle.white },
  chipOn: { backgroundColor: colorStyle.themeGreen, borderColor: colorStyle.themeGreen },
  chipText: { fontSize: fontSize.font_13, color: colorStyle.lightGrayText },
  chipTextOn: { color: colorStyle.white },
  more: { paddingHorizontal: 15, paddingVertical: 6, color: colorStyle.themeGreen, fontSize: fontSize.font_13 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colorStyle.lightGrayText },
  picture: { alignItems: 'center', marginHorizontal: 10 },
  rowTexts: { flex: 1, marginLeft: 10 },
  rowTitle: { fontSize: fontSize.font_14, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.mainHeaderText },
  rowText: { marginTop: 3, fontSize: fontSize.font_13, color: colorStyle.lightGrayText },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6, fontSize: fontSize.font_13, color: colorStyle.lightGrayText },
  price: { marginTop: 4, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  struck: { textDecorationLine: 'line-through', color: colorStyle.lightGrayText },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', alignItems: 'center', justifyContent: 'center' },
  modal: { width: '85%', height: '55%', backgroundColor: colorStyle.white, borderRadius: 8, padding: 12 },
  modalTitle: { fontSize: fontSize.font_16, fontFamily: fontFamily.fontFamilyBold, color: colorStyle.mainHeaderText },
  modalLine: { width: 40, height: 2, backgroundColor: colorStyle.themeGreen, marginVertical: 6 },
});
