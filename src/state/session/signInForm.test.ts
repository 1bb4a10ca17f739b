/*
 * Runs the form's pure check functions on plain values, with no screen or store. The table takes
 * name and number pairs through the PROCEED check, and the second test follows the flags as text
 * is typed afterwards.
 */
import { checkDetails, detailsReady, fieldMessage, FORM_START, typedInto } from './signInForm';

describe('the sign-in details', () => {
  // The blank inside 98765 43210 is removed before the match, so ten digits remain and the number
  // passes. An empty field fails its format too, but the empty-field text wins.
  it.each([
    ['a good name and number', 'Ravi Kumar', '9876543210', true, '', ''],
    ['a number beginning with 3', 'Ravi Kumar', '3876543210', false, '', 'Please enter valid mobile number'],
    ['a five-digit number', 'Ravi Kumar', '98765', false, '', 'Please enter valid mobile number'],
    ['a number with blanks', 'Ravi Kumar', '98765 43210', true, '', ''],
    ['a two-letter name', 'Ra', '9876543210', false, 'Please enter valid name', ''],
    ['a name with a digit', 'Ravi 2', '9876543210', false, 'Please enter valid name', ''],
    ['an empty name and a bad number', '', '12345', false, 'Please enter your name', 'Please enter valid mobile number'],
    ['both empty', '', '', false, 'Please enter your name', 'Please enter your mobile number'],
  ])('%s', (_case, name, mob, ready, nameMessage, mobMessage) => {
    const checks = checkDetails(FORM_START, name, mob);
    expect(detailsReady(checks)).toBe(ready);
    expect(fieldMessage(checks, 'name')).toBe(nameMessage);
    expect(fieldMessage(checks, 'mob')).toBe(mobMessage);
  });

  it('typing clears the format message and follows the emptiness of the field', () => {
    const refused = checkDetails(FORM_START, 'Ra', '');
    const typed = typedInto(refused, 'name', 'Rav');
    expect(fieldMessage(typed, 'name')).toBe('');
    expect(fieldMessage(typedInto(typed, 'name', ''), 'name')).toBe('Please enter your name');
    // One digit would fail PROCEED, yet typing resets the format flag without checking it.
    expect(fieldMessage(typedInto(refused, 'mob', '9'), 'mob')).toBe('');
  });
});
