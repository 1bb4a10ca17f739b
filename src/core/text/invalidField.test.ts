import { invalidFieldText } from './invalidField';
import { SignInValidations } from './signInValidations';

describe('invalidFieldText', () => {
  it.each([
    [SignInValidations.mob, 'Please enter valid mobile number.'],
    ['Please enter your first name', 'Please enter valid first name'],
    // only the first "your" changes
    ['Please enter your name as on your card', 'Please enter valid name as on your card'],
    // a text without "your" stays as it is
    ['Mobile number required', 'Mobile number required'],
  ])('%j → %j', (emptyText, expected) => {
    expect(invalidFieldText(emptyText)).toBe(expected);
  });
});
