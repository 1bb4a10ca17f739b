/*
 * Android's SMS Retriever through its React Native client, loaded with the first call. The
 * retriever hands over the one SMS that carries this app's hash (scripts/sms-hash.mjs prints it),
 * or a time-out after five minutes. Message texts are never logged.
 */
import type * as OtpVerifySdk from 'react-native-otp-verify';
import type { SmsRetriever } from './types';

type OtpVerify = Pick<typeof OtpVerifySdk, 'getOtp' | 'addListener' | 'removeListener'>;

/** What the client hands a listener when no SMS came in time. */
const TIMEOUT = 'Timeout Error.';

function loadOtpVerify(): OtpVerify {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, off the start-up path
  return require('react-native-otp-verify') as OtpVerify;
}

export function createOtpRetriever(load: () => OtpVerify = loadOtpVerify): SmsRetriever {
  let client: OtpVerify | null = null;
  const otp = () => (client ??= load());
  return {
    async startSmsRetriever() {
      if (!(await otp().getOtp())) throw new Error('SMS retriever could not start');
      return true;
    },
    addSmsListener(listener) {
      const subscription = otp().addListener((text: string) => listener(text === TIMEOUT ? { timeout: text } : { message: text }));
      return () => subscription.remove();
    },
    removeSmsListener() {
      otp().removeListener();
    },
  };
}
