import type { RequestHandler } from 'msw';
import { lookupHandlers } from './lookups';
import { patientGpsHandlers } from './patientGps';

/** Every handler of the local backend, grouped by service. */
export const handlers: RequestHandler[] = [...lookupHandlers, ...patientGpsHandlers];
