import type { LookupValue } from '../../state/parsers/lookups';

export interface ConsultationMode {
  consultationModeId: LookupValue['lookupValueId'];
  consultationModeCode: LookupValue['lookupValueCode'];
}

export interface ConsultationModeName {
  languageId: unknown;
  languageCode: unknown;
  consultationModeName: unknown;
}

export type DoctorLookUpData = [] | [ConsultationMode, ConsultationModeName[]];

const CLINIC_MODE = 'DOCTOR_CONSULTATION_CLINIC';

/**
 * The clinic-visit entry of the cached `DOCTOR_CONSULTATION_MODE` lookup: a pair of the mode and
 * its names per language, or an empty list when the cache has no clinic entry.
 */
export function getDoctorLookUpData(values: readonly LookupValue[] | null | undefined): DoctorLookUpData {
  if (!Array.isArray(values)) return [];
  const clinic = values.find(
    (value): value is LookupValue =>
      typeof value === 'object' && value !== null && value.lookupValueCode === CLINIC_MODE,
  );
  if (!clinic) return [];
  const names = Array.isArray(clinic.lookupValueData) ? clinic.lookupValueData : [];
  return [
    { consultationModeId: clinic.lookupValueId, consultationModeCode: clinic.lookupValueCode },
    names.map((entry) => ({
      languageId: entry?.languageId,
      languageCode: entry?.languageCode,
      consultationModeName: entry?.valueDisplayName,
    })),
  ];
}
