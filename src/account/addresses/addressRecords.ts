/*
 * Saved addresses: the record the patient service keeps (`ProfileAddress`), the flattened form
 * screens show and pass (`AddressItem`), and the rules of the address form and list.
 */
import type { ApiResponse } from '../../core/api';
import { Regex } from '../../core/config';
import type { ColorName } from '../../core/theme';
import type { AddressItem } from '../../navigation/routes';
import type { ProfileAddress } from '../../state/newDiagnostic/types';

export type { AddressItem } from '../../navigation/routes';

/** The label buttons of the form. */
export const ADDRESS_LABELS = ['Home', 'Office', 'Other'] as const;
export type AddressLabel = (typeof ADDRESS_LABELS)[number];

const LANGUAGE_CODE = 'en';
const LANGUAGE_ID = '5a26dee6d8f69a0fa40ed42a';
const ADDRESS_TYPE_ID = 'addressTypeId';
const INDIA_PREFIX = '+91';
const PIN_CODE = /^\d{6}$/;

type Id = string | number;

/** What the form holds while it is open. */
export interface AddressFormValues {
  locality: string;
  flat: string;
  pin: string;
  cityId: Id;
  cityCode: string;
  cityName: string;
  /** Sent as held, so it may be no value at all. */
  stateId: Id | null | undefined;
  stateCode: string;
  stateName: string;
  countryId: Id;
  countryCode: string;
  countryName: string;
  /** The 10 digits of the contact number. */
  contact: string;
  label: AddressLabel;
  ownLabel: string;
  /** Only when an existing address is edited. */
  addressId?: Id | null;
}

export const EMPTY_FORM: AddressFormValues = {
  locality: '',
  flat: '',
  pin: '',
  cityId: '',
  cityCode: '',
  cityName: '',
  stateId: '',
  stateCode: '',
  stateName: '',
  countryId: '',
  countryCode: '',
  countryName: '',
  contact: '',
  label: 'Home',
  ownLabel: '',
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const idOf = (value: unknown): Id => (typeof value === 'number' ? value : text(value));

function firstEntry(list: unknown): Record<string, unknown> {
  return Array.isArray(list) && list.length > 0 && typeof list[0] === 'object' && list[0] !== null
    ? (list[0] as Record<string, unknown>)
    : {};
}

/** The label that goes into the address type fields: the own label for "Other". */
export function addressTypeOf(values: Pick<AddressFormValues, 'label' | 'ownLabel'>): string {
  return values.label === 'Other' ? values.ownLabel : values.label;
}

/**
 * The saved-address record of the form, field by field in the order the service has always
 * received it. The position is the app's current location, not the map's centre.
 */
export function buildProfileAddress(values: AddressFormValues, position: { latitude: number; longitude: number }): ProfileAddress {
  const type = addressTypeOf(values);
  const record: ProfileAddress = {
    addressCustomName: values.label,
    addressData: {
      addressLineOne: values.flat,
      addressLineTwo: '',
      addressLocality: values.locality,
      cityCode: values.cityCode,
      cityData: [
        { cityBriefDescription: null, cityDisplayName: values.cityName, cityName: values.cityName, languageCode: '', languageId: '' },
      ],
      cityId: values.cityId,
      countryCode: values.countryCode,
      countryData: [
        {
          countryBriefDescription: null,
          countryDisplayName: values.countryName,
          countryName: values.countryName,
          languageCode: '',
          languageId: '',
        },
      ],
      countryId: values.countryId,
      gpsLatitude: position.latitude,
      gpsLongitude: position.longitude,
      nearbyLandmark: '',
      pinCode: values.pin,
      stateCode: values.stateCode,
      stateData: [
        {
          languageCode: LANGUAGE_CODE,
          languageId: LANGUAGE_ID,
          stateBriefDescription: null,
          stateDisplayName: values.stateName,
          stateName: values.stateName,
        },
      ],
      stateId: values.stateId,
    },
    addressTypeCode: type,
    addressTypeData: [{ addressTypeName: type, languageCode: LANGUAGE_CODE, languageId: LANGUAGE_ID }],
    addressTypeId: ADDRESS_TYPE_ID,
    mobileNumber: `${INDIA_PREFIX}${values.contact}`,
    defaultFlag: true,
  };
  if (values.addressId !== undefined && values.addressId !== null && values.addressId !== '') record.addressId = values.addressId;
  return record;
}

/** Line one, line two, locality and pin code, empty ones left out, joined with ", ". */
export function addressLineOf(address: Record<string, unknown>): string {
  return [address.addressLineOne, address.addressLineTwo, address.addressLocality, address.pinCode]
    .map(text)
    .filter((part) => part !== '')
    .join(', ');
}

/** One saved address of the profile as screens show and pass it. */
export function addressItemOf(entry: Record<string, unknown>, owner: { firstName?: unknown; lastName?: unknown }): AddressItem {
  const address = typeof entry.addressData === 'object' && entry.addressData !== null ? (entry.addressData as Record<string, unknown>) : {};
  return {
    ...address,
    firstName: text(owner.firstName),
    LastName: text(owner.lastName),
    mobileNumber: text(entry.mobileNumber),
    addressId: idOf(entry.addressId),
    type: text(firstEntry(entry.addressTypeData).addressTypeName),
    addressLine: addressLineOf(address),
  } as AddressItem;
}

const cityNameOf = (item: Record<string, unknown>) => text(firstEntry(item.cityData).cityName);
const stateNameOf = (item: Record<string, unknown>) => text(firstEntry(item.stateData).stateName);
const countryNameOf = (item: Record<string, unknown>) => text(firstEntry(item.countryData).countryName);

/** The list row's text: line one, locality, city, state and country each with ", ", then the pin code. */
export function addressRowText(item: AddressItem): string {
  const record = item as Record<string, unknown>;
  const parts = [record.addressLineOne, record.addressLocality, cityNameOf(record), stateNameOf(record), countryNameOf(record)]
    .map(text)
    .filter((part) => part !== '')
    .map((part) => `${part}, `)
    .join('');
  return `${parts}${text(record.pinCode)}`;
}

/** The colour key of a label chip. */
export function chipColourKey(type: string | undefined): ColorName {
  if (type === 'Home') return 'lemonBack';
  if (type === 'Work') return 'seaGreen';
  return 'gradientLightGreen';
}

/** The form's values for an address being edited. */
export function formFromItem(item: AddressItem): AddressFormValues {
  const record = item as Record<string, unknown>;
  const mobile = text(record.mobileNumber);
  const type = text(record.type);
  const known = type === 'Home' || type === 'Office';
  return {
    ...EMPTY_FORM,
    flat: text(record.addressLineOne),
    pin: text(record.pinCode),
    locality: text(record.addressLocality),
    addressId: record.addressId === undefined ? undefined : idOf(record.addressId),
    cityName: cityNameOf(record),
    stateName: stateNameOf(record),
    cityId: idOf(record.cityId),
    cityCode: text(record.cityCode),
    stateId: record.stateId as Id | null | undefined,
    stateCode: text(record.stateCode),
    // the stored number carries the "+91" prefix
    contact: mobile.length > 10 ? mobile.substring(3) : mobile,
    label: known ? (type as AddressLabel) : 'Other',
    ownLabel: known ? '' : type,
  };
}

/** The country the app serves, from the country list the store holds. */
export type CountryChoice =
  | { kind: 'exception' }
  | { kind: 'none' }
  | { kind: 'country'; countryId: Id; countryCode: string; countryName: string };

export function activeCountry(countryData: ApiResponse | '' | null | undefined): CountryChoice {
  if (!countryData || typeof countryData !== 'object') return { kind: 'none' };
  if ((countryData as { exception?: unknown }).exception) return { kind: 'exception' };
  const list = Array.isArray(countryData.data) ? (countryData.data as Record<string, unknown>[]) : [];
  let choice: CountryChoice = { kind: 'none' };
  for (const entry of list) {
    // when several are active, the last one wins
    if (entry?.activeFlag !== 1) continue;
    choice = {
      kind: 'country',
      countryId: idOf(entry.id),
      countryCode: text(entry.countryCode),
      countryName: text(firstEntry(entry.countryData).countryDisplayName),
    };
  }
  return choice;
}

/** A pin code the services can be asked about. */
export const isPinCode = (pin: string): boolean => PIN_CODE.test(pin);

/** What the pin-code field takes: digits, with optional blanks around them. */
export const acceptsDigits = (value: string): boolean => Regex.isMobileNumber.test(value);

/** The outcome of a serviceability check of a pin code. */
export type PinCheck =
  | { kind: 'served'; cityId: Id; cityCode: string; cityName: string; stateId: Id; stateCode: string; stateName: string }
  | { kind: 'expired' }
  | { kind: 'invalid' }
  | { kind: 'notServiceable' };

/** Reads the serviceability reply: its status and its body (undefined when none or unreadable). */
export function pinCheckOf(status: number | null, body: unknown): PinCheck {
  if (status === null) return { kind: 'notServiceable' };
  if (status === 403) return { kind: 'expired' };
  if (status !== 200) return { kind: 'invalid' };
  const data = (body as { data?: unknown } | null | undefined)?.data as Record<string, unknown> | null | undefined;
  if (!data || typeof data !== 'object') return { kind: 'notServiceable' };
  const cityName = (data.cityData as { cityName?: unknown } | undefined)?.cityName;
  const stateName = (data.stateData as { stateName?: unknown } | undefined)?.stateName;
  if (typeof cityName !== 'string' || cityName === '' || typeof stateName !== 'string' || stateName === '') {
    return { kind: 'notServiceable' };
  }
  return {
    kind: 'served',
    cityName,
    stateName,
    cityId: idOf(data.cityId),
    cityCode: text(data.cityCode),
    stateId: idOf(data.stateId),
    stateCode: text(data.stateCode),
  };
}

/** The field whose check stops a save, in the order they are checked; null when all pass. */
export type FormFault = 'flat' | 'pin' | 'contact' | 'unchecked' | 'noCity' | 'ownLabel' | null;

export function formFault(values: AddressFormValues, checkPinCode: boolean): FormFault {
  if (values.flat.length < 5) return 'flat';
  if (!isPinCode(values.pin)) return 'pin';
  if (!Regex.mobile.test(values.contact)) return 'contact';
  if (!checkPinCode) return 'unchecked';
  // an address is saved only with the city and state of its pin code
  if (values.cityName === '' || values.stateName === '') return 'noCity';
  if (values.label === 'Other' && values.ownLabel === '') return 'ownLabel';
  return null;
}

/** "City, State" while a city is known, else empty. */
export function cityStateText(cityName: string, stateName: string): string {
  return cityName ? `${cityName}, ${stateName}` : '';
}
