import { Regex } from '../../core/config';
import { OCNEW } from '../../core/text';
import type { RadiologyLead } from '../../state/newDiagnostic/radiologyLead';

export type LeadField = 'name' | 'phone' | 'mail';

export interface FieldState {
  text: string;
  empty: boolean;
  valid: boolean;
}

export type LeadFormState = Record<LeadField, FieldState>;

export const LEAD_FIELDS: readonly LeadField[] = ['name', 'phone', 'mail'];

export function initialLeadForm(): LeadFormState {
  const field = (): FieldState => ({ text: '', empty: false, valid: true });
  return { name: field(), phone: field(), mail: field() };
}

/** A field after an edit: its empty mark follows the text, and it counts as valid until the next submit. */
export function editField(state: LeadFormState, field: LeadField, text: string): LeadFormState {
  return { ...state, [field]: { text, empty: text === '', valid: true } };
}

function phoneDigits(text: string): string {
  return text.replace(/\s/g, '');
}

/** Whether a field's text is acceptable. */
export function isFieldValid(field: LeadField, text: string): boolean {
  if (field === 'name') return Regex.numberNotContain.test(text) && Regex.profileName.test(text);
  if (field === 'phone') return Regex.mobile.test(phoneDigits(text));
  return Regex.email.test(text);
}

/** The form after a submit: each field's marks, and the lead when all three fields are valid. */
export function submitForm(state: LeadFormState): { state: LeadFormState; lead: RadiologyLead | null } {
  const next = { ...state };
  for (const field of LEAD_FIELDS) {
    const { text } = state[field];
    next[field] = { text, valid: isFieldValid(field, text), empty: text === '' ? true : state[field].empty };
  }
  const allValid = LEAD_FIELDS.every((field) => next[field].valid);
  const lead: RadiologyLead | null = allValid
    ? {
        firstName: state.name.text,
        // the number goes as it was validated: blanks removed
        mobile: phoneDigits(state.phone.text),
        email: state.mail.text,
        source: 'RADIOLOGY',
        serviceRequested: 'Radiology',
      }
    : null;
  return { state: next, lead };
}

const EMPTY_TEXT: Record<LeadField, string> = { name: OCNEW.name, phone: OCNEW.phone, mail: OCNEW.mail };

/** The error line under a field: its empty-field text, the same with "valid" for "your", or nothing. */
export function errorLine(field: LeadField, state: FieldState): string {
  if (state.empty) return EMPTY_TEXT[field];
  if (!state.valid) return EMPTY_TEXT[field].replace('your', 'valid');
  return '';
}
