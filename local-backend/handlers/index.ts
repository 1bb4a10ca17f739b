import type { RequestHandler } from 'msw';
import { doctorHandlers } from './doctors';
import { lookupHandlers } from './lookups';
import { patientGpsHandlers } from './patientGps';
import { utilityHandlers } from './utility';
import { diagnosticsHandlers } from './diagnostics';
import { startupHandlers } from './startup';
import { signInHandlers } from './signIn';
import { profileHandlers } from './profile';
import { consultationHandlers } from './consultation';
import { storeHandlers } from './store';
import { homeHandlers } from './home';
import { sitePageHandlers } from './sitePages';
import { paymentPageHandlers } from './payments';
import { countryHandlers } from './countries';
import { partnerLeadHandlers } from './partnerLeads';
import { assessmentSiteHandlers } from './assessmentSite';
import { pictureHandlers } from './pictures';
import { neverAnswersHandlers } from './neverAnswers';
import { faultHandler } from '../faults';

/** The handlers that answer, grouped by service. */
const answering: RequestHandler[] = [...lookupHandlers, ...patientGpsHandlers, ...utilityHandlers, ...signInHandlers, ...profileHandlers, ...consultationHandlers, ...diagnosticsHandlers, ...doctorHandlers, ...startupHandlers, ...storeHandlers, ...homeHandlers, ...sitePageHandlers, ...paymentPageHandlers, ...countryHandlers, ...partnerLeadHandlers, ...assessmentSiteHandlers, ...pictureHandlers];

/**
 * Every handler of the local backend: the request log and the failures on demand first
 * (local-backend/faults.ts), then the stalled-call switch, then the answering ones.
 */
export const handlers: RequestHandler[] = [faultHandler(answering), ...neverAnswersHandlers, ...answering];
