import { devLog } from '../log';
import type { SmsListener, SmsRetrieverStandIn } from './types';

/*
 * The in-memory retriever of the local build and the tests (and of iOS and the browser, which
 * have no SMS retriever): it keeps the listeners, and `deliver` plays the part of the incoming
 * SMS. Message texts are never logged (they carry the one-time password).
 */
class MemorySmsRetriever implements SmsRetrieverStandIn {
  private readonly listeners = new Set<SmsListener>();
  private starts = 0;
  failStarts = false;

  async startSmsRetriever(): Promise<boolean> {
    if (this.failStarts) throw new Error('SMS retriever could not start');
    this.starts += 1;
    devLog('sms retriever started');
    return true;
  }

  addSmsListener(listener: SmsListener): () => void {
    // a wrapper per call: the same function added twice is two listeners, as with the phone's
    const entry: SmsListener = (event) => listener(event);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  removeSmsListener(): void {
    this.listeners.clear();
  }

  deliver(message: string): void {
    for (const listener of [...this.listeners]) {
      try {
        listener({ message });
      } catch (error) {
        devLog('sms listener failed', error instanceof Error ? error.message : error);
      }
    }
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get startCount(): number {
    return this.starts;
  }

  reset(): void {
    this.listeners.clear();
    this.starts = 0;
    this.failStarts = false;
  }
}

export const smsStandIn: SmsRetrieverStandIn = new MemorySmsRetriever();
