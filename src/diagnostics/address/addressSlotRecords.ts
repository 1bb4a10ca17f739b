/** The address and slot step's records: saved addresses, payment modes, the profile's age and city prices. */
import dayjs from 'dayjs';
import type { AddressItem, AddressSlotParams, DiagnosticCheckoutParams } from '../../navigation/routes';

type JsonRecord = Record<string, unknown>;

const recordOf = (value: unknown): JsonRecord => (value !== null && typeof value === 'object' ? (value as JsonRecord) : {});
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number.parseFloat(textOf(value));
  return Number.isFinite(number) ? number : 0;
};

/** The profile's saved addresses as the box and the sheet show them, in profile order. */
export function addressItems(profile: unknown): AddressItem[] {
  const owner = recordOf(profile);
  const list = Array.isArray(owner.addressList) ? owner.addressList : [];
  return list.map((entry) => {
    const saved = recordOf(entry);
    const address = recordOf(saved.addressData);
    const kind = recordOf(Array.isArray(saved.addressTypeData) ? saved.addressTypeData[0] : undefined);
    return {
      ...address,
      firstName: textOf(owner.firstName),
      LastName: textOf(owner.lastName),
      mobileNumber: textOf(saved.mobileNumber),
      addressId: saved.addressId as string | number | undefined,
      type: textOf(kind.addressTypeName),
      addressLine: [address.addressLineOne, address.addressLineTwo, address.addressLocality, address.pinCode].map(textOf).filter((part) => part !== '').join(', '),
    };
  });
}

/** The cash and online entries of the stored payment-mode lookup, in stored order. */
export function paymentModes(stored: unknown): DiagnosticCheckoutParams['paymentTypeLookup'] {
  let list: unknown = stored;
  if (typeof stored === 'string') {
    try {
      list = JSON.parse(stored);
    } catch {
      list = [];
    }
  }
  return (Array.isArray(list) ? list : [])
    .map(recordOf)
    .filter((entry) => entry.lookupValueCode === 'COD' || entry.lookupValueCode === 'ONLINE')
    .map(({ lookupValueId, lookupValueCode, lookupValueData }) => ({ lookupValueId, lookupValueCode, lookupValueData }));
}

/** The profile with `age`, whole years from the date of birth to today (absent without one). */
export function withAge(profile: unknown, today = dayjs()): JsonRecord {
  const record = { ...recordOf(profile) };
  const born = typeof record.dateOfBirth === 'string' && record.dateOfBirth !== '' ? dayjs(record.dateOfBirth.slice(0, 10)) : null;
  if (born?.isValid()) record.age = today.diff(born, 'year');
  return record;
}

/** A package's prices in a city. */
export interface CityPrices {
  actualPrice: number;
  discountedPrice: number;
  discountAmount: number;
  discountPercentage: number;
}

/** The prices of a city-detail reply's `data`, or null when the package is not sold there. */
export function cityPricesOf(body: unknown): CityPrices | null {
  const data = recordOf(body).data;
  if (data === null || data === undefined || typeof data !== 'object') return null;
  const detail = recordOf(data);
  return {
    actualPrice: amount(detail.listPrice),
    discountedPrice: amount(detail.finalPrice),
    discountAmount: amount(detail.discountAmount),
    discountPercentage: amount(detail.discountPercentage),
  };
}

type Priced = Pick<AddressSlotParams, 'madeData' | 'totals' | 'paymentSummaryData'>;

/**
 * The booking re-priced for the city: every package with city prices gets them in its units entry
 * and in each person's copy; the totals are summed again over the units. The records handed in
 * are left as they were.
 */
export function repriceForCity(booking: Priced, prices: Readonly<Record<string, CityPrices>>): Priced {
  const priceOf = (packageId: unknown) => prices[String(packageId)];
  const paymentSummaryData = booking.paymentSummaryData.map((units) => {
    const city = priceOf(units.packageData.packageId);
    return city ? { ...units, packageData: { ...units.packageData, ...city } } : units;
  });
  const madeData = booking.madeData.map((member) => ({
    ...member,
    packages: member.packages.map((copy) => {
      const city = priceOf(copy.packageId);
      return city ? { ...copy, ...city } : copy;
    }),
  }));
  const totals = paymentSummaryData.reduce(
    (sum, units) => ({
      totalAmount: sum.totalAmount + amount(units.packageData.discountedPrice) * units.count,
      totalSavedAmount: sum.totalSavedAmount + amount(units.packageData.discountAmount) * units.count,
    }),
    { totalAmount: 0, totalSavedAmount: 0 },
  );
  return { madeData, totals, paymentSummaryData };
}
