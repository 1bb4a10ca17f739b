import type { ConsultationCheckoutParams } from '../../navigation/routes';
import type { OcLeadDoctorCriteria } from '../../state/newOnlineConsultation/types';

export const DOCTOR_GENDERS = ['Male', 'Female'] as const;
export const LANGUAGES = ['Hindi', 'English', 'Telugu', 'Tamil'] as const;
export const CONSULTATION_TYPES = ['Chat'] as const;

export interface PreferenceChoices {
  speciality: string;
  gender: string;
  language: string;
  consultationType: string;
}

/** The doctor preference record the virtual appointment carries, in the order the backend reads. */
export function doctorCriteria(choices: PreferenceChoices): OcLeadDoctorCriteria {
  return {
    specialization: choices.speciality,
    language: choices.language,
    gender: choices.gender,
    audioOrChatConsult: choices.consultationType,
  };
}

/** The chat charge of the price reply's first entry; 0, missing or another type gives no price. */
export function consultationPrice(entry: unknown, consultationType: string): ConsultationCheckoutParams['price'] {
  if (consultationType !== 'Chat') return '';
  const charge = (entry as { specializationChatCharge?: unknown } | null | undefined)?.specializationChatCharge;
  if (typeof charge === 'number' && charge !== 0 && Number.isFinite(charge)) return charge;
  if (typeof charge === 'string' && charge.trim() !== '' && Number(charge) !== 0 && Number.isFinite(Number(charge))) return Number(charge);
  return '';
}
