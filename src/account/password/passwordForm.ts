import { Regex } from '../../core/config';
import { Global, SignUpValidations } from '../../core/text';

/** Which inputs are marked, and the message shown below them. */
export interface PasswordErrors {
  old: boolean;
  new: boolean;
  short: boolean;
  message: string;
}

export const NO_PASSWORD_ERRORS: PasswordErrors = { old: false, new: false, short: false, message: '' };

/** The rules in order, on the texts as typed; null when the change may be sent. */
export function checkPasswords(oldPassword: string, newPassword: string): PasswordErrors | null {
  if (oldPassword === '' && newPassword === '') return { ...NO_PASSWORD_ERRORS, old: true, new: true, message: Global.newAndOldPassword };
  if (oldPassword === '') return { ...NO_PASSWORD_ERRORS, old: true, message: Global.OldPassword };
  if (newPassword === '') return { ...NO_PASSWORD_ERRORS, new: true, message: Global.NewPassword };
  if (!Regex.password.test(newPassword)) return { ...NO_PASSWORD_ERRORS, new: true, short: true, message: SignUpValidations.ValidPass };
  return null;
}

export const hasPasswordError = (errors: PasswordErrors): boolean => errors.old || errors.new || errors.short;
