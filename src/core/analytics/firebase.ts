import { devWarn } from '../../platform/log';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import {
  medicineOrderFirebaseEvent,
  sharedEvents,
  signInEvent,
  type AnalyticsEvent,
  type AnalyticsUserRecord,
} from './analyticsEvents';
import { isAnalyticsRequired } from './switches';

/*
 * Firebase Analytics senders. Each has an AppsFlyer sender of the same name in `appsflyer.ts`;
 * screens call both with the same values. No sender ever fails its caller.
 */

/** Runs one client call; a failure, thrown at once or reported later, is only logged. */
function guarded(call: () => Promise<void>): void {
  try {
    call().catch((error: unknown) => devWarn('firebase analytics failed', error));
  } catch (error) {
    devWarn('firebase analytics failed', error);
  }
}

function logEvent({ name, params }: AnalyticsEvent): void {
  guarded(() => firebaseAnalytics.logEvent(name, params));
}

function sender<A extends unknown[]>(build: (...args: A) => AnalyticsEvent): (...args: A) => void {
  return (...args) => {
    if (!isAnalyticsRequired()) return;
    logEvent(build(...args));
  };
}

/**
 * Tells Firebase who the signed-in user is: collection on, the user id, and the name, e-mail and
 * phone properties. Works whatever the analytics switch says.
 */
export function initializeAnalytics(user: AnalyticsUserRecord): void {
  try {
    guarded(() => firebaseAnalytics.setAnalyticsCollectionEnabled(true));
    const userId = String(user?.userId ?? '');
    guarded(() => firebaseAnalytics.setUserId(userId));
    const properties = {
      name: `${user?.firstName ?? ''} ${user?.lastName ?? ''}`,
      email: user?.emailAddress ?? null,
      phoneNumber: user?.phoneNumber ?? null,
    };
    guarded(() => firebaseAnalytics.setUserProperties(properties));
  } catch (error) {
    devWarn('firebase analytics identity failed', error);
  }
}

/**
 * Tells Firebase the user signed out: no user id, and the name, e-mail and phone properties
 * cleared, so that the events of whoever uses the app next are not added to this user. Works
 * whatever the analytics switch says, as `initializeAnalytics` does.
 */
export function forgetAnalyticsUser(): void {
  guarded(() => firebaseAnalytics.setUserId(null));
  guarded(() => firebaseAnalytics.setUserProperties({ name: null, email: null, phoneNumber: null }));
}

/** The store home's event (AppsFlyer has `MedicineHomeAppsFlyer`). */
export const MedicineHomeFirebase = sender(sharedEvents.MedicineHome);
export const MedicineViewProduct = sender(sharedEvents.MedicineViewProduct);
export const MedicineAdd2Cart = sender(sharedEvents.MedicineAdd2Cart);
export const MedicineViewCartSummary = sender(sharedEvents.MedicineViewCartSummary);
export const MedicineCheckout = sender(sharedEvents.MedicineCheckout);
/** Firebase receives all eight values of the order. */
export const MedicineOrderAF = sender(medicineOrderFirebaseEvent);
export const UploadRxImageUpload = sender(sharedEvents.UploadRxImageUpload);
export const UploadPrescriptionSuccess = sender(sharedEvents.UploadPrescriptionSuccess);
export const UploadRxOrderPlaced = sender(sharedEvents.UploadRxOrderPlaced);
export const SendDoctorCalenderEvent = sender(sharedEvents.SendDoctorCalenderEvent);
export const SendDoctorBookingSuccessEvent = sender(sharedEvents.SendDoctorBookingSuccessEvent);
export const SendRevenueEvent = sender(sharedEvents.SendRevenueEvent);
export const DiagnosticAdd2Cart = sender(sharedEvents.DiagnosticAdd2Cart);
export const DiagnosticCheckout = sender(sharedEvents.DiagnosticCheckout);
export const DiagnosticOrder = sender(sharedEvents.DiagnosticOrder);
export const DiagnosticOrderFail = sender(sharedEvents.DiagnosticOrderFail);
export const DoctorSlot = sender(sharedEvents.DoctorSlot);
export const DoctorCart = sender(sharedEvents.DoctorCart);
export const DoctorCheckout = sender(sharedEvents.DoctorCheckout);
export const DoctorOrder = sender(sharedEvents.DoctorOrder);

/** Identifies the user, then reports the sign-in with the record's phone number. */
export function SendSignInEvent(user: AnalyticsUserRecord): void {
  if (!isAnalyticsRequired()) return;
  initializeAnalytics(user);
  logEvent(signInEvent(user?.phoneNumber ?? undefined));
}
