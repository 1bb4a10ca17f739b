/*
 * What the local build's chat service already holds when it starts: the conversations of the
 * local backend's finished consultations, so that a past consultation opens with its history as
 * it does against the real service. Each message body is a chat message record as the app and
 * the doctor's side write it.
 */

/** A message of a seeded conversation. */
export interface SeededMessage {
  author: string;
  body: string;
  timestamp: Date;
}

interface Line {
  /** The patient or the doctor. */
  from: 'patient' | 'doctor';
  /** Minutes after the consultation's start. */
  minute: number;
  text: string;
}

interface Conversation {
  /** Days from today to the consultation. */
  day: number;
  lines: readonly Line[];
}

const PATIENT = { id: '101', name: 'Asha Rao' };
const DOCTOR = { id: 'DR5002', name: 'Dr. Farhan Sheikh' };
/** The consultations' start, local time. */
const START = { hour: 11, minute: 15 };

/** The local backend's finished consultations, by appointment id. */
const CONVERSATIONS: Readonly<Record<string, Conversation>> = {
  OC0002: {
    day: -12,
    lines: [
      { from: 'patient', minute: 1, text: 'I have had a dry cough for a week, worse at night.' },
      { from: 'doctor', minute: 3, text: 'Any fever or breathlessness?' },
      { from: 'patient', minute: 4, text: 'No fever. A little breathless on the stairs.' },
      { from: 'doctor', minute: 7, text: 'I have sent you a prescription. Steam inhalation twice a day, and see me again if it lasts beyond five days.' },
    ],
  },
  OC0004: {
    day: -4,
    lines: [
      { from: 'doctor', minute: 1, text: 'Hello Asha, we can start with the video call whenever you are ready.' },
      { from: 'patient', minute: 2, text: 'Ready now, thank you.' },
      { from: 'doctor', minute: 18, text: 'As discussed, apply the cream at night for two weeks. Your prescription is in the app.' },
    ],
  },
  OC0008: {
    day: -1,
    lines: [
      { from: 'patient', minute: 1, text: 'The rash on my arm is itchy since yesterday.' },
      { from: 'doctor', minute: 4, text: 'It looks like a mild allergy. Avoid the new soap and take the tablet on the prescription.' },
      { from: 'patient', minute: 5, text: 'Thank you, doctor.' },
    ],
  },
};

function bodyOf(line: Line, groupId: string): string {
  const sender = line.from === 'patient' ? PATIENT : DOCTOR;
  return JSON.stringify({
    messageText: line.text,
    default: false,
    messageImage: '',
    senderName: sender.name,
    fileType: 'image',
    groupId,
    video: '',
  });
}

const timeOf = (day: number, minute: number, now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, START.hour, START.minute + minute);

/** A channel the service holds from the start: its members and its messages, oldest first. */
export interface SeededChannel {
  members: readonly string[];
  messages: SeededMessage[];
}

/** The seeded channel of `uniqueName`, or undefined when the service holds none under that name. */
export function seededChannel(uniqueName: string, now: Date = new Date()): SeededChannel | undefined {
  const conversation = Object.prototype.hasOwnProperty.call(CONVERSATIONS, uniqueName) ? CONVERSATIONS[uniqueName] : undefined;
  if (!conversation) return undefined;
  return {
    members: [PATIENT.id, DOCTOR.id],
    messages: conversation.lines.map((line) => ({
      author: line.from === 'patient' ? PATIENT.id : DOCTOR.id,
      body: bodyOf(line, uniqueName),
      timestamp: timeOf(conversation.day, line.minute, now),
    })),
  };
}
