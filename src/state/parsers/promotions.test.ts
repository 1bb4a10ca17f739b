/*
 * Checks which promotion-code pickers offer a gateway promotion, how a kept promotion becomes a
 * picker entry, and how store coupons are mapped. Records are built by a helper from short code
 * lists, then run through the parser once per service to see where they survive its filter. Expiry
 * days depend on the zone the tests run in, so that zone is verified before any case runs.
 */
import { parsePromoCodeList, parsePromoList, type PromotionRecord, type StoreCoupon } from './promotions';

/**
 * The order matters: results are collected in this order, so expected lists must follow it,
 * whatever order the promotion names its providers in.
 */
const SERVICES = ['DOCTOR', 'DOCTORONLINE', 'DIAGNOSTIC_CENTER', 'WELLNESS_CENTER'] as const;

/**
 * A list left out here leaves the matching field out of the promotion, while an empty list is sent
 * as an empty list. Both must end in no match.
 */
interface Offer {
  devices?: string[];
  resources?: string[];
  modes?: string[];
  providers?: string[];
}

/** A promotion valid for the given device types, resource types, consultation modes and provider types. */
function promotion(code: string, offer: Offer): PromotionRecord {
  // NonNullable strips null and undefined from the optional field's type, so its lists can be
  // assigned one by one below.
  const info: NonNullable<PromotionRecord['promotionDetailInfo']> = {};
  if (offer.devices) info.applicableDeviceTypesList = offer.devices.map((deviceTypeCode) => ({ deviceTypeCode }));
  if (offer.resources) {
    info.applicableProvidingResourceTypesList = offer.resources.map((providingResourceTypeCode) => ({ providingResourceTypeCode }));
  }
  if (offer.modes) info.applicableConsultationModeList = offer.modes.map((consultationModeCode) => ({ consultationModeCode }));
  if (offer.providers) info.applicableProviderTypeList = offer.providers.map((providerTypeCode) => ({ providerTypeCode }));
  return { id: 11, promotionCode: code, promotionData: [{ promotionDesc: `${code} off` }], promotionDetailInfo: info };
}

/**
 * Each service filters the same single record, so a result of length 1 means that this picker
 * keeps it.
 */
const pickersOffering = (record: PromotionRecord) =>
  SERVICES.filter((service) => parsePromoCodeList([record], service).length === 1);

// getTimezoneOffset gives UTC minus local time in minutes, so a zone five and a half hours ahead
// reads as -330.
beforeAll(() => {
  // The expected dates below are those of India Standard Time (UTC+05:30), the zone Jest runs in.
  expect(new Date('2021-03-05T18:30:00Z').getTimezoneOffset()).toBe(-330);
});

describe('parsePromoCodeList: which pickers offer a promotion', () => {
  const both = ['DOCTOR_CONSULTATION_CLINIC', 'DOCTOR_CONSULTATION_ONLINE'];
  // The mobile device check comes first, so a web-only promotion fails for every service. The
  // doctor services then need both the DOCTOR resource and their own mode: DOCTOR matches the
  // clinic mode, DOCTORONLINE the online one. The other two services compare their key with the
  // provider types and ignore resources and modes.
  it.each<[string, PromotionRecord, string[]]>([
    ['doctor, both modes, on mobile', promotion('DOC', { devices: ['WEB', 'MOBILE'], resources: ['DOCTOR'], modes: both }), ['DOCTOR', 'DOCTORONLINE']],
    ['doctor, both modes, web only', promotion('WEB', { devices: ['WEB'], resources: ['DOCTOR'], modes: both }), []],
    ['clinic visits only', promotion('CLINIC', { devices: ['MOBILE'], resources: ['DOCTOR'], modes: ['DOCTOR_CONSULTATION_CLINIC'] }), ['DOCTOR']],
    ['online consultations only', promotion('ONLINE', { devices: ['MOBILE'], resources: ['DOCTOR'], modes: ['DOCTOR_CONSULTATION_ONLINE'] }), ['DOCTORONLINE']],
    ['a mode without the DOCTOR resource type', promotion('NORES', { devices: ['MOBILE'], resources: ['NURSE'], modes: both }), []],
    ['a doctor without any mode list', promotion('NOMODE', { devices: ['MOBILE'], resources: ['DOCTOR'] }), []],
    ['diagnostic centres', promotion('LAB', { devices: ['MOBILE'], providers: ['DIAGNOSTIC_CENTER'] }), ['DIAGNOSTIC_CENTER']],
    ['wellness and diagnostic centres', promotion('WELL', { devices: ['MOBILE'], providers: ['WELLNESS_CENTER', 'DIAGNOSTIC_CENTER'] }), ['DIAGNOSTIC_CENTER', 'WELLNESS_CENTER']],
    ['a provider type list without a device list', promotion('NODEV', { providers: ['WELLNESS_CENTER'] }), []],
    ['an empty device list', promotion('EMPTY', { devices: [], providers: ['WELLNESS_CENTER'] }), []],
    ['no detail info', { id: 1, promotionCode: 'BARE' }, []],
    ['detail info of the wrong type', { id: 1, promotionCode: 'ODD', promotionDetailInfo: 'MOBILE' as never }, []],
  ])('%s', (_case, record, offeredAt) => {
    expect(pickersOffering(record)).toEqual(offeredAt);
  });

  // The web promotion sits between C and A to show that dropping an entry does not disturb the
  // order of the rest.
  it('keeps the reply order of the promotions it keeps', () => {
    const lab = (code: string) => promotion(code, { devices: ['MOBILE'], providers: ['DIAGNOSTIC_CENTER'] });
    const web = promotion('WEB', { devices: ['WEB'], providers: ['DIAGNOSTIC_CENTER'] });
    const codes = parsePromoCodeList([lab('C'), web, lab('A'), lab('B')], 'DIAGNOSTIC_CENTER').map((entry) => entry.promotionCode);
    expect(codes).toEqual(['C', 'A', 'B']);
  });

  // The bare record would qualify for WELLNESS_CENTER if it were in a list, so the empty result
  // comes from the list check and not from the offer filter.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a record instead of a list', promotion('X', { devices: ['MOBILE'], providers: ['WELLNESS_CENTER'] })],
  ])('gives an empty list for %s', (_case, promotions) => {
    expect(parsePromoCodeList(promotions as PromotionRecord[], 'WELLNESS_CENTER')).toEqual([]);
  });
});

describe('parsePromoCodeList: the picker entry', () => {
  // The overrides are spread last, so a field given as undefined replaces the default too. They
  // must leave promotionDetailInfo matching, or the filter drops the record and there is no first
  // entry.
  const offered = (fields: Partial<PromotionRecord>) =>
    parsePromoCodeList([{ ...promotion('VELQO50', { devices: ['MOBILE'], providers: ['WELLNESS_CENTER'] }), ...fields }], 'WELLNESS_CENTER')[0];

  it('takes code, id, first description and the expiry day in the device zone', () => {
    // 18:30 UTC on the 5th is already midnight of the 6th in India.
    expect(offered({ id: 42, activeTillTimestamp: '2021-03-05T18:30:00Z', promotionData: [{ promotionDesc: 'Flat 50' }, { promotionDesc: 'Other' }] })).toEqual({
      promotionCode: 'VELQO50',
      expiryDate: '06/03/2021',
      promotionId: 42,
      promotionDesc: 'Flat 50',
    });
  });

  // Months count from 0 in Date.UTC, so 11 is December: 20:00 UTC on the 31st is 01:30 on 1
  // January in India. Id 0 becomes the empty text because orEmpty replaces falsy values, just as
  // it does for a missing id.
  it.each<[string, Partial<PromotionRecord>, Partial<ReturnType<typeof offered>>]>([
    ['an expiry in epoch milliseconds', { activeTillTimestamp: Date.UTC(2021, 11, 31, 20, 0) }, { expiryDate: '01/01/2022' }],
    ['no expiry', { activeTillTimestamp: undefined }, { expiryDate: '' }],
    ['an unreadable expiry', { activeTillTimestamp: 'soon' }, { expiryDate: '' }],
    ['no id', { id: undefined }, { promotionId: '' }],
    ['id 0', { id: 0 }, { promotionId: '' }],
    ['an empty description list', { promotionData: [] }, { promotionDesc: '' }],
    ['a description list of the wrong type', { promotionData: { promotionDesc: 'x' } as never }, { promotionDesc: '' }],
  ])('%s', (_case, fields, expected) => {
    expect(offered(fields)).toMatchObject(expected);
  });
});

describe('parsePromoList', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'maps code, description and the expiry as sent, without a promotion id',
      [{ code: 'VMED25', description: '25% off medicines', to_date: '2021-03-31' }],
      [{ promotionCode: 'VMED25', promotionDesc: '25% off medicines', expiryDate: '2021-03-31' }],
    ],
    ['fills missing fields with empty texts', [{ code: 'VMED20' }], [{ promotionCode: 'VMED20', promotionDesc: '', expiryDate: '' }]],
    ['gives an empty list for no coupons', undefined, []],
    ['skips entries that are not records', [null, { code: 'A' }], [{ promotionCode: 'A', promotionDesc: '', expiryDate: '' }]],
  ])('%s', (_case, coupons, expected) => {
    const entries = parsePromoList(coupons as StoreCoupon[]);
    expect(entries).toEqual(expected);
    // toEqual ignores keys whose value is undefined, so the absence of promotionId needs its own
    // check.
    entries.forEach((entry) => expect(entry).not.toHaveProperty('promotionId'));
  });
});
