/* Medicines catalogue replies: product listing, filters, product detail, store home and suggestions. */
import type { ImageSourcePropType } from 'react-native';
import { StartImages as ImageAssets } from '../../core/images/startAssets';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { asList, discountPercent, firstRecord, isRecord, numeric, text, type Maybe, type UnknownRecord } from './read';
import { placeholderMedicineImage, sellerLine } from './storeMedia';

/** The store's sale flag: the product can be bought when it is present and not false, 0 or empty. */
export type SaleStatus = boolean | number | string;

/** One entry of `search_result_data` of the product search reply. */
export interface StoreSearchProduct {
  title?: Maybe<string>;
  sku?: Maybe<string>;
  price?: Maybe<number | string>;
  special_price?: Maybe<number | string>;
  has_special_price?: Maybe<boolean | number | string>;
  prescription_status?: Maybe<boolean | number | string>;
  image?: Maybe<string>;
  sale_status?: Maybe<SaleStatus>;
  sale_status_msg?: Maybe<string>;
  total_products_count?: Maybe<number>;
}

/** One entry of a product listing. */
export interface ProductListItem {
  name: string;
  price: string;
  discountedPrice: 0 | string;
  discountPercentage: number;
  image: string;
  prescriptionRequired: boolean;
  sku: string;
  sale_status: SaleStatus;
  sale_status_msg: string;
}

/** One filterable attribute of `available_filter`. */
export interface StoreFilterEntry {
  label?: Maybe<string>;
  attribute_code?: Maybe<string>;
  filter_condition?: Maybe<string>;
  values?: Maybe<{ display?: Maybe<string>; value?: Maybe<string | number>; count?: Maybe<number | string> }[]>;
}

export interface FilterValue {
  display: string;
  value: string | number;
  count: number;
  selected: boolean;
}

/** One filter of the product listing. */
export interface FilterLookup {
  filterHeader: string;
  filterValue: FilterValue[];
  attribute_code: string;
  condition: string;
}

/** A safety entry of a product's topic lists (allergies, common conditions, warnings). */
export interface SafetyItem {
  attribute_code?: Maybe<string>;
  status?: Maybe<string>;
  [field: string]: unknown;
}

/** A product topic record as the store sends it: a heading and its `items`. */
export interface ProductTopic {
  items?: Maybe<SafetyItem[]>;
  [field: string]: unknown;
}

/** A common-condition entry with its picture. */
export type CommonConditionItem = SafetyItem & { imageData: ImageSourcePropType };

export interface CommonConditionsTopic extends Omit<ProductTopic, 'items'> {
  items?: CommonConditionItem[];
}

/** One entry of `product_data` of the product-detail reply. */
export interface StoreProductDetail {
  name?: Maybe<string>;
  sku?: Maybe<string>;
  price?: Maybe<number | string>;
  special_price?: Maybe<number | string>;
  sale_status?: Maybe<SaleStatus>;
  sale_status_msg?: Maybe<string>;
  prescription_status?: Maybe<boolean | number | string>;
  product_type?: Maybe<string>;
  primaryUses?: Maybe<string>;
  display_pack_size?: Maybe<string>;
  image?: Maybe<string>;
  manufacture?: Maybe<string>;
  composition?: Maybe<string>;
  allergy_interactions_data?: Maybe<ProductTopic>;
  common_conditions_data?: Maybe<ProductTopic>;
  frequent_questions_data?: Maybe<ProductTopic>;
  warnings_data?: Maybe<ProductTopic>;
  substitutes_data?: Maybe<UnknownRecord[]>;
  medical_overview_data?: Maybe<{ items?: Maybe<UnknownRecord[]> }>;
}

/** The product detail as the product screens show it. */
export interface ProductDetailRecord {
  name: string;
  sku: string;
  sale_status: SaleStatus;
  price: string;
  /** The special price as a two-decimal text when its whole part is above 0, else 0. */
  discountedPrice: 0 | string;
  allergyData: ProductTopic | null;
  commonConditionsData: CommonConditionsTopic | null;
  faqData: ProductTopic | null;
  warningData: ProductTopic | null;
  prescriptionRequired: boolean;
  /** "OTC" for over-the-counter products. */
  productType: string;
  primaryUses: string;
  seller: string;
  sale_status_msg: string;
  displayPackSize: string;
  image: string;
  manufacture: string;
  composition: string;
  substituteProduct?: UnknownRecord[];
  medicalOverviewData: UnknownRecord[];
}

/** The store home's featured categories reply. */
export interface StoreHomeReply {
  featured_categories?: Maybe<{ id?: Maybe<string | number>; name?: Maybe<string>; [field: string]: unknown }[]>;
}

export interface StoreHomeFeatured {
  featuredCategories: NonNullable<StoreHomeReply['featured_categories']> | null;
}

/** One suggestion of the store's search auto-complete. */
export interface StoreSuggestionItem {
  name?: Maybe<string>;
  final_price?: Maybe<number | string>;
  [field: string]: unknown;
}

/** The store's search suggestions reply: groups of suggestions. */
export interface StoreSuggestReply {
  indices?: Maybe<{ title?: Maybe<string>; items?: Maybe<StoreSuggestionItem[]> }[]>;
}

/** Search suggestions: the "Products" group and the (last) other group, each null when empty. */
export interface StoreSearchResult {
  category: StoreSuggestionItem[] | null;
  product: StoreSuggestionItem[] | null;
}

function saleStatus(value: unknown): SaleStatus {
  return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** The entries of a product listing (`search_result_data`), in the store's order. */
export function parseListingData(products: Maybe<StoreSearchProduct[]>): ProductListItem[] {
  return asList(products)
    .filter(isRecord)
    .map((product) => {
      const special = Boolean(product.has_special_price);
      return {
        name: text(product.title),
        price: decimalFormat(product.price),
        discountedPrice: special ? decimalFormat(product.special_price) : 0,
        discountPercentage: special ? discountPercent(product.price, product.special_price) : 0,
        image: text(product.image) || placeholderMedicineImage(),
        prescriptionRequired: Boolean(product.prescription_status),
        sku: text(product.sku),
        sale_status: saleStatus(product.sale_status),
        sale_status_msg: text(product.sale_status_msg),
      };
    });
}

/** The filters of a product listing (`available_filter` of the first `filters_data` entry). */
export function parseFilterLookUp(filters: Maybe<StoreFilterEntry[]>): FilterLookup[] {
  return asList(filters)
    .filter(isRecord)
    .map((filter) => ({
      filterHeader: text(filter.label),
      filterValue: asList(filter.values)
        .filter(isRecord)
        .map((value) => ({
          display: text(value.display),
          value: typeof value.value === 'number' ? value.value : text(value.value),
          count: numeric(value.count),
          selected: false,
        })),
      attribute_code: text(filter.attribute_code),
      condition: text(filter.filter_condition),
    }));
}

type ImageKey = keyof typeof ImageAssets;

/** Pictures of the common conditions: [status "Safe", any other status]. */
const CONDITION_PICTURES: Record<string, readonly [ImageKey, ImageKey]> = {
  kidney: ['safeKidney', 'UnSafeKidney'],
  pregnancy: ['safePregnancy', 'UnSafePregnancy'],
  high_blood_pressure: ['safeHighPressure', 'UnSafeHighPressure'],
  liver: ['safeLiver', 'UnSafeLiver'],
  lactation: ['safeLactation', 'UnSafeLactation'],
  oral_contraceptives: ['safeContraceptives', 'UnSafeContraceptives'],
  children_safe: ['safeChildren', 'UnSafeChildren'],
};

/** The picture of a common-condition entry by its `attribute_code` and `status`. */
export function commonConditionImage(attributeCode: unknown, status: unknown): ImageSourcePropType {
  const known = typeof attributeCode === 'string' && Object.prototype.hasOwnProperty.call(CONDITION_PICTURES, attributeCode);
  const pair = known ? CONDITION_PICTURES[attributeCode] : undefined;
  if (!pair) return ImageAssets.UnSafeUnknown;
  return ImageAssets[status === 'Safe' ? pair[0] : pair[1]];
}

function topic(value: unknown): ProductTopic | null {
  return isRecord(value) ? value : null;
}

/**
 * The common-conditions topic with a picture on each item. The items get their picture in place and
 * keep their order; a topic without items is passed on as it is.
 */
function withConditionPictures(value: unknown): CommonConditionsTopic | null {
  if (!isRecord(value)) return null;
  if (Array.isArray(value.items)) {
    for (const item of value.items) {
      if (isRecord(item)) item.imageData = commonConditionImage(item.attribute_code, item.status);
    }
  }
  return value as CommonConditionsTopic;
}

/** The product detail of the first entry of `product_data`. */
export function parseDetailData(productData: Maybe<StoreProductDetail[]>): ProductDetailRecord {
  const product: UnknownRecord = firstRecord(productData) ?? {};
  const specialPrice = product.special_price;
  const wholeSpecial = Number.parseFloat(text(specialPrice));
  const record: ProductDetailRecord = {
    name: text(product.name),
    sku: text(product.sku),
    sale_status: saleStatus(product.sale_status),
    price: decimalFormat(product.price),
    discountedPrice: Math.trunc(wholeSpecial) > 0 ? decimalFormat(specialPrice) : 0,
    allergyData: topic(product.allergy_interactions_data),
    commonConditionsData: withConditionPictures(product.common_conditions_data),
    faqData: topic(product.frequent_questions_data),
    warningData: topic(product.warnings_data),
    prescriptionRequired: Boolean(product.prescription_status),
    productType: text(product.product_type),
    primaryUses: text(product.primaryUses) || 'NA',
    seller: sellerLine(),
    sale_status_msg: text(product.sale_status_msg),
    displayPackSize: text(product.display_pack_size),
    image: text(product.image) || placeholderMedicineImage(),
    manufacture: text(product.manufacture),
    composition: text(product.composition),
    medicalOverviewData: asList<UnknownRecord>(
      isRecord(product.medical_overview_data) ? product.medical_overview_data.items : undefined,
    ),
  };
  if (Array.isArray(product.substitutes_data)) record.substituteProduct = product.substitutes_data as UnknownRecord[];
  return record;
}

/** The featured categories of the store home reply, or null. */
export function parseHomeData(reply: Maybe<StoreHomeReply>): StoreHomeFeatured {
  const categories = isRecord(reply) ? reply.featured_categories : undefined;
  return { featuredCategories: Array.isArray(categories) ? categories : null };
}

/** Search suggestions by group; a later group of the same role replaces an earlier one. */
export function parseEcommSearchData(reply: Maybe<StoreSuggestReply>): StoreSearchResult {
  const result: StoreSearchResult = { category: null, product: null };
  const indices = isRecord(reply) ? asList(reply.indices) : [];
  for (const index of indices) {
    if (!isRecord(index)) continue;
    const items = asList<StoreSuggestionItem>(index.items);
    const value = items.length > 0 ? items : null;
    if (index.title === 'Products') result.product = value;
    else result.category = value;
  }
  return result;
}
