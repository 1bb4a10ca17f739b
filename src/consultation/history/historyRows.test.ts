/*
 * Table tests for the text helpers behind the history lists. Chat cases spread small changes over
 * one open row and pass a fixed clock to chatStatusText, so the result does not depend on when the
 * suite runs. The assessment cases chain storedUserName into assessmentNameLine, as one row's
 * text, and check the gender text apart.
 */
import { assessmentGenderText, assessmentNameLine, chatStatusText, storedUserName } from './historyRows';

// 1 July 2025, 10:00 local time
const NOW = new Date(2025, 6, 1, 10, 0, 0);
/**
 * The window opens at 10:00 local time on 1 July and closes 24 hours later. Only the first ten
 * characters of bookingDate count, so its 04:00 UTC has no effect.
 */
const open = { chatEnableFlag: 1 as const, endChatTime: '', bookingDate: '2025-07-01T04:00:00.000Z', appointmentTime: '10:00:00', chatEnableHr: 24 };

describe('chat status of a consultation row', () => {
  // With 101 hours and 55 minutes gone, 6060 - 55 leaves 6005 minutes, shown as 100 Hrs 05 mins:
  // hours may grow past two digits. Spent, closed or incomplete windows all share one text.
  it.each([
    ['a full window', {}, NOW, '24 Hrs 00 mins '],
    ['23 h 59 min 40 s left', {}, new Date(2025, 6, 1, 10, 0, 20), '23 Hrs 59 mins '],
    ['45 min 10 s left', {}, new Date(2025, 7 - 1, 2, 9, 14, 50), '00 Hrs 45 mins '],
    ['30 minutes left', {}, new Date(2025, 6, 2, 9, 30), '00 Hrs 30 mins '],
    ['100 h 5 min left', { chatEnableHr: 101 }, new Date(2025, 6, 1, 10, 55), '100 Hrs 05 mins '],
    ['29.5 s left rounds to the second, then down to the minute', {}, new Date(2025, 6, 2, 9, 59, 30, 500), '00 Hrs 00 mins '],
    ['booked on the 31st, listed on the 1st', { bookingDate: '2025-06-30T20:00:00.000Z', chatEnableHr: 48 }, new Date(2025, 6, 1, 10, 0), '24 Hrs 00 mins '],
    ['the window has run out', {}, new Date(2025, 6, 2, 10, 1), 'chat ended'],
    ['no booking date', { bookingDate: '' }, NOW, 'chat ended'],
    ['no hours', { chatEnableHr: '' }, NOW, 'chat ended'],
    ['an end time', { endChatTime: '10:40:00' }, NOW, 'chat ended'],
    ['flag 0', { chatEnableFlag: 0 }, NOW, 'chat ended'],
    ['flag false', { chatEnableFlag: false }, NOW, 'chat ended'],
    ['flag missing', { chatEnableFlag: '' }, NOW, 'chat ended'],
  ] as const)('%s', (_label, changes, now, text) => {
    expect(chatStatusText({ ...open, ...changes }, now)).toBe(text);
  });
});

describe('assessment rows', () => {
  // The two spaces come from the missing middle name, which storedUserName keeps as an empty part.
  it.each([
    ['SELF', 'Asha  Rao (Self)'],
    ['OTHER', 'Asha  Rao (Others)'],
    ['', 'Asha  Rao'],
  ])('assessed for %p reads %p', (assFor, line) => {
    expect(assessmentNameLine(storedUserName({ firstName: 'Asha', lastName: 'Rao' }), assFor)).toBe(line);
  });

  // Any non-empty value other than M reads Female; only an empty one stays blank.
  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['X', 'Female'],
    ['', ''],
  ])('gender %p reads %p', (gender, text) => {
    expect(assessmentGenderText(gender)).toBe(text);
  });

  it('has no name before the stored record is read', () => {
    expect(storedUserName(undefined)).toBe('');
  });
});
