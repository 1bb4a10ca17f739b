import type { ImageKey } from '../../core/images';

const ICON_BY_LABEL: Readonly<Record<string, ImageKey>> = {
  'Book Doctor Appointments': 'doctorHome',
  'Order Medicine': 'newMedicine',
  'Book Diagnostic Tests': 'diag_1',
};

/** The icon of a customer-care line, chosen by its label; the phone for any other. */
export function careLineIcon(label: unknown): ImageKey {
  return (typeof label === 'string' ? ICON_BY_LABEL[label] : undefined) ?? 'call_1';
}

/** The dialer address of a number: "telprompt:" on iOS (which asks before calling), "tel:" elsewhere. */
export function dialAddress(number: string, isIos: boolean): string {
  return `${isIos ? 'telprompt:' : 'tel:'}${number}`;
}
