/** The pre-assessment site's address and the reading of the address it returns by. */
import { queryValue } from '../../core/api';
import { ApiUrls } from '../../core/config';
import { OCNEW } from '../../core/text';

export const ASK_VELQ_FLOW = 'AskVelqFlow';
const RETURN_KEY = 'assessment_id=';
/** Ids this short are no assessment's. */
const SHORTEST_ID = 9;

/**
 * The site address for the user: the assessment-landing flow or, for any other opener, the
 * consultation flow. The user id is query-encoded, so it stays the one `id` value whatever it holds.
 */
export function preAssessmentUrl({ userId, pathFrom }: { userId?: string; pathFrom?: string }): string {
  const flow = pathFrom === ASK_VELQ_FLOW ? OCNEW.aiFlowURL : OCNEW.ocFlowUrl;
  return `${ApiUrls.onlineConsultationNew.velqUrl}${queryValue(userId)}${flow}${OCNEW.partUrl}${ApiUrls.onlineConsultationNew.velqReturn}`;
}

const withoutScheme = (address: string): string => address.replace(/^[a-z][a-z\d+.-]*:\/\//i, '');

/**
 * The assessment id an address hands back, or null: only the main web site's return page counts,
 * and its id is the text after the first "assessment_id=" (up to a second one), 9 characters or more.
 */
export function returnedAssessmentId(address: string): string | null {
  if (!withoutScheme(address).startsWith(ApiUrls.onlineConsultationNew.velqReturn)) return null;
  const candidate = address.split(RETURN_KEY)[1] ?? '';
  return candidate.length >= SHORTEST_ID ? candidate : null;
}

/** Reads reported addresses until one hands an id back; after that none does. */
export function onceOnlyReturn(): (address: string) => string | null {
  let handedOver = false;
  return (address) => {
    if (handedOver) return null;
    const id = returnedAssessmentId(address);
    if (id !== null) handedOver = true;
    return id;
  };
}

export type HandOff = 'report' | 'checkout' | 'noDoctor';

/** Where a returned id goes: the report after the assessment landing, else the checkout when a doctor is on duty. */
export function handOffFor(pathFrom: string | undefined, isDoctorAvailable: boolean | undefined): HandOff {
  if (pathFrom === ASK_VELQ_FLOW) return 'report';
  return isDoctorAvailable === true ? 'checkout' : 'noDoctor';
}
