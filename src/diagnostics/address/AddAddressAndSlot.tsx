import { useState } from 'react';
import { useStore } from 'react-redux';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageAssets } from '../../core/images';
import { Diagnostic, Ecomm, Global } from '../../core/text';
import { colorStyle, fontFamily, fontSize } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { decimalFormat } from '../../core/utils';
import { GlobalLoader } from '../../shell/loader';
import { useAppNavigation, useRouteParams } from '../../shell/navigation/navigation';
import type { AppParamList } from '../../shell/navigation/routes';
import type { AddressSlotParams, DiagnosticCheckoutParams } from '../../shell/navigation/routes';
import { emptyDiagCart } from '../../state/newDiagnostic/actions';
import { setCity } from '../../state/location/actions';
import type { AppStore } from '../../state/store';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { accessibleLabel, labelProps } from '../../ui/accessibility';
import { orangeButton } from '../../ui/buttonColours';
import { EmptyState } from '../../ui/EmptyState';
import { DiagnosticSlotPicker } from '../slots/DiagnosticSlotPicker';
import { AddressRow } from './AddressBox';
import { AddressSheet, CityChangeSheet } from './AddressSheets';
import { repriceForCity } from './addressSlotRecords';
import { useAddressSlots } from './useAddressSlots';

const useAppStore = useStore.withTypes<AppStore>();

/** Choosing the collection address and slot before the diagnostics checkout. */
export function AddAddressAndSlot() {
  const params = useRouteParams<'AddAddressAndSlot'>() as Partial<AppParamList['AddAddressAndSlot']> | undefined;
  // a browser reload can reopen the route without the record the step before handed it
  if (!(params?.paymentSummaryData && params.madeData && params.totals)) return null;
  return <AddAddressAndSlotBody />;
}

function AddAddressAndSlotBody() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'AddAddressAndSlot'>();
  const store = useAppStore();
  const chain = useAddressSlots(store, navigation, params);
  const [sheetOpen, setSheetOpen] = useState(false);

  const shown = chain.addresses[chain.chosen ?? 0];
  const choose = (index: number) => {
    setSheetOpen(false);
    chain.chooseAddress(index);
  };

  const proceed = () => {
    const address = chain.chosen === null ? undefined : chain.addresses[chain.chosen];
    if (!address || !chain.scheduleData || !chain.slotReply) {
      showSnackbar(Diagnostic.pleaseSelect, 'warning');
      return;
    }
    const priced: Pick<AddressSlotParams, 'madeData' | 'totals' | 'paymentSummaryData'> = chain.cityPrices ? repriceForCity(params, chain.cityPrices) : params;
    navigation.setParams(priced);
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
    store.dispatch(emptyDiagCart());
    void store.dispatch(setCity(city));
    navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Landing', params: { header: Diagnostic.landingHeader, cityName: city } }] });
  };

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
      <View style={styles.saving}>
        <Image source={ImageAssets.percentage} style={styles.savingImage} />
        <Text style={styles.savingText}>{`${Diagnostic.youSave} ${Diagnostic.rupeeSymbol}${decimalFormat(params.totals.totalSavedAmount)} ${Diagnostic.onTheAmount}`}</Text>
      </View>
      <Pressable {...labelProps(accessibleLabel.proceedToChechout)} onPress={proceed}>
        <LinearGradient colors={[orangeButton.startColor, orangeButton.midColor, orangeButton.endColor]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.bar}>
          <View>
            <Text style={styles.payLabel}>{Diagnostic.youPay}</Text>
            <Text style={styles.payAmount}>{`${Diagnostic.rupeeSymbol}${decimalFormat(params.totals.totalAmount)}`}</Text>
          </View>
          <Text style={styles.proceed}>{Ecomm.proceedToCheckout}</Text>
        </LinearGradient>
      </Pressable>
      <AddressSheet visible={sheetOpen} addresses={chain.addresses} chosen={chain.marked ? chain.chosen : null} onChoose={choose} onClose={() => setSheetOpen(false)} />
      <CityChangeSheet visible={chain.cityChange !== null} onCancel={chain.keepCity} onConfirm={changeCity} />
      <GlobalLoader componentName="AddAddressAndSlot" />
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  content: { paddingBottom: 20 },
  link: { margin: 16, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
  box: { marginHorizontal: 16, paddingHorizontal: 12, borderRadius: 6, borderWidth: 1, borderColor: colorStyle.superLightGray },
  more: { alignSelf: 'flex-end', paddingBottom: 10, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_13, color: colorStyle.buttonColour },
  saving: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colorStyle.mainHeaderText },
  savingImage: { width: 18, height: 18, marginRight: 8 },
  savingText: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_13, color: colorStyle.white },
  bar: { height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  payLabel: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_11, color: colorStyle.white },
  payAmount: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.white },
  proceed: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.white },
});
