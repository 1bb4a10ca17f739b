/** What the package booking result shows, worked out from its record. */
import dayjs from 'dayjs';
import { ConfirmationScreen, PackageTexts } from '../../core/text';
import { decimalFormat } from '../../core/utils/decimalFormat';
import type { PackageConfirmationParams, PackagePosition } from '../../navigation/routes';
import { packageBalance, PricingType } from '../pricing';

const WEEKDAYS: Readonly<Record<string, string>> = {
  Mon: 'Monday',
  Tue: 'Tuesday',
  Wed: 'Wednesday',
  Thu: 'Thursday',
  Fri: 'Friday',
  Sat: 'Saturday',
  Sun: 'Sunday',
};

/**
 * The booked day ("Fri Dec 18 2026", as the date choice writes it) as the result shows it:
 * "Today, Dec 18, 2026" on the day itself, else "Friday, Dec 18, 2026".
 */
export function getShowDate(date: string | undefined, now: Date = new Date()): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const [weekday = '', month = '', day = '', year = ''] = date.trim().split(/\s+/);
  const today = dayjs(now);
  const rest = `${month} ${day}, ${year}`;
  if (month === today.format('MMM') && day === today.format('DD') && year === today.format('YYYY')) {
    return PackageTexts.today + rest;
  }
  return `${WEEKDAYS[weekday] ?? weekday}, ${rest}`;
}

/** The balance left to pay at the centre: the price less the advance counted and the promotion. */
export function getBalance(params: PackageConfirmationParams): string {
  return packageBalance({
    pricingTypeCode: params.pricingTypeCode,
    finalPrice: params.listPrice,
    advance: params.advancePaymentCalculation ?? 0,
    promotion: params.promotionApplied ?? 0,
    normalFee: params.normalFee,
  });
}

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Where "Get Directions" leads: the centre position the record carries itself, else the one in
 * its `data`; null when neither is a pair of numbers.
 */
export function directionsTarget(params: PackageConfirmationParams): Required<PackagePosition> | null {
  for (const place of [params, params.data]) {
    if (place && isCoordinate(place.latitude) && isCoordinate(place.longitude)) {
      return { latitude: place.latitude, longitude: place.longitude };
    }
  }
  return null;
}

export interface ConfirmationLines {
  outcome: string;
  advance: string;
  /** The promotion's discount as received; null when the line is not shown. */
  promotion: string | null;
  balance: string;
  /** The person booked for; null after a reschedule. */
  bookedFor: string | null;
}

export function confirmationLines(params: PackageConfirmationParams): ConfirmationLines {
  const showPromotion = params.reschedule !== true && params.pricingTypeCode === PricingType.fixed;
  const firstName = params.data?.firstName;
  return {
    outcome: params.reschedule === true ? ConfirmationScreen.reschedule_msg : ConfirmationScreen.appointment_msg,
    advance: decimalFormat(params.advancePayment),
    promotion: showPromotion ? String(params.promotionApplied ?? 0) : null,
    balance: getBalance(params),
    bookedFor: params.reschedule === true || params.header === PackageTexts.rescheduledSuccessfully ? null : typeof firstName === 'string' ? firstName : '',
  };
}
