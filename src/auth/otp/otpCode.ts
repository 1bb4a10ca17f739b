/** Number of boxes of a one-time password. */
export const OTP_LENGTH = 6;

export type OtpBoxes = readonly string[];

export const EMPTY_BOXES: OtpBoxes = Object.freeze(Array.from({ length: OTP_LENGTH }, () => ''));

/** The boxes with box `index` set to `value`. */
export function withBox(boxes: OtpBoxes, index: number, value: string): OtpBoxes {
  return boxes.map((box, i) => (i === index ? value : box));
}

/** What a change of the boxes does: the new boxes and the box that takes the focus. */
export interface BoxChange {
  boxes: OtpBoxes;
  focus: number;
}

const lastBox = (index: number) => Math.max(0, Math.min(index, OTP_LENGTH - 1));

/**
 * What the text of box `index` does to the boxes. An empty text (the box's digit deleted) empties
 * that box only, the focus stays. Only digits enter: a text without one is refused (null). One
 * digit fills the box and moves on; several (a pasted or autofilled code, or a digit typed into a
 * full box) fill the boxes from this one on, the focus after the last filled.
 */
export function typedInBox(boxes: OtpBoxes, index: number, text: string): BoxChange | null {
  if (text === '') return { boxes: withBox(boxes, index, ''), focus: index };
  const digits = text.replace(/\D/g, '').slice(0, OTP_LENGTH - index);
  if (digits === '') return null;
  const next = boxes.map((box, i) => (i >= index && i < index + digits.length ? digits[i - index] : box));
  return { boxes: next, focus: lastBox(index + digits.length) };
}

/**
 * Backspace in box `index`: in a box holding a digit the box's own change empties it (null here);
 * in an empty box it moves to the previous box and empties that one.
 */
export function backspaceInBox(boxes: OtpBoxes, index: number): BoxChange | null {
  if (boxes[index] !== '' || index === 0) return null;
  return { boxes: withBox(boxes, index - 1, ''), focus: index - 1 };
}

/** True when every box holds a character. */
export function isComplete(boxes: OtpBoxes): boolean {
  return boxes.length === OTP_LENGTH && boxes.every((box) => box !== '');
}

/**
 * The boxes an SMS fills: the first six digits of the first run of digits in the message, box by
 * box (boxes past a shorter run are emptied). Null for a message without digits.
 */
export function boxesFromSms(message: string | undefined | null): OtpBoxes | null {
  const run = /\d+/.exec(String(message ?? ''));
  if (!run) return null;
  const digits = run[0].slice(0, OTP_LENGTH);
  return Array.from({ length: OTP_LENGTH }, (_, i) => digits[i] ?? '');
}

/**
 * What the one-time-code field's text does to the boxes: a text reading as a number above zero,
 * n characters long, fills boxes 1 to n from it (the system's suggestion arrives whole) and
 * moves the focus to box n + 1, or keeps it on the last. Null: the change is ignored.
 */
export function fromOneTimeCodeField(boxes: OtpBoxes, text: string): { boxes: OtpBoxes; focus: number } | null {
  if (!(Number(text) > 0)) return null;
  const n = Math.min(text.length, OTP_LENGTH);
  if (n < 1) return null;
  const next = boxes.map((box, i) => (i < n ? text[i] : box));
  return { boxes: next, focus: Math.min(n, OTP_LENGTH - 1) };
}
