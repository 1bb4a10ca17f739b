/* Store product lists of the store home: recently viewed products and the deals of the day. */
import type { ImageSourcePropType } from 'react-native';
import { decimalFormat } from '../../core/utils/decimalFormat';
import { asList, discountPercent, isRecord, orEmpty, text, type Maybe } from './read';
import { storeProductImage } from './storeMedia';

/** A store product record of the recently-viewed reply (`items`). */
export interface StoreProduct {
  sku?: Maybe<string>;
  name?: Maybe<string>;
  price?: Maybe<number | string>;
  custom_attributes?: Maybe<{ attribute_code?: Maybe<string>; value?: unknown }[]>;
}

/** A recently viewed product as the store home shows it. */
export interface RecentlyViewedProduct {
  price: string;
  skuId: string;
  name: string;
  velqo_product_type?: string;
  pack_size?: string;
  special_price?: string;
  special_from_date?: string;
  display_pack_size?: string;
  /** True unless the product's attribute says "not_required" (also when the attribute is missing). */
  prescription_required: boolean;
  image: ImageSourcePropType;
}

/** A product of the deal-of-the-day reply (`items`). */
export interface StoreDealProduct {
  title?: Maybe<string>;
  sku?: Maybe<string>;
  price?: Maybe<number | string>;
  special_price?: Maybe<number | string>;
  has_special_price?: Maybe<boolean | number | string>;
  product_brand?: Maybe<string>;
  image?: Maybe<string>;
  productType?: Maybe<string>;
  special_from_date?: Maybe<string>;
  special_to_date?: Maybe<string>;
}

/** A deal of the day as the deal listing shows it; every text is empty when the reply lacks it. */
export interface DealOfDayItem {
  name: string;
  specialPrice: string;
  price: string;
  has_special_price: boolean | number | string;
  /** "by " followed by the brand. */
  product_brand: string;
  image: { uri: string } | '';
  productType: string;
  skuId: string;
  special_from_date: string;
  /** End of the sale, a date-time text. */
  special_to_date: string;
  discountPercentage: number;
}

/** Custom attributes copied onto a recently viewed product, unformatted, when the product has them. */
const COPIED_ATTRIBUTES = ['velqo_product_type', 'pack_size', 'special_price', 'special_from_date', 'display_pack_size'] as const;

function attributeValues(attributes: unknown): Map<string, unknown> {
  const values = new Map<string, unknown>();
  for (const attribute of asList(attributes)) {
    if (isRecord(attribute) && typeof attribute.attribute_code === 'string') {
      values.set(attribute.attribute_code, attribute.value);
    }
  }
  return values;
}

/** The recently viewed products of the reply's `items`, in the reply's order. */
export function parseRecentlyViewed(products: Maybe<StoreProduct[]>): RecentlyViewedProduct[] {
  return asList(products)
    .filter(isRecord)
    .map((product) => {
      const attributes = attributeValues(product.custom_attributes);
      const item: RecentlyViewedProduct = {
        price: decimalFormat(product.price),
        skuId: text(product.sku),
        name: text(product.name),
        prescription_required: attributes.get('prescription_required') !== 'not_required',
        image: storeProductImage(attributes.get('image')),
      };
      for (const code of COPIED_ATTRIBUTES) {
        if (attributes.has(code)) item[code] = text(attributes.get(code));
      }
      return item;
    });
}

/** The deals of the reply's `items`, in the reply's order. */
export function parseDodItems(products: Maybe<StoreDealProduct[]>): DealOfDayItem[] {
  return asList(products)
    .filter(isRecord)
    .map((product) => {
      const brand = text(product.product_brand);
      const image = text(product.image);
      return {
        name: text(product.title),
        specialPrice: product.special_price ? decimalFormat(product.special_price) : '',
        price: product.price ? decimalFormat(product.price) : '',
        has_special_price:
          typeof product.has_special_price === 'boolean' ||
          typeof product.has_special_price === 'number' ||
          typeof product.has_special_price === 'string'
            ? orEmpty(product.has_special_price)
            : '',
        product_brand: brand ? `by ${brand}` : '',
        image: image ? { uri: image } : '',
        productType: text(product.productType),
        skuId: text(product.sku),
        special_from_date: text(product.special_from_date),
        special_to_date: text(product.special_to_date),
        discountPercentage: product.has_special_price
          ? discountPercent(product.price, product.special_price)
          : 0,
      };
    });
}
