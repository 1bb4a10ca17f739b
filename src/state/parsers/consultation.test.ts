/*
 * Checks how consultation replies become the display rows of My Consultations and My Assessments.
 * The first case of each group compares a whole row; the tables after it change a few fields of a
 * complete sample record and compare only the row fields that depend on them. Missing or wrongly
 * typed parts must end as empty texts or dropped rows, not as exceptions. Because some expected
 * days and times depend on the local zone, a hook asserts the zone before the cases run.
 */
import {
  parseAssessmentListData,
  parseDoctorListData,
  type AssessmentResultInput,
  type ConsultationAppointmentInput,
} from './consultation';

// getTimezoneOffset counts minutes from local time to UTC, so a zone ahead of UTC is negative: 5 ×
// 60 + 30 gives -330. Under another zone the failure points here, not just at a shifted date
// further down.
beforeAll(() => {
  // The expected dates below are those of India Standard Time (UTC+05:30), the zone Jest runs in.
  expect(new Date('2021-03-05T18:30:00Z').getTimezoneOffset()).toBe(-330);
});

/**
 * The given fields are spread last, so a key passed as undefined still replaces the sample value;
 * that is how the cases remove a field. The merge is shallow: a nested record is replaced whole.
 */
const appointment = (fields: ConsultationAppointmentInput = {}): ConsultationAppointmentInput => ({
  appointmentId: 'APT-5',
  assessmentId: 'ASM-2',
  chatEnableHr: 48,
  appointmentTime: '14:30:00',
  endChatTime: '',
  appointmentDate: '2020-06-05',
  chatEnableFlag: true,
  bookingDate: '2020-06-04T10:00:00',
  bookingStatusCode: 'SCHEDULED',
  patientInfo: { patientGender: 'F' },
  serviceResourceInfo: {
    salutationTitle: 'Dr.',
    serviceResourceFirstName: 'Meera',
    serviceResouceLastName: 'Iyer',
    serviceResourceImage: 'https://img.example.invalid/meera.png',
    specializationInfo: [{ specializationData: [{ specializationName: 'Dermatology' }] }],
    resourceQualificationInfo: [{ qualificationData: [{ qualificationName: 'MBBS, MD' }] }],
  },
  ...fields,
});

/**
 * Spread into the cases that change one part of the doctor, because a partial serviceResourceInfo
 * would lose all the other parts.
 */
const doctor = appointment().serviceResourceInfo;

describe('parseDoctorListData', () => {
  it('makes a My Consultations row', () => {
    expect(parseDoctorListData([appointment()])).toEqual([
      {
        name: 'Dr. Meera Iyer',
        appointmentId: 'APT-5',
        assessmentId: 'ASM-2',
        chatEnableHr: 48,
        appointmentTime: '14:30:00',
        endChatTime: '',
        appointmentDate: '2020-06-05',
        chatEnableFlag: true,
        bookingDate: '2020-06-04T10:00:00',
        bookingStatusCode: 'SCHEDULED',
        patientGender: 'F',
        img: 'https://img.example.invalid/meera.png',
        specialization: 'Dermatology',
        qualification: 'MBBS, MD',
        time: '14:30',
        date: '5th Jun, 2020',
      },
    ]);
  });

  // The name joins three parts with blanks, so an absent part leaves its blank behind: '', 'Meera'
  // and 'Iyer' give ' Meera Iyer'. Without a doctor record the join is skipped, and the name is ''
  // instead of two blanks. For the chat fields, 0 and false both end as the empty text.
  it.each<[string, ConsultationAppointmentInput, object]>([
    ['no salutation: the name begins with a blank', { serviceResourceInfo: { ...doctor, salutationTitle: undefined } }, { name: ' Meera Iyer' }],
    ['no last name: the blank stays', { serviceResourceInfo: { ...doctor, serviceResouceLastName: null } }, { name: 'Dr. Meera ' }],
    ['no doctor record', { serviceResourceInfo: undefined }, { name: '', img: '', specialization: '', qualification: '' }],
    ['qualifications beside the doctor record', { serviceResourceInfo: { ...doctor, resourceQualificationInfo: undefined }, resourceQualificationInfo: [{ qualificationData: [{ qualificationName: 'MBBS' }] }] }, { qualification: 'MBBS' }],
    ['an empty specialisation list', { serviceResourceInfo: { ...doctor, specializationInfo: [] } }, { specialization: '' }],
    ['a specialisation list of the wrong type', { serviceResourceInfo: { ...doctor, specializationInfo: 'Dermatology' as never } }, { specialization: '' }],
    ['no patient record', { patientInfo: undefined }, { patientGender: '' }],
    ['chat closed as 0 and no hours', { chatEnableFlag: 0, chatEnableHr: 0 }, { chatEnableFlag: '', chatEnableHr: '' }],
    ['chat closed as false', { chatEnableFlag: false }, { chatEnableFlag: '' }],
    ['missing ids and dates', { appointmentId: undefined, assessmentId: null, bookingDate: undefined, appointmentDate: undefined }, { appointmentId: '', assessmentId: '', bookingDate: '', appointmentDate: '', date: '' }],
  ])('%s', (_case, fields, expected) => {
    expect(parseDoctorListData([appointment(fields)])[0]).toMatchObject(expected);
  });

  // The time is cut from the text at its colons, not parsed as a clock time: '09:05' keeps its
  // leading zero, '9' has a single part and gives '', and the number 1430 is refused for not being
  // a string.
  it.each<[unknown, string]>([
    ['14:30:00', '14:30'],
    ['09:05', '09:05'],
    ['9', ''],
    ['', ''],
    [undefined, ''],
    [1430, ''],
  ])('appointment time %p gives time %p', (appointmentTime, time) => {
    expect(parseDoctorListData([appointment({ appointmentTime: appointmentTime as string })])[0].time).toBe(time);
  });

  // The days 11 to 13 take "th" although they end in 1, 2 and 3, while 21, 22, 23 and 31 follow
  // their last digit again.
  it.each([
    ['2021-03-01', '1st Mar, 2021'],
    ['2021-03-02', '2nd Mar, 2021'],
    ['2021-03-03', '3rd Mar, 2021'],
    ['2021-03-04', '4th Mar, 2021'],
    ['2021-03-11', '11th Mar, 2021'],
    ['2021-03-12', '12th Mar, 2021'],
    ['2021-03-13', '13th Mar, 2021'],
    ['2021-03-21', '21st Mar, 2021'],
    ['2021-03-22', '22nd Mar, 2021'],
    ['2021-03-23', '23rd Mar, 2021'],
    ['2021-03-31', '31st Mar, 2021'],
    ['not a date', ''],
  ])('appointment date %s is shown as %p', (appointmentDate, date) => {
    expect(parseDoctorListData([appointment({ appointmentDate })])[0].date).toBe(date);
  });

  // null and 'APT' are filtered out before mapping, so there can be fewer rows than reply entries
  // and a row's index need not match the reply's.
  it.each<[string, unknown, number]>([
    ['no list', undefined, 0],
    ['entries that are not records', [null, 'APT', appointment()], 1],
  ])('copes with %s', (_case, appointments, length) => {
    expect(parseDoctorListData(appointments as ConsultationAppointmentInput[])).toHaveLength(length);
  });
});

describe('parseAssessmentListData', () => {
  const result = (fields: AssessmentResultInput = {}): AssessmentResultInput => ({
    assessmentId: 'A-100',
    // 20:15 UTC on the 21st is 01:45 on the 22nd in India.
    lastUpdatedOn: '2021-03-21T20:15:00Z',
    assessmentResult: { assessment: { assessment_for: 'SELF', patient_profile: { age: 34, gender: 'female' } } },
    ...fields,
  });

  // Day and time both come from the one timestamp and must shift together; a UTC reading would
  // give the 21st and 20:15.
  it('makes a My Assessments row with the local day and time of the last update', () => {
    expect(parseAssessmentListData([result()])).toEqual([
      { assFor: 'SELF', uniqueId: 'A-100', age: 34, gender: 'female', date: '22nd Mar, 2021', time: '01:45' },
    ]);
  });

  // Date.UTC counts months from 0, so this is 1 January 06:30 UTC, and adding 5:30 gives 12:00 in
  // India. The same field is thus accepted as an ISO text and as a number.
  it.each<[string, AssessmentResultInput, object]>([
    ['no assessment record', { assessmentResult: undefined }, { assFor: '', age: '', gender: '' }],
    ['no patient profile', { assessmentResult: { assessment: { assessment_for: 'OTHER' } } }, { assFor: 'OTHER', age: '', gender: '' }],
    ['no last update', { lastUpdatedOn: undefined }, { date: '', time: '' }],
    ['a last update in epoch milliseconds', { lastUpdatedOn: Date.UTC(2021, 0, 1, 6, 30) }, { date: '1st Jan, 2021', time: '12:00' }],
    ['no id', { assessmentId: undefined }, { uniqueId: '' }],
  ])('%s', (_case, fields, expected) => {
    expect(parseAssessmentListData([result(fields)])[0]).toMatchObject(expected);
  });

  it('gives an empty list for no results', () => {
    expect(parseAssessmentListData(undefined)).toEqual([]);
  });
});
