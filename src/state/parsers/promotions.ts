/* Promotions of the gateway and coupons of the medicines store, as the promotion-code pickers show them. */
import { asList, DateFormats, fieldOfFirst, formatDate, isRecord, orEmpty, scalar, text, type Id, type Maybe } from './read';

/** One promotion of the public promotions list. */
export interface PromotionRecord {
  id?: Maybe<Id>;
  promotionCode?: Maybe<string>;
  activeTillTimestamp?: Maybe<string | number>;
  promotionData?: Maybe<{ promotionDesc?: Maybe<string> }[]>;
  promotionDetailInfo?: Maybe<{
    applicableDeviceTypesList?: Maybe<{ deviceTypeCode?: Maybe<string> }[]>;
    applicableProvidingResourceTypesList?: Maybe<{ providingResourceTypeCode?: Maybe<string> }[]>;
    applicableConsultationModeList?: Maybe<{ consultationModeCode?: Maybe<string> }[]>;
    applicableProviderTypeList?: Maybe<{ providerTypeCode?: Maybe<string> }[]>;
  }>;
}

/** One promotion as a promotion-code picker shows it. Store coupons carry no `promotionId`. */
export interface PromoCodeEntry {
  promotionCode: string;
  /** "DD/MM/YYYY" for gateway promotions; the store's `to_date` as sent for coupons. */
  expiryDate: string;
  promotionId?: Id;
  promotionDesc: string;
}

/** A medicines-store coupon entry of `coupons_data`. */
export interface StoreCoupon {
  code?: Maybe<string>;
  description?: Maybe<string>;
  to_date?: Maybe<string>;
}

export type StoreCouponEntry = Omit<PromoCodeEntry, 'promotionId'>;

const MOBILE = 'MOBILE';
const DOCTOR = 'DOCTOR';
const CLINIC_MODE = 'DOCTOR_CONSULTATION_CLINIC';
const ONLINE_MODE = 'DOCTOR_CONSULTATION_ONLINE';

/** True when `list` is a list holding an entry whose `field` equals `code`. */
function listHas(list: unknown, field: string, code: string): boolean {
  return asList(list).some((entry) => isRecord(entry) && entry[field] === code);
}

function offeredFor(promotion: PromotionRecord, serviceKey: string): boolean {
  const info = promotion.promotionDetailInfo;
  if (!isRecord(info)) return false;
  if (!listHas(info.applicableDeviceTypesList, 'deviceTypeCode', MOBILE)) return false;
  const doctorMode =
    serviceKey === 'DOCTORONLINE' ? ONLINE_MODE : serviceKey === 'DOCTOR' ? CLINIC_MODE : undefined;
  if (doctorMode) {
    return (
      listHas(info.applicableProvidingResourceTypesList, 'providingResourceTypeCode', DOCTOR) &&
      listHas(info.applicableConsultationModeList, 'consultationModeCode', doctorMode)
    );
  }
  return listHas(info.applicableProviderTypeList, 'providerTypeCode', serviceKey);
}

/**
 * The promotions of `promotions` (the public promotions reply's `data`) offered on mobile devices
 * for the service `serviceKey` ("DOCTOR", "DOCTORONLINE", "DIAGNOSTIC_CENTER", "WELLNESS_CENTER"),
 * in the reply's order.
 */
export function parsePromoCodeList(promotions: Maybe<PromotionRecord[]>, serviceKey: string): PromoCodeEntry[] {
  return asList<PromotionRecord>(promotions)
    .filter((promotion) => isRecord(promotion) && offeredFor(promotion, serviceKey))
    .map((promotion) => ({
      promotionCode: text(promotion.promotionCode),
      expiryDate: formatDate(promotion.activeTillTimestamp, DateFormats.numeric) ?? '',
      promotionId: orEmpty(scalar(promotion.id)),
      promotionDesc: text(orEmpty(fieldOfFirst(promotion.promotionData, 'promotionDesc'))),
    }));
}

/** The store's coupons (`coupons_data` of the coupon reply) as picker entries. */
export function parsePromoList(coupons: Maybe<StoreCoupon[]>): StoreCouponEntry[] {
  return asList<StoreCoupon>(coupons)
    .filter(isRecord)
    .map((coupon) => ({
      promotionCode: text(coupon.code),
      promotionDesc: text(coupon.description),
      expiryDate: text(coupon.to_date),
    }));
}
