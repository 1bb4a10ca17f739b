/*
 * Draws the address form and leaves its values, checks and requests to useAddressForm, which
 * receives the route's item, if there is one, and the navigation object. Values, validity flags
 * and the map region come down from that hook; edits, label choices, map moves and chosen places
 * go back through its callbacks. The screen itself adds the debounce on saving, the row of label
 * buttons and a marker fixed over the middle of the map.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Ecomm, MyProfile, OCNEW, SignUpValidations } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { MapView } from '../../platform/maps';
import { GlobalLoader } from '../../navigation/loader';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { useAppSelector, useGlobalLoader } from '../../state/hooks';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { orangeButton } from '../../ui/buttonColours';
import { GradientButton } from '../../ui/GradientButton';
import { KeyboardAwareScrollView } from '../../ui/KeyboardAwareScrollView';
import { CommonListStyles, plainMapStyle } from '../../ui/styles';
import { TRAILING, useDebouncedTap } from '../../ui/useDebouncedTap';
import { AddressField } from './AddressField';
import { ADDRESS_LABELS, cityStateText, type AddressLabel } from './addressRecords';
import { PlacesSheet } from './PlacesSheet';
import { useAddressForm } from './useAddressForm';

/** Taps on the save button settle this long before the save runs. */
export const SAVE_DEBOUNCE_MS = 500;
/**
 * Side of the square box of the marker, in layout units; the image is fitted inside it without
 * being stretched.
 */
const MARKER_SIZE = 30;

/**
 * The keys are the label values that the form works with, and the texts are what the buttons show.
 * As a Record over AddressLabel, it fails to compile when a label is added without a text.
 */
const LABEL_TEXT: Record<AddressLabel, string> = {
  Home: MyProfile.addressHome,
  Office: MyProfile.addressOffice,
  Other: MyProfile.addressOther,
};

/** Adds a saved address or edits one: a map whose centre names the locality, and the form. */
export function AddEditAddressScreen() {
  // Both the params and their item may be absent; the hook then gets undefined, which is the case
  // of adding a new address.
  const params = useRouteParams<'addEditAddress'>();
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  // Follows the window, so the map keeps a quarter of the height after a rotation: 800 gives 200.
  const { height } = useWindowDimensions();
  // Goes to the map as the user's position. It is separate from form.region, which moves when the
  // user drags the map or edits an address elsewhere.
  const user = useAppSelector((state) => state.Location.coordinates);
  const form = useAddressForm(params?.item, navigation);
  // A trailing debounce: the save runs once the taps have stopped. Taps at 0 and 100 ms give one
  // save at about 600 ms, which keeps a double tap from posting an address twice. The void marks
  // the promise as not awaited here.
  const save = useDebouncedTap(() => void form.addressSubmit(), SAVE_DEBOUNCE_MS, TRAILING);
  const { values, validity } = form;

  // The loader is drawn beside the form, not in its place, so the map and fields stay mounted
  // while a request runs. The marker does not move with the map: the user drags the map beneath
  // it, and pointerEvents "none" lets those touches through. The locality and city fields get no
  // onChangeText, so their text changes through the hook alone: by the map, the places sheet or
  // the pin check. The own-label field exists only under "Other", but its text is held in the
  // hook's values.
  return (
    <BoundedScreen style={CommonListStyles.mainContainerWhite}>
      {isLoading ? <GlobalLoader componentName="addEditAddress" /> : null}
      <View style={{ height: height / 4 }}>
        <MapView
          style={StyleSheet.absoluteFill}
          region={form.region}
          onRegionChangeComplete={form.onRegionChangeComplete}
          showsUserLocation
          userPosition={user}
          customMapStyle={plainMapStyle}
          testID="addressMap"
        />
        <View pointerEvents="none" style={styles.markerBox}>
          <Image source={ImageAssets.mapMarker} style={styles.marker} resizeMode="contain" />
        </View>
      </View>
      <KeyboardAwareScrollView contentContainerStyle={CommonListStyles.mainContainerPadding}>
        <AddressField
          label={Ecomm.localityStar}
          value={values.locality}
          testID="addressLocality"
          accessory={
            <TouchableOpacity {...labelProps(accessibleLabel.fetchLocation)} onPress={form.openSheet}>
              <Text style={styles.change}>{OCNEW.change}</Text>
            </TouchableOpacity>
          }
        />
        <AddressField
          label={Ecomm.flatNoBuildingNo}
          value={values.flat}
          onChangeText={form.onFlatChange}
          maxLength={80}
          returnKeyType="next"
          valid={validity.flat}
          error={SignUpValidations.flatNoValid}
          testID="addressFlat"
        />
        <AddressField
          label={Ecomm.pinCodeStar}
          value={values.pin}
          onChangeText={form.onPinChange}
          maxLength={6}
          keyboardType="numeric"
          valid={validity.pin}
          error={SignUpValidations.pinCodeValid}
          testID="addressPinCode"
        />
        <AddressField label={Ecomm.cityState} value={cityStateText(form.shownCity.city, form.shownCity.state)} testID="addressCityState" />
        <AddressField
          label={Ecomm.contactNostar}
          value={values.contact}
          onChangeText={form.onContactChange}
          maxLength={10}
          keyboardType="numeric"
          valid={validity.contact}
          error={SignUpValidations.MobileValidate}
          testID="addressContact"
        />
        <Text style={styles.saveAs}>
          {Ecomm.saveAddress}
          <Text style={styles.star}>*</Text>
        </Text>
        {/* the row is found by its label; its buttons stay reachable one by one */}
        <View style={styles.labels} accessibilityLabel={accessibleLabel.addressType} testID={accessibleLabel.addressType}>
          {ADDRESS_LABELS.map((label) => {
            // One flag drives both the colours and the selected state told to screen readers, so
            // the two cannot disagree. The testID is built from the label value, not from the
            // shown text, so rewording a button leaves it findable.
            const chosen = values.label === label;
            return (
              <TouchableOpacity
                key={label}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`addressLabel-${label}`}
                onPress={() => form.onLabelChoose(label)}
                style={[styles.labelButton, chosen && styles.labelChosen]}
              >
                <Text style={[styles.labelText, chosen && styles.labelTextChosen]}>{LABEL_TEXT[label]}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {values.label === 'Other' ? (
          <AddressField
            label={Ecomm.enterLabel}
            value={values.ownLabel}
            onChangeText={form.onOwnLabelChange}
            valid={validity.ownLabel}
            error={SignUpValidations.AddressLabelValidate}
            testID="addressOwnLabel"
          />
        ) : null}
        <View style={styles.saveBox}>
          <GradientButton
            buttonText={Ecomm.addAddress.toUpperCase()}
            onPress={save}
            {...orangeButton}
            {...labelProps(accessibleLabel.saveAddress)}
          />
        </View>
      </KeyboardAwareScrollView>
      <PlacesSheet visible={form.sheetOpen} onClose={form.closeSheet} onChoose={form.onPlaceChosen} />
    </BoundedScreen>
  );
}

/**
 * markerBox covers the whole map and centres its child, which puts the middle of the marker image
 * on the map's centre. labelChosen and labelTextChosen come later in their style arrays than the
 * base styles, so their colours win.
 */
const styles = StyleSheet.create({
  markerBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
  change: { color: colorStyle.buttonColour, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14 },
  saveAs: { marginTop: 18, fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  star: { color: colorStyle.red },
  labels: { flexDirection: 'row', marginTop: 8 },
  labelButton: {
    marginRight: 10,
    paddingHorizontal: 16,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colorStyle.textBoxBorder,
  },
  labelChosen: { backgroundColor: colorStyle.buttonColour, borderColor: colorStyle.buttonColour },
  labelText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.mainHeaderText },
  labelTextChosen: { color: colorStyle.white },
  saveBox: { marginTop: 24, marginBottom: 16 },
});
