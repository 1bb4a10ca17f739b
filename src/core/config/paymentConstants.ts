import { environmentNames, toServerCheck, type ServerCheck } from './environment';
import { settings } from '../../platform/settings/settings';

export interface PaymentConstants {
  /** The backend environment the URL table is built for. */
  readonly serverCheck: ServerCheck;
  /** That environment's name. */
  readonly server: string;
  /** Switch of the CleverTap event senders. */
  readonly isCleverTapRequired: boolean;
  /** Switch of the AppsFlyer and Firebase Analytics senders. */
  readonly isAnalyticsRequired: boolean;
  /** The medicines store's administration token. */
  readonly ecomAdminBearer: string;
}

const serverCheck = toServerCheck(settings.serverCheck);

/** Environment, analytics switches and the store administration token. */
export const paymentConstants: PaymentConstants = Object.freeze({
  serverCheck,
  server: environmentNames[serverCheck],
  isCleverTapRequired: true,
  isAnalyticsRequired: true,
  ecomAdminBearer: settings.ecomAdminBearer,
});
