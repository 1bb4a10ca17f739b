/* The deal card's countdown to the end of a sale. */

export const EXPIRED = 'Expired';

const STAMP = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * An ISO 8601 date-time (a blank may stand for the "T") in milliseconds; a text without an offset
 * is device-local time. Null when the text is missing or not such a date-time.
 */
export function saleEndTime(text: string | null | undefined): number | null {
  const match = STAMP.exec((text ?? '').trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s = '0', fraction = '0', zone] = match;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  if (!zone) return new Date(...parts).getTime();
  const utc = Date.UTC(...parts);
  if (zone === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return utc - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

const two = (n: number) => (n < 10 ? '0' + n : String(n));

/**
 * The time left to `specialToDate` as hours (past 24 if need be), minutes and seconds, "HH:MM:SS";
 * "Expired" once the end has passed, and also for a missing or unreadable end.
 */
export function dealCountdown(specialToDate: string | null | undefined, now: number): string {
  const end = saleEndTime(specialToDate);
  if (end === null) return EXPIRED;
  const left = end - now;
  if (left < 0) return EXPIRED;
  const seconds = Math.floor(left / 1000);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60].map(two).join(':');
}
