import { chooseClient } from '../serviceClients';
import { createOtpRetriever } from './otpRetriever';
import { smsStandIn } from './standIn';
import type { SmsRetriever } from './types';

export type { SmsListener, SmsRetriever, SmsRetrieverEvent, SmsRetrieverStandIn } from './types';
export { smsStandIn } from './standIn';

/** Android's SMS retriever, or the in-memory one in the local build. */
export const smsRetriever: SmsRetriever = chooseClient<SmsRetriever>(smsStandIn, () => createOtpRetriever());
