/*
 * What the patient details step reads of the confirmation's reply: the doctor, and the chat
 * screen's record for a chat or video consultation.
 */
import type { ChatPatientInfo, ChatScreenParams } from '../../navigation/routes';

type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The doctor's first, middle and last names with one blank between each two, a missing part empty. */
function doctorFullname(doctor: unknown): string {
  const record = isRecord(doctor) ? doctor : {};
  // the backend spells the last name's key so
  return [record.serviceResourceFirstName, record.serviceResourceMiddleName, record.serviceResouceLastName].map(textOf).join(' ');
}

/** The first specialisation name of the doctor, or the empty text. */
function doctorSpecialization(doctor: unknown): string {
  const info = isRecord(doctor) && Array.isArray(doctor.specializationInfo) ? doctor.specializationInfo[0] : undefined;
  const data = isRecord(info) && Array.isArray(info.specializationData) ? info.specializationData[0] : undefined;
  return isRecord(data) ? textOf(data.specializationName) : '';
}

export interface DoctorRecord {
  doctorName: string;
  doctorSpecialization: string;
  serviceProviderId: string;
  serviceResourceId: string;
}

export function doctorRecordOf(data: Json): DoctorRecord | null {
  const doctor = data.serviceResourceInfo;
  if (!isRecord(doctor)) return null;
  const provider = isRecord(data.serviceProviderInfo) ? data.serviceProviderInfo : {};
  return {
    doctorName: doctorFullname(doctor),
    doctorSpecialization: doctorSpecialization(doctor),
    serviceProviderId: textOf(provider.serviceProviderId),
    serviceResourceId: textOf(doctor.serviceResourceId),
  };
}

/** The complaint and gender of the form, put into the chat's patient record. */
export interface FormAdditions {
  medicalComplaint: string;
  gender: string;
}

/** The chat screen's record of a confirmed chat or video consultation. */
export function chatParams(data: Json, doctor: DoctorRecord, chatToken: string, videoToken: string | null, form: FormAdditions): ChatScreenParams {
  const patientInfo: ChatPatientInfo = { ...(isRecord(data.patientInfo) ? data.patientInfo : {}), ...form };
  return {
    flag: true,
    groupId: textOf(data.appointmentId),
    chatEnable: true,
    pathFrom: 'OcPayment',
    doctorFullname: doctor.doctorName,
    specializationName: doctor.doctorSpecialization,
    serviceIds: { serviceProviderId: doctor.serviceProviderId, serviceResourceId: doctor.serviceResourceId },
    videoToken,
    chatToken,
    id: textOf(data.id),
    patientInfo,
  };
}
