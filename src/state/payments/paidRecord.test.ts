/*
 * Exercises the stored record of paid bookings through its own functions, and looks at the raw
 * storage key where the stored text itself matters. The record is one JSON value holding a list of
 * payments per user id, and the user written by `writeUserData` decides which list is read or
 * changed. The tests switch that user, make changes at the same time and damage the stored text to
 * show what survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PAID_UNCONFIRMED_KEY, writeSignedOutSession, writeUserData } from '../../core/storage';
import { countRefusal, forgetPayment, paidPaymentForRequest, paidPaymentOf, paidPayments, rememberPayment, requestFingerprint } from './paidRecord';

/**
 * Leaves out `refusals`, which starts at 0 once the payment is recorded. The transaction follows
 * from the booking: VQDA1 gets TXN-VQDA1.
 */
const paid = (bookingId: string, request: string | null = null) => ({ service: 'doctors' as const, bookingId, transactionId: `TXN-${bookingId}`, paidBy: 'ONLINE' as const, amount: 35, request });

describe('the record of paid bookings waiting for their confirmation', () => {
  it("keeps each user's payments apart, through sign-out and the same user's next sign-in", async () => {
    await writeUserData({ userId: 101 });
    await rememberPayment(paid('VQDA1'));
    // Signing out hides the payments but does not delete them; the last check of this test finds
    // the first one again.
    await writeSignedOutSession();
    expect(await paidPayments()).toEqual([]);
    await writeUserData({ userId: 102 });
    expect(await paidPayments()).toEqual([]);
    await rememberPayment(paid('VQDA2'));
    await writeUserData({ userId: 101 });
    expect(await paidPayments()).toEqual([{ ...paid('VQDA1'), refusals: 0 }]);
  });

  it('changes made at once are all kept; a booking paid again replaces its payment, a confirmed one leaves, and the last one the key', async () => {
    await writeUserData({ userId: 101 });
    // Four changes to one stored value at once: if each read the value before the others had
    // written, some would be lost. VQDA3 was never recorded, so counting its refusal has to add
    // it, with a count of 1.
    await Promise.all([rememberPayment(paid('VQDA1')), rememberPayment(paid('VQDA2')), countRefusal(paid('VQDA1')), countRefusal(paid('VQDA3'))]);
    expect((await paidPayments()).map((entry) => [entry.bookingId, entry.refusals])).toEqual([
      ['VQDA1', 1],
      ['VQDA2', 0],
      ['VQDA3', 1],
    ]);
    // Replacing a payment moves it behind VQDA3 and sets its count from 1 back to 0, since the
    // refusals belonged to the earlier transaction.
    await rememberPayment({ ...paid('VQDA1'), transactionId: 'TXN-NEW' });
    await forgetPayment('doctors', 'VQDA2');
    expect((await paidPayments()).map((entry) => [entry.bookingId, entry.transactionId, entry.refusals])).toEqual([
      ['VQDA3', 'TXN-VQDA3', 1],
      ['VQDA1', 'TXN-NEW', 0],
    ]);
    // The service is part of a booking's identity, so the same id under another service finds
    // nothing.
    expect(await paidPaymentOf('packages', 'VQDA1')).toBeNull();
    await Promise.all([forgetPayment('doctors', 'VQDA1'), forgetPayment('doctors', 'VQDA3')]);
    // nothing left: no key for start-up to look at
    expect(await AsyncStorage.getItem(PAID_UNCONFIRMED_KEY)).toBeNull();
  });

  it('finds a booking by the fingerprint of its save request, which holds none of the request', async () => {
    await writeUserData({ userId: 101 });
    const request = JSON.stringify({ firstName: 'Asha', mobileNumber: '+919876543210', appointmentDate: '2027-01-06' });
    await rememberPayment(paid('VQDA1', requestFingerprint(request)));
    expect(await paidPaymentForRequest('doctors', requestFingerprint(request))).toMatchObject({ bookingId: 'VQDA1' });
    // Changes the appointment date from 2027-01-06 to 2027-01-07, enough to give another
    // fingerprint and so no match.
    expect(await paidPaymentForRequest('doctors', requestFingerprint(request.replace('06', '07')))).toBeNull();
    expect(await AsyncStorage.getItem(PAID_UNCONFIRMED_KEY)).not.toMatch(/Asha|9876543210/);
  });

  it('reads a damaged record as holding only its sound payments, and keeps nothing without a signed-in user', async () => {
    // Of the three entries for user 101 only the complete one is kept, and its missing count reads
    // as 0. The text held for user 102 is not a list at all.
    await AsyncStorage.setItem(PAID_UNCONFIRMED_KEY, JSON.stringify({ 101: [{ service: 'doctors' }, paid('VQDA1'), 'x'], 102: 'x' }));
    await writeUserData({ userId: 101 });
    expect(await paidPayments()).toEqual([{ ...paid('VQDA1'), refusals: 0 }]);
    await AsyncStorage.setItem(PAID_UNCONFIRMED_KEY, 'not json');
    expect(await paidPayments()).toEqual([]);
    await writeSignedOutSession();
    await rememberPayment(paid('VQDA9'));
    // The damaged text is still there, which shows that recording a payment while signed out
    // writes nothing.
    expect(await AsyncStorage.getItem(PAID_UNCONFIRMED_KEY)).toBe('not json');
  });
});
