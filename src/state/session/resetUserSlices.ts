/*
 * What the store keeps of one user beyond the session: profile screens' replies (family,
 * appointments, wallet), consultation and promotion replies, the booking replies of the
 * doctor, package and diagnostics flows, the diagnostic booking last opened, the signed-in
 * profile, the medicines store's customer, cart, addresses, orders and prescriptions, and the
 * products viewed last.
 * Sign-out puts all of it back to the start values, so whoever signs in next on the same
 * device never sees the previous user's data.
 *
 * The slices' reducers replace one field per action type, so each field is reset by its own
 * action carrying the start value.
 */
import { DiagnosticActionTypes as Diagnostic } from '../diagnostic/types';
import { initialState as diagnosticInitial } from '../diagnostic/reducer';
import { EcommActionTypes as Ecomm } from '../ecomm/types';
import { initialState as ecommInitial } from '../ecomm/reducer';
import { ListActionTypes as List } from '../list/types';
import { LoginActionTypes as Login } from '../login/types';
import { initialState as loginInitial } from '../login/reducer';
import { initialState as listInitial } from '../list/reducer';
import { MyProfileRows } from '../myProfile/types';
import { initialState as myProfileInitial } from '../myProfile/reducer';
import { NewDiagnosticActionTypes as Diag } from '../newDiagnostic/types';
import { initialState as newDiagnosticInitial } from '../newDiagnostic/reducer';
import { NewEcommActionTypes as NewEcomm } from '../newEcomm/types';
import { initialState as newEcommInitial } from '../newEcomm/reducer';
import { NewOnlineConsultationRows } from '../newOnlineConsultation/types';
import { initialState as newOnlineConsultationInitial } from '../newOnlineConsultation/reducer';
import { OnlineConsultationActionTypes as Oc } from '../onlineConsultation/types';
import { initialState as onlineConsultationInitial } from '../onlineConsultation/reducer';
import { UtilityActionTypes as Utility } from '../utility/types';
import { initialState as utilityInitial } from '../utility/reducer';
import type { AppThunk } from '../store';

/** An action type, the action member carrying the value, and the slice field it writes. */
type Row = readonly [type: string, member: string, field: string];

interface SliceReset {
  readonly initial: object;
  readonly rows: readonly Row[];
  /** Resets of action types that write several fields at once, as whole actions. */
  readonly whole?: readonly { type: string; [member: string]: unknown }[];
}

function rowsOf(table: Readonly<Record<string, readonly [string, string]>>): Row[] {
  return Object.entries(table).map(([type, [member, field]]) => [type, member, field] as const);
}

type UserSlice = 'MyProfile' | 'newOnlineConsultation' | 'onlineConsultation' | 'Utility' | 'List' | 'Ecomm' | 'NewEcomm' | 'Login' | 'NewDiagnostic' | 'Diagnostic';

export const userSliceResets: Readonly<Record<UserSlice, SliceReset>> = {
  MyProfile: { initial: myProfileInitial, rows: rowsOf(MyProfileRows) },
  newOnlineConsultation: { initial: newOnlineConsultationInitial, rows: rowsOf(NewOnlineConsultationRows) },
  onlineConsultation: {
    initial: onlineConsultationInitial,
    rows: [
      [Oc.MY_CONSULTATION_LIST, 'myConsultationList', 'myConsultationList'],
      [Oc.BOOKING_STATUS_LOOKUP, 'bookingStatusData', 'bookingLookupData'],
      [Oc.UPDATE_DOCTOR_STATUS, 'updatesDocStatus', 'updateStatus'],
    ],
  },
  Utility: {
    initial: utilityInitial,
    rows: [
      [Utility.PROMO_CODE_LIST, 'promoCodeListReply', 'promoCodeListReply'],
      [Utility.PROMO_CODE_APPLY, 'promoCodeApplyReply', 'promoCodeApplyReply'],
      [Utility.VELQ_CASH, 'daruRiviData', 'daruRiviData'],
      [Utility.BOOK_DOCTOR_SUCCESS, 'getBookedDoctorSuccess', 'getBookedDoctorSuccess'],
      [Utility.ONLINE_BOOKING_SUCCESS, 'getOnlineConsultationSuccess', 'getOnlineConsultationSuccess'],
      [Utility.GET_HOME_HEALTH_PACKAGES, 'homeHealthPackagesData', 'homeHealthPackagesData'],
      [Utility.CHECK_HOME_HEALTH_APPOINTMENTS, 'getHomeHealthAppointments', 'getHomeHealthAppointments'],
      [Utility.OTP_VERIFICATION, 'verifyOtpDetails', 'verifyOtpDetails'],
    ],
  },
  // of the doctor list's slice only the bookings: filters and results are nobody's own
  List: {
    initial: listInitial,
    rows: [
      [List.BOOK_DOCTOR, 'getBookedDoctor', 'getBookedDoctor'],
      [List.RESCHEDULE_DOCTOR_APPOINTMENTS, 'data', 'rescheduleDoctorAppointmentResult'],
      [List.BOOK_PACKAGE, 'getbookPackage', 'getbookPackage'],
      [List.RESCHEDULE_PACKAGE, 'getreschedulePackage', 'getreschedulePackage'],
      [List.GENERIC_PAYMENT, 'genericPaymentSuccess', 'genericPaymentSuccess'],
    ],
  },
  // the store customer and everything of theirs; the catalogue, home data and flags stay
  Ecomm: {
    initial: ecommInitial,
    rows: [
      [Ecomm.SET_CUSTOMER_ID, 'customerId', 'customerId'],
      [Ecomm.SET_MOBILE_NUMBER, 'mobileNumber', 'mobileNumber'],
      [Ecomm.SET_CART_WEIGHT, 'cartWeight', 'cartWeight'],
      [Ecomm.GET_GUEST_CART_ID, 'guestCartIdResult', 'guestCartIdResult'],
      [Ecomm.SET_CART_RESET, 'cartReset', 'cartReset'],
      [Ecomm.SET_UNMERGED_GUEST_CART, 'unmergedGuestCartId', 'unmergedGuestCartId'],
      [Ecomm.ADD_ITEM, 'addToCartResult', 'addToCartResult'],
      [Ecomm.ADD_ITEM_LOGIN, 'addToCartLoginResult', 'addToCartLoginResult'],
      [Ecomm.UPDATE_ITEM, 'updateCartResult', 'updateCartResult'],
      [Ecomm.UPDATE_ITEM_LOGIN, 'updateCartLoginResult', 'updateCartLoginResult'],
      [Ecomm.DELETE_ITEM, 'deleteItemResult', 'deleteItemResult'],
      [Ecomm.DELETE_ITEM_LOGIN, 'deleteItemLoginResult', 'deleteItemLoginResult'],
      [Ecomm.CLEAR_CART, 'clearCartResult', 'clearCartResult'],
      [Ecomm.SELECTED_ADDRESS, 'address', 'selectedAddress'],
      [Ecomm.ADDRESS_DATA, 'addressResult', 'getAddressData'],
      [Ecomm.ADDRESS_UPDATE_ADD, 'addressChange', 'addressResult'],
      [Ecomm.CHECK_MEDICINE, 'availabilityCheck', 'getMedicineCheck'],
      [Ecomm.CHECK_ADDRESS_AVAILABILITY, 'checkAddressAvailabilityResult', 'checkAddressAvailabilityResult'],
      [Ecomm.ADD_SHIPPING_INFO, 'addShippingInfoResult', 'addShippingInfoResult'],
      [Ecomm.PROMO_LIST, 'getPromoListResult', 'getPromoListResult'],
      [Ecomm.APPLY_PROMO, 'applyPromocodeResult', 'applyPromocodeResult'],
      [Ecomm.CREATE_ORDER, 'createOrderReply', 'createOrderReply'],
      [Ecomm.GET_PAYNOW_URL, 'payNowResult', 'payNowResult'],
      [Ecomm.NOTIFY_CASH_ON_DELIVERY_ORDER, 'notifyCashOnDeliveryResult', 'notifyCashOnDeliveryResult'],
      [Ecomm.MY_ORDER_DETAILS, 'myCompleteOrderDetails', 'myOrderDetails'],
      [Ecomm.CANCEL_LIST, 'getCancelOrderResult', 'cancelOrderData'],
      [Ecomm.CANCEL_ORDER, 'cancelOrderResult', 'cancelOrderResult'],
      [Ecomm.RETURN_ORDER, 'returnOrderResult', 'returnOrderResponse'],
      [Ecomm.RE_ORDER, 'reOrderResult', 'reOrderResult'],
      [Ecomm.ORDER_STATUS_UPDATE, 'orderStatus', 'orderStatusResult'],
      [Ecomm.FEEDBACK_SUBMIT, 'feedbackSubmitResult', 'feedbackSubmitResult'],
      [Ecomm.POST_PRES_IMAGE, 'postImage', 'imageUploadResult'],
      [Ecomm.GET_IMAGE_LIST, 'imageList', 'imageList'],
      [Ecomm.POST_PRESCRIPTION_CART, 'postPrescriptionData', 'prescriptionData'],
      [Ecomm.DELETE_PRESCRIPTION, 'deletePrescriptionResult', 'deletePrescriptionResult'],
    ],
    // the cart, its id and its count go together; the count stays 0 as the sign-out leaves it
    whole: [{ type: Ecomm.SET_CART, cartData: ecommInitial.cartData, cartId: ecommInitial.cartId, countData: 0 }],
  },
  // the products the user viewed last (the store home shows them); the deals stay
  NewEcomm: {
    initial: newEcommInitial,
    rows: [[NewEcomm.RECENTLY_VIEWED, 'items', 'recentlyViewedItems']],
  },
  // the signed-in profile; look-ups, banners and the loader are nobody's own
  Login: {
    initial: loginInitial,
    rows: [
      [Login.SET_USER_PROFILE, 'userProfile', 'userProfile'],
      [Login.SET_USER_DATA, 'userProfileData', 'userProfileData'],
      [Login.SAVE_USER_DATA, 'userDataSave', 'userData'],
      [Login.USER_PROMTION_AMOUNT, 'userPromotionAmountRes', 'userPromotionAmountRes'],
      [Login.SOCIAL_LOGIN, 'socialLoginData', 'getSocialLoginResult'],
      [Login.NEW_USER_LOGIN, 'newUserSocialLogin', 'newUserSocialLogin'],
    ],
  },
  // the diagnostics bookings and the patient's details; the catalogue stays
  NewDiagnostic: {
    initial: newDiagnosticInitial,
    rows: [
      [Diag.GET_PROFILE_DETAIL, 'getProfileDetailResult', 'getProfileDetailResult'],
      [Diag.ADD_ADDRESS_EDIT, 'addressReply', 'getAddressResult'],
      [Diag.SAVE_DIAGNOSTIC_ORDER, 'saveReply', 'getSaveOrderReply'],
      [Diag.CREATE_DIAGNOSTIC_ORDER, 'createDiagnosticOrderReply', 'createDiagnosticOrderReply'],
      [Diag.GET_CONFIRMATION_STATUS, 'getConfirmationAPIResult', 'getConfirmationAPIResult'],
      [Diag.HARD_COPY, 'hardCopyResult', 'hardCopyResult'],
    ],
  },
  // the diagnostic booking last opened, with the patient's name, phone and address; the lookups stay
  Diagnostic: {
    initial: diagnosticInitial,
    rows: [[Diagnostic.GET_DETAIL_BY_ID, 'getDiagnosticDetails', 'getDiagnosticDetails']],
  },
};

/** Every reset action, each type once (the photo upload's type is shared by three slices). */
export function userSliceResetActions(): { type: string; [member: string]: unknown }[] {
  const seen = new Set<string>();
  const actions: { type: string; [member: string]: unknown }[] = [];
  for (const { initial, rows, whole = [] } of Object.values(userSliceResets)) {
    for (const [type, member, field] of rows) {
      if (seen.has(type)) continue;
      seen.add(type);
      actions.push({ type, [member]: (initial as Record<string, unknown>)[field] });
    }
    actions.push(...whole);
  }
  return actions;
}

/** Puts the user-specific slices back to their start values. */
export function resetUserSlices(): AppThunk {
  return (dispatch) => {
    for (const action of userSliceResetActions()) dispatch(action);
  };
}
