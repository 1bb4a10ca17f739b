import { sendRequest } from '../../core/api';
import { settings } from '../../core/config';

/** A radiology lead as the partner lead service takes it. */
export interface RadiologyLead {
  firstName: string;
  /** Ten digits, without the "+91-" prefix. */
  mobile: string;
  email: string;
  source: 'RADIOLOGY';
  serviceRequested: 'Radiology';
}

/**
 * What became of a lead: accepted ("SUCCESS"), refused by the service, the session is over
 * (HTTP 403), another status, or nothing usable came back (no reply, a 200 body that is not JSON).
 */
export type LeadOutcome = 'success' | 'refused' | 'forbidden' | 'failed' | 'noReply';

export const CREATE_LEAD_PATH = '/createpartnerlead';

/**
 * Posts a lead to the partner service with its API key. Neither the key nor the lead's contact
 * details are logged here or anywhere on the way.
 */
export async function sendRadiologyLead(lead: RadiologyLead): Promise<LeadOutcome> {
  let reply;
  try {
    reply = await sendRequest<{ status?: unknown }>({
      url: `${settings.partnerLeadRoot}${CREATE_LEAD_PATH}`,
      method: 'POST',
      headers: {
        'x-api-key': settings.partnerLeadApiKey,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(lead),
    });
  } catch {
    return 'noReply';
  }
  if (reply.status === 403) return 'forbidden';
  if (reply.status !== 200) return 'failed';
  try {
    const body = await reply.json();
    return body?.status === 'SUCCESS' ? 'success' : 'refused';
  } catch {
    return 'noReply';
  }
}
