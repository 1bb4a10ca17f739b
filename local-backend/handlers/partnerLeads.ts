import { http, HttpResponse } from 'msw';
import { scenario } from '../scenario';
import { filledText, jsonBody } from '../http';

declare module '../scenario' {
  interface Scenario {
    /** The partner lead service takes the lead but answers that it was not created. */
    leadRefused?: boolean;
  }
}

/** The partner lead service's root on the local run (the build setting points here). */
export const PARTNER_LEADS = '*/partner-leads';
/** The API key the local partner service accepts (the local build setting's value). */
export const LOCAL_PARTNER_KEY = 'localPartnerLeadKey000000000000000000000';

const TEN_DIGITS = /^[4-9]\d{9}$/;

export const partnerLeadHandlers = [
  http.post(`${PARTNER_LEADS}/createpartnerlead`, async ({ request }) => {
    if (request.headers.get('x-api-key') !== LOCAL_PARTNER_KEY) {
      return HttpResponse.json({ status: 'FORBIDDEN', message: 'Invalid API key' }, { status: 403 });
    }
    const body = await jsonBody(request);
    const valid =
      body !== null &&
      filledText(body.firstName) &&
      typeof body.mobile === 'string' &&
      TEN_DIGITS.test(body.mobile) &&
      filledText(body.email) &&
      body.source === 'RADIOLOGY' &&
      body.serviceRequested === 'Radiology';
    if (!valid) return HttpResponse.json({ status: 'BAD_REQUEST' }, { status: 400 });
    if (scenario.leadRefused) return HttpResponse.json({ status: 'FAILED' });
    return HttpResponse.json({ status: 'SUCCESS', leadId: `LEAD-${Date.now()}` });
  }),
];
