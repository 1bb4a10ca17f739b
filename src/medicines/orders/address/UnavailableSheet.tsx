/*
 * Renders a bottom sheet that lists cart products and lets the user back out or confirm their
 * removal. By default, confirming sends one removal request for all listed ids and gives the
 * caller a chance to refresh its cart. It then puts the address into session storage and the redux
 * state, but only if the removal reported success. A caller that passes its own confirm handler
 * replaces that whole path. The sheet holds nothing but a busy flag; visibility, address and
 * products belong to the parent.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { SessionKeys, setAsync } from '../../../core/storage';
import { Ecomm } from '../../../core/text/ecomm';
import { Ecommerce } from '../../../core/text/ecommerce';
import { colorStyle } from '../../../core/theme';
import { useAppNavigation } from '../../../navigation/navigation';
import { deleteMultipleItems } from '../../../state/ecomm/cartActions';
import { setSelectedAddress } from '../../../state/ecomm/checkoutActions';
import type { AvailabilityReply, StoreAddress } from '../../../state/ecomm/types';
import { useAppDispatch } from '../../../state/hooks';
import { setLoader } from '../../../state/login/actions';
import type { AppState } from '../../../state/store';
import { BACKDROP_OPACITY, BottomSheet } from '../../../ui/BottomSheet';
import { shippingLineOf } from './addressRules';

export interface UnavailableSheetProps {
  /**
   * Owned by the parent: the sheet has no way to close itself and relies on its callbacks to get
   * this turned off.
   */
  visible: boolean;
  /** The address whose check found the products. */
  address: StoreAddress | null;
  products: NonNullable<AvailabilityReply['products']>;
  onCancel: () => void;
  /** After the removal, once the address is chosen (only when the removal succeeded). */
  onDone: () => void;
  /**
   * Called once the removal has returned, whatever its result; the return value is not awaited.
   */
  cartUpdate?: () => unknown;
  /** Replaces what CONFIRM does (the cart removes the products and goes on to the checkout itself). */
  onConfirm?: () => void;
}

/** The products a pin code cannot get, with the offer to remove them from the cart. */
export function UnavailableSheet({ visible, address, products, onCancel, onDone, cartUpdate, onConfirm }: UnavailableSheetProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The store is read at press time instead of through a selector, so the cart id is current and
  // state changes do not re-render the sheet.
  const store = useStore<AppState>();
  const [busy, setBusy] = useState(false);

  const confirm = async () => {
    // Without an address there would be nothing to choose afterwards, so the products are not
    // removed either.
    if (busy || !address) return;
    setBusy(true);
    dispatch(setLoader(true));
    try {
      // Ids travel as one comma-separated text: items 11 and 12 become "11,12".
      const items = products.map((product) => String(product.item_id ?? '')).join(',');
      const removed = await dispatch(
        deleteMultipleItems({ quoteId: String(store.getState().Ecomm.cartId), items, isFromBuyNow: true }, navigation),
      );
      // The loader goes off before the caller's refresh starts; the finally block repeats this for
      // the case where the removal throws.
      dispatch(setLoader(false));
      if (typeof cartUpdate === 'function') cartUpdate();
      // a failed removal leaves the cart as it was: nothing is chosen then
      if (removed) {
        // Written to storage before the state changes, so a rejected write leaves the previously
        // selected address in redux.
        await setAsync(SessionKeys.selectedAddress, JSON.stringify(address));
        dispatch(setSelectedAddress(address));
      }
      onDone();
    } finally {
      dispatch(setLoader(false));
      setBusy(false);
    }
  };

  // Backdrop presses and swipes are disabled, so leaving takes a deliberate choice. The height is
  // two thirds of the window, for example 600 for a window 900 high. Row keys combine item id and
  // index, which keeps them unique when ids repeat or are missing.
  return (
    <BottomSheet
      visible={visible}
      height={(Dimensions.get('window').height * 2) / 3}
      backdropOpacity={BACKDROP_OPACITY}
      closeOnBackdropPress={false}
      closeOnSwipeDown={false}
      onClose={onCancel}
      testID="unavailable-sheet"
    >
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.errorIcon}>{'\u26A0'}</Text>
          <Text style={styles.title}>{Ecommerce.checkAvailability}</Text>
        </View>
        <Text style={styles.shipping}>{Ecommerce.shippingTo + (address ? shippingLineOf(address) : '')}</Text>
        <Text style={styles.text}>{Ecommerce.changeAvailability}</Text>
        <Text style={styles.text}>{Ecommerce.listMedicines}</Text>
        {products.map((product, index) => (
          <Text key={`${String(product.item_id)}-${index}`} style={styles.product}>
            {String(product.name ?? '')}
          </Text>
        ))}
        <Text style={styles.note}>{Ecommerce.note}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={onCancel} testID="unavailable-cancel">
            <Text style={styles.cancel}>{Ecomm.cancel}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.confirmBox]} onPress={onConfirm ?? (() => void confirm())} testID="unavailable-confirm">
            <Text style={styles.confirm}>{Ecomm.confirmCaps}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * The confirm button layers confirmBox over button: it keeps the shared size and border and only
 * gains the orange fill.
 */
const styles = StyleSheet.create({
  body: { padding: 18, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  errorIcon: { fontSize: 20, color: colorStyle.Red },
  title: { fontSize: 17, fontWeight: '700', color: colorStyle.black },
  shipping: { fontSize: 13, fontWeight: '600', color: colorStyle.grey },
  text: { fontSize: 13, color: colorStyle.black },
  product: { fontSize: 14, color: colorStyle.black, fontWeight: '600' },
  note: { fontSize: 11, color: colorStyle.Red, textAlign: 'right' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', borderRadius: 6, borderWidth: 1, borderColor: colorStyle.orange },
  confirmBox: { backgroundColor: colorStyle.orange },
  cancel: { color: colorStyle.orange, fontWeight: '600' },
  confirm: { color: colorStyle.white, fontWeight: '600' },
});
