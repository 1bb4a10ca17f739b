import { smsStandIn } from './standIn';
import type { SmsRetriever } from './types';

export type { SmsListener, SmsRetriever, SmsRetrieverEvent, SmsRetrieverStandIn } from './types';
export { smsStandIn } from './standIn';

/** iOS and the browser have no SMS retriever: the in-memory one stands in (nothing delivers to it but tests). */
export const smsRetriever: SmsRetriever = smsStandIn;
