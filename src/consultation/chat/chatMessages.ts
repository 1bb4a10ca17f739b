/* The consultation chat's messages: what is sent, what the history lists, which addresses open. */
import { ApiUrls } from '../../core/config';
import { ConsultationTexts, Global } from '../../core/text';
import type { ChatMessage } from '../../platform/chat';
import type { ChatPatientInfo } from '../../navigation/routes';
import { parseChat, type ChatEntry } from '../../state/chat';

/** A message body, keys in the order the doctor's side reads them. */
export interface ChatMessageBody {
  messageText: string;
  default: boolean;
  messageImage: string;
  senderName: string;
  fileType: 'image' | 'pdf';
  groupId: string;
  video: '';
}

export interface Outgoing {
  text: string;
  isWelcome: boolean;
  picture: string;
  document: string;
}

/** Whether a send goes out: some text other than blanks, or a picture or a document. */
export function hasContent({ text, picture, document }: Outgoing): boolean {
  return text.trim() !== '' || picture !== '' || document !== '';
}

export function messageBody(outgoing: Outgoing, senderName: string, groupId: string): ChatMessageBody {
  const isPdf = outgoing.document !== '';
  return {
    messageText: outgoing.text,
    default: outgoing.isWelcome,
    messageImage: isPdf ? outgoing.document : outgoing.picture,
    senderName,
    fileType: isPdf ? 'pdf' : 'image',
    groupId,
    video: '',
  };
}

const part = (value: unknown) => (typeof value === 'string' ? value : '');

/** The welcome text with the patient's details. */
export function welcomeText(patient: ChatPatientInfo | undefined): string {
  const info = patient ?? {};
  return (
    `${Global.welcome_chat_message}${ConsultationTexts.welcomeName}${part(info.patientFirstName)} ${part(info.patientLastName)}` +
    `${ConsultationTexts.welcomeEmail}${part(info.patientEmail)}${ConsultationTexts.welcomeGender}${part(info.gender)}` +
    `${ConsultationTexts.welcomeComplaint}${part(info.medicalComplaint)}`
  );
}

/**
 * The listed history, oldest first: no video-call signals, and no welcome message after the
 * first listed entry when that one is itself a welcome message.
 */
export function historyEntries(messages: readonly ChatMessage[], identity: string, now: Date = new Date()): ChatEntry[] {
  const listed: ChatEntry[] = [];
  for (const message of messages) {
    // a body that is not JSON gives an empty bubble with its stamp
    const entry = parseChat(message, identity, now);
    if (entry.show === true) continue;
    if (entry.defaultMessage === true && listed[0]?.defaultMessage === true) continue;
    listed.push(entry);
  }
  return listed;
}

/** Whether a live entry belongs to the open consultation and is listed. */
export function listsLive(entry: ChatEntry, groupId: string): boolean {
  return entry.show !== true && entry.uniqueName === groupId;
}

function hostOf(address: string): string | null {
  const match = /^https?:\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/** Whether a message's file address is on the app's upload host, the only one the viewers open. */
export function isUploadAddress(address: unknown, uploadUrl: string = ApiUrls.myProfileApiUrl.imageUpdate): address is string {
  if (typeof address !== 'string') return false;
  const host = hostOf(address);
  return host !== null && host === hostOf(uploadUrl);
}

/** The pictures the viewer goes through, newest first. */
export function viewerPictures(entries: readonly ChatEntry[], uploadUrl?: string): string[] {
  return entries
    .filter((entry) => entry.fileType === 'image' && isUploadAddress(entry.messageImage, uploadUrl))
    .map((entry) => entry.messageImage as string)
    .reverse();
}

/** The name under which a picked document is sent. */
export const documentName = (now: number) => `doc_${now}.pdf`;
