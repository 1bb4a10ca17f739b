/*
 * Runs `checkPasswords` over pairs of old and new password and compares the whole result, marks
 * and message together.
 */
import { checkPasswords } from './passwordForm';

describe('the change-password rules', () => {
  it.each([
    ['', '', { old: true, new: true, short: false, message: 'Please enter your old and new Password' }],
    ['', 'secret1', { old: true, new: false, short: false, message: 'Please enter your old password' }],
    ['Velqo@123', '', { old: false, new: true, short: false, message: 'Please enter your new password' }],
    ['Velqo@123', '12345', { old: false, new: true, short: true, message: 'Password must contains minimum of 6 characters.' }],
    ['Velqo@123', '      ', null],
    [' ', '123456', null],
    ['Velqo@123', ' abc ', { old: false, new: true, short: true, message: 'Password must contains minimum of 6 characters.' }],
  ])('old %p, new %p', (oldPassword, newPassword, errors) => {
    // Null means the change may be sent. Blanks count towards the length: six of them pass, while
    // " abc " has five characters and fails.
    expect(checkPasswords(oldPassword, newPassword)).toEqual(errors);
  });
});
