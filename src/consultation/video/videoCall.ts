/* The video call's messages to the backend and to the doctor's side of the chat. */
import type { BookingStatusChange, BookingStatusLookupReply } from '../../state/onlineConsultation/types';
import { ConsultationTexts } from '../../core/text';

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The video-call signal sent on the consultation's channel, keys in the order the doctor's side reads them. */
export function videoSignal(groupId: string, senderName: string, bookingId: string) {
  return {
    messageText: ConsultationTexts.videoCall,
    messageImage: '',
    fileType: '',
    myFlag: false,
    groupId,
    senderName,
    video: { flag: true, recipientId: bookingId, roomId: groupId },
  };
}

/** The status change built from a booking-status lookup reply; null when the reply is not a success. */
export function statusChangeOf(reply: BookingStatusLookupReply | null | undefined, roomName: string): BookingStatusChange | null {
  if (!reply || reply.success !== true) return null;
  const value = reply.data?.lookupValueList?.[0];
  if (!value) return null;
  const language = value.lookupValueData?.[0] ?? {};
  return {
    bookingStatusId: text(value.lookupValueId),
    bookingStatusCode: text(value.lookupValueCode),
    bookingStatusData: [
      {
        languageId: text(language.languageId),
        languageCode: text(language.languageCode),
        bookingStatusDisplayName: text(language.valueDisplayName),
        bookingStatusBriefDescription: text(language.valueBriefDescription),
      },
    ],
    appointmentId: roomName,
  };
}
