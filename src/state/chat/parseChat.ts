import type { ChatMessage } from '../../platform/chat';
import type { ChatEntry, ChatMessageBody } from './types';

const DAY_MS = 86_400_000;

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** Whole calendar days from `then` to `now`, both taken in the device's time zone. */
function calendarDaysBetween(then: Date, now: Date): number {
  const thenDay = Date.UTC(then.getFullYear(), then.getMonth(), then.getDate());
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.floor((today - thenDay) / DAY_MS);
}

/**
 * The stamp of a message: its local time "HH:mm" for today (or a later day), "Yesterday", or
 * its own date "DD/MM/YYYY" when it is two or more days old.
 */
export function chatStamp(timestamp: Date, now: Date = new Date()): string {
  const time = timestamp instanceof Date ? timestamp : new Date(timestamp);
  if (Number.isNaN(time.getTime())) return '';
  const days = calendarDaysBetween(time, now);
  if (days === 1) return 'Yesterday';
  if (days >= 2) return `${two(time.getDate())}/${two(time.getMonth() + 1)}/${time.getFullYear()}`;
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

function readBody(text: unknown): ChatMessageBody | null {
  if (typeof text !== 'string') return null;
  try {
    const body: unknown = JSON.parse(text);
    // JSON that is not a record (null, a number, a list) has no members to show.
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ChatMessageBody) : null;
  } catch {
    return null;
  }
}

/**
 * Turns one chat-service message into its display entry for the user `identity`. A body that is
 * not a readable record gives an empty entry that keeps its stamp and its channel, so that it is
 * listed as an empty bubble on its own consultation.
 */
export function parseChat(message: ChatMessage, identity: string | number, now: Date = new Date()): ChatEntry {
  const body = readBody(message?.body);
  if (!body) return { show: false, stamp: chatStamp(message?.timestamp, now), uniqueName: message?.channel?.uniqueName };

  const video = body.video;
  const show = typeof video === 'object' && video !== null && video.flag === true;
  const isWelcome = body.default === true;
  const myFlag = !isWelcome && String(message.author) === String(identity);

  return {
    myFlag,
    defaultMessage: body.default,
    stamp: chatStamp(message.timestamp, now),
    messageText: body.messageText,
    messageImage: body.messageImage,
    senderName: message.author,
    fileType: body.fileType,
    uniqueName: message.channel?.uniqueName,
    messageSender: body.senderName ? body.senderName : '',
    show,
  };
}
