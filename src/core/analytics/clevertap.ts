/*
 * Turns the values a screen passes in into a named CleverTap event with a record of properties.
 * The event senders give sendCleverTapEvent a function instead of a finished record, so the record
 * is built after the switch has been read and not at all while it is off. setCleverTapProfileEvent
 * talks to the client directly and therefore reads the switch itself. Where several events carry
 * the same fields, a private builder supplies them, so a change there reaches each event that uses
 * it. Values go out as given, apart from the profile's phone and the specialities passed through
 * asText.
 */
import { devLog, devWarn } from '../../platform/log';
import { cleverTap } from '../../platform/clevertap';
import { CleverTapAnalyticsEventsParam as P, CleverTapEcommAnalyticsEvents as E } from './clevertapNames';
import { asText, sendCleverTapEvent, type CleverTapValue, type SpecialityValue } from './clevertapSend';
import { isCleverTapRequired } from './switches';

/*
 * CleverTap senders of Home, sign-in, the health assessment, doctors and clinics, diagnostics,
 * payments and consultations, and the user profile. The medicines store senders live in
 * `clevertapEcomm.ts`.
 */

type V = CleverTapValue;

const DOCTORS_CATEGORY = 'Doctors';

// ---------------------------------------------------------------------------------------------
// Profile

/**
 * Blanks are removed; a phone of ten characters or fewer gets "+91" in front, a longer one is
 * left as it is.
 */
export function normaliseCleverTapPhone(phone: string): string {
  // A value that is not a string is treated as empty text, so a null phone does not throw here;
  // the result is then just "+91".
  const compact = (typeof phone === 'string' ? phone : '').replace(/\s/g, '');
  // Length alone decides, not the leading characters: "98765 43210" shrinks to 10 characters and
  // becomes "+919876543210", while "+91 98765 43210" shrinks to 13 and stays "+919876543210".
  return compact.length <= 10 ? `+91${compact}` : compact;
}

/** Sets the signed-in user's CleverTap profile, and the device position when one is known. */
export function setCleverTapProfileEvent(
  name: string,
  phone: string,
  email: string,
  firstName: string,
  lastName: string,
  lastBookingDate: V,
  lastBookingCategory: V,
  lastBookingAmount: V,
  verifiedMobile: boolean,
  verifiedEmail: boolean,
  subscribed: string,
  latitude?: number | null,
  longitude?: number | null,
): void {
  const normalisedPhone = normaliseCleverTapPhone(phone);
  // Each client call sits below this line, so with the switch off neither the profile nor the
  // position reaches CleverTap.
  if (!isCleverTapRequired()) return;

  cleverTap.enableDeviceNetworkInfoReporting(true);
  cleverTap.enablePersonalization();
  // Both coordinates must be truthy: null, undefined and 0 all count as no position, and one
  // coordinate alone is not sent.
  if (latitude && longitude) cleverTap.setLocation(latitude, longitude);

  // The normalised phone fills both Phone and Identity, so the two cannot differ. The three msg
  // flags are constants and do not follow the subscribed argument.
  const profile = {
    [P.Name]: name,
    [P.Phone]: normalisedPhone,
    [P.Identity]: normalisedPhone,
    [P.Email]: email,
    [P.FirstName]: firstName,
    [P.LastName]: lastName,
    [P.LastBookingDate]: lastBookingDate,
    [P.LastBookingCategory]: lastBookingCategory,
    [P.LastBookingAmount]: lastBookingAmount,
    [P.VerifiedMobile]: verifiedMobile,
    [P.VerifiedEmail]: verifiedEmail,
    [P.subscribed]: subscribed,
    [P.msgEmail]: true,
    [P.msgSms]: true,
    [P.msgPush]: true,
  };
  // The second argument is the phone without its country prefix: "+919876543210" gives
  // "9876543210". A text without "+91" in it passes unchanged.
  cleverTap.onUserLogin(profile, normalisedPhone.replace('+91', ''));
  // The callback only logs its result, so nothing here depends on the id, and an error does not
  // change what was sent.
  cleverTap.profileGetCleverTapID((error, cleverTapId) => {
    devLog('callback invoked', cleverTapId, error);
  });
  // the profile holds the user's name, phone and e-mail: only its field names are logged
  devWarn('clevertap: Profileset', Object.keys(profile));
}

// ---------------------------------------------------------------------------------------------
// Home, sign-in and health assessment

export function categorySelectedEvent(category: V, platform: V): void {
  // userLoggedIn is a constant here and in the other senders that carry it, not a reading of the
  // session, so a call made before sign-in would report true as well.
  sendCleverTapEvent('Category Selected', () => ({
    [P.Category]: category,
    [P.Platform]: platform,
    [P.userLoggedIn]: true,
  }));
}

export function EcomLogin(mobile: V): void {
  sendCleverTapEvent('Login', () => ({ [E.CustMobileNumber]: mobile }));
}

export function AskVelqHomeEvent(mobile: V): void {
  // plainLogLine touches only the log, which reads "Ask_Velq_Home" instead of "clevertap:
  // Ask_Velq_Home"; the recorded event is the same either way.
  sendCleverTapEvent('Ask_Velq_Home', () => ({ [E.MobileNumberAskVelq]: mobile }), { plainLogLine: true });
}

export function AskVelqStartEvent(mobile: V): void {
  sendCleverTapEvent('Ask_Velq_Start', () => ({ [E.MobileNumberAskVelq]: mobile }));
}

// ---------------------------------------------------------------------------------------------
// Doctors and clinics

export function doctorHome(): void {
  sendCleverTapEvent('Doctor_Home', () => ({}));
}

export function doctorSearch(text: V): void {
  sendCleverTapEvent('Doctor_Search', () => ({ [E.search]: text }));
}

/**
 * Keeps the Search and Doctor_Specialisation_Selection records identical in shape; the two differ
 * in event name and in where the category comes from.
 */
function searchProperties(category: V, platform: V, keyword: V, location: V, resultCount: V) {
  return {
    [P.Category]: category,
    [P.Platform]: platform,
    [P.Keyword]: keyword,
    [P.Location]: location,
    [P.NumberOfResults]: resultCount,
    [P.userLoggedIn]: true,
  };
}

export function SearchEvent(category: V, platform: V, keyword: V, location: V, resultCount: V): void {
  sendCleverTapEvent('Search', () => searchProperties(category, platform, keyword, location, resultCount));
}

/** The category is always "Doctors"; the first parameter is not read. */
export function DoctorSpecializationSelectionEvent(
  _category: V,
  platform: V,
  keyword: V,
  location: V,
  resultCount: V,
): void {
  // The unread first parameter holds its place in the argument list; dropping it means changing
  // each call, because the later arguments move one place to the left.
  sendCleverTapEvent('Doctor_Specialisation_Selection', () =>
    searchProperties(DOCTORS_CATEGORY, platform, keyword, location, resultCount),
  );
}

export function FiltersAppliedEvent(
  category: V,
  platform: V,
  distance: V,
  sessions: V,
  fees: V,
  type: V,
  paymentOptions: V,
  amenities: V,
  languages: V,
  genders: V,
  experience: V,
): void {
  // The arguments share one type, so two swapped ones still compile; check their order at the
  // call. A list, such as several languages, is passed on as a list, since nothing here runs it
  // through asText.
  sendCleverTapEvent('Filters Applied', () => ({
    [P.Category]: category,
    [P.Platform]: platform,
    [P.Distance]: distance,
    [P.Session]: sessions,
    [P.ConsultationFees]: fees,
    [P.Type]: type,
    [P.PaymentOption]: paymentOptions,
    [P.Amenities]: amenities,
    [P.Language]: languages,
    [P.GenderPreference]: genders,
    [P.YearsOfExperience]: experience,
    [P.userLoggedIn]: true,
  }));
}

export function DoctorProfileViewedEvent(
  source: V,
  platform: V,
  providerName: V,
  qualifications: V,
  experience: V,
  fee: V,
  specialisations: V,
): void {
  // The fee is reported under Price here, while Doctor_Booking_Initiated reports it under Fee;
  // merging the two records into one builder would change a key.
  sendCleverTapEvent('Doctor_Profile_Viewed', () => ({
    [P.Category]: DOCTORS_CATEGORY,
    [P.Source]: source,
    [P.Platform]: platform,
    [P.ProviderName]: providerName,
    [P.Qualification]: qualifications,
    [P.Experience]: experience,
    [P.Price]: fee,
    [P.Specialization]: specialisations,
    [P.userLoggedIn]: true,
  }));
}

/**
 * Shared by the detail page and book-appointment events. asText flattens the speciality, so
 * ["ENT", "Surgery"] goes out as "ENT,Surgery" and a missing one as empty text.
 */
function doctorPageProperties(speciality: SpecialityValue, fee: V, doctorName: V, experience: V) {
  return {
    [E.speciality]: asText(speciality),
    [E.Fee]: fee,
    [E.doctorName]: doctorName,
    [E.experience]: experience,
  };
}

export function doctorDetailPage(speciality: SpecialityValue, fee: V, doctorName: V, experience: V): void {
  sendCleverTapEvent('Doctor_Detail_Page', () => doctorPageProperties(speciality, fee, doctorName, experience));
}

/** The category is always "Doctors"; the first parameter is not read. */
export function DoctorBookingInitiated(
  _category: V,
  platform: V,
  entityName: V,
  source: V,
  providerName: V,
  rating: V,
  experience: V,
  fee: V,
  packageName: V,
  specialisation: V,
): void {
  sendCleverTapEvent('Doctor_Booking_Initiated', () => ({
    [P.Category]: DOCTORS_CATEGORY,
    [P.EntityName]: entityName,
    [P.Source]: source,
    [P.ProviderName]: providerName,
    [P.Rating]: rating,
    [P.Experience]: experience,
    [P.Fee]: fee,
    [P.Package]: packageName,
    [P.Specialization]: specialisation,
    [P.Platform]: platform,
    [P.userLoggedIn]: true,
  }));
}

export function doctorbookAppointment(speciality: SpecialityValue, fee: V, doctorName: V, experience: V): void {
  sendCleverTapEvent('Doctor_Book_Appointmnet', () => doctorPageProperties(speciality, fee, doctorName, experience));
}

/**
 * Slot choice and cart page carry the same three fields, with the customer's mobile in place of
 * the fee and experience that doctorPageProperties sends.
 */
function slotProperties(speciality: SpecialityValue, doctorName: V, mobile: V) {
  return {
    [E.speciality]: asText(speciality),
    [E.doctorName]: doctorName,
    [E.CustMobileNumber]: mobile,
  };
}

export function doctorSlotSelection(speciality: SpecialityValue, doctorName: V, mobile: V): void {
  sendCleverTapEvent('Doctor_Slot_selection', () => slotProperties(speciality, doctorName, mobile));
}

export function doctorCartDetails(speciality: SpecialityValue, doctorName: V, mobile: V): void {
  sendCleverTapEvent('Doctor_Cart_Detail_Page', () => slotProperties(speciality, doctorName, mobile));
}

export function CouponAppliedEvent(category: V, platform: V, code: V): void {
  sendCleverTapEvent('Coupon Applied', () => ({
    [P.Category]: category,
    [P.Platform]: platform,
    [P.CouponCode]: code,
    [P.userLoggedIn]: true,
  }));
}

export function DoctorConfirmAppointmentEvent(
  category: V,
  platform: V,
  bookingDateAndTime: V,
  appointmentDate: V,
  appointmentDay: V,
  sessionCode: V,
  clinicName: V,
  doctorName: V,
  packages: V,
  rating: V,
  experience: V,
  price: V,
  specialisations: V,
): void {
  // The session code and packages are reported at this step but not by Doctor_Booking_Success,
  // which adds the patient's name and contact instead. The amount is under Price here and under
  // Fee there.
  sendCleverTapEvent('Doctor_Confirm_Appointment', () => ({
    [P.Category]: category,
    [P.Platform]: platform,
    [P.BookingDateAndTime]: bookingDateAndTime,
    [P.AppointmentDate]: appointmentDate,
    [P.AppointmentDay]: appointmentDay,
    [P.sessionCode]: sessionCode,
    [P.ClinicName]: clinicName,
    [P.DoctorName]: doctorName,
    [P.Packages]: packages,
    [P.Rating]: rating,
    [P.Experience]: experience,
    [P.Price]: price,
    [P.Specialization]: specialisations,
    [P.userLoggedIn]: true,
  }));
}

/**
 * Checkout and order share these six fields, so the order record differs from the checkout record
 * only by its appointment id.
 */
function checkoutProperties(
  speciality: SpecialityValue,
  fee: V,
  doctorName: V,
  mobile: V,
  couponName: V,
  clinicName: V,
) {
  return {
    [E.speciality]: asText(speciality),
    [E.Fee]: fee,
    [E.doctorName]: doctorName,
    [E.CustMobileNumber]: mobile,
    [E.Coupon_Name]: couponName,
    [E.clinicName]: clinicName,
  };
}

export function doctorInitiateCheckout(
  speciality: SpecialityValue,
  fee: V,
  doctorName: V,
  mobile: V,
  couponName: V,
  clinicName: V,
): void {
  sendCleverTapEvent('Doctor_Initiate_Checkout', () =>
    checkoutProperties(speciality, fee, doctorName, mobile, couponName, clinicName),
  );
}

export function doctorOrder(
  speciality: SpecialityValue,
  fee: V,
  doctorName: V,
  mobile: V,
  couponName: V,
  clinicName: V,
  appointmentId: V,
): void {
  sendCleverTapEvent('Doctor_Order', () => ({
    ...checkoutProperties(speciality, fee, doctorName, mobile, couponName, clinicName),
    [E.appointmentId]: appointmentId,
  }));
}

export function DoctorBookingSuccessEvent(
  category: V,
  platform: V,
  bookingDateAndTime: V,
  appointmentDate: V,
  appointmentDay: V,
  clinicName: V,
  doctorName: V,
  rating: V,
  experience: V,
  fee: V,
  specialisation: V,
  patientName: V,
  patientContact: V,
): void {
  // The patient's name and contact number leave the app in this record, but the log line prints
  // only the keys, so the values do not show up there.
  sendCleverTapEvent('Doctor_Booking_Success', () => ({
    [P.Category]: category,
    [P.Platform]: platform,
    [P.BookingDateAndTime]: bookingDateAndTime,
    [P.AppointmentDate]: appointmentDate,
    [P.AppointmentDay]: appointmentDay,
    [P.ClinicName]: clinicName,
    [P.DoctorName]: doctorName,
    [P.Rating]: rating,
    [P.Experience]: experience,
    [P.Fee]: fee,
    [P.Specialization]: specialisation,
    [P.NameOfPatient]: patientName,
    [P.ContactNumberPatient]: patientContact,
    [P.userLoggedIn]: true,
  }));
}

/** The speciality goes out as the caller gives it. */
export function DoctorOrderCancelled(
  speciality: V,
  doctorName: V,
  couponName: V,
  clinicName: V,
  fee: V,
  mobile: V,
  orderId: V,
): void {
  // The parameter is a V, not a SpecialityValue, and asText is not applied: a list stays a list
  // and null stays null, where doctorOrder would send joined or empty text.
  sendCleverTapEvent('Doctor_Order_Cancelled', () => ({
    [E.speciality]: speciality,
    [E.doctorName]: doctorName,
    [E.Coupon_Name]: couponName,
    [E.clinicName]: clinicName,
    [E.Fee]: fee,
    [E.CustMobileNumber]: mobile,
    [E.OrderId]: orderId,
  }));
}

// ---------------------------------------------------------------------------------------------
// Diagnostics

export function DiagnosticHome(): void {
  sendCleverTapEvent('Diag_home', () => ({}));
}

/** The package page's event (not the route of the same name). */
export function PackageDetail(name: V, price: V): void {
  sendCleverTapEvent('Diag_Path_Package_Detail', () => ({
    [P.packageName]: name,
    [P.packagePrice]: price,
  }));
}

/**
 * Common part of the diagnostics cart, checkout, order and payment-failure events. PackageDetail
 * has no mobile number to report and builds its own record.
 */
function packageProperties(name: V, price: V, mobile: V) {
  return {
    [P.packageName]: name,
    [P.packagePrice]: price,
    [P.MobileNumber]: mobile,
  };
}

export function PackageAddToCart(name: V, price: V, mobile: V): void {
  sendCleverTapEvent('Diag_Path_Add2cart', () => packageProperties(name, price, mobile));
}

/** The event name ends in a blank. */
export function initiateCheckout(names: V, amount: V, mobile: V): void {
  // The trailing blank is part of the name handed to the client; trimming it would record a
  // different event name.
  sendCleverTapEvent('Diag_Path_Initiate_checkout ', () => packageProperties(names, amount, mobile));
}

export function orderSuccess(name: V, price: V, mobile: V, bookingId: V, bookingDate: V): void {
  // Adds the booking id and date to the three shared fields; the payment-failure event sends those
  // three alone.
  sendCleverTapEvent('Diag_Path_Order', () => ({
    ...packageProperties(name, price, mobile),
    [P.bookingId]: bookingId,
    [P.bookingDate]: bookingDate,
  }));
}

/** The event name ends in a blank. */
export function orderFailed(name: V, price: V, mobile: V): void {
  sendCleverTapEvent('Diag_Path_Payment_Failure ', () => packageProperties(name, price, mobile));
}

// ---------------------------------------------------------------------------------------------
// Payments and consultations

export function PaymentSuccess(transactionId: V): void {
  // Success and failure carry the same single property, so the event name alone tells the outcome.
  sendCleverTapEvent('Payment Success', () => ({ [E.transactionID]: transactionId }));
}

export function PaymentFailed(transactionId: V): void {
  sendCleverTapEvent('Payment Failed', () => ({ [E.transactionID]: transactionId }));
}

export function OCOrderSuccess(
  consultType: V,
  speciality: SpecialityValue,
  doctorName: V,
  experience: V,
  mobile: V,
  couponName: V,
  appointmentId: V,
): void {
  sendCleverTapEvent('OC_Booking_Successful', () => ({
    [E.consultType]: consultType,
    [E.speciality]: asText(speciality),
    [E.doctorName]: doctorName,
    [E.experience]: experience,
    [E.CustMobileNumber]: mobile,
    [E.Coupon_Name]: couponName,
    [E.appointmentId]: appointmentId,
  }));
}
