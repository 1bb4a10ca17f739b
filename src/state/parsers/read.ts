/*
 * Small readers shared by the reply parsers. Replies come from the network, so nothing here trusts
 * a declared shape: a missing or mistyped part reads as the empty text, null, 0 or an empty list.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** An identifier as the backends send it: sometimes a number, sometimes a text. */
export type Id = string | number;

/** A field that a reply may leave out or send as null. */
export type Maybe<T> = T | null | undefined;

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a list, otherwise an empty list. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The first entry of a list when that entry is a record. */
export function firstRecord(value: unknown): UnknownRecord | undefined {
  const [first] = asList(value);
  return isRecord(first) ? first : undefined;
}

/** Walks `first entry of list → field` steps; any missing step gives undefined. */
export function fieldOfFirst(list: unknown, field: string): unknown {
  return firstRecord(list)?.[field];
}

/** "or the empty text": the value when it is present and not empty, zero or false. */
export function orEmpty<T>(value: Maybe<T>): T | '' {
  return value ? value : '';
}

/** "or null": the value when it is present and not empty, zero or false. */
export function orNull<T>(value: Maybe<T>): T | null {
  return value ? value : null;
}

/** A text field: texts as they are, numbers as their digits, anything else the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text or number field kept as sent; anything else is the empty text. */
export function scalar(value: unknown): Id {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** A number field: numbers and numeric texts as numbers, anything else 0. */
export function numeric(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/**
 * A date or date-time of a reply (an ISO text or epoch milliseconds) written in `format` in the
 * device's time zone with English month names; undefined when absent or unreadable.
 */
export function formatDate(value: unknown, format: string): string | undefined {
  if (!value || (typeof value !== 'string' && typeof value !== 'number')) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : undefined;
}

export const DateFormats = {
  /** 05/03/2021 */
  numeric: 'DD/MM/YYYY',
  /** 05-Mar-2021 */
  dayMonthYear: 'DD-MMM-YYYY',
  /** 5th Mar, 2021 */
  ordinal: 'Do MMM, YYYY',
  /** 14:30 */
  time: 'HH:mm',
} as const;

/**
 * Whole percent saved: the whole part of (price − special) ÷ price × 100, from the reply's own
 * numbers. A price that is missing, not a number or 0 (and a missing special price) gives 0
 * rather than Infinity or NaN. A hair of tolerance keeps binary rounding from losing a whole
 * percent (100 → 71 is 29 %, not 28 %).
 */
export function discountPercent(price: unknown, specialPrice: unknown): number {
  const full = toNumber(price);
  const special = toNumber(specialPrice);
  if (full === undefined || special === undefined || full === 0) return 0;
  return Math.floor(((full - special) / full) * 100 + 1e-9);
}

function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}
