/* Delivery address records of the store: reading a saved address, checking and building the form's body. */
import { Regex } from '../../../core/config/regex';
import { Ecomm } from '../../../core/text/ecomm';
import { SignUpValidations as V } from '../../../core/text/signUpValidations';
import type { StoreAddress, StoreId } from '../../../state/ecomm/types';

export const ADDRESS_TYPE_CODE = 'customer_address_type';
const ADDRESS_ID_CODE = 'velqo_address_id';
const ADDRESS_ID_VALUE = 10;

/** The address type, or the empty text when the address has none. */
export function addressTypeOf(address: StoreAddress): string {
  const entry = (address.custom_attributes ?? []).find((attribute) => attribute?.attribute_code === ADDRESS_TYPE_CODE);
  return entry && entry.value !== undefined && entry.value !== null ? String(entry.value) : '';
}

/** "street, " then city, state and pin code joined by ", " (missing parts are empty). */
export function addressLineOf(address: StoreAddress): string {
  const street = Array.isArray(address.street) ? (address.street[0] ?? '') : '';
  return `${street}, ${[address.city ?? '', address.region?.region ?? '', address.postcode ?? ''].join(', ')}`;
}

/** The sheet's "SHIPPING TO - " line: street, city, state and pin code joined by ", ". */
export function shippingLineOf(address: StoreAddress): string {
  const street = Array.isArray(address.street) ? (address.street[0] ?? '') : '';
  return [street, address.city ?? '', address.region?.region ?? '', address.postcode ?? ''].join(', ');
}

export type AddressTag = '' | 'Home' | 'Work' | 'Other';

export interface StateEntry {
  id?: StoreId;
  code?: string;
  name?: string;
  [field: string]: unknown;
}

export interface CountryEntry {
  value?: string;
  regions?: StateEntry[];
  [field: string]: unknown;
}

export interface AddressForm {
  /** The edited address's id; absent when adding. */
  id?: StoreId;
  firstName: string;
  lastName: string;
  addressLine: string;
  pinCode: string;
  city: string;
  mobile: string;
  tag: AddressTag;
  label: string;
  /** The chosen state's entry of the loaded list; absent when nothing is chosen. */
  state?: StateEntry;
}

/** The tag and label an edited address opens with. */
export function tagOf(type: string): { tag: AddressTag; label: string } {
  if (type === Ecomm.addressHome || type === Ecomm.addressWork) return { tag: type, label: '' };
  return type ? { tag: 'Other', label: type } : { tag: '', label: '' };
}

/**
 * Whether `id` is one of the addresses the store listed for the signed-in customer in this
 * session; edits, deletes and choices of any other id are refused.
 */
export function isListedAddress(listed: readonly StoreAddress[], id: StoreId | undefined): boolean {
  return id !== undefined && id !== '' && listed.some((address) => String(address.id) === String(id));
}

/** The form's fields filled from a saved address. */
export function formOf(item: StoreAddress): AddressForm {
  return {
    id: item.id,
    firstName: item.firstname ?? '',
    lastName: item.lastname ?? '',
    addressLine: Array.isArray(item.street) ? (item.street[0] ?? '') : '',
    pinCode: item.postcode ?? '',
    city: item.city ?? '',
    mobile: item.telephone ?? '',
    ...tagOf(addressTypeOf(item)),
  };
}

export type FormField = 'firstName' | 'lastName' | 'addressLine' | 'pinCode' | 'city' | 'mobile' | 'tag' | 'label' | 'state';

/** Whether a typed change is kept; a change that fails its field's filter is dropped. */
export function acceptsTyping(field: FormField, text: string): boolean {
  if (field === 'firstName' || field === 'lastName' || field === 'city') return Regex.name.test(text);
  if (field === 'mobile') return Regex.isMobileNumber.test(text);
  return true;
}

/** The first failing save check with its message, in the form's order; null when all pass. */
export function firstFailure(form: AddressForm): { field: FormField; message: string } | null {
  const checks: [FormField, boolean, string][] = [
    ['firstName', form.firstName.length >= 2 && Regex.name.test(form.firstName), V.FirstName],
    ['lastName', form.lastName.length >= 2 && Regex.name.test(form.lastName), V.LastName],
    ['addressLine', form.addressLine.length >= 5, V.flatNoValid],
    ['pinCode', /^\d{6}$/.test(form.pinCode), V.pinCodeValid],
    ['city', form.city.length >= 3, V.cityValid],
    ['mobile', Regex.mobile.test(form.mobile), V.MobileValidate],
    ['tag', form.tag !== '', V.AddressType],
    ['label', form.tag !== 'Other' || form.label.trim() !== '', V.AddressLabelValidate],
    ['state', form.state !== undefined, V.stateSelect],
  ];
  const failed = checks.find(([, passes]) => !passes);
  return failed ? { field: failed[0], message: failed[2] } : null;
}

/** The store's address record for the form; `customerId` is always the signed-in customer's. */
export function buildStoreAddress(form: AddressForm, country: CountryEntry, customerId: StoreId): StoreAddress {
  const state = form.state ?? {};
  const regionId = state.id ?? '';
  const type = form.tag === 'Other' ? form.label : form.tag;
  return {
    id: form.id ?? '0',
    customer_id: customerId,
    region: { region_code: state.code ?? '', region: state.name ?? '', region_id: regionId },
    region_id: regionId,
    country_id: country.value ?? '',
    street: [form.addressLine, form.city],
    company: '',
    telephone: form.mobile,
    postcode: form.pinCode,
    city: form.city,
    firstname: form.firstName,
    lastname: form.lastName,
    custom_attributes: [
      { attribute_code: ADDRESS_TYPE_CODE, value: type },
      { attribute_code: ADDRESS_ID_CODE, value: ADDRESS_ID_VALUE },
    ],
  };
}
