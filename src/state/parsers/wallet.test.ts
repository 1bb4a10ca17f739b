/*
 * Checks how wallet transactions become the lines of the transaction list and of the two expiry
 * lists. `transaction` and `entry` supply complete records, and each case overrides the fields it
 * is about. Transaction and sub-transaction codes decide the label, the expired flag and which
 * amount is shown. Dates are formatted in the device zone, so the zone is checked before the cases
 * run.
 */
import { upcomingExpiryData, walletDetailsData, type WalletTransaction } from './wallet';

// `getTimezoneOffset` is negative for zones ahead of UTC: 5 h 30 min gives −330. In another zone
// this check fails and names the cause, rather than leaving dates that are a day off to be puzzled
// over.
beforeAll(() => {
  // The expected dates below are those of India Standard Time (UTC+05:30), the zone Jest runs in.
  expect(new Date('2021-03-05T18:30:00Z').getTimezoneOffset()).toBe(-330);
});

const transaction = (fields: WalletTransaction): WalletTransaction => ({
  transactionId: 'TX-1',
  transactionShortId: 'S1',
  transactionTypeCode: 'CREDIT',
  subTransactionTypeCode: 'CASHBACK',
  amount: 50,
  typeCode: 'DOCTOR',
  activeTillDate: '2021-06-30',
  createdOn: '2021-03-05T18:45:00Z',
  ...fields,
});

describe('walletDetailsData', () => {
  it('turns a transaction into a wallet line, dates in the device zone', () => {
    // The creation time of 18:45 UTC on 5 March is 00:15 on 6 March in the zone of the tests, so a
    // formatter working in UTC would give the wrong day here.
    expect(walletDetailsData([transaction({})])).toEqual([
      {
        date: '30-Jun-2021',
        amount: 50,
        createdOn: '06-Mar-2021',
        typeCode: 'DOCTOR',
        orderId: '#S1',
        type: 'Cashback',
        isExpired: false,
      },
    ]);
  });

  // "Redeemed" needs both the debit code and its sub-type; a credit with the same sub-type is
  // merely put in lower case after its first letter, underscore included. An expired credit
  // therefore reads "Expired" just like an expired debit, but its `isExpired` stays false, so the
  // label cannot replace the flag.
  it.each<[string, string | undefined, string | undefined, string, boolean]>([
    ['a debit that paid for a booking', 'DEBIT', 'SUCCESS_TRANSACTION', 'Redeemed', false],
    ['a debit of expired credit', 'DEBIT', 'EXPIRED', 'Expired', true],
    ['a credit with the sub-type EXPIRED', 'CREDIT', 'EXPIRED', 'Expired', false],
    ['a credit with the sub-type SUCCESS_TRANSACTION', 'CREDIT', 'SUCCESS_TRANSACTION', 'Success_transaction', false],
    ['a cashback credit', 'CREDIT', 'CASHBACK', 'Cashback', false],
    ['a referral bonus', 'CREDIT', 'REFERRAL_BONUS', 'Referral_bonus', false],
    ['a debit without a sub-type', 'DEBIT', undefined, '', false],
  ])('types %s', (_case, transactionTypeCode, subTransactionTypeCode, type, isExpired) => {
    const [line] = walletDetailsData([transaction({ transactionTypeCode, subTransactionTypeCode })]);
    expect({ type: line.type, isExpired: line.isExpired }).toEqual({ type, isExpired });
  });

  // The fallback to the transaction id also covers an empty short id. The two dates differ when
  // absent or unreadable: `date` becomes an empty text, `createdOn` becomes null. An amount of 0
  // is shown as an empty text, not as 0.
  it.each<[string, WalletTransaction, Partial<ReturnType<typeof walletDetailsData>[number]>]>([
    ['no short id: the transaction id', { transactionShortId: undefined }, { orderId: '#TX-1' }],
    ['an empty short id: the transaction id', { transactionShortId: '' }, { orderId: '#TX-1' }],
    ['a numeric short id', { transactionShortId: 1207 }, { orderId: '#1207' }],
    ['no dates', { activeTillDate: undefined, createdOn: null }, { date: '', createdOn: null }],
    ['unreadable dates', { activeTillDate: 'tomorrow', createdOn: 'yesterday' }, { date: '', createdOn: null }],
    ['amount 0 and no type code', { amount: 0, typeCode: undefined }, { amount: '', typeCode: '' }],
  ])('%s', (_case, fields, expected) => {
    expect(walletDetailsData([transaction(fields)])[0]).toMatchObject(expected);
  });

  // A single record is not wrapped into a list of one.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a record instead of a list', transaction({})],
  ])('gives an empty list for %s', (_case, transactions) => {
    expect(walletDetailsData(transactions as WalletTransaction[])).toEqual([]);
  });
});

describe('upcomingExpiryData', () => {
  // The three amounts and the two days all differ, so the expected value reveals which field was
  // read.
  const entry = (fields: WalletTransaction): WalletTransaction => ({
    subTransactionTypeCode: 'CASHBACK',
    activeTillDate: '2021-07-01',
    createdOn: '2021-03-01',
    availableAmount: 30,
    usedAmount: 20,
    amount: 100,
    ...fields,
  });

  // For upcoming credits the result's `createdOn` holds the expiry day, here 1 July, and the
  // amount is what is left, 30. Otherwise it holds the creation day, and the sub-type picks the
  // amount: 20 used for a redeemed credit, the whole 100 for an expired one. A redeemed credit
  // without a used amount gives an empty text and does not fall back to 100.
  it.each<[string, WalletTransaction, boolean, ReturnType<typeof upcomingExpiryData>[number]]>([
    ['an upcoming credit: expiry day and the amount left', entry({}), true, { expired: false, createdOn: '01-Jul-2021', amount: 30 }],
    ['an upcoming credit without an expiry day', entry({ activeTillDate: undefined }), true, { expired: false, createdOn: null, amount: 30 }],
    ['an upcoming credit with nothing left', entry({ availableAmount: 0 }), true, { expired: false, createdOn: '01-Jul-2021', amount: '' }],
    ['a redeemed credit: the amount used', entry({ subTransactionTypeCode: 'SUCCESS_TRANSACTION' }), false, { expired: false, createdOn: '01-Mar-2021', amount: 20 }],
    ['a redeemed credit without a used amount', entry({ subTransactionTypeCode: 'SUCCESS_TRANSACTION', usedAmount: undefined }), false, { expired: false, createdOn: '01-Mar-2021', amount: '' }],
    ['an expired credit: the whole amount', entry({ subTransactionTypeCode: 'EXPIRED' }), false, { expired: true, createdOn: '01-Mar-2021', amount: 100 }],
    ['an expired credit without a creation day', entry({ subTransactionTypeCode: 'EXPIRED', createdOn: undefined }), false, { expired: true, createdOn: null, amount: 100 }],
  ])('%s', (_case, record, upcoming, expected) => {
    expect(upcomingExpiryData([record], upcoming)).toEqual([expected]);
  });

  it('gives an empty list for no entries', () => {
    expect(upcomingExpiryData(undefined, true)).toEqual([]);
  });
});
