/*
 * Route records that the session and payment procedures of src/state read or build; the route
 * table (src/shell/navigation/routes.ts) uses them under the same names.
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
