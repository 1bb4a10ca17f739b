/*
 * Checks the pure rules of the prescription order and of the My Prescriptions list with plain
 * values, without rendering or a server. The first group follows an order from the chosen
 * prescriptions to the request body, the next route and the strip picture; the second follows rows
 * from listing through ticking to the items handed over.
 */
import { nextStep, prescriptionOrderBody, storePrescriptionIds, thumbnailOf } from './prescriptionOrderRules';
import { createdOf, displayName, listRows, orderItems, toggleRow } from './prescriptionListRules';

describe('the prescription order body', () => {
  // Each case spreads its changes over this base, so a row of the table names only the inputs it
  // varies.
  const base = { customerId: 7001, cartId: '31', prescriptionIds: ['11', '12'], callMe: true, orderAll: true, medicines: [], withOrder: false, customerToken: 'tok' };
  it.each([
    [
      'all medicines, call me, by prescription alone',
      {},
      { from_cart: 0, prescription_id: '11,12', callme_status: '1', all_items: [{ status: '1', comment: '' }], some_items: [{ status: '0', comment: ' ' }], type: 1 },
    ],
    [
      'named medicines in the order added, no call, with an order',
      { orderAll: false, callMe: false, withOrder: true, medicines: [{ name: 'Dolo 650', quantity: 3 }, { name: 'Dolo 650', quantity: 1 }] },
      { from_cart: 1, callme_status: '0', all_items: [{ status: '0', comment: ' ' }], some_items: [{ status: '1', comment: 'Dolo 650 3,Dolo 650 1' }], type: 2 },
    ],
  ])('%s', (_case, change, expected) => {
    const { data } = prescriptionOrderBody({ ...base, ...change });
    // `toMatchObject` accepts extra fields, so this line checks the values and the next one checks
    // that nothing was added.
    expect(data).toMatchObject({ ...expected, customer_id: 7001, quote_id: '31', test_status: '0', customer_token: 'tok' });
    // Comparing the key list pins both the exact set of fields and their order in the body.
    expect(Object.keys(data)).toEqual(['customer_id', 'quote_id', 'from_cart', 'prescription_id', 'callme_status', 'all_items', 'some_items', 'test_status', 'type', 'customer_token']);
  });

  it('e-prescriptions carry no store id and leave no empty element', () => {
    // Four inputs give two ids: the missing id and the empty string are dropped, and the number 13
    // comes out as the string '13'. An id left empty would otherwise put a blank element between
    // the commas of `prescription_id`.
    expect(storePrescriptionIds([{ appointmentId: 'A1' }, { prescription_id: '12' }, { prescription_id: '' }, { prescription_id: 13 }])).toEqual(['12', '13']);
  });

  it.each([
    ['by prescription alone', undefined, 'AddressListComponent', { onlyPrescription: true, pathFrom: 'Prescription', fromCart: false }],
    ['with a buy-now', { buyNow: true, prescription_comment: '1' }, 'AddressListComponent', { onlyPrescription: false, prescription_comment: '1', pathFrom: 'Prescription', fromCart: false }],
    ['from the cart', { buyNow: false, prescription_comment: '1' }, 'Checkout', { onlyPrescription: false, pathFrom: 'Prescription', prescription_comment: '1', buyNow: false, fromCart: false }],
  ])('an accepted order %s goes on to %s', (_case, addPrescription, route, params) => {
    expect(nextStep(addPrescription)).toEqual({ route, params });
  });

  it.each([
    [{ appointmentId: 'A1' }, { pdf: true }],
    [{ prescription: 'http://x/rx 1.PDF' }, { pdf: true }],
    [{ prescription: 'http://x/my rx.jpg' }, { uri: 'http://x/my%20rx.jpg' }],
  ])('the strip shows %j as %j', (item, thumbnail) => {
    // The cases cover a missing file, an extension in capitals, which is lowercased before the
    // comparison, and a blank in the address, which becomes %20.
    expect(thumbnailOf(item)).toEqual(thumbnail);
  });
});

describe('My Prescriptions rows and ticks', () => {
  const upload = (id: string, created: string) => ({ prescription_id: id, prescription: `http://x/${id}.jpg`, prescription_name: `Rx ${id}`, created_date: created });
  // Uploads 11 and 12 share a creation time on purpose, because unticking compares that time and
  // not the id.
  const rows = listRows([{ appointmentId: 'A1', createdOn: '2026-12-01T10:00:00' }], [upload('11', '2026-12-02 09:00:00'), upload('12', '2026-12-02 09:00:00'), upload('13', '2026-12-03 09:00:00')]);

  it('lists the e-prescriptions first, then the uploads', () => {
    expect(rows.map((row) => [row.kind, createdOf(row)])).toEqual([
      ['eprescription', '2026-12-01T10:00:00'],
      ['upload', '2026-12-02 09:00:00'],
      ['upload', '2026-12-02 09:00:00'],
      ['upload', '2026-12-03 09:00:00'],
    ]);
  });

  it('unticking drops every chosen entry of the same creation time', () => {
    let state = { rows, chosen: [] as typeof rows };
    // Row indexes are ticked out of list order, which shows that `chosen` follows the ticking: 1,
    // 2, 3, 0 gives 11, 12, 13 and then the e-prescription. `toggleRow` returns a new state, so
    // each result has to be assigned back.
    for (const index of [1, 2, 3, 0]) state = toggleRow(state, index);
    expect(orderItems(state.chosen).map((entry) => (entry as { prescription_id?: string }).prescription_id ?? 'e')).toEqual(['11', '12', '13', 'e']);
    // Unticking upload 11 also takes 12 out of `chosen`, since both have the time of 2 December,
    // 09:00; 13 and the e-prescription remain in their order.
    state = toggleRow(state, 1);
    expect(orderItems(state.chosen).map((entry) => (entry as { prescription_id?: string }).prescription_id ?? 'e')).toEqual(['13', 'e']);
    expect(state.rows.map((row) => row.selected)).toEqual([true, false, true, true]);
  });

  it.each([
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao'],
    [{ firstName: 'Asha' }, 'Asha '],
    [undefined, ' '],
  ])('the display name of %j is "%s"', (user, name) => {
    expect(displayName(user)).toBe(name);
  });
});
