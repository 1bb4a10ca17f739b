/*
 * Builds the navigator options of the address form from the params of its route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { EcommStart as Ecomm } from '../../core/text/ecommStart';
import type { AddEditAddressParams } from '../../navigation/routes';
import { gradientHeaderOptions } from '../../ui/gradientHeader';

/** The form's header: the title it was opened with, else "Add Address". */
export function addressFormOptions({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions {
  // A route may be opened without params, hence the optional type. Only a missing title falls
  // back; an empty string would be kept.
  const params = route.params as AddEditAddressParams | undefined;
  return gradientHeaderOptions(params?.headerName ?? Ecomm.addAddress);
}
