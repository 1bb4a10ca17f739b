/*
 * Feeds readMessages output cut at chosen places, carrying the unfinished text from call to call
 * as the browser's data handler does.
 */
import { readMessages } from './cdpPipe.mjs';

/** What the reader makes of the pipe's output arriving in `chunks`: the messages, in order, and what is left over. */
function read(chunks: string[]) {
  let rest = '';
  const messages: unknown[] = [];
  for (const chunk of chunks) {
    // The leftover goes in front of the new chunk, so a message cut in two is parsed once, when
    // its NUL arrives.
    const result = readMessages(rest + chunk);
    messages.push(...result.messages);
    rest = result.rest;
  }
  return { messages, rest };
}

describe('the DevTools pipe reader', () => {
  // In the last case the first chunk is complete JSON but stays in rest until the NUL comes.
  it.each([
    ['one message in one chunk', ['{"id":1}\0'], [{ id: 1 }], ''],
    ['two messages in one chunk', ['{"id":1}\0{"id":2}\0'], [{ id: 1 }, { id: 2 }], ''],
    ['a message cut across chunks', ['{"id":1,"res', 'ult":{}}\0'], [{ id: 1, result: {} }], ''],
    ['a chunk ending in the next message', ['{"id":1}\0{"met', 'hod":"Page.loadEventFired"}\0'], [{ id: 1 }, { method: 'Page.loadEventFired' }], ''],
    ['a message not ended yet', ['{"id":1}\0{"id":'], [{ id: 1 }], '{"id":'],
    ['a NUL alone', ['{"id":1}', '\0'], [{ id: 1 }], ''],
  ])('%s', (_case, chunks, messages, rest) => {
    expect(read(chunks)).toEqual({ messages, rest });
  });
});
