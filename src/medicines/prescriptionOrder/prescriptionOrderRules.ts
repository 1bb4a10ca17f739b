import type { PrescriptionOrderBody } from '../../state/ecomm/prescriptionActions';
import type { StoreId } from '../../state/ecomm/types';

/** A prescription of the selection: a store upload (with its id) or a consultation e-prescription (without). */
export interface ChosenPrescription {
  prescription_id?: StoreId;
  prescription?: string;
  appointmentId?: unknown;
  [field: string]: unknown;
}

/** What the hub hands on when the order goes with a cart or a buy-now. */
export interface AddPrescription {
  prescriptionReady?: boolean;
  prescription_comment?: string;
  buyNow?: boolean;
}

export interface MedicineEntry {
  name: string;
  quantity: number;
}

/** The store ids of the chosen prescriptions, in order; e-prescriptions have none and are left out. */
export function storePrescriptionIds(selection: readonly ChosenPrescription[]): string[] {
  return selection
    .map((item) => item.prescription_id)
    .filter((id): id is StoreId => id !== undefined && id !== null && String(id) !== '')
    .map(String);
}

/** The prescription order's body; `prescriptionIds` must not be empty. */
export function prescriptionOrderBody(input: {
  customerId: StoreId;
  cartId: StoreId;
  prescriptionIds: readonly string[];
  callMe: boolean;
  orderAll: boolean;
  medicines: readonly MedicineEntry[];
  withOrder: boolean;
  customerToken: string;
}): PrescriptionOrderBody {
  return {
    data: {
      customer_id: input.customerId,
      quote_id: input.cartId,
      from_cart: input.withOrder ? 1 : 0,
      prescription_id: input.prescriptionIds.join(','),
      callme_status: input.callMe ? '1' : '0',
      all_items: [input.orderAll ? { status: '1', comment: '' } : { status: '0', comment: ' ' }],
      some_items: [
        input.orderAll
          ? { status: '0', comment: ' ' }
          : { status: '1', comment: input.medicines.map((entry) => `${entry.name} ${entry.quantity}`).join(',') },
      ],
      test_status: '0',
      type: input.withOrder ? 2 : 1,
      customer_token: input.customerToken,
    },
  };
}

export type NextStep =
  | { route: 'AddressListComponent'; params: { onlyPrescription: boolean; pathFrom: 'Prescription'; fromCart: false; prescription_comment?: string } }
  | { route: 'Checkout'; params: { onlyPrescription: false; pathFrom: 'Prescription'; prescription_comment?: string; buyNow: false; fromCart: false } };

/** Where an accepted prescription order goes on to. */
export function nextStep(addPrescription: AddPrescription | undefined): NextStep {
  if (!addPrescription) return { route: 'AddressListComponent', params: { onlyPrescription: true, pathFrom: 'Prescription', fromCart: false } };
  if (addPrescription.buyNow === true) {
    return {
      route: 'AddressListComponent',
      params: { onlyPrescription: false, prescription_comment: addPrescription.prescription_comment, pathFrom: 'Prescription', fromCart: false },
    };
  }
  return {
    route: 'Checkout',
    params: { onlyPrescription: false, pathFrom: 'Prescription', prescription_comment: addPrescription.prescription_comment, buyNow: false, fromCart: false },
  };
}

/** The strip's picture of a prescription: the PDF picture without a file or for a PDF, else the file with blanks escaped. */
export function thumbnailOf(item: ChosenPrescription): { pdf: true } | { uri: string } {
  const address = typeof item.prescription === 'string' ? item.prescription : '';
  if (address === '' || address.slice(address.lastIndexOf('.') + 1).toLowerCase() === 'pdf') return { pdf: true };
  return { uri: address.replace(/ /g, '%20') };
}
