/*
 * Pins how a raw chat message becomes a display entry and how its date becomes a stamp. The
 * parsing cases build a message through one helper and read it at the same fixed moment, so the
 * results don't depend on the day the suite runs. The stamp cases sit around midnight, where
 * calendar days and elapsed hours disagree.
 */
import type { ChatMessage } from '../../platform/chat';
import { chatStamp, parseChat } from './parseChat';

/**
 * Ten minutes past midnight, with months counted from 0. The helper's default 23:50 message is
 * only 20 minutes old here, yet must read "Yesterday". Both dates are built in local time, as the
 * stamp is.
 */
const NOW = new Date(2025, 6, 10, 0, 10); // 10 July 2025, 00:10 local time

/**
 * A string body goes in as it is, which lets broken JSON reach the parser; anything else is
 * serialised first.
 */
function message(body: unknown, overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    body: typeof body === 'string' ? body : JSON.stringify(body),
    timestamp: new Date(2025, 6, 9, 23, 50),
    author: '1001',
    index: 0,
    channel: { uniqueName: 'APT-77' },
    ...overrides,
  };
}

const textBody = {
  messageText: 'I have had a fever since Monday',
  default: false,
  messageImage: '',
  senderName: 'Asha Kumar',
  fileType: 'image',
  groupId: 'APT-77',
  video: '',
};

describe('parseChat', () => {
  it('fills the entry from the body, the author and the channel', () => {
    // The names cross over: the entry's senderName is the message's author, while the body's
    // senderName comes out as messageSender.
    expect(parseChat(message(textBody), '1001', NOW)).toEqual({
      myFlag: true,
      defaultMessage: false,
      stamp: 'Yesterday',
      messageText: 'I have had a fever since Monday',
      messageImage: '',
      senderName: '1001',
      fileType: 'image',
      uniqueName: 'APT-77',
      messageSender: 'Asha Kumar',
      show: false,
    });
  });

  // Both sides are compared as texts, so the number 1001 matches author '1001'. The welcome flag
  // wins over authorship.
  it.each([
    ['own message', '1001', textBody, true],
    ['own message, identity given as a number', 1001, textBody, true],
    ["another identity's message", '2002', textBody, false],
    ['own welcome message', '1001', { ...textBody, default: true }, false],
    ["another identity's welcome message", '2002', { ...textBody, default: true }, false],
  ])('myFlag of an %s is %p', (_label, identity, body, myFlag) => {
    expect(parseChat(message(body), identity, NOW).myFlag).toBe(myFlag);
  });

  // Only a flag that is exactly true shows the entry; the mere presence of a video record is not
  // enough.
  it.each([
    ['a video-call signal', { ...textBody, video: { flag: true, recipientId: 5, roomId: 'APT-77' } }, true],
    ['an empty video member', { ...textBody, video: '' }, false],
    ['no video member', { messageText: 'hi' }, false],
    ['a video record without a flag', { ...textBody, video: { roomId: 'APT-77' } }, false],
    ['a video record with flag false', { ...textBody, video: { flag: false } }, false],
  ])('show for %s is %p', (_label, body, show) => {
    expect(parseChat(message(body), '1001', NOW).show).toBe(show);
  });

  it('gives an empty sender text when the body names none', () => {
    expect(parseChat(message({ messageText: 'hi' }), '1001', NOW).messageSender).toBe('');
  });

  // 'null' and '42' are valid JSON but hold no members, so they must end like text that fails to
  // parse.
  it.each([['not json at all'], ['{"messageText": '], ['null'], ['42'], ['']])(
    'a body that is not a readable record (%p) gives an empty entry with its stamp and channel',
    (body) => {
      expect(parseChat(message(body), '1001', NOW)).toEqual({ show: false, stamp: 'Yesterday', uniqueName: 'APT-77' });
    },
  );
});

describe('chatStamp', () => {
  // Whole calendar days decide, not hours: 23:59 on the 8th is 24 hours 11 minutes before NOW but
  // two dates back, so it shows its date. Tomorrow's message gives -1 days and falls through to
  // the time.
  it.each([
    ['sent earlier today', new Date(2025, 6, 10, 0, 5), '00:05'],
    ['sent at 23:50 yesterday, read at 00:10', new Date(2025, 6, 9, 23, 50), 'Yesterday'],
    ['sent just after midnight yesterday', new Date(2025, 6, 9, 0, 0), 'Yesterday'],
    ['sent two days ago', new Date(2025, 6, 8, 23, 59), '08/07/2025'],
    ['sent on the 3rd of July', new Date(2025, 6, 3, 9, 5), '03/07/2025'],
    ['sent last year', new Date(2024, 11, 31, 12, 0), '31/12/2024'],
    ['dated after today', new Date(2025, 6, 11, 17, 40), '17:40'],
  ])('a message %s shows %p', (_label, timestamp, stamp) => {
    expect(chatStamp(timestamp, NOW)).toBe(stamp);
  });

  it('uses the clock when no time is given', () => {
    // Freezes the clock that the default argument reads. The finally block restores it even when
    // an expectation throws, so later tests don't inherit the frozen time.
    jest.useFakeTimers({ now: new Date(2025, 0, 2, 9, 5) });
    try {
      expect(chatStamp(new Date(2025, 0, 2, 9, 5))).toBe('09:05');
      expect(chatStamp(new Date(2025, 0, 1, 9, 5))).toBe('Yesterday');
      expect(chatStamp(new Date(2024, 11, 31, 9, 5))).toBe('31/12/2024');
    } finally {
      jest.useRealTimers();
    }
  });
});
