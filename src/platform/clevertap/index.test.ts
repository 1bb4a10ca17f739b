/*
 * Checks the in-memory client: records are copies, answers come in a later microtask, and a
 * throwing listener does not break delivery. The call log is emptied before each test so that
 * records do not carry over.
 */
import { cleverTap, cleverTapCallLog } from './index';
import { silenceConsole } from '../../../test/console';

beforeEach(() => {
  silenceConsole();
  cleverTapCallLog.clear();
});

describe('CleverTap stand-in', () => {
  it('keeps a copy of each record, so a later change by the caller does not rewrite it', () => {
    const properties: Record<string, unknown> = { SKU_Name: 'Dolo' };
    cleverTap.recordEvent('Medicine_Home', properties);
    properties.SKU_Name = 'changed';
    expect(cleverTapCallLog.events()).toEqual([{ eventName: 'Medicine_Home', properties: { SKU_Name: 'Dolo' } }]);
  });

  it('answers the id request later, with an id and no error', async () => {
    const callback = jest.fn();
    cleverTap.profileGetCleverTapID(callback);
    // The answer is queued as a microtask, so it cannot have arrived yet; awaiting one resolved
    // promise is enough to let it run.
    expect(callback).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(callback).toHaveBeenCalledWith(null, expect.any(String));
  });

  it('reports the inbox as initialised to its listeners until they are removed', async () => {
    const handler = jest.fn();
    const failing = jest.fn(() => {
      throw new Error('screen gone');
    });
    const remove = cleverTap.addListener('CleverTapInboxDidInitialize', handler);
    cleverTap.addListener('CleverTapInboxDidInitialize', failing);

    cleverTap.initializeInbox();
    await Promise.resolve();
    expect(handler).toHaveBeenCalledTimes(1);

    remove();
    cleverTapCallLog.emit('CleverTapInboxDidInitialize');
    expect(handler).toHaveBeenCalledTimes(1);
    // Called once by the inbox initialisation and once by the direct `emit`, whose caller never
    // sees the error.
    expect(failing).toHaveBeenCalledTimes(2);
  });
});
