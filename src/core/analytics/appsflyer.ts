import { devWarn } from '../../platform/log';
import { appsFlyer } from '../../platform/appsflyer';
import {
  askVelqHomeEvent,
  askVelqStartEvent,
  medicineOrderAppsFlyerEvent,
  sharedEvents,
  signInEvent,
  type AnalyticsEvent,
  type EventValue,
} from './analyticsEvents';
import { isAnalyticsRequired } from './switches';

/*
 * AppsFlyer in-app event senders. Each (but the two assessment events) has a Firebase sender of the
 * same name in `firebase.ts`; screens call both with the same values. The client is started by the
 * splash screen (`startAttribution`). No sender ever fails its caller.
 */

function logEvent({ name, params }: AnalyticsEvent, successPrefix?: string): void {
  try {
    appsFlyer.logEvent(
      name,
      params,
      (result) => {
        if (successPrefix) devWarn(successPrefix, result);
        else devWarn(result);
      },
      (error) => devWarn(error),
    );
  } catch (error) {
    devWarn('appsflyer event failed', error);
  }
}

function sender<A extends unknown[]>(
  build: (...args: A) => AnalyticsEvent,
  successPrefix?: string,
): (...args: A) => void {
  return (...args) => {
    if (!isAnalyticsRequired()) return;
    logEvent(build(...args), successPrefix);
  };
}

/** The store home's event (Firebase has `MedicineHomeFirebase`). */
export const MedicineHomeAppsFlyer = sender(sharedEvents.MedicineHome);
export const MedicineViewProduct = sender(sharedEvents.MedicineViewProduct);
export const MedicineAdd2Cart = sender(sharedEvents.MedicineAdd2Cart);
export const MedicineViewCartSummary = sender(sharedEvents.MedicineViewCartSummary);
export const MedicineCheckout = sender(sharedEvents.MedicineCheckout);
/** Takes the same eight values as the Firebase sender; AppsFlyer receives the order id and total only. */
export const MedicineOrderAF: (
  names?: EventValue,
  skus?: EventValue,
  quantities?: EventValue,
  orderTotal?: EventValue,
  promoCode?: EventValue,
  orderId?: EventValue,
  mobileNumber?: EventValue,
  productTypes?: EventValue,
) => void = sender(medicineOrderAppsFlyerEvent);
export const UploadRxImageUpload = sender(sharedEvents.UploadRxImageUpload);
export const UploadPrescriptionSuccess = sender(sharedEvents.UploadPrescriptionSuccess);
export const UploadRxOrderPlaced = sender(sharedEvents.UploadRxOrderPlaced);
export const SendDoctorCalenderEvent = sender(sharedEvents.SendDoctorCalenderEvent);
export const SendDoctorBookingSuccessEvent = sender(sharedEvents.SendDoctorBookingSuccessEvent);
export const SendRevenueEvent = sender(sharedEvents.SendRevenueEvent);
export const DiagnosticAdd2Cart = sender(sharedEvents.DiagnosticAdd2Cart, 'result');
export const DiagnosticCheckout = sender(sharedEvents.DiagnosticCheckout);
export const DiagnosticOrder = sender(sharedEvents.DiagnosticOrder);
export const DiagnosticOrderFail = sender(sharedEvents.DiagnosticOrderFail);
export const DoctorSlot = sender(sharedEvents.DoctorSlot);
export const DoctorCart = sender(sharedEvents.DoctorCart);
export const DoctorCheckout = sender(sharedEvents.DoctorCheckout);
export const DoctorOrder = sender(sharedEvents.DoctorOrder);
/** Reports a sign-in with the mobile number. */
export const SendSignInEvent = sender(signInEvent);
export const AskVelqHome = sender(askVelqHomeEvent);
export const AskVelqStart = sender(askVelqStartEvent);
