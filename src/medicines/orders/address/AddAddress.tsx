/*
 * Renders the form that adds a delivery address or edits the one passed as the route's item, with
 * a map above it. On opening it requests the country's states and the name of the map's centre,
 * and the typed fields, tag and chosen state collect in one form object. Saving checks that form,
 * then the signed-in customer, then that an edited address is still listed, before it builds the
 * store address and sends it. A successful save emits an event, reloads the address list and goes
 * back. The map and place search set the region and the displayed locality, which are kept apart
 * from the form that is sent.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { emitAppEvent } from '../../../core/events';
import { Ecomm } from '../../../core/text/ecomm';
import { Global } from '../../../core/text/global';
import { MyProfile } from '../../../core/text/myProfile';
import { OCNEW } from '../../../core/text/ocnew';
import { colorStyle } from '../../../core/theme';
import { showSnackbar } from '../../../core/toast';
import { fetchLocation } from '../../../core/utils';
import type { PlacePrediction } from '../../../platform/places';
import { MapView, type MapRegion } from '../../../platform/maps/MapView';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { addressUpdateAdd, getAddressData, getCountryState } from '../../../state/ecomm/checkoutActions';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setLocationAddress } from '../../../state/location/actions';
import { setLoader } from '../../../state/login/actions';
import { isStoreSignedIn } from '../../../state/medicineStore';
import type { AppState } from '../../../state/store';
import { BottomSheet } from '../../../ui/BottomSheet';
import { DropDownPicker } from '../../../ui/DropDownPicker';
import { FloatingTitleTextInputField } from '../../../ui/FloatingTitleTextInputField';
import { GradientButton } from '../../../ui/GradientButton';
import { MapPinIcon } from '../../../ui/icons';
import { PlacePredictionList, PlaceSearchInput } from '../../../ui/PlaceSearch';
import { plainMapStyle } from '../../../ui/styles';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { LEAVING, useOneAtATime } from '../../../ui/useOneAtATime';
import { usePlacePredictions } from '../../../ui/usePlacePredictions';
import { bodyOrNull, replyOf } from '../../../state/pendingReply';
import {
  acceptsTyping,
  buildStoreAddress,
  firstFailure,
  formOf,
  isListedAddress,
  type AddressForm,
  type AddressTag,
  type CountryEntry,
  type FormField,
} from './addressRules';

/**
 * Passed to the debounced save as its interval of three seconds. The button and the label field's
 * submit key share that one debounced function.
 */
const SAVE_DEBOUNCE_MS = 3000;
/**
 * Used for both spans of the opening region and of a chosen place, so choosing a place returns the
 * map to this zoom even if the user had zoomed in or out.
 */
const DELTA = 0.02;
const MIN_SEARCH_CHARS = 2;
const TAGS: AddressTag[] = ['Home', 'Work', 'Other'];
/**
 * Sets both the icon's size and its upward shift of half that size: 30 gives a shift of 15.
 * Changing it here keeps the two in step.
 */
const PIN_SIZE = 30;
/** The keyboard's next key walks the text fields in this order; the last one closes the keyboard. */
const NEXT_CHAIN: readonly FormField[] = ['firstName', 'lastName', 'addressLine', 'pinCode', 'city', 'mobile'];

/**
 * Starting value for a new address. Empty strings keep the inputs controlled from the first
 * render, and the optional state is left out until the country data supplies one.
 */
const EMPTY_FORM: AddressForm = { firstName: '', lastName: '', addressLine: '', pinCode: '', city: '', mobile: '', tag: '', label: '' };

/**
 * Adds the red star to a title. The locality row, the text fields and the tag heading use it, so
 * callers pass the plain text.
 */
function Label({ text }: { text: string }) {
  return (
    <Text>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

export function AddAddress() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const item = useRouteParams<'AddAddress'>()?.item;
  const start = useAppSelector((state) => state.Location.coordinates);
  // The item is read only in this first-render initialiser, so a later change of the route's item
  // would not refill the form.
  const [form, setForm] = useState<AddressForm>(() => (item ? formOf(item) : EMPTY_FORM));
  // Holds the name shown in the picker, while form.state holds the whole region entry. Every place
  // that picks a state must set both, or the picker would show one state and the form carry
  // another.
  const [stateName, setStateName] = useState(item?.region?.region ?? '');
  // Null until the country request gives an entry. The save button's isClickable depends on this,
  // so a failed request leaves it off.
  const [country, setCountry] = useState<CountryEntry | null>(null);
  const [errors, setErrors] = useState<Partial<Record<FormField, string>>>({});
  const [locality, setLocality] = useState('');
  // Takes the stored coordinates once; later changes to them do not move the map. Missing or
  // non-numeric values become 0, because Number(undefined) is NaN and NaN || 0 is 0.
  const [region, setRegion] = useState<MapRegion>({
    latitude: Number(start?.latitude) || 0,
    longitude: Number(start?.longitude) || 0,
    latitudeDelta: DELTA,
    longitudeDelta: DELTA,
  });
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  const predictions = usePlacePredictions(search, { minChars: MIN_SEARCH_CHARS });
  // Holds the mounted inputs by field name so that the keyboard's next key can focus them. A ref
  // suits this because storing an input must not cause a render.
  const inputs = useRef<Partial<Record<FormField, TextInput | null>>>({});
  // Makes the opening effect run its body once. That effect depends on region, which changes with
  // every map move, so without this flag each pan would request the country data again and reset
  // the chosen state.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The effect callback itself cannot be async, since React expects it to return a cleanup
    // function or nothing. The loader is cleared right after the reply, before any of the early
    // returns.
    void (async () => {
      dispatch(setLoader(true));
      const reply = await replyOf(dispatch(getCountryState()));
      dispatch(setLoader(false));
      if (!reply) return showSnackbar(Global.networkFail, 'fail');
      if (reply.status !== 200) return showSnackbar(Global.tryAgain, 'fail');
      const body = await bodyOrNull<{ countries_data?: CountryEntry[] }>(reply);
      // Uses the first country of the reply and ignores further ones. With an empty list, or a
      // body that is not JSON, country stays null.
      const entry = body?.countries_data?.[0];
      if (!entry) return;
      setCountry(entry);
      const regions = entry.regions ?? [];
      // A new address starts with the first region already chosen, both as the shown name and as
      // the form's entry. An empty region list leaves both unset.
      if (!item) {
        if (regions[0]) {
          setStateName(String(regions[0].name ?? ''));
          setForm((current) => ({ ...current, state: regions[0] }));
        }
        return;
      }
      // Reversing a copy and then finding gives the last region with the item's name: if two
      // entries share it, the later one wins. The copy matters because reverse works in place and
      // would otherwise reorder the array held in country. Without a match, the state set by
      // formOf stays.
      const match = [...regions].reverse().find((entryState) => entryState.name === item.region?.region);
      if (match) setForm((current) => ({ ...current, state: match }));
    })();
    // Stands outside the async block, so the locality is looked up at once and does not wait for
    // the country request.
    void fetchLocation(region, setLocality);
  }, [dispatch, item, region]);

  // Rejected text leaves the form untouched, and since the inputs are controlled, the field keeps
  // its former value. Accepted text also removes that field's error, which stays away until the
  // next submit.
  const type = (field: FormField, text: string) => {
    if (!acceptsTyping(field, text)) return;
    setForm((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: undefined }));
  };

  // Clears the label's error along with the tag's, because a label message left from 'Other' would
  // make no sense after a change to 'Home'. The typed label itself stays in the form.
  const chooseTag = (tag: AddressTag) => {
    setForm((current) => ({ ...current, tag }));
    setErrors((current) => ({ ...current, tag: undefined, label: undefined }));
  };

  // Shows the place's name and closes the search at once, while the map moves later, when the
  // position callback runs. Clearing the search text also makes the next opening of the sheet
  // start empty.
  const onLocationFetch = (prediction: PlacePrediction) => {
    setLocality(prediction.mainText);
    setSearching(false);
    setSearch('');
    void dispatch(
      setLocationAddress(
        prediction.description.replace(/ /g, '+'),
        (position) => setRegion({ latitude: position.latitude, longitude: position.longitude, latitudeDelta: DELTA, longitudeDelta: DELTA }),
        true,
      ),
    );
  };

  // Runs the checks from cheapest to dearest, and nothing is sent unless all of them pass. LEAVING
  // is returned only once the screen has gone back; the other ways out leave the user on the form
  // to try again.
  const addressSubmit = useOneAtATime(async () => {
    const failure = firstFailure(form);
    if (failure) {
      // Replaces the whole error object instead of merging, so one message is visible after a
      // submit: the first rule that failed.
      setErrors({ [failure.field]: failure.message });
      return undefined;
    }
    // Reads the store when the save runs, not when the component last rendered, so the customer id
    // and the saved list are current at that moment.
    const { customerId, getAddressData: saved } = store.getState().Ecomm;
    // only the signed-in customer's own addresses are written
    if (!(await isStoreSignedIn()) || !customerId) return showSnackbar(Global.tryAgain, 'fail');
    // An edit is refused when its id is not in the loaded list, for instance after the list was
    // reset. New addresses skip this check because they have no id yet.
    if (item && !isListedAddress(saved, item.id)) return showSnackbar(Global.tryAgain, 'fail');
    const address = buildStoreAddress(form, country ?? {}, customerId);
    dispatch(setLoader(true));
    const reply = await replyOf(dispatch(addressUpdateAdd({ address })));
    dispatch(setLoader(false));
    if (!reply) return showSnackbar(Global.networkFail, 'fail');
    // a reply that is not JSON only clears the loader
    if ((await bodyOrNull(reply)) === null) return undefined;
    // Comes after the body check, so an error status with a JSON body shows the message, while one
    // without JSON has already returned silently.
    if (reply.status !== 200) return showSnackbar(Global.tryAgain, 'fail');
    // Sent before the reload and only after a 200 reply, so listeners do not hear of a save that
    // failed.
    emitAppEvent('UpdateAddress', true);
    // Awaited before going back, so the reload has settled when the previous screen shows again.
    // The loader is already off by then.
    await dispatch(getAddressData(navigation));
    navigation.goBack();
    return LEAVING;
  });
  const submit = useDebouncedTap(addressSubmit, SAVE_DEBOUNCE_MS, LEADING);

  // Keeps the order and length of the country's regions, with an unnamed region as an empty
  // string. The picker's index is used directly on those regions, so filtering or sorting here
  // would select the wrong state.
  const stateNames = (country?.regions ?? []).map((entry) => String(entry.name ?? ''));
  const error = (field: FormField) => (errors[field] ? <Text style={styles.error}>{errors[field]}</Text> : null);
  // Looks up the field after the given one: 'pinCode' is at index 3, so the key moves on to
  // 'city'. 'mobile' is at index 5, index 6 is undefined, and the key becomes 'done'. A name
  // outside the chain would give -1 + 1 = 0 and jump to 'firstName', so a new text field needs an
  // entry in the chain.
  const keyChain = (name: FormField) => {
    const next = NEXT_CHAIN[NEXT_CHAIN.indexOf(name) + 1];
    if (!next) return { returnKeyType: 'done' as const };
    return { returnKeyType: 'next' as const, blurOnSubmit: false, onSubmitEditing: () => inputs.current[next]?.focus() };
  };
  // Builds one labelled input with its error below. The extra props are spread last, so they win
  // over the keyboard props and the ones above them.
  const field = (name: FormField, title: string, extra: object = {}) => (
    <View style={styles.field}>
      <FloatingTitleTextInputField
        title={<Label text={title} />}
        value={String(form[name as keyof AddressForm] ?? '')}
        onChangeText={(text) => type(name, text)}
        Ref={(input) => {
          // React passes null here on unmount, which is why the map allows null and the focus call
          // uses optional chaining.
          inputs.current[name] = input;
        }}
        testID={`address-${name}`}
        {...keyChain(name)}
        {...extra}
      />
      {error(name)}
    </View>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.map}>
        <MapView
          region={region}
          onRegionChangeComplete={(next, { isGesture }) => {
            // Stored for every finished move, whether by gesture or by code, so the region prop
            // agrees with what the map shows.
            setRegion(next);
            // a chosen place keeps its own name: only the user's moves name the new centre
            if (isGesture) void fetchLocation(next, setLocality);
          }}
          customMapStyle={plainMapStyle}
          style={StyleSheet.absoluteFill}
          testID="address-map"
        />
        <View pointerEvents="none" style={styles.pinBox}>
          <View style={styles.pin}>
            <MapPinIcon width={PIN_SIZE} height={PIN_SIZE} color={colorStyle.orange} />
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.localityRow}>
          <Label text={Ecomm.localityStar} />
          <TouchableOpacity onPress={() => setSearching(true)} testID="address-change-locality">
            <Text style={styles.change}>{OCNEW.change}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.locality} testID="address-locality">
          {locality}
        </Text>
        {field('firstName', MyProfile.firstName)}
        {field('lastName', MyProfile.lastName)}
        {field('addressLine', Ecomm.addressLine, { maxLength: 80 })}
        {field('pinCode', Ecomm.pinCodeLabel, { keyboardType: 'numeric', maxLength: 6 })}
        {field('city', Ecomm.cityState)}
        <DropDownPicker
          items={stateNames.map((name) => ({ label: name, value: name }))}
          selectedValue={stateName}
          label={stateName}
          onValueChange={(value, index) => {
            // Sets the shown name and the region entry together. The index refers to
            // country.regions, from which the items were made in the same order.
            setStateName(value);
            setForm((current) => ({ ...current, state: country?.regions?.[index] }));
            setErrors((current) => ({ ...current, state: undefined }));
          }}
        />
        {error('state')}
        {field('mobile', Ecomm.mobileNoStar, { keyboardType: 'numeric', maxLength: 10 })}
        <Label text={Ecomm.saveAddress} />
        <View style={styles.tags}>
          {TAGS.map((tag) => (
            <TouchableOpacity key={tag} onPress={() => chooseTag(tag)} style={[styles.tag, form.tag === tag && styles.tagChosen]} testID={`address-tag-${tag}`}>
              <Text style={form.tag === tag ? styles.tagChosenText : styles.tagText}>{tag}</Text>
            </TouchableOpacity>
          ))}
        </View>
        {form.tag === 'Other' ? (
          <FloatingTitleTextInputField
            title={<Label text={Ecomm.enterLabel} />}
            value={form.label}
            onChangeText={(text) => type('label', text)}
            onSubmitEditing={submit}
            testID="address-label"
          />
        ) : null}
        {error('tag')}
        {error('label')}
        <GradientButton
          buttonText={Ecomm.addAddress}
          onPress={submit}
          isClickable={country !== null}
          startColor={colorStyle.gradientBlue}
          midColor={colorStyle.gradientPurple}
          endColor={colorStyle.gradientPurple}
          testID="address-save"
        />
      </ScrollView>
      <BottomSheet visible={searching} height={Dimensions.get('window').height / 1.1} closeOnBackdropPress={false} closeOnSwipeDown={false} onClose={() => setSearching(false)}>
        <View style={styles.searchRow}>
          <TouchableOpacity onPress={() => setSearching(false)} testID="address-search-back">
            <Text style={styles.searchBack}>{'\u2190'}</Text>
          </TouchableOpacity>
          <PlaceSearchInput value={search} onChangeText={setSearch} style={styles.searchInput} testID="address-search" />
        </View>
        <PlacePredictionList predictions={predictions} onChoose={onLocationFetch} rowStyle={styles.prediction} />
      </BottomSheet>
    </View>
  );
}

/**
 * Read once when the module loads, so the map keeps a quarter of that height (800 gives 200) even
 * if the window changes later. The search sheet measures the window again on each render.
 */
const window = Dimensions.get('window');
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  map: { width: '100%', height: window.height / 4, flexShrink: 0 },
  pinBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  // the pin's tip marks the map's centre
  pin: { transform: [{ translateY: -PIN_SIZE / 2 }] },
  form: { padding: 16, gap: 6, paddingBottom: 40 },
  star: { color: colorStyle.Red },
  localityRow: { flexDirection: 'row', justifyContent: 'space-between' },
  change: { color: colorStyle.orange, fontWeight: '600' },
  locality: { fontSize: 15, color: colorStyle.black, paddingVertical: 4 },
  field: { marginTop: 4 },
  error: { color: colorStyle.AlertRed, fontSize: 12 },
  tags: { flexDirection: 'row', gap: 10, marginVertical: 8 },
  tag: { borderWidth: 1, borderColor: colorStyle.grey, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  tagChosen: { backgroundColor: colorStyle.orange, borderColor: colorStyle.orange },
  tagText: { color: colorStyle.grey },
  tagChosenText: { color: colorStyle.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  searchBack: { fontSize: 24, color: colorStyle.orange },
  searchInput: { flex: 1 },
  prediction: { marginHorizontal: 16 },
});
