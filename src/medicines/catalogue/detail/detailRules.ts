/* What the product detail shows and where its actions lead, as pure functions of the product record. */
import type { SnackbarType } from '../../../core/toast';
import { EcommStart as Ecomm } from '../../../core/text/ecommStart';
import { Global } from '../../../core/text/global';
import type { AppParamList, MedicineSafetyEntry } from '../../../navigation/routes';
import type { ProductDetailRecord, ProductTopic } from '../../../state/parsers';
import { rupeesSpaced } from '../../../ui/storeText';

/** More substitutes than this show "VIEW ALL". */
export const SUBSTITUTES_SHOWN = 5;

/** Whether the store's sale flag says the product can be bought (present and not false, 0 or empty). */
export function isForSale(flag: unknown): boolean {
  return flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '' && flag !== '0';
}

/** The price row: the regular price struck through only beside a special price, then the price paid. */
export interface DetailPriceRow {
  struck: string | null;
  price: string;
}

export function detailPriceRow(product: Pick<ProductDetailRecord, 'price' | 'discountedPrice'>): DetailPriceRow {
  const special = product.discountedPrice !== 0;
  return {
    struck: special ? rupeesSpaced(product.price) : null,
    price: rupeesSpaced(special ? product.discountedPrice : product.price),
  };
}

export interface Promotion {
  promoCode: string;
  /** The banner's first line; empty for over-the-counter products. */
  firstLine: string;
  otcProductType: boolean;
}

/** The promotion banner by the reply's `product_type`. */
export function promotionOf(productType: unknown): Promotion {
  if (productType === 'OTC') return { promoCode: Ecomm.promoCode, firstLine: '', otcProductType: false };
  const line = Ecomm.flat + '20' + Ecomm.percentageSymbol + Ecomm.greatDiscount + Ecomm.promoOnMedicines + Ecomm.promoStar;
  return { promoCode: Ecomm.promoCode, firstLine: line, otcProductType: true };
}

export interface DetailSections {
  composition: boolean;
  substitutes: boolean;
  viewAll: boolean;
  relatedLinks: boolean;
}

/**
 * Which blocks show. Composition and related links show for every product that is not "OTC"
 * (also before a product has loaded); substitutes only with a non-empty list; "VIEW ALL" past five
 * substitutes, whatever the type.
 */
export function sectionsOf(product: Pick<ProductDetailRecord, 'productType' | 'substituteProduct'> | null): DetailSections {
  const medicine = product?.productType !== 'OTC';
  const substitutes = product?.substituteProduct ?? [];
  return {
    composition: medicine,
    substitutes: medicine && substitutes.length > 0,
    viewAll: substitutes.length > SUBSTITUTES_SHOWN,
    relatedLinks: medicine,
  };
}

/** One of the four related links under "RELATED LINKS". */
export type RelatedLink = 'allergy' | 'conditions' | 'warnings' | 'faq';

export const RELATED_LINKS: readonly { link: RelatedLink; label: string }[] = [
  { link: 'allergy', label: Ecomm.allergyInteraction },
  { link: 'conditions', label: Ecomm.interaction },
  { link: 'warnings', label: Ecomm.warnings },
  { link: 'faq', label: Ecomm.FAQ },
];

export type RelatedTarget =
  | { route: 'MedicalConditionComponent'; params: NonNullable<AppParamList['MedicalConditionComponent']> }
  | { route: 'faq'; params: NonNullable<AppParamList['faq']> }
  | { notice: string; kind: SnackbarType };

const MISSING = { notice: Ecomm.dataAlert, kind: 'info' } as const;

function topicItems(topicRecord: ProductTopic | null | undefined): MedicineSafetyEntry[] {
  return Array.isArray(topicRecord?.items) ? (topicRecord.items as MedicineSafetyEntry[]) : [];
}

/** Where a related link leads, or the notice when the product lacks its topic. */
export function relatedTarget(link: RelatedLink, product: ProductDetailRecord | null, itemsCount: number | null | undefined): RelatedTarget {
  const name = product?.name ?? '';
  const safety = (topicRecord: ProductTopic | null | undefined, title: string, header: string): RelatedTarget =>
    topicRecord ? { route: 'MedicalConditionComponent', params: { data: topicItems(topicRecord), name, title, header, itemsCount } } : MISSING;
  switch (link) {
    case 'allergy':
      return safety(product?.allergyData, Ecomm.allergyInteractionFor, Ecomm.allergyInteractionHeader);
    case 'conditions':
      return safety(product?.commonConditionsData as ProductTopic | null | undefined, Ecomm.commonConditions, Ecomm.commonConditionsHeader);
    case 'warnings':
      return safety(product?.warningData, Ecomm.warningsInteractionFor, Ecomm.warningsHeader);
    case 'faq': {
      const faqData = product?.faqData;
      const items = faqData?.items as unknown;
      if (!faqData || items === undefined || items === null) return MISSING;
      return { route: 'faq', params: { faqData, name } };
    }
  }
}

/* ---- substitutes ---- */

export interface SubstituteRow {
  sku: string;
  name: string;
  manufacturer: string;
  forSale: boolean;
  /** The amount, shown only for a substitute on sale. */
  price: string | null;
  action: string;
  prescriptionRequired: unknown;
  rawPrice: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A substitute as its row shows it; `sale_status` absent or true means on sale. */
export function substituteRow(entry: Readonly<Record<string, unknown>>, formatPrice: (value: unknown) => string): SubstituteRow {
  const forSale = entry.sale_status === undefined || entry.sale_status === true;
  const message = textOf(entry.sale_status_msg);
  return {
    sku: textOf(entry.sku),
    name: textOf(entry.name),
    manufacturer: textOf(entry.manufacturer),
    forSale,
    price: forSale ? rupeesSpaced(formatPrice(entry.price)) : null,
    action: message !== '' ? message.toUpperCase() : Ecomm.addToCart,
    prescriptionRequired: entry.prescription_status,
    rawPrice: textOf(entry.price),
  };
}

/* ---- delivery check ---- */

/** A pin code is exactly six digits. */
export function isPinCode(value: string): boolean {
  return /^\d{6}$/.test(value);
}

export type PinOutcome =
  | { available: true; notice: string; kind: SnackbarType }
  | { available: false; clear: boolean; notice: string; kind: SnackbarType }
  | { signIn: true };

/** What a delivery check's reply does: its status and its parsed body (undefined when not JSON). */
export function pinOutcome(status: number | null, body: unknown): PinOutcome {
  const failed = { available: false, clear: false, notice: Global.tryAgain, kind: 'fail' } as const;
  if (status === 401) return { signIn: true };
  if (status !== 200 || body === undefined) return failed;
  const reply = (typeof body === 'object' && body !== null ? body : {}) as { success?: unknown; message?: unknown };
  if (reply.success === 'true') return { available: true, notice: textOf(reply.message), kind: 'info' };
  return { available: false, clear: true, notice: Ecomm.dontDeliver, kind: 'warning' };
}

/* ---- buy now ---- */

/** The choice of the prescription sheet, or none for a product sold without prescription. */
export type BuyNowChoice = 'uploadNow' | 'later' | 'none';

/** The prescription comment code of a choice: "1" upload now, "2" later, "" without prescription. */
export function prescriptionComment(choice: BuyNowChoice): string {
  return choice === 'uploadNow' ? '1' : choice === 'later' ? '2' : '';
}

export type BuyNowStep =
  | { route: 'EcommUpload'; params: { prescriptionReady: true; prescription_comment: '1'; buyNow: true } }
  | { route: 'AddressListComponent'; params: { prescription_comment: string; buyNow: true; fromCart: false } };

/** Where a buy-now goes once the emptied customer cart holds this product. */
export function buyNowStep(choice: BuyNowChoice): BuyNowStep {
  if (choice === 'uploadNow') return { route: 'EcommUpload', params: { prescriptionReady: true, prescription_comment: '1', buyNow: true } };
  return { route: 'AddressListComponent', params: { prescription_comment: prescriptionComment(choice), buyNow: true, fromCart: false } };
}

export type ClearCartOutcome = { next: 'add' } | { next: 'signIn' } | { next: 'stop' } | { next: 'notice'; notice: string; kind: SnackbarType };

/** What follows the emptying of the customer cart. */
export function clearCartOutcome(reply: { status: number; res: unknown } | null | undefined, userToken: unknown): ClearCartOutcome {
  if (!reply) return { next: 'stop' };
  if (reply.status === 401 || reply.status === 403) return { next: 'signIn' };
  if (reply.status !== 200) return { next: 'notice', notice: Global.tryAgain, kind: 'fail' };
  if ((reply.res as { success?: unknown } | null)?.success !== 'true') return { next: 'stop' };
  return typeof userToken === 'string' && userToken !== '' ? { next: 'add' } : { next: 'signIn' };
}
