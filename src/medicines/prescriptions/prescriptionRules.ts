/* The prescriptions' own rules: grid records, the selection handed on, the upload body. */
import type { PrescriptionUploadBody, UploadedPrescription } from '../../state/ecomm/prescriptionActions';
import type { StoreId } from '../../state/ecomm/types';

/** The hub's parameter `pathFrom` (and the naming screen's) that attaches a file to an order. */
export const ATTACH_MODE = 'medicineOrder';
/** The naming screen's `pathFrom` when the hub opened it in upload mode. */
export const UPLOAD_MODE = 'prescription';
export const PDF_TYPE = 'application/pdf';

/** A grid cell's record: the store's record, its mark and its file extension. */
export interface GridPrescription extends UploadedPrescription {
  selected: boolean;
  /** The text after the last "." of the address; the whole address when it has none. */
  type: string;
}

export function fileTypeOf(address: string): string {
  const text = String(address ?? '');
  const dot = text.lastIndexOf('.');
  return dot < 0 ? text : text.slice(dot + 1);
}

export function gridRecords(list: readonly UploadedPrescription[]): GridPrescription[] {
  return list.map((item) => ({ ...item, selected: false, type: fileTypeOf(item.prescription) }));
}

/** The upload date as the grid shows it: the first ten characters. */
export function shortDate(created: unknown): string {
  return String(created ?? '').slice(0, 10);
}

/** What CONTINUE hands on: the records still marked, each once, in the order they were selected. */
export function continueSelection(selection: readonly GridPrescription[]): GridPrescription[] {
  const seen = new Set<string>();
  return selection.filter((item) => {
    const id = String(item.prescription_id);
    if (!item.selected || seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** The upload body, its fields in the store's order; `order_id` only when the file goes with an existing order. */
export function uploadBody(input: {
  customerId: StoreId;
  orderId?: StoreId;
  mediaType: string | undefined;
  name: string;
  base64: string;
}): PrescriptionUploadBody {
  return {
    entry: {
      label: '',
      customer_id: input.customerId,
      ...(input.orderId !== undefined ? { order_id: input.orderId } : {}),
      media_type: input.mediaType ?? '',
      name: input.name,
      content: { base64_encoded_data: input.base64 },
    },
  };
}
