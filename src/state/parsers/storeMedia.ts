/* Product pictures and the seller line of the medicines store, by the build's configuration. */
import type { ImageSourcePropType } from 'react-native';
import { AppConstants, productMediaUrl, settings } from '../../core/config';
import { StartImages as ImageAssets } from '../../core/images/startAssets';

/** Environments whose store serves product pictures; every other build shows the placeholder. */
const MEDIA_ENVIRONMENTS: readonly string[] = ['Production', 'UAT'];

/**
 * The picture of a store product from the path of its `image` attribute: in the production and
 * acceptance environments (`server` "Production" or "UAT") the product media address followed by
 * the path; elsewhere, and for a product without a picture path, the over-the-counter placeholder.
 */
export function productImageSource(
  server: string,
  mediaUrl: string,
  imagePath: unknown,
  placeholder: ImageSourcePropType,
): ImageSourcePropType {
  if (!MEDIA_ENVIRONMENTS.includes(server)) return placeholder;
  if (typeof imagePath !== 'string' || imagePath === '') return placeholder;
  return { uri: `${mediaUrl}${imagePath}` };
}

/** `productImageSource` for this build's environment. */
export function storeProductImage(imagePath: unknown): ImageSourcePropType {
  return productImageSource(
    AppConstants.paymentConstants.server,
    productMediaUrl,
    imagePath,
    ImageAssets.default_otc,
  );
}

/** The placeholder picture address of a listed or detailed product without a picture. */
export function placeholderMedicineImage(): string {
  return settings.placeholderMedicineImage;
}

/** The seller line of a product detail. */
export function sellerLine(): string {
  return `Sold BY Channel Partners and fulfilled by ${settings.shopName}`;
}
