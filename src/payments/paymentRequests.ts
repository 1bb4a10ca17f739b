import { AppConstants } from '../core/config';
import { originOf, parseAddress } from '../platform/webview';
import type { BookingPaymentParams, PaymentRedirectResult } from '../navigation/routes';
import { isPaytm, resultText as textOf } from '../state/payments/bookingConfirmation';
import { decodeLatin1Base64, encodeLatin1Base64 } from './codec';

/*
 * The payment site's request address, pay-link addresses and the redirect result, as pure
 * functions of their inputs.
 */

/** The access part of the gateway token ("<scheme> <token>"): its second blank-separated word. */
function secondWord(token: string | null | undefined): string | undefined {
  return (token ?? '').split(' ')[1];
}

const emptyWhenBlank = (value: unknown): unknown => (value === undefined || value === null || value === '' ? '' : value);

function walletNumber(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

/** The JSON the payment site reads for a booking, keys in the site's order. */
export function paymentPageJson(params: Pick<BookingPaymentParams, 'appointmentId' | 'pathFrom' | 'apiObject'>, gatewayToken: string | null | undefined): string {
  const access = secondWord(gatewayToken);
  const api = params.apiObject ?? {};
  return JSON.stringify({
    appointmentId: params.appointmentId,
    platform: 'mobile',
    ...(access ? { token: access } : {}),
    bookingType: params.pathFrom,
    promotionId: emptyWhenBlank(api.promotionId),
    promotionCode: emptyWhenBlank(api.promotionCode),
    amountPaidByWallet: walletNumber(api.walletAmount),
  });
}

/**
 * The booking's payment page: the payment base followed by the Base64 of the request, unescaped.
 * Throws when the request holds a character the site's Base64 cannot carry.
 */
export function paymentPageRequest(
  params: Pick<BookingPaymentParams, 'appointmentId' | 'pathFrom' | 'apiObject'>,
  gatewayToken: string | null | undefined,
  basePaymentUrl: string,
): string {
  return basePaymentUrl + encodeLatin1Base64(paymentPageJson(params, gatewayToken));
}

/** A deep link's pay path: "payurl" and further segments of letters, digits, "-" and "_". */
const PAY_LINK_PATH = new RegExp(`^${AppConstants.navigationConstants.paymentURL}(/[A-Za-z0-9_-]+)+$`);

export function isPayLinkPath(url: string): boolean {
  return PAY_LINK_PATH.test(url);
}

/**
 * Whether an order's `payment_link` may open in the payment page: an https address (or one of
 * the local machine) on one of the operator's own sites.
 */
export function isOrderPayLink(url: string, operatorOrigins: ReadonlySet<string>): boolean {
  const address = parseAddress(url);
  if (!address?.origin || !operatorOrigins.has(address.origin)) return false;
  if (address.scheme === 'https') return true;
  return /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(address.origin);
}

export interface PayLinkInput {
  url: string;
  fromOrderList?: boolean;
  gatewayToken: string | null | undefined;
  customerToken: string | null | undefined;
  basePaymentUrl: string;
  operatorOrigins: ReadonlySet<string>;
}

/**
 * The address a pay link opens, or null when the link is no pay link the app opens. An orders-list
 * link opens unchanged; a deep link's path goes on the web site's root with the session's tokens.
 * Throws when a token holds a character the site's Base64 cannot carry.
 */
export function payLinkAddress({ url, fromOrderList, gatewayToken, customerToken, basePaymentUrl, operatorOrigins }: PayLinkInput): string | null {
  if (typeof url !== 'string') return null;
  if (fromOrderList === true) return isOrderPayLink(url, operatorOrigins) ? url : null;
  if (!isPayLinkPath(url)) return null;
  const root = basePaymentUrl.replace('/payment/', '/');
  const access = secondWord(gatewayToken);
  if (!gatewayToken || access === '') return `${root}${url}?type=mobile`;
  const suffix = `/${access === undefined ? '' : encodeLatin1Base64(access)}/${encodeLatin1Base64(customerToken ?? '')}?type=mobile`;
  return root + url + suffix.replace('//', '');
}

/** What a reported web-view address means for the payment page. */
export type RedirectReading =
  /** Not the site's redirect: the page goes on. */
  | { kind: 'other' }
  /** The redirect; `result` is null when its segment holds no JSON object. */
  | { kind: 'redirect'; result: PaymentRedirectResult | null };

const REDIRECT_PATH = '/mobile-redirect/';

/** The path of a web address, with backslashes read as slashes, as browsers do. */
function pathOf(rest: string): string {
  const afterAuthority = rest.replace(/^[/\\]{2}[^/\\?#]*/, '');
  return afterAuthority.split(/[?#]/)[0].replace(/\\/g, '/');
}

function decodeResult(segment: string): PaymentRedirectResult | null {
  try {
    const base64 = decodeURIComponent(segment).replace(/-/g, '+').replace(/_/g, '/');
    const value: unknown = JSON.parse(decodeLatin1Base64(base64));
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as PaymentRedirectResult) : null;
  } catch {
    return null;
  }
}

/**
 * Reads a web-view address: the site's redirect is an address of the web site's exact origin
 * whose path starts "/mobile-redirect/"; the result is the next path segment (query and fragment
 * aside), percent-decoded, as standard or URL-safe Base64 with or without padding.
 */
export function parseRedirect(address: string, webSite: string): RedirectReading {
  const site = originOf(webSite);
  const parsed = parseAddress(address);
  if (!site || !parsed || parsed.origin !== site) return { kind: 'other' };
  const path = pathOf(parsed.rest);
  if (!path.startsWith(REDIRECT_PATH)) return { kind: 'other' };
  const segment = path.slice(REDIRECT_PATH.length).split('/')[0];
  return { kind: 'redirect', result: segment === '' ? null : decodeResult(segment) };
}

/** A payment went through only when the site says `success` is exactly true. */
export function isPaid(result: PaymentRedirectResult | null | undefined): boolean {
  return result?.success === true;
}

/** The order id a pay-link result names: Paytm's own order id, else the transaction. */
export function payLinkOrderId(result: PaymentRedirectResult): string {
  return textOf(isPaytm(result) ? result.id : result.transaction_id);
}

/** The id the medicines store's order callback is sent with: a Paytm result without `id` falls back to the transaction. */
export function orderCallbackId(result: PaymentRedirectResult): string {
  const id = textOf(result.id);
  return isPaytm(result) && id !== '' ? id : textOf(result.transaction_id);
}
