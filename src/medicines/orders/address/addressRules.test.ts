/*
 * Checks the pure address functions: turning a form into the store's record, filling the form from
 * a saved record, finding the field that stops a save, and filtering typed text. Most cases start
 * from one complete form and override only the fields under test. Nothing is rendered and no
 * request is sent.
 */
import type { StoreAddress } from '../../../state/ecomm/types';
import { acceptsTyping, buildStoreAddress, firstFailure, formOf, type AddressForm } from './addressRules';

const KA = { id: 534, code: 'KA', name: 'Karnataka' };
/**
 * Has to pass every save check, because an invalid field earlier in the check order would hide the
 * message a case expects.
 */
const VALID: AddressForm = {
  firstName: 'Asha',
  lastName: 'Rao',
  addressLine: '12, 4th Cross',
  pinCode: '560038',
  city: 'Bengaluru',
  mobile: '9876543210',
  tag: 'Home',
  label: '',
  state: KA,
};

describe('the store address record', () => {
  it('adds with id "0", the session customer, the state entry and the typed label for "Other"', () => {
    // With the tag "Other" the label "Gym" becomes the address type. The city is sent twice, as
    // the second street entry and in its own field.
    expect(buildStoreAddress({ ...VALID, tag: 'Other', label: 'Gym' }, { value: 'IN' }, 7001)).toEqual({
      id: '0',
      customer_id: 7001,
      region: { region_code: 'KA', region: 'Karnataka', region_id: 534 },
      region_id: 534,
      country_id: 'IN',
      street: ['12, 4th Cross', 'Bengaluru'],
      company: '',
      telephone: '9876543210',
      postcode: '560038',
      city: 'Bengaluru',
      firstname: 'Asha',
      lastname: 'Rao',
      custom_attributes: [
        { attribute_code: 'customer_address_type', value: 'Gym' },
        { attribute_code: 'velqo_address_id', value: 10 },
      ],
    });
  });

  it('edits with the address id, keeps no label under "Work" and sends "" for a state entry without fields', () => {
    // The saved customer id 999 differs from the 7001 passed in, which proves that the record
    // takes the argument and not the saved value.
    const saved = { id: 42, customer_id: 999, firstname: 'A', lastname: 'B', street: ['x'], custom_attributes: [{ attribute_code: 'customer_address_type', value: 'Work' }] };
    // formOf returns an empty label for "Work", so "Old" is put in by hand to show that a label
    // counts only under "Other". An empty state object still counts as chosen, but yields empty
    // region fields.
    const form = { ...formOf(saved as unknown as StoreAddress), label: 'Old', state: {} };
    const built = buildStoreAddress(form, {}, 7001);
    expect(built).toMatchObject({ id: 42, customer_id: 7001, region: { region_code: '', region: '', region_id: '' }, region_id: '', country_id: '' });
    expect(built.custom_attributes[0]).toEqual({ attribute_code: 'customer_address_type', value: 'Work' });
  });

  it.each([
    ['Home', { tag: 'Home', label: '' }],
    ['Gym', { tag: 'Other', label: 'Gym' }],
    ['', { tag: '', label: '' }],
  ])('an edited address of type "%s" opens with its tag', (value, expected) => {
    // The empty type is modelled as a missing attribute, not as an attribute with an empty value.
    const saved = { custom_attributes: value ? [{ attribute_code: 'customer_address_type', value }] : [] };
    expect(formOf(saved as unknown as StoreAddress)).toMatchObject(expected);
  });
});

describe('the save checks', () => {
  // Each row breaks one check, except the last: it breaks first name and pin code together to show
  // that the earlier check wins.
  it.each([
    ['a first name with a digit', { firstName: 'Asha1' }, 'Please Enter First Name.'],
    ['a first name over 20 letters', { firstName: 'A'.repeat(21) }, 'Please Enter First Name.'],
    ['a one-letter last name', { lastName: 'R' }, 'Please Enter Last Name.'],
    ['a short address line', { addressLine: '12' }, 'Flat Number will be minimum of 5 character'],
    ['a five-digit pin', { pinCode: '56003' }, 'Pincode will be of 6 numbers'],
    ['a pin with a letter', { pinCode: '56003a' }, 'Pincode will be of 6 numbers'],
    ['a short city', { city: 'Bx' }, 'City name will be minimum of 3 character and maximum of 20 characters.'],
    ['a mobile starting with 1', { mobile: '1234567890' }, 'Please enter a valid phone number.'],
    ['no address type', { tag: '' }, 'Please select the address type.'],
    ['"Other" without label', { tag: 'Other', label: ' ' }, 'Please enter a valid Label.'],
    ['no state entry', { state: undefined }, 'Please select the state.'],
    ['the first failing field only', { firstName: '', pinCode: '' }, 'Please Enter First Name.'],
  ] as const)('%s stops the save', (_case, change, message) => {
    expect(firstFailure({ ...VALID, ...change } as AddressForm)?.message).toBe(message);
  });

  it('a complete form passes', () => expect(firstFailure(VALID)).toBeNull());

  // Typing is judged more loosely than saving: "98765" is kept as an unfinished mobile number, and
  // the address line has no filter at all.
  it.each([
    ['firstName', 'Asha1', false],
    ['firstName', 'A'.repeat(21), false],
    ['city', 'Bengaluru 5', false],
    ['mobile', '98765x', false],
    ['mobile', '98765', true],
    ['addressLine', '12/B, 4th Cross', true],
  ] as const)('typing %s "%s" is kept: %s', (field, text, kept) => {
    expect(acceptsTyping(field, text)).toBe(kept);
  });
});
