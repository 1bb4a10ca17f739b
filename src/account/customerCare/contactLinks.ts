import { settings } from '../../core/config';
import { devWarn } from '../../platform/log';
import { osDetection } from '../../core/utils/platform';
import { urlOpener } from '../../platform/urlOpener';

/** The dialler's address of a number: "telprompt:" on iOS, "tel:" elsewhere, then its digits. */
export function dialAddress(number: string, ios: boolean): string {
  return `${ios ? 'telprompt:' : 'tel:'}${number.replace(/\D/g, '')}`;
}

export function mailAddress(email: string): string {
  return `mailto:${email}`;
}

function open(url: string): void {
  // with no dialler or mail app nothing is shown; the failure is only logged
  try {
    urlOpener.openURL(url).catch((error: unknown) => devWarn('customer care link not opened', error instanceof Error ? error.message : error));
  } catch (error) {
    devWarn('customer care link not opened', error instanceof Error ? error.message : error);
  }
}

/** Dials the customer-care number. */
export function dialCall(number: string = settings.customerCarePhone): void {
  open(dialAddress(number, osDetection()));
}

/** Opens a new e-mail to customer care, without subject or body. */
export function openEmail(email: string = settings.customerCareEmail): void {
  open(mailAddress(email));
}
