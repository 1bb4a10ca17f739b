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

/** Every handler of the local backend, grouped by service; the stalled-call switch goes first. */
export const handlers: RequestHandler[] = [...neverAnswersHandlers, ...lookupHandlers, ...patientGpsHandlers, ...utilityHandlers, ...signInHandlers, ...profileHandlers, ...consultationHandlers, ...diagnosticsHandlers, ...doctorHandlers, ...startupHandlers, ...storeHandlers, ...homeHandlers, ...sitePageHandlers, ...paymentPageHandlers, ...countryHandlers, ...partnerLeadHandlers, ...assessmentSiteHandlers, ...pictureHandlers];
