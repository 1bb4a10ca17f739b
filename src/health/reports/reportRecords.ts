/** What the assessment reports read of an assessment result. */
import type { ApiResponse } from '../../core/api';
import type { AssessmentResult } from '../../state/newOnlineConsultation/types';
import { Global } from '../../core/text';

export type Condition = NonNullable<NonNullable<AssessmentResult['assessmentResult']>['differential_diagnosis']>[number];

export interface ReportFacts {
  conditions: Condition[];
  age: string;
  gender: string;
}

const EMPTY: ReportFacts = { conditions: [], age: '', gender: '' };

/** "M" is Male, any other given value Female, none nothing. */
export function genderText(gender: unknown): string {
  if (gender === undefined || gender === null || gender === '') return '';
  return gender === 'M' ? Global.male : Global.female;
}

/** The conditions, age and gender of a report reply; a reply without a result shows nothing. */
export function reportFacts(reply: ApiResponse<AssessmentResult> | null): ReportFacts {
  const result = reply?.data?.assessmentResult;
  if (!result) return EMPTY;
  const profile = result.assessment?.patient_profile;
  return {
    conditions: Array.isArray(result.differential_diagnosis) ? result.differential_diagnosis : [],
    age: profile?.age === undefined || profile.age === null ? '' : String(profile.age),
    gender: genderText(profile?.gender),
  };
}

/** The user's name as the report shows it: first, middle and last name joined by blanks. */
export function patientName(user: { firstName?: string; middleName?: string; lastName?: string } | undefined): string {
  if (!user) return '';
  return [user.firstName ?? '', user.middleName ?? '', user.lastName ?? ''].join(' ');
}

/** A triage line shows only when the condition has one. */
export const hasTriage = (condition: Condition): boolean => typeof condition.disease_triage === 'string' && condition.disease_triage !== '';
