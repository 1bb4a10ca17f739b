/*
 * Checks, row by row, which notice or sign-in step `addToCartOutcome` picks from the cart kind,
 * the reply's status and its message.
 */
import { addToCartOutcome, type StoreCartKind } from './addToCartNotice';

const ADDED = { notice: 'Your Product is successfully added in the Cart', kind: 'success' } as const;
/**
 * The text alone doesn't tell the cases apart: with no reply it comes as "fail", on a customer's
 * refusal without a message as "info".
 */
const TRY_AGAIN = 'Something went wrong please try again';

describe('the outcome of an add to cart', () => {
  // Row types come from the function's own signature, so a change there surfaces here as a type
  // error. The 401 rows show the order of the checks: a customer signs in again even though the
  // reply has a message, while a guest falls through to "Out of Stock".
  it.each<[string, StoreCartKind, Parameters<typeof addToCartOutcome>[0], ReturnType<typeof addToCartOutcome>]>([
    ['guest, added', 'guest', { status: 200, res: { sku: 'DOLO-650', qty: 1 } }, ADDED],
    ['guest, refused with a message', 'guest', { status: 400, res: { message: 'The requested qty is not available' } }, { notice: 'The requested qty is not available', kind: 'info' }],
    ['guest, refused without a message', 'guest', { status: 400, res: {} }, { notice: 'Out of Stock', kind: 'info' }],
    ['guest, refused with 401: no sign-in for a guest cart', 'guest', { status: 401, res: {} }, { notice: 'Out of Stock', kind: 'info' }],
    ['guest, no reply', 'guest', null, { notice: TRY_AGAIN, kind: 'fail' }],
    ['customer, added', 'customer', { status: 200, res: { sku: 'DOLO-650', qty: 1 } }, ADDED],
    ['customer, refused with a message', 'customer', { status: 400, res: { message: 'Product that you are trying to add is not available.' } }, { notice: 'Product that you are trying to add is not available.', kind: 'info' }],
    ['customer, refused without a message', 'customer', { status: 404, res: {} }, { notice: TRY_AGAIN, kind: 'info' }],
    ['customer, session refused (401)', 'customer', { status: 401, res: { message: 'not authorized' } }, { signIn: true }],
    ['customer, session refused (403)', 'customer', { status: 403, res: {} }, { signIn: true }],
    ['customer, no reply', 'customer', null, { notice: TRY_AGAIN, kind: 'fail' }],
  ])('%s', (_name, cart, reply, outcome) => {
    expect(addToCartOutcome(reply, cart)).toEqual(outcome);
  });
});
