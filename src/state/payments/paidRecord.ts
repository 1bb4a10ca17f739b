/*
 * The device's record of payments that were reported successful while their booking is not
 * confirmed yet. It is kept in storage per signed-in user, so that leaving a checkout, a restart
 * of the app or signing in again never pays one booking twice, and a pending confirmation can be
 * sent again later. A booking leaves it once its confirmation goes through.
 */
import { devWarn } from '../../platform/log';
import type { PaymentPathFrom } from '../../core/navigation/routeRecords';
import { getAsync, PAID_UNCONFIRMED_KEY, readUserData, removeAsync, setAsync } from '../../core/storage';

/** How the booking was paid: on the payment site (by card and the like, or Paytm), or by a zero-amount payment. */
export type PaidBy = 'ONLINE' | 'PAYTM' | 'WALLET';

/** A payment reported successful whose booking waits for its confirmation. */
export interface PaidPayment {
  service: PaymentPathFrom;
  /** The appointment id, or the diagnostics booking id. */
  bookingId: string;
  /** The transaction its confirmation carries: the site's, or for a zero-amount payment what that road sends. */
  transactionId: string;
  paidBy: PaidBy;
  /** The rupees paid on the site, or the wallet share of a zero-amount payment; null when not known. */
  amount: number | null;
  /** The fingerprint of the save request the booking was made with (`requestFingerprint`), when known. */
  request: string | null;
  /** Confirmations that did not go through so far. */
  refusals: number;
}

type StoredRecord = Readonly<{ [userId: string]: readonly PaidPayment[] }>;

const SERVICES: readonly PaymentPathFrom[] = ['doctors', 'packages', 'online', 'diagnostic'];
const PAID_BY: readonly PaidBy[] = ['ONLINE', 'PAYTM', 'WALLET'];

function isPayment(value: unknown): value is PaidPayment {
  const entry = value as Partial<PaidPayment> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    SERVICES.includes(entry.service as PaymentPathFrom) &&
    typeof entry.bookingId === 'string' &&
    entry.bookingId !== '' &&
    typeof entry.transactionId === 'string' &&
    PAID_BY.includes(entry.paidBy as PaidBy)
  );
}

/** The stored payments of one user as sound records (a damaged entry is dropped). */
function paymentsIn(stored: unknown): PaidPayment[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isPayment).map((entry) => ({
    ...entry,
    amount: typeof entry.amount === 'number' && Number.isFinite(entry.amount) ? entry.amount : null,
    request: typeof entry.request === 'string' ? entry.request : null,
    refusals: typeof entry.refusals === 'number' && entry.refusals >= 0 ? entry.refusals : 0,
  }));
}

async function readRecord(): Promise<StoredRecord> {
  const value = await getAsync<unknown>(PAID_UNCONFIRMED_KEY, true);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as StoredRecord) : {};
}

/** The signed-in user's id from the stored user record; null without one. */
async function currentUserId(): Promise<string | null> {
  const user = await readUserData<{ userId?: unknown }>();
  const id = user?.userId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
}

// changes run one after the other, so that none is lost between a read and the write after it
let changes: Promise<unknown> = Promise.resolve();

/** Applies `change` to the signed-in user's payments and stores the result; resolves with `change`'s answer. */
function changePayments<T>(change: (payments: PaidPayment[]) => { payments: PaidPayment[]; answer: T }, otherwise: T): Promise<T> {
  const run = changes.then(async () => {
    const userId = await currentUserId();
    if (userId === null) return otherwise;
    const record = await readRecord();
    const { payments, answer } = change(paymentsIn(record[userId]));
    const rest = Object.fromEntries(Object.entries(record).filter(([id]) => id !== userId));
    const kept = payments.length > 0 ? { ...rest, [userId]: payments } : rest;
    // an empty record leaves no key: start-up then has nothing to look at
    if (Object.keys(kept).length > 0) await setAsync(PAID_UNCONFIRMED_KEY, kept);
    else await removeAsync(PAID_UNCONFIRMED_KEY);
    return answer;
  });
  changes = run.catch((error: unknown) => devWarn('paid record not written', error));
  return run;
}

/** The signed-in user's payments waiting for their confirmation, oldest first. */
export async function paidPayments(): Promise<PaidPayment[]> {
  await changes;
  const userId = await currentUserId();
  return userId === null ? [] : paymentsIn((await readRecord())[userId]);
}

const sameBooking = (payment: PaidPayment, service: PaymentPathFrom, bookingId: string) => payment.service === service && payment.bookingId === bookingId;

/** The recorded payment of a booking, or null. */
export async function paidPaymentOf(service: PaymentPathFrom, bookingId: string): Promise<PaidPayment | null> {
  return (await paidPayments()).find((payment) => sameBooking(payment, service, bookingId)) ?? null;
}

/** The recorded payment of a booking made with the save request of `fingerprint`, or null. */
export async function paidPaymentForRequest(service: PaymentPathFrom, fingerprint: string): Promise<PaidPayment | null> {
  return (await paidPayments()).find((payment) => payment.service === service && payment.request === fingerprint) ?? null;
}

/**
 * Records a payment reported successful; it replaces an earlier one of the same booking. Resolves
 * with the payment as recorded (also when no user is signed in, whose payment cannot be kept).
 */
export function rememberPayment(payment: Omit<PaidPayment, 'refusals'>): Promise<PaidPayment> {
  const recorded: PaidPayment = { ...payment, refusals: 0 };
  return changePayments(
    (payments) => ({ payments: [...payments.filter((entry) => !sameBooking(entry, payment.service, payment.bookingId)), recorded], answer: recorded }),
    recorded,
  );
}

/** The booking is confirmed: its payment leaves the record. */
export function forgetPayment(service: PaymentPathFrom, bookingId: string): Promise<void> {
  return changePayments((payments) => ({ payments: payments.filter((entry) => !sameBooking(entry, service, bookingId)), answer: undefined }), undefined);
}

/**
 * One more confirmation of the booking did not go through: counted on its recorded payment (which
 * is recorded now when it was not yet). Resolves with how many have not gone through so far.
 */
export function countRefusal(payment: Omit<PaidPayment, 'refusals'>): Promise<number> {
  return changePayments((payments) => {
    const before = payments.find((entry) => sameBooking(entry, payment.service, payment.bookingId));
    const counted: PaidPayment = before ? { ...before, refusals: before.refusals + 1 } : { ...payment, refusals: 1 };
    return { payments: before ? payments.map((entry) => (entry === before ? counted : entry)) : [...payments, counted], answer: counted.refusals };
  }, 1);
}

/**
 * A short fingerprint of a save request's JSON text (FNV-1a, twice 32 bits): enough to know the
 * same request again, while the record keeps none of the personal details the request holds.
 */
export function requestFingerprint(text: string): string {
  let first = 0x811c9dc5;
  let second = 0x01000193 ^ text.length;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    first = Math.imul(first ^ code, 0x01000193) >>> 0;
    second = Math.imul(second ^ code, 0x01000193 + 0x100) >>> 0;
  }
  return `${first.toString(16).padStart(8, '0')}${second.toString(16).padStart(8, '0')}`;
}

/*
 * What a checkout tells the payment page about the booking it opens it for: the request it was
 * saved with and the amount to pay, which the payment page records with the site's transaction.
 * Kept in memory: the payment page of this run of the app is the one that reads it.
 */
const expected = new Map<string, { request: string | null; amount: number | null }>();
const expectedKey = (service: PaymentPathFrom, bookingId: string) => `${service} ${bookingId}`;

/** Before the payment page opens for a booking: what its payment is for. */
export function expectPayment(service: PaymentPathFrom, bookingId: string, details: { request: string | null; amount: number | null }): void {
  expected.set(expectedKey(service, bookingId), details);
}

/** What the checkout said of the booking the payment page paid (nothing known when it said nothing). */
export function expectedPayment(service: PaymentPathFrom, bookingId: string): { request: string | null; amount: number | null } {
  return expected.get(expectedKey(service, bookingId)) ?? { request: null, amount: null };
}
