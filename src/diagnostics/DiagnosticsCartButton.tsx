import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { devLog } from '../platform/log';
import { ImageAssets } from '../core/images';
import { Ecomm } from '../core/text';
import { showSnackbar } from '../core/toast';
import { useAppNavigation } from '../navigation/navigation';
import { useAppDispatch } from '../state/hooks';
import { accessibleLabel, labelProps } from '../ui/accessibility';
import { hasUserAndCart } from './cartGate';

/**
 * The diagnostics cart button of the browse headers: with a user record and a package in the
 * cart it opens the member choice, otherwise it says that the cart is empty.
 */
export function DiagnosticsCartButton() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const open = () => {
    hasUserAndCart(dispatch)
      .then((ready) => {
        if (ready) navigation.navigate('SelectMember');
        else showSnackbar(Ecomm.CART_EMPTY, 'warning');
      })
      .catch((error: unknown) => devLog('diagnostics cart check failed', error instanceof Error ? error.message : error));
  };
  return (
    <TouchableOpacity {...labelProps(accessibleLabel.cart)} onPress={open} style={styles.touch}>
      <Image source={ImageAssets.diagnosticCart} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 10 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
