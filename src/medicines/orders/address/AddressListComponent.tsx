/*
 * Lists the customer's saved addresses and lets them choose, edit, add or delete one. The list
 * comes from the store and is reloaded on mount and after a deletion. Tapping a card first asks
 * the backend whether the cart can be delivered to its pin code. A full yes saves the address to
 * storage and the store and navigates on, while a partial one opens a sheet with the undeliverable
 * products. Deleting and choosing both look the address up in the current store list before they
 * send anything.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { ImageAssets } from '../../../core/images';
import { removeAsync, SessionKeys, setAsync } from '../../../core/storage';
import { Ecomm } from '../../../core/text/ecomm';
import { Global } from '../../../core/text/global';
import { MyProfile } from '../../../core/text/myProfile';
import { cardShadowStyle, colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { showSnackbar } from '../../../core/toast';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import type { StoreFlowParams } from '../../../navigation/routes';
import { checkMedicineAvailability, getAddressData, setSelectedAddress } from '../../../state/ecomm/checkoutActions';
import type { AvailabilityReply, StoreAddress } from '../../../state/ecomm/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setLoader } from '../../../state/login/actions';
import { deleteEcommAddress } from '../../../state/myProfile/actions';
import type { AppState } from '../../../state/store';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { EmptyState } from '../../../ui/EmptyState';
import { FallbackImage } from '../../../ui/FallbackImage';
import { topBarStyles } from '../../../ui/styles';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { replyOf } from '../../../state/pendingReply';
import { addressLineOf, addressTypeOf, isListedAddress } from './addressRules';
import { UnavailableSheet } from './UnavailableSheet';

/**
 * Interval for opening the address form. Adding and editing go through the same debounced
 * function, so they share it.
 */
const TAP_DEBOUNCE_MS = 1000;

type ChooserParams = StoreFlowParams;

export function AddressListComponent() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  // Opened without params, the screen works with an empty object: fromCart is then undefined, and
  // a successful choice leads to Checkout.
  const params = (useRouteParams<'AddressListComponent'>() ?? {}) as ChooserParams;
  const addresses = useAppSelector((state) => state.Ecomm.getAddressData);
  // Kept apart from the store's selected address, because a tapped address is not yet chosen. The
  // sheet shows it while the customer decides.
  const [tapped, setTapped] = useState<StoreAddress | null>(null);
  // Undefined means that the sheet is hidden, so closing it is the same as clearing the products.
  const [unavailable, setUnavailable] = useState<AvailabilityReply['products']>(undefined);
  // A ref changes at once, whereas state would change only with the next render. A second tap in
  // between would therefore still start another check if this were state.
  const checking = useRef(false);

  // The loader is cleared in finally, so a failed load does not leave it on.
  useEffect(() => {
    dispatch(setLoader(true));
    void dispatch(getAddressData(navigation)).finally(() => dispatch(setLoader(false)));
  }, [dispatch, navigation]);

  // Goes back when the flow began in the cart or when proceed is false; otherwise Checkout
  // replaces this screen, so back from there does not return to the chooser. For example, fromCart
  // false with proceed true gives Checkout, and the same params with proceed false give a step
  // back.
  const onNavigate = (proceed = true) => {
    if (params.fromCart === true || !proceed) navigation.goBack();
    else navigation.replace('Checkout', params);
  };

  // With an address the form opens for editing, without one it opens empty. The add buttons call
  // it through an arrow function, because passing it straight to onPress would hand it the press
  // event as the item.
  const openForm = useDebouncedTap((item?: StoreAddress) => navigation.navigate('AddAddress', item ? { item } : undefined), TAP_DEBOUNCE_MS, LEADING);

  const remove = async (address: StoreAddress) => {
    // Read from the store at the time of the tap, so the listing check and the count below use the
    // current list and not the one last rendered.
    const listed = store.getState().Ecomm.getAddressData;
    if (!isListedAddress(listed, address.id)) return showSnackbar(Global.tryAgain, 'fail');
    // The last remaining address cannot be deleted. This is decided here, before any request is
    // made.
    if (listed.length === 1) {
      showSnackbar(Ecomm.oneAdd, 'warning');
      return;
    }
    dispatch(setLoader(true));
    try {
      const reply = await replyOf(dispatch(deleteEcommAddress(address.id)));
      if (reply?.status === 200) {
        const chosen = store.getState().Ecomm.selectedAddress;
        // Ids are compared as strings, so a numeric 7 and a stored '7' count as the same address.
        if (chosen && String(chosen.id) === String(address.id)) {
          // the deleted address can no longer be delivered to
          dispatch(setSelectedAddress(null));
          // Storage must be cleared along with the store, or the deleted address would still be
          // kept there as the chosen one.
          await removeAsync(SessionKeys.selectedAddress);
        }
        // Reloading comes before the notice, so the list has been requested afresh by the time the
        // customer reads that the address is gone.
        await dispatch(getAddressData());
        showSnackbar(MyProfile.deleteAddress, 'info');
      } else {
        showSnackbar(Global.tryAgain, 'fail');
      }
    } finally {
      dispatch(setLoader(false));
    }
  };

  // Handles one check at a time. The flag is set after the listing check, so a refused address
  // does not block the next tap, and finally releases it on every way out after that.
  const choose = async (address: StoreAddress) => {
    if (checking.current) return;
    if (!isListedAddress(store.getState().Ecomm.getAddressData, address.id)) return showSnackbar(Global.tryAgain, 'fail');
    checking.current = true;
    setTapped(address);
    dispatch(setLoader(true));
    try {
      // Sends the address's pin code with the current cart id as a string. The answer depends on
      // the cart's contents, so the same address can be accepted at one time and refused at
      // another.
      const reply = await dispatch(
        checkMedicineAvailability({ zipcode: address.postcode, quoteid: String(store.getState().Ecomm.cartId) }),
      );
      // Without a reply nothing is chosen and this function shows no message of its own; finally
      // still clears the flag and the loader.
      if (!reply) return;
      // The reply's success field is the text 'true' or 'false', not a boolean. A plain truth test
      // would accept 'false' as well, since it is a non-empty string.
      if (reply.success === 'true') {
        showSnackbar(String(reply.message ?? ''), 'info');
        // Written before the store and before navigating, so if the write fails, neither of those
        // happens and the store keeps its former choice.
        await setAsync(SessionKeys.selectedAddress, JSON.stringify(address));
        dispatch(setSelectedAddress(address));
        onNavigate(true);
      } else if (reply.success === 'false' && Array.isArray(reply.products) && reply.products.length > 0) {
        setUnavailable(reply.products);
      } else {
        showSnackbar(String(reply.message ?? ''), 'info');
      }
    } finally {
      checking.current = false;
      dispatch(setLoader(false));
    }
  };

  return (
    <BoundedScreen style={styles.screen}>
      <View style={topBarStyles.bar}>
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="address-list-back" style={topBarStyles.back}>
          <FallbackImage source={ImageAssets.greyArrow} defaultImage={ImageAssets.greyArrow} style={topBarStyles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Text style={topBarStyles.title}>{Ecomm.chooseLocation}</Text>
      </View>
      {addresses.length === 0 ? (
        <EmptyState type={Global.emptyStateAddNew} header={Ecomm.addressHeader} showButton onButtonPress={() => openForm()} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          <Text style={styles.label}>{Ecomm.savedAddresses}</Text>
          {addresses.map((address) => {
            // An empty type falls back to the 'not available' text and takes the same colour as
            // every tag other than home.
            const type = addressTypeOf(address);
            return (
              <TouchableOpacity
                key={String(address.id)}
                style={styles.card}
                onPress={() => void choose(address)}
                testID={`address-card-${String(address.id)}`}
              >
                <View style={styles.cardTop}>
                  <Text style={[styles.tag, type === Ecomm.addressHome ? styles.homeTag : styles.otherTag]}>
                    {type || Ecomm.notAvailable}
                  </Text>
                  <View style={styles.actions}>
                    <TouchableOpacity onPress={() => openForm(address)} accessibilityLabel="Edit address" testID={`address-edit-${String(address.id)}`} style={styles.icon}>
                      <FallbackImage source={ImageAssets.orangeEdit} defaultImage={ImageAssets.orangeEdit} style={styles.iconImage} resizeMode="contain" />
                    </TouchableOpacity>
                    <TouchableOpacity onPress={() => void remove(address)} accessibilityLabel="Delete address" testID={`address-delete-${String(address.id)}`} style={styles.icon}>
                      <FallbackImage source={ImageAssets.greyDelete} defaultImage={ImageAssets.greyDelete} style={styles.iconImage} resizeMode="contain" />
                    </TouchableOpacity>
                  </View>
                </View>
                <Text style={styles.line} numberOfLines={2}>
                  {addressLineOf(address)}
                </Text>
              </TouchableOpacity>
            );
          })}
          <TouchableOpacity onPress={() => openForm()} testID="address-add-new">
            <Text style={styles.addNew}>{Ecomm.addNewAddressLink}</Text>
          </TouchableOpacity>
        </ScrollView>
      )}
      <UnavailableSheet
        visible={unavailable !== undefined}
        address={tapped}
        products={unavailable ?? []}
        onCancel={() => setUnavailable(undefined)}
        onDone={() => {
          // Hides the sheet and then goes back, even in a buy-now flow, since proceed is false.
          // The cart may have changed by then, so the customer returns to the previous screen
          // instead of going straight to Checkout.
          setUnavailable(undefined);
          onNavigate(false);
        }}
        cartUpdate={params.cartUpdate}
      />
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  list: { padding: 15, gap: 12 },
  label: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_14, color: colorStyle.gray },
  card: { borderRadius: 8, padding: 12, gap: 8, backgroundColor: colorStyle.white, ...cardShadowStyle },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tag: {
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
    fontFamily: fontFamily.fontFamilyMedium,
    fontSize: fontSize.font_11,
    color: colorStyle.mainHeaderText,
  },
  homeTag: { backgroundColor: colorStyle.lemonBack },
  otherTag: { backgroundColor: colorStyle.seaGreen },
  actions: { flexDirection: 'row' },
  icon: { padding: 6, marginLeft: 8 },
  iconImage: { width: 16, height: 16 },
  line: { fontFamily: fontFamily.fontFamilyRegular, fontSize: fontSize.font_14, color: colorStyle.gray },
  addNew: { paddingVertical: 8, fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_14, color: colorStyle.buttonColour },
});
