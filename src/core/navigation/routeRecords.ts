/*
 * Route records that the session and payment procedures of src/state read or build; the route
 * table (src/navigation/routes.ts) uses them under the same names.
 */

/** The record of the sign-in stack's own route (`LoginStack`, `LoggedOut`). */
export type SignInStackParams = {
  /** "BottomTab" when the Account tab opened the stack. */
  from?: string;
  /** Set by the request layer's sign-out after HTTP 401 or 403. */
  isTokenExpired?: boolean;
  isLoading?: boolean;
  /** Where a medicines screen sent the user from ("UPLOAD_FROM_HOME", "PRODUCT_LISTING", …); sign-in reads neither this nor `screen`. */
  type?: string;
  /** The screen the user meant to open ("EcommUpload"). */
  screen?: string;
  /** The package a diagnostics detail page was booking when it sent the user to sign in. */
  apiObject?: object;
  /** The record the user meant to open `screen` with (provider pages); sign-in does not read it. */
  navigationData?: object;
};

/** What the payment site puts in the last path segment of its redirect address. */
export type PaymentRedirectResult = {
  /** The payment went through only when this is exactly true. */
  success?: unknown;
  transaction_id?: unknown;
  /** "paytm" marks a Paytm wallet payment. */
  payment_method?: unknown;
  /** The order id of a Paytm payment. */
  id?: unknown;
  [field: string]: unknown;
};

/** The booking kind a checkout pays for on the payment page. */
export type PaymentPathFrom = 'doctors' | 'packages' | 'diagnostic' | 'online';

/** The booking record a checkout saved, as the payment page reads it. */
export type PaymentApiObject = {
  promotionId?: string | number | null;
  promotionCode?: string | null;
  walletAmount?: number | string | null;
  /** Doctor bookings: the promotion's discount and the patient's first name. */
  discountAmount?: number | string | null;
  firstName?: string | null;
  /** Diagnostics bookings. */
  bookingShortId?: string | number | null;
  itemData?: { discountedPrice?: number | string; totalValue?: number | string; [field: string]: unknown } | null;
  itemCount?: number | null;
  [field: string]: unknown;
};

/** The payment page for a saved booking; writers may add fields of their own, which it ignores. */
export type BookingPaymentParams = {
  pathFrom: PaymentPathFrom;
  appointmentId: string | number;
  apiObject: PaymentApiObject;
  url?: never;
  /** Doctor bookings: the doctor row, the details reply and the slot, handed on to the confirmation. */
  data?: { specialization?: string | readonly string[] | null; fee?: number | string | null; name?: string | null; [field: string]: unknown };
  dataApi?: { data?: { serviceProviderInfo?: readonly { serviceProviderName?: string | null; [field: string]: unknown }[] | null; [field: string]: unknown } | null; [field: string]: unknown };
  location?: unknown;
  date?: unknown;
  slot?: unknown;
  day?: unknown;
  advancePayment?: unknown;
  /** Package bookings, handed on to their confirmation. */
  pricingTypeCode?: unknown;
  clinicName?: unknown;
  clinicImage?: unknown;
  locality?: unknown;
  city?: unknown;
  normalFee?: unknown;
  promotionApplied?: unknown;
  listPrice?: unknown;
  clinicId?: unknown;
  packageName?: unknown;
  fixedAmount?: unknown;
  cutOutPrice?: unknown;
} & Readonly<Record<string, unknown>>;
