/*
 * Lets the user pick a collection address and a slot, then hands everything the checkout needs to
 * the next screen. The useAddressSlots hook holds the addresses, the chosen index, the slot reply,
 * the recorded slot and the city prices; the screen draws that state and sends taps back to it.
 * Proceeding reprices the route's records for the city when prices are there, writes them back to
 * the route and opens the checkout. A confirmed city change instead empties the cart and restarts
 * from the landing.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Diagnostic, Ecomm, Global } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { GlobalLoader } from '../../navigation/loader';
import { useGlobalLoader } from '../../state/hooks';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import type { AddressSlotParams, DiagnosticCheckoutParams } from '../../navigation/routes';
import { emptyDiagCart } from '../../state/newDiagnostic/actions';
import { setCity } from '../../state/location/actions';
import type { AppStore } from '../../state/store';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { EmptyState } from '../../ui/EmptyState';
import { DiagnosticSlotPicker } from '../slots/DiagnosticSlotPicker';
import { AddressRow } from './AddressBox';
import { AddressSheet, CityChangeSheet } from './AddressSheets';
import { repriceForCity } from './addressSlotRecords';
import { useAddressSlots } from './useAddressSlots';
import { PayBar, withRouteRecord } from '../BookingStepFrame';

/**
 * Gives the typed store object itself, without subscribing to it: the hook takes it as an
 * argument, and changeCity dispatches on it.
 */
const useAppStore = useStore.withTypes<AppStore>();

/** Choosing the collection address and slot before the diagnostics checkout. */
function AddAddressAndSlotBody() {
  const navigation = useAppNavigation();
  const isLoading = useGlobalLoader();
  const params = useRouteParams<'AddAddressAndSlot'>();
  const store = useAppStore();
  const chain = useAddressSlots(store, navigation, params);
  const [sheetOpen, setSheetOpen] = useState(false);

  // With nothing chosen yet the first address is displayed, though it does not count as chosen. An
  // empty list gives undefined, and then the box is not drawn.
  const shown = chain.addresses[chain.chosen ?? 0];
  // Serves both the row in the box and the sheet; closing a sheet that is not open changes
  // nothing.
  const choose = (index: number) => {
    setSheetOpen(false);
    chain.chooseAddress(index);
  };

  const proceed = () => {
    // Tests for null and not for falsiness, because index 0 is a valid choice. Unlike the
    // displayed address, this has no fallback to the first one.
    const address = chain.chosen === null ? undefined : chain.addresses[chain.chosen];
    // All three are needed: an address whose slots have loaded still gets the warning until a slot
    // has been recorded.
    if (!address || !chain.scheduleData || !chain.slotReply) {
      showSnackbar(Diagnostic.pleaseSelect, 'warning');
      return;
    }
    // Without city prices the route's own records are used as they are. With them, a package that
    // came in at 1000 and costs 1499 in Hyderabad goes on with a total of 1499.
    const priced: Pick<AddressSlotParams, 'madeData' | 'totals' | 'paymentSummaryData'> = chain.cityPrices ? repriceForCity(params, chain.cityPrices) : params;
    // setParams merges, so the selected package id and type stay in the route. The pay bar reads
    // its totals from the params and so shows the new amounts when the user comes back.
    navigation.setParams(priced);
    // The records come from priced and not from params, because params still holds the values of
    // the current render after setParams.
    const checkout: DiagnosticCheckoutParams = {
      scheduleData: chain.scheduleData,
      packageData: priced.madeData,
      packagePriceData: priced.totals,
      paymentSummaryData: priced.paymentSummaryData,
      addressData: address,
      paymentTypeLookup: chain.paymentTypeLookup,
      userData: chain.userData,
      selectedPinCodeData: chain.slotReply,
      userSelectedPackageId: params.userSelectedPackageId,
      userSelectedCity: chain.selectedCity,
    };
    navigation.navigate('CheckoutDiagnostic', checkout);
  };

  const changeCity = () => {
    const city = chain.cityChange ?? '';
    chain.closeCityChange();
    // The cart was filled for the old city and may hold a package that the new one does not sell,
    // so it is emptied before the landing opens.
    store.dispatch(emptyDiagCart());
    // The city change is not awaited; the landing receives the city through its own params
    // instead.
    void store.dispatch(setCity(city));
    // Index 1 focuses Landing with Home beneath it, and the reset drops this screen from the
    // history.
    navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Landing', params: { header: Diagnostic.landingHeader, cityName: city } }] });
  };

  // The slot picker takes the place of the empty state once there is a slot reply. The sheet gets
  // a chosen index only while the choice is marked, and the city sheet is open exactly as long as
  // cityChange is not null. The loader comes last so that it is drawn over the rest.
  return (
    <BoundedScreen style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable {...labelProps(accessibleLabel.addAddress)} onPress={() => navigation.navigate('addEditAddress', { mobileField: true })}>
          <Text style={styles.link}>{Ecomm.addNewAddresses}</Text>
        </Pressable>
        {shown ? (
          <View style={styles.box} testID="addressBox">
            <AddressRow
              address={shown}
              marked={chain.marked}
              onChoose={() => choose(chain.chosen ?? 0)}
              onEdit={() => navigation.navigate('addEditAddress', { item: shown })}
            />
            {chain.addresses.length > 1 ? (
              <Pressable {...labelProps(accessibleLabel.showAllAddress)} onPress={() => setSheetOpen(true)}>
                <Text style={styles.more}>{Ecomm.showAll}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {chain.slotReply ? (
          <DiagnosticSlotPicker renderData={chain.slotReply} scheduleFetch={chain.recordSlot} />
        ) : (
          <EmptyState type={Global.emptyStateAddNew} text={Diagnostic.selectAddAddress} />
        )}
      </ScrollView>
      <PayBar
        saved={params.totals.totalSavedAmount}
        pay={params.totals.totalAmount}
        caption={Ecomm.proceedToCheckout}
        label={accessibleLabel.proceedToChechout}
        onPress={proceed}
        rupee={Ecomm.rupeeSymbol}
      />
      <AddressSheet visible={sheetOpen} addresses={chain.addresses} chosen={chain.marked ? chain.chosen : null} onChoose={choose} onClose={() => setSheetOpen(false)} />
      <CityChangeSheet visible={chain.cityChange !== null} onCancel={chain.keepCity} onConfirm={changeCity} />
      {isLoading ? <GlobalLoader componentName="AddAddressAndSlot" /> : null}
    </BoundedScreen>
  );
}

/** The address and slot step, drawn once it has the member assignment. */
export const AddAddressAndSlot = withRouteRecord<'AddAddressAndSlot'>((params) => Boolean(params.paymentSummaryData && params.madeData && params.totals), AddAddressAndSlotBody);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { paddingBottom: 20 },
  link: { margin: 16, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
  box: { marginHorizontal: 16, paddingHorizontal: 12, borderRadius: 6, borderWidth: 1, borderColor: colorStyle.superLightGray },
  more: { alignSelf: 'flex-end', paddingBottom: 10, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.buttonColour },
  proceed: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.white },
});
