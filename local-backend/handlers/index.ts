import type { RequestHandler } from 'msw';
import { lookupHandlers } from './lookups';

/** Every handler of the local backend, grouped by service. */
export const handlers: RequestHandler[] = [...lookupHandlers];
