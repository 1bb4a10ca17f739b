/*
 * Event names and parameter maps shared by the Firebase Analytics and AppsFlyer senders. Both
 * sender sets take every event name from this table.
 */

export const AppFlyerAndefaultalyticsEventConstants = {
  UploadPrescription: 'Upload_prescription_sucess',
  medicineViewProduct: 'Medicine_ViewProduct',
  MedicineCart: 'Medicine_cart',
  MedicineOrderPlaced: 'Medicine_OrderPlaced',
  LoginSuccessful: 'LOGIN_SUCCESSFUL',
  DoctorCalender: 'USER_VISITED_DOCTOR_CALENDER',
  DoctorBookingSuccess: 'DOCTOR_APPOINTMENT_BOOKING_SUCCESS',
  Revenue: 'REVENUE',
  MedicineHome: 'Medicine_home',
  MedicineAdd2Cart: 'Medicine_add_2_cart',
  MedicineCheckout: 'Medicine_Checkout',
  UploadRxImageUpload: 'Medicine_Rx_Image_Upload',
  UploadRxOrderPlaced: 'Upload_Rx_Order_Placed',
  DiagnosticAdd2Cart: 'Diag_Path_Add2cart',
  DiagnosticCheckout: 'Diag_Path_Initiate_checkout',
  DiagnosticOrder: 'Diag_Path_Order',
  DiagnosticOrderFail: 'Diag_Path_Payment_Failure',
  DoctorSlot: 'Doctor_Slot_selection',
  DoctorCart: 'Doctor_Cart_Detail_Page',
  DoctorCheckout: 'Doctor_Initiate_Checkout',
  DoctorOrder: 'Doctor_Order',
  AskVelqHome: 'Ask_Velq_Home',
  AskVelqStart: 'Ask_Velq_Start',
} as const;

/**
 * Shorthand for the builders below. The event names stay in the exported table alone, so changing
 * a value there changes what every builder using that key puts in its event.
 */
const Names = AppFlyerAndefaultalyticsEventConstants;

/** A value handed to an event: a text or a number as the screen has it. */
export type EventValue = string | number | boolean | null | undefined;

/**
 * Values are `unknown` rather than `EventValue` because the record-based builders pass on whatever
 * the screen's record holds.
 */
export type EventParams = Record<string, unknown>;

/**
 * The pair that `event` returns; a sender takes it apart again and hands the name and the map to
 * its client as two arguments.
 */
export interface AnalyticsEvent {
  name: string;
  params: EventParams;
}

/** A parameter without a value is left out of the map. */
function event(name: string, params: Record<string, unknown>): AnalyticsEvent {
  // A fresh object, so the returned map is never the one the caller passed in.
  const present: EventParams = {};
  for (const [key, value] of Object.entries(params)) {
    // Only `undefined` counts as missing; null, '', 0 and false are sent.
    // `UploadRxOrderPlaced('000124')` therefore yields { af_orderId: '000124' } with no
    // `af_mobile` key.
    if (value !== undefined) present[key] = value;
  }
  return { name, params: present };
}

/** What the signed-in user's record must offer for identification. */
export interface AnalyticsUserRecord {
  /**
   * May be a number or a text, so a reader that needs a text has to convert it first.
   */
  userId?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
  emailAddress?: string | null;
  phoneNumber?: string | null;
}

/**
 * Excludes lists, so a caller with several specialities or products has to join them into one text
 * before calling a builder typed with it.
 */
type V = EventValue;

/** Builders of the events that both services receive alike, keyed by sender name. */
export const sharedEvents = {
  MedicineHome: () => event(Names.MedicineHome, {}),
  /** The screen's record goes out unchanged. */
  MedicineViewProduct: (record?: Readonly<Record<string, unknown>>) => event(Names.medicineViewProduct, { ...record }),
  // Spreading an absent record gives an empty map, so calling without an argument still yields the
  // event. A key whose value is undefined is dropped by `event`.
  MedicineAdd2Cart: (record?: Readonly<Record<string, unknown>>) => event(Names.MedicineAdd2Cart, { ...record }),
  // The parameter names become the keys sent, so renaming a parameter changes the event. The
  // values are positional and share one type; the compiler can't notice two that are swapped.
  MedicineViewCartSummary: (SKU_name?: V, SKU_Id?: V, qty?: V, Price?: V, mobileNumber?: V, productType?: V) =>
    event(Names.MedicineCart, { SKU_name, SKU_Id, qty, Price, mobileNumber, productType }),
  // `PromoCode` sits fifth here, which moves `mobileNumber` to sixth place; in the cart summary
  // above it is fifth.
  MedicineCheckout: (
    SKU_name?: V,
    SKU_Id?: V,
    qty?: V,
    Price?: V,
    PromoCode?: V,
    mobileNumber?: V,
    productType?: V,
  ) => event(Names.MedicineCheckout, { SKU_name, SKU_Id, qty, Price, PromoCode, mobileNumber, productType }),
  UploadRxImageUpload: () => event(Names.UploadRxImageUpload, {}),
  UploadPrescriptionSuccess: () => event(Names.UploadPrescription, {}),
  UploadRxOrderPlaced: (af_orderId?: V, af_mobile?: V) => event(Names.UploadRxOrderPlaced, { af_orderId, af_mobile }),
  SendDoctorCalenderEvent: (af_mobile?: V) => event(Names.DoctorCalender, { af_mobile }),
  SendDoctorBookingSuccessEvent: (
    af_mobile?: V,
    af_appointment_date?: V,
    af_appointment_time?: V,
    af_appointment_id?: V,
  ) => event(Names.DoctorBookingSuccess, { af_mobile, af_appointment_date, af_appointment_time, af_appointment_id }),
  // The currency is a fixed text, so it is present even when both arguments are missing: the map
  // is then { af_currency: 'INR' }.
  SendRevenueEvent: (af_mobile?: V, af_revenue?: V) =>
    event(Names.Revenue, { af_mobile, af_revenue, af_currency: 'INR' }),
  DiagnosticAdd2Cart: (af_package_name?: V, af_package_price?: V, af_mobile?: V) =>
    event(Names.DiagnosticAdd2Cart, { af_package_name, af_package_price, af_mobile }),
  DiagnosticCheckout: (af_package_name?: V, af_package_price?: V, af_mobile?: V) =>
    event(Names.DiagnosticCheckout, { af_package_name, af_package_price, af_mobile }),
  // Takes the three checkout values in the same order and appends the order id, as the failure
  // event below does.
  DiagnosticOrder: (af_package_name?: V, af_package_price?: V, af_mobile?: V, af_orderId?: V) =>
    event(Names.DiagnosticOrder, { af_package_name, af_package_price, af_mobile, af_orderId }),
  DiagnosticOrderFail: (af_package_name?: V, af_package_price?: V, af_mobile?: V, af_orderId?: V) =>
    event(Names.DiagnosticOrderFail, { af_package_name, af_package_price, af_mobile, af_orderId }),
  DoctorSlot: (af_speciality?: V, af_doctor_name?: V, af_mobile?: V) =>
    event(Names.DoctorSlot, { af_speciality, af_doctor_name, af_mobile }),
  DoctorCart: (af_speciality?: V, af_doctor_name?: V, af_mobile?: V) =>
    event(Names.DoctorCart, { af_speciality, af_doctor_name, af_mobile }),
  DoctorCheckout: (
    af_speciality?: V,
    af_doctor_name?: V,
    af_couponCode?: V,
    af_clinicName?: V,
    af_consultationFee?: V,
    af_mobile?: V,
  ) =>
    event(Names.DoctorCheckout, {
      af_speciality,
      af_doctor_name,
      af_couponCode,
      af_clinicName,
      af_consultationFee,
      af_mobile,
    }),
  // The first six values match `DoctorCheckout` in order; the booking id comes last because it is
  // the only addition.
  DoctorOrder: (
    af_speciality?: V,
    af_doctor_name?: V,
    af_couponCode?: V,
    af_clinicName?: V,
    af_consultationFee?: V,
    af_mobile?: V,
    af_bookingId?: V,
  ) =>
    event(Names.DoctorOrder, {
      af_speciality,
      af_doctor_name,
      af_couponCode,
      af_clinicName,
      af_consultationFee,
      af_mobile,
      af_bookingId,
    }),
};

/** Firebase gets every value of a placed medicine order. */
export function medicineOrderFirebaseEvent(
  SKU_name?: V,
  SKU_Id?: V,
  qty?: V,
  Price?: V,
  PromoCode?: V,
  OrderId?: V,
  mobileNumber?: V,
  productType?: V,
): AnalyticsEvent {
  // The order id is the sixth argument and the price the fourth, the same positions
  // `medicineOrderAppsFlyerEvent` reads, so one argument list serves both.
  return event(Names.MedicineOrderPlaced, { SKU_name, SKU_Id, qty, Price, PromoCode, OrderId, mobileNumber, productType });
}

/** AppsFlyer gets only the order id (6th value) and the total with shipping (4th value). */
export function medicineOrderAppsFlyerEvent(
  _names?: V,
  _skus?: V,
  _quantities?: V,
  orderTotal?: V,
  _promoCode?: V,
  orderId?: V,
): AnalyticsEvent {
  // The keys are written out because the parameter names differ from them. The underscored
  // parameters only hold positions: ('Dolo', 'A1', '1', 260, '', '000123') becomes { OrderId:
  // '000123', Price: 260 }.
  return event(Names.MedicineOrderPlaced, { OrderId: orderId, Price: orderTotal });
}

export function signInEvent(mobile?: V): AnalyticsEvent {
  return event(Names.LoginSuccessful, { af_mobile: mobile });
}

export function askVelqHomeEvent(mobile?: V): AnalyticsEvent {
  // This key contains a blank and lacks the `af_` prefix used by the sign-in event, so it has to
  // be quoted.
  return event(Names.AskVelqHome, { 'Mobile no': mobile });
}

export function askVelqStartEvent(mobile?: V): AnalyticsEvent {
  return event(Names.AskVelqStart, { 'Mobile no': mobile });
}
