import { Regex } from '../../core/config';
import { invalidFieldText, SignInValidations } from '../../core/text';

/** The mobile field's two checks: `empty` and `valid`. */
export interface MobileFieldState {
  empty: boolean;
  valid: boolean;
}

export const MOBILE_FIELD_START: MobileFieldState = { empty: false, valid: true };

/** Ten digits, the first 4 to 9, once every blank is removed. */
export function isValidMobile(text: string): boolean {
  return Regex.mobile.test(String(text ?? '').replace(/\s/g, ''));
}

/** The checks of a save (the CONTINUE button). */
export function checkMobileField(text: string): MobileFieldState {
  return { empty: text === '', valid: isValidMobile(text) };
}

/** The checks while typing: the empty-field message follows the text, an invalid one goes. */
export function typedMobileField(text: string): MobileFieldState {
  return { empty: text === '', valid: true };
}

/** The error line below the field. */
export function mobileFieldError(state: MobileFieldState): string {
  if (state.empty) return SignInValidations.mob;
  if (!state.valid) return invalidFieldText(SignInValidations.mob);
  return '';
}
