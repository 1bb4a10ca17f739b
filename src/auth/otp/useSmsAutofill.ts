import { useCallback, useEffect, useRef } from 'react';
import { devWarn } from '../../platform/log';
import { smsRetriever, type SmsRetrieverEvent } from '../../platform/sms';

/**
 * The SMS autofill of the code: `start` starts the retriever and, once it runs, adds a listener
 * that hands each message to `onMessage` (every start adds one). With `enabled`, the first start
 * happens on mount; unmount removes every listener.
 */
export function useSmsAutofill(enabled: boolean, onMessage: (message: string) => void): () => Promise<void> {
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);

  const start = useCallback(async () => {
    try {
      const started = await smsRetriever.startSmsRetriever();
      if (!started) return;
      smsRetriever.addSmsListener((event: SmsRetrieverEvent) => {
        if (typeof event.message === 'string') handler.current(event.message);
      });
    } catch (error) {
      devWarn('SMS autofill could not start', error instanceof Error ? error.message : error);
    }
  }, []);

  useEffect(() => {
    if (!enabled) return undefined;
    void start();
    return () => smsRetriever.removeSmsListener();
  }, [enabled, start]);

  return start;
}
