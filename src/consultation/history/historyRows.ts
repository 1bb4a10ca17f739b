/* What the rows of My Consultations and My Assessments show. */
import dayjs from 'dayjs';
import { ConsultationTexts, Global, OCNEW } from '../../core/text';
import type { ConsultationListItem } from '../../state/parsers/consultation';

const two = (value: number) => String(value).padStart(2, '0');
const closed = (flag: ConsultationListItem['chatEnableFlag']) => flag === '' || flag === 0 || flag === false;

type ChatWindow = Pick<ConsultationListItem, 'chatEnableFlag' | 'endChatTime' | 'bookingDate' | 'appointmentTime' | 'chatEnableHr'>;

/**
 * "chat ended", or the time the chat stays open ("HH Hrs MM mins "), counted from the booking's
 * own day at the appointment's time of day. A window that has run out, or that cannot be worked
 * out, reads "chat ended" too.
 */
export function chatStatusText(row: ChatWindow, now: Date = new Date()): string {
  if (closed(row.chatEnableFlag) || row.endChatTime !== '') return OCNEW.chatEnded;
  const day = row.bookingDate.slice(0, 10);
  const moment = dayjs(`${day}T${row.appointmentTime}`);
  const hours = Number(row.chatEnableHr);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !moment.isValid() || row.chatEnableHr === '' || !Number.isFinite(hours)) return OCNEW.chatEnded;
  const minutesLeft = hours * 60 - (now.getTime() - moment.valueOf()) / 60_000;
  const wholeMinutes = Math.floor(Math.round(minutesLeft * 60) / 60);
  if (wholeMinutes < 0) return OCNEW.chatEnded;
  return `${two(Math.floor(wholeMinutes / 60))}${ConsultationTexts.hours}${two(wholeMinutes % 60)}${ConsultationTexts.minutes}`;
}

/** The user's name with who the assessment was for. */
export function assessmentNameLine(userName: string, assFor: string): string {
  if (assFor === '') return userName;
  return `${userName}${assFor === 'SELF' ? ConsultationTexts.selfSuffix : ConsultationTexts.othersSuffix}`;
}

export function assessmentGenderText(gender: string): string {
  if (gender === '') return '';
  return gender === 'M' ? Global.male : Global.female;
}

/** First, middle and last name of the stored user, each empty when missing. */
export function storedUserName(user: { firstName?: unknown; middleName?: unknown; lastName?: unknown } | undefined): string {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return user ? `${part(user.firstName)} ${part(user.middleName)} ${part(user.lastName)}` : '';
}
