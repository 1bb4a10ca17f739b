/*
 * Runs the SMS retriever against a mocked client that keeps its listeners in an array, so a test
 * can play the incoming text itself. Covered are the split between message and time-out events,
 * both ways of removing listeners, and a start that is refused or fails.
 */
import OtpVerify from 'react-native-otp-verify';
import { createOtpRetriever } from './otpRetriever';
import type { SmsRetrieverEvent } from './types';

// Jest hoists this call above the imports, so the handler array is created inside the factory and
// exposed on the client.
jest.mock('react-native-otp-verify', () => {
  const handlers: ((text: string) => void)[] = [];
  const client = {
    handlers,
    getOtp: jest.fn(async () => true),
    addListener: jest.fn((handler: (text: string) => void) => {
      handlers.push(handler);
      return { remove: jest.fn(() => handlers.splice(handlers.indexOf(handler), 1)) };
    }),
    removeListener: jest.fn(() => handlers.splice(0)),
  };
  // The retriever reads the functions from the module itself and the test from its default export;
  // both must be the same mocks.
  return { __esModule: true, default: client, ...client };
});

const client = OtpVerify as unknown as typeof OtpVerify & { handlers: ((text: string) => void)[]; getOtp: jest.Mock };
/**
 * Iterates over a copy, so a handler that unsubscribes during delivery does not make the loop skip
 * another.
 */
const arrive = (text: string) => [...client.handlers].forEach((handler) => handler(text));

describe('SMS autofill through the SMS Retriever client', () => {
  it('starts the retriever and hands the SMS, or the time-out, to the listeners', async () => {
    const retriever = createOtpRetriever();
    await expect(retriever.startSmsRetriever()).resolves.toBe(true);
    const heard: SmsRetrieverEvent[] = [];
    const stop = retriever.addSmsListener((event) => heard.push(event));

    arrive('<#> 482913 is your Velqo code. FA+9qCX9VSu');
    arrive('Timeout Error.');
    stop();
    arrive('late');
    expect(heard).toEqual([{ message: '<#> 482913 is your Velqo code. FA+9qCX9VSu' }, { timeout: 'Timeout Error.' }]);

    retriever.addSmsListener((event) => heard.push(event));
    retriever.removeSmsListener();
    arrive('after the screen went');
    expect(heard).toHaveLength(2);
  });

  // Each override lasts for one call. A false answer is turned into an error by the retriever,
  // while a rejection passes straight through.
  it.each([
    ['refuses', () => client.getOtp.mockResolvedValueOnce(false)],
    ['fails', () => client.getOtp.mockRejectedValueOnce(new Error('no play services'))],
  ])('rejects the start when the retriever %s', async (_case, arrange) => {
    arrange();
    await expect(createOtpRetriever().startSmsRetriever()).rejects.toThrow();
  });
});
