/*
 * Shows the medicines cart: it loads the cart through the store, keeps a copy in local state and
 * reloads after an accepted quantity change or removal, so the lines on show come from the last
 * load and not from a local edit. The sign-in flag sits in a ref that is filled before the first
 * load, because it picks the guest or the customer cart. Loading, an empty cart and a filled cart
 * each return their own tree. Checkout is handed to useCheckoutRoad, which shares the cart copy,
 * the ref and the reload function, and gives back the state that opens the two sheets.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useStore } from 'react-redux';
import { MedicineViewCartSummary as viewCartAppsFlyer } from '../../../core/analytics/appsflyer';
import { MedicineRemovedFromCart, MedicineViewCart } from '../../../core/analytics/clevertapEcomm';
import { MedicineViewCartSummary as viewCartFirebase } from '../../../core/analytics/firebase';
import { ImageAssets } from '../../../core/images';
import { devWarn } from '../../../platform/log';
import { Ecomm } from '../../../core/text/ecomm';
import { Ecommerce } from '../../../core/text/ecommerce';
import { Global } from '../../../core/text/global';
import { colorStyle, fontFamily, fontSize } from '../../../core/theme';
import { showSnackbar } from '../../../core/toast';
import { device } from '../../../platform/device';
import { useAppNavigation, useRouteParams } from '../../../navigation/navigation';
import { deleteItem, deleteItemLogin, updateCart, updateCartLogin } from '../../../state/ecomm/cartActions';
import type { LoadedCart } from '../../../state/ecomm/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { setLoader } from '../../../state/login/actions';
import { isStoreSignedIn, quantityChangeOutcome, useItemsCountParam } from '../../../state/medicineStore';
import { getCartDetails } from '../../../state/newEcomm/actions';
import type { StoreCartItem } from '../../../state/parsers';
import type { AppState } from '../../../state/store';
import { accessibleLabel, labelProps, testAndAccessible } from '../../../ui/accessibility';
import { BoundedScreen } from '../../../ui/BoundedScreen';
import { orangeButton } from '../../../ui/buttonColours';
import { ConfirmDeleteModal } from '../../../ui/ConfirmDeleteModal';
import { EmptyState } from '../../../ui/EmptyState';
import { emptyStyle } from '../../../ui/styles/emptyStyle';
import { rupeesSpaced } from '../../../ui/storeText';
import { LEADING, useDebouncedTap } from '../../../ui/useDebouncedTap';
import { useOneAtATime } from '../../../ui/useOneAtATime';
import { PrescriptionSheet } from '../../catalogue/detail/PrescriptionSheet';
import { UnavailableSheet } from '../address/UnavailableSheet';
import { CartAddressBlock } from './CartAddressBlock';
import { CartLine } from './CartLine';
import { cartLists, linesOf } from './cartRules';
import { useCheckoutRoad } from './useCheckoutRoad';

/**
 * In milliseconds: a one-second debounce on the Checkout button, on top of the useOneAtATime
 * wrapper that checkAvailability already has.
 */
const CHECKOUT_DEBOUNCE_MS = 1000;

/**
 * The argument order differs between the calls: the first takes types first and names last, the
 * other two the reverse. The lists are all comma-joined strings (quantities 2 and 1 become "2,1"),
 * so the type checker would not notice a swap.
 */
function sendViewCartEvents(cart: LoadedCart, mobile: string): void {
  const lists = cartLists(cart);
  MedicineViewCart(lists.types, lists.quantities, lists.skus, cart.subTotal, mobile, lists.names);
  viewCartAppsFlyer(lists.names, lists.skus, lists.quantities, cart.subTotal, mobile, lists.types);
  viewCartFirebase(lists.names, lists.skus, lists.quantities, cart.subTotal, mobile, lists.types);
}

/**
 * The visible figure goes through rupeesSpaced, while the accessibility label is built from the
 * raw amount. Leaving out bold puts undefined in the style array, which React Native ignores.
 */
function TotalRow({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.totalRow}>
      <Text style={[styles.totalLabel, bold && styles.bold]} accessibilityLabel={testAndAccessible(label)}>
        {label}
      </Text>
      <Text style={[styles.totalAmount, bold && styles.bold]} accessibilityLabel={testAndAccessible(amount)}>
        {rupeesSpaced(amount)}
      </Text>
    </View>
  );
}

/** The medicines cart: the guest's cart on this device, or the signed-in customer's. */
export function Cart() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'Cart'>() ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const selectedAddress = useAppSelector((state) => state.Ecomm.selectedAddress);
  // Starts true so that the first render shows the spinner and not the empty-cart message.
  const [isLoading, setIsLoading] = useState(true);
  // Copy of the store's cart taken after a load. A load that yields nothing leaves the previous
  // copy in place.
  const [cartData, setCartData] = useState<LoadedCart | null>(null);
  // Follows the couponCode of the loaded cart and travels with the road into the checkout events
  // and route params.
  const [promocode, setPromocode] = useState<string | null>('');
  // The line waiting for the customer's confirmation; any value but null opens the delete modal.
  const [deleteData, setDeleteData] = useState<StoreCartItem | null>(null);
  // whether a store customer token is stored; null until the first read has ended
  const signedIn = useRef<boolean | null>(null);
  // Lets a load that ends after the screen has gone skip its state updates.
  const mounted = useRef(true);

  useItemsCountParam(navigation);

  // Resolves with the loaded cart, or null when there is none or an error was caught, so callers
  // need no catch of their own. The effect below depends on this callback: if its identity changed
  // on each render, the cart would be reloaded each time.
  const getCartData = useCallback(async (): Promise<LoadedCart | null> => {
    setIsLoading(true);
    try {
      const deviceId = await device.getUniqueId();
      // Comparing with true makes a flag that is still null count as a guest.
      await dispatch(getCartDetails({ isLoggedIn: signedIn.current === true, deviceId }, navigation));
      // Read straight from the store after the awaited dispatch, since values captured by this
      // render would predate the load.
      const { cartData: loaded, mobileNumber } = store.getState().Ecomm;
      if (!loaded) return null;
      if (mounted.current) {
        setCartData(loaded);
        setPromocode(loaded.couponCode);
      }
      // Sent for each load that yields a cart, including the reloads after an edit or a removal,
      // and outside the mounted check.
      sendViewCartEvents(loaded, mobileNumber);
      return loaded;
    } catch (error) {
      devWarn('cart data error', error instanceof Error ? error.message : error);
      return null;
    } finally {
      // Being in finally, this also covers the early return without a cart and the caught error.
      if (mounted.current) setIsLoading(false);
    }
  }, [dispatch, navigation, store]);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the effect can run more than once.
    mounted.current = true;
    void (async () => {
      // Must finish before getCartData, which reads the ref to choose the cart.
      signedIn.current = await isStoreSignedIn();
      await getCartData();
    })();
    // a sign-in or a sign-out elsewhere shows the other cart when the cart comes back
    const stop = navigation.addListener('focus', () => {
      // The first read is still running and will load the cart itself, so a focus event at this
      // point must not start a second load.
      if (signedIn.current === null) return;
      void isStoreSignedIn().then((now) => {
        // An ordinary return to the screen with the same sign-in state keeps the cart as it is,
        // with no reload.
        if (now === signedIn.current) return;
        signedIn.current = now;
        void getCartData();
      });
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [getCartData, navigation]);

  // The road gets getCartData itself because it needs the cart that a reload resolves with: the
  // cart passed here belongs to the current render and would still hold lines that were just
  // deleted.
  const road = useCheckoutRoad({ navigation, signedIn, cart: cartData, promocode, reload: getCartData });

  // Sends the new quantity and then reloads instead of changing cartData. Without a 200 reply
  // there is no reload, so the line goes on showing its old quantity.
  const editPressed = useOneAtATime(async (line: StoreCartItem, quantity: number) => {
    dispatch(setLoader(true));
    try {
      // Asked afresh, as the ref is only updated on mount and on focus.
      const customer = await isStoreSignedIn();
      const body = { cartItem: { sku: line.sku, qty: quantity, quote_id: store.getState().Ecomm.cartId, item_id: line.id } };
      const reply = await dispatch(customer ? updateCartLogin(body) : updateCart(body));
      const outcome = quantityChangeOutcome(reply, customer ? 'customer' : 'guest');
      // The outcome is either a demand to sign in or a notice with its kind; the in check tells
      // the two apart for the type checker as well.
      if ('signIn' in outcome) {
        dispatch(setLoader(false));
        navigation.navigate('LoginStack');
        return;
      }
      showSnackbar(outcome.notice, outcome.kind);
      // Awaited inside the try, so the loader stays up until the reload has ended.
      if (reply?.status === 200) await getCartData();
    } catch (error) {
      devWarn('cart quantity error', error instanceof Error ? error.message : error);
    } finally {
      dispatch(setLoader(false));
    }
  });

  // Runs after the modal's confirmation. The customer and guest actions report failure
  // differently, so each branch has its own test before the shared success notice and reload.
  const removeLine = useOneAtATime(async (line: StoreCartItem) => {
    try {
      const customer = await isStoreSignedIn();
      MedicineRemovedFromCart(line.sku, line.productType, line.quantity, line.price, 'N.A.');
      const ref = { sku: line.sku, id: line.id, quote_id: store.getState().Ecomm.cartId, quantity: line.quantity };
      if (customer) {
        const reply = await dispatch(deleteItemLogin(ref, navigation));
        // For a customer only null means the removal failed; it ends here without a notice from
        // this screen.
        if (reply === null) return;
      } else {
        const reply = await dispatch(deleteItem(ref));
        // A guest removal needs status 200; a missing reply also counts as a failure.
        if (reply?.status !== 200) {
          showSnackbar(Global.tryAgain, 'fail');
          return;
        }
      }
      showSnackbar(Ecomm.deleted, 'success');
      await getCartData();
    } catch (error) {
      devWarn('cart removal error', error instanceof Error ? error.message : error);
    } finally {
      // Reached on the early returns too, so a failed removal also turns the loader off.
      dispatch(setLoader(false));
    }
  });

  // Handles the confirming press, not the cancel. The modal closes at once, without waiting for
  // the removal, and the check covers a press with no line chosen.
  const closeModal = () => {
    const line = deleteData;
    setDeleteData(null);
    if (line) removeLine(line);
  };

  // The address list receives getCartData as a route param, so it can reload this cart. A flag
  // that is still null leads to sign-in, as for a guest.
  const onAddressNavigation = () => {
    if (signedIn.current) navigation.navigate('AddressListComponent', { fromCart: true, cartUpdate: getCartData });
    else navigation.navigate('LoginStack');
  };

  const onCheckoutPress = useDebouncedTap(road.checkAvailability, CHECKOUT_DEBOUNCE_MS, LEADING);

  // Index 1 focuses the second route, so going back from the medicines home leads to Home and no
  // longer to this cart.
  const onAddItemPress = () =>
    navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'EcomHomeScreen', params: { itemsCount: params.itemsCount } }] });

  // Built ahead of the returns because all three trees show it. The count comes from the route
  // params, not from cartData, and a missing one shows as 0.
  const topBar = (
    <View style={styles.topBar}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={() => navigation.goBack()} testID="cart-back">
        <Image source={ImageAssets.greyArrow} style={styles.backArrow} />
      </TouchableOpacity>
      <Text style={styles.title}>{Ecomm.MyCart + ' ' + String(params.itemsCount || 0) + Ecomm.cartItems}</Text>
    </View>
  );

  // This return takes the list and the sheets off the screen during a reload, but their open state
  // lives in hooks above it and survives.
  if (isLoading) {
    return (
      <BoundedScreen style={styles.screen}>
        {topBar}
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colorStyle.orange} testID="cart-loading" />
        </View>
      </BoundedScreen>
    );
  }

  // linesOf already gives an empty list for null; the second test narrows cartData to a cart for
  // the code below.
  if (linesOf(cartData).length === 0 || !cartData) {
    return (
      <BoundedScreen style={styles.screen}>
        {topBar}
        <ScrollView>
          <EmptyState type={Global.emptyStateCart} onButtonPress={onAddItemPress} />
        </ScrollView>
      </BoundedScreen>
    );
  }

  // An empty list gives null, so its title and divider vanish too: two prescription lines and no
  // others show one group.
  const group = (title: string, lines: StoreCartItem[], subtitle?: string) =>
    lines.length === 0 ? null : (
      <View style={styles.group}>
        <Text style={styles.groupTitle}>{title}</Text>
        {subtitle ? <Text style={styles.groupSubtitle}>{subtitle}</Text> : null}
        {lines.map((line) => (
          <Fragment key={String(line.id)}>
            <CartLine line={line} onQuantity={editPressed} onDelete={setDeleteData} />
          </Fragment>
        ))}
        <View style={styles.divider} />
      </View>
    );

  // The bold total and the bottom bar both show grandTotal, so they agree. The unavailable sheet
  // needs an address to render, which fits checkAvailability: it stops before setting any products
  // when none is selected.
  return (
    <BoundedScreen style={styles.screen}>
      {topBar}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {group(Ecomm.prescriptionRequired, cartData.prescribedItems, Ecomm.prescriptionRequiredAsPer)}
        {group(Ecomm.prescriptionNotRequired, cartData.nonPrescribedItems)}
        <View style={styles.note}>
          <Image source={ImageAssets.darkRedInfo} style={styles.noteIcon} />
          <Text style={styles.noteText}>{Ecommerce.medicineNote}</Text>
        </View>
        <View style={styles.totals}>
          <TotalRow label={Ecomm.mrpTotal} amount={cartData.subTotal} />
          <TotalRow label={Ecomm.totalDiscount} amount={cartData.discountAmount} />
          <TotalRow label={Ecomm.subTotal} amount={cartData.grandTotal} bold />
        </View>
        <Text style={styles.disclaimer}>
          <Text style={styles.bold}>{Ecomm.disclaimerHeaderText}</Text>
          {'\n' + Ecomm.disclaimerContent}
        </Text>
      </ScrollView>
      <CartAddressBlock address={selectedAddress} onPress={onAddressNavigation} />
      <LinearGradient colors={[orangeButton.startColor, orangeButton.midColor, orangeButton.endColor]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.bottomBar}>
        <View style={styles.amount}>
          <Text style={styles.amountText}>{rupeesSpaced(cartData.grandTotal)}</Text>
          <Text style={styles.amountLabel}>{Ecomm.amountToPay}</Text>
        </View>
        <View style={styles.barDivider} />
        <TouchableOpacity {...labelProps(accessibleLabel.cartCheckout)} style={styles.checkout} onPress={onCheckoutPress}>
          <Text style={styles.checkoutText}>{Ecommerce.checkout}</Text>
        </TouchableOpacity>
      </LinearGradient>
      <ConfirmDeleteModal
        openModal={deleteData !== null}
        header={Ecomm.delete}
        alertText={Ecomm.deleteAlert}
        onDeletePress={closeModal}
        onCancelPress={() => setDeleteData(null)}
      />
      {selectedAddress ? (
        <UnavailableSheet
          visible={road.unavailable !== null}
          address={selectedAddress}
          products={road.unavailable ?? []}
          onCancel={road.cancelUnavailable}
          onDone={road.cancelUnavailable}
          onConfirm={road.deleteCartItems}
        />
      ) : null}
      <PrescriptionSheet
        visible={road.prescriptionOpen}
        uploadNow={road.uploadNow}
        onChoose={road.setUploadNow}
        onClose={road.closePrescription}
        onProceed={road.proceed}
        showNonPrescription={cartData.nonPrescribedItems.length > 0}
        onNonPrescription={road.continueNonPrescription}
      />
    </BoundedScreen>
  );
}

/**
 * emptyStyle is spread last, so a key it shares with the entries above would replace them.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14, paddingVertical: 12, backgroundColor: colorStyle.white, elevation: 2 },
  backArrow: { width: 20, height: 20, resizeMode: 'contain' },
  title: { fontFamily: fontFamily.fontFamilyMedium, fontSize: fontSize.font_16, color: colorStyle.black },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 14, paddingBottom: 16 },
  group: { paddingTop: 12 },
  groupTitle: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_15, color: colorStyle.black },
  groupSubtitle: { fontSize: fontSize.font_12, color: colorStyle.grey },
  divider: { height: 1, backgroundColor: colorStyle.lightGreyTone, marginTop: 6 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  noteIcon: { width: 12, height: 12, resizeMode: 'contain' },
  noteText: { fontSize: fontSize.font_12, color: colorStyle.grey },
  totals: { gap: 6, paddingVertical: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { fontSize: fontSize.font_14, color: colorStyle.black },
  totalAmount: { fontSize: fontSize.font_14, color: colorStyle.black },
  bold: { fontFamily: fontFamily.fontFamilyBold, fontWeight: '700' },
  disclaimer: { marginTop: 12, fontSize: fontSize.font_11, color: colorStyle.grey },
  bottomBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  amount: { flex: 1 },
  amountText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.white },
  amountLabel: { fontSize: fontSize.font_12, color: colorStyle.white },
  barDivider: { width: 1, height: 30, backgroundColor: colorStyle.white, marginHorizontal: 12 },
  checkout: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  checkoutText: { fontFamily: fontFamily.fontFamilyBold, fontSize: fontSize.font_16, color: colorStyle.white },
  ...emptyStyle,
});

/** Other screens borrow these for their empty messages (from `src/ui/styles`, features cannot reach the cart). */
export { emptyStyle };
