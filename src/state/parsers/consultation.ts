/* Online consultation history: My Consultations and My Assessments rows. */
import {
  DateFormats,
  asList,
  fieldOfFirst,
  formatDate,
  isRecord,
  orEmpty,
  scalar,
  text,
  type Id,
  type Maybe,
  type UnknownRecord,
} from './read';

type QualificationInfo = Maybe<{ qualificationData?: Maybe<{ qualificationName?: Maybe<string> }[]> }[]>;

/** The doctor of a consultation as the consultation reply describes it. */
export interface ConsultationDoctorInfo {
  salutationTitle?: Maybe<string>;
  serviceResourceFirstName?: Maybe<string>;
  /** Spelled so by the backend. */
  serviceResouceLastName?: Maybe<string>;
  serviceResourceImage?: Maybe<string>;
  specializationInfo?: Maybe<{ specializationData?: Maybe<{ specializationName?: Maybe<string> }[]> }[]>;
  resourceQualificationInfo?: QualificationInfo;
}

/** The fields of a consultation appointment that My Consultations reads. */
export interface ConsultationAppointmentInput {
  appointmentId?: Maybe<Id>;
  assessmentId?: Maybe<Id>;
  chatEnableHr?: Maybe<Id>;
  appointmentTime?: Maybe<string>;
  endChatTime?: Maybe<string>;
  appointmentDate?: Maybe<string>;
  chatEnableFlag?: Maybe<boolean | number>;
  bookingDate?: Maybe<string>;
  bookingStatusCode?: Maybe<string>;
  patientInfo?: Maybe<{ patientGender?: Maybe<string> }>;
  serviceResourceInfo?: Maybe<ConsultationDoctorInfo>;
  resourceQualificationInfo?: QualificationInfo;
}

/** One row of My Consultations. */
export interface ConsultationListItem {
  name: string;
  appointmentId: Id;
  assessmentId: Id;
  chatEnableHr: Id;
  appointmentTime: string;
  endChatTime: string;
  appointmentDate: string;
  chatEnableFlag: boolean | number | '';
  bookingDate: string;
  bookingStatusCode: string;
  patientGender: string;
  img: string;
  specialization: string;
  qualification: string;
  /** "HH:MM" from "HH:MM:SS". */
  time: string;
  /** "Do MMM, YYYY", for example 5th Jun, 2020. */
  date: string;
}

/** The fields of an assessment result that My Assessments reads. */
export interface AssessmentResultInput {
  assessmentId?: Maybe<Id>;
  lastUpdatedOn?: Maybe<string | number>;
  assessmentResult?: Maybe<{
    assessment?: Maybe<{
      assessment_for?: Maybe<string>;
      patient_profile?: Maybe<{ age?: Maybe<Id>; gender?: Maybe<string> }>;
    }>;
  }>;
}

/** One row of My Assessments. */
export interface AssessmentListItem {
  assFor: string;
  uniqueId: Id;
  age: Id;
  gender: string;
  date: string;
  time: string;
}

function record(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/** Salutation, first and last name with a blank between each, a missing part left empty. */
function doctorName(doctor: unknown): string {
  if (!isRecord(doctor)) return '';
  const parts = [doctor.salutationTitle, doctor.serviceResourceFirstName, doctor.serviceResouceLastName];
  return parts.map((part) => text(orEmpty(part))).join(' ');
}

function qualificationOf(appointment: UnknownRecord, doctor: UnknownRecord): string {
  // Read from the doctor record, or from the appointment itself when the doctor record has none.
  const info = doctor.resourceQualificationInfo ?? appointment.resourceQualificationInfo;
  return text(fieldOfFirst(fieldOfFirst(info, 'qualificationData'), 'qualificationName'));
}

/** Hours and minutes of a time of day "HH:MM:SS"; the empty text when there are not two parts. */
function hoursAndMinutes(time: unknown): string {
  if (typeof time !== 'string') return '';
  const parts = time.split(':');
  return parts.length < 2 ? '' : `${parts[0]}:${parts[1]}`;
}

/** The rows of My Consultations, in the reply's order. */
export function parseDoctorListData(appointments: Maybe<ConsultationAppointmentInput[]>): ConsultationListItem[] {
  return asList(appointments)
    .filter(isRecord)
    .map((appointment) => {
      const doctor = record(appointment.serviceResourceInfo);
      const chatEnableFlag = appointment.chatEnableFlag;
      return {
        name: doctorName(appointment.serviceResourceInfo),
        appointmentId: orEmpty(scalar(appointment.appointmentId)),
        assessmentId: orEmpty(scalar(appointment.assessmentId)),
        chatEnableHr: orEmpty(scalar(appointment.chatEnableHr)),
        appointmentTime: text(appointment.appointmentTime),
        endChatTime: text(appointment.endChatTime),
        appointmentDate: text(appointment.appointmentDate),
        chatEnableFlag:
          typeof chatEnableFlag === 'boolean' || typeof chatEnableFlag === 'number' ? orEmpty(chatEnableFlag) : '',
        bookingDate: text(appointment.bookingDate),
        bookingStatusCode: text(appointment.bookingStatusCode),
        patientGender: text(record(appointment.patientInfo).patientGender),
        img: text(doctor.serviceResourceImage),
        specialization: text(
          fieldOfFirst(fieldOfFirst(doctor.specializationInfo, 'specializationData'), 'specializationName'),
        ),
        qualification: qualificationOf(appointment, doctor),
        time: hoursAndMinutes(appointment.appointmentTime),
        date: formatDate(appointment.appointmentDate, DateFormats.ordinal) ?? '',
      };
    });
}

/** The rows of My Assessments, in the reply's order. */
export function parseAssessmentListData(results: Maybe<AssessmentResultInput[]>): AssessmentListItem[] {
  return asList(results)
    .filter(isRecord)
    .map((result) => {
      const assessment = record(record(result.assessmentResult).assessment);
      const profile = record(assessment.patient_profile);
      return {
        assFor: text(assessment.assessment_for),
        uniqueId: orEmpty(scalar(result.assessmentId)),
        age: orEmpty(scalar(profile.age)),
        gender: text(profile.gender),
        date: formatDate(result.lastUpdatedOn, DateFormats.ordinal) ?? '',
        time: formatDate(result.lastUpdatedOn, DateFormats.time) ?? '',
      };
    });
}
