/*
 * Checks the two readings of backend replies as plain functions, with no screen, store or request
 * involved. Hand-built replies go in and the finished row or clinic reading is compared. Row cases
 * start from one complete appointment and change the part under test, so a failure points at that
 * part. Clinic cases put another clinic ahead of the booked one, which shows that the match is
 * made by id and not by position.
 */
import { commonUrl } from '../../core/config';
import type { DoctorDetailsRecord } from '../../state/list/types';
import { doctorAppointmentRow, doctorFullData } from './appointmentRows';

/**
 * A case's doctor fields are spread last, so a null or an empty string replaces the default
 * instead of falling back to it, as `??` does for a missing date or time. The key
 * `serviceResouceLastName` must stay spelled as the row builder reads it, or the surname drops out
 * of the name.
 */
const record = (overrides: { date?: string; time?: string; doctor?: Record<string, unknown> } = {}) => ({
  id: 'rec-1',
  appointmentId: 'VQDA1',
  appointmentDate: overrides.date ?? '2021-03-07T00:00:00.000Z',
  appointmentTime: overrides.time ?? '14:30',
  mobNo: '+919876543210',
  paymentInfo: { promotionCode: 'FIRST', netAmount: 500 },
  serviceProviderInfo: {
    serviceProviderId: 'clinic-1',
    serviceProviderFullName: 'City Clinic',
    serviceProviderAddressData: { addressLineOne: '12 Road', addressLineTwo: 'Banjara Hills', gpsLatitude: '17.4', gpsLongitude: '78.4' },
  },
  serviceResourceInfo: {
    serviceResourceId: 'doc-1',
    serviceResourceFirstName: 'Ananya',
    serviceResourceMiddleName: 'K',
    serviceResouceLastName: 'Rao',
    salutationTitle: 'Dr.',
    serviceResourceImage: 'https://img.example/doc.png',
    specializationInfo: [{ specializationData: [{ specializationName: 'ENT' }] }, { specializationData: [{ specializationName: 'Allergy' }] }],
    ...overrides.doctor,
  },
});

describe('doctorAppointmentRow', () => {
  // The third value names the row field to compare. "14:05:30" gives 14 % 12 = 2 with ":30" kept
  // and PM added; "2021-13-02" has month index 12, past the end of the name table, and so falls to
  // Dec.
  it.each([
    ['seconds kept', { time: '14:05:30' }, 'appointmentTime', '2:05:30PM'],
    ['midnight hour', { time: '00:15' }, 'appointmentTime', '12:15AM'],
    ['noon', { time: '12:00' }, 'appointmentTime', '12:00PM'],
    ['a time not of the 24-hour form', { time: '9:30 AM' }, 'appointmentTime', '9:30 AM'],
    ['the month of the day', { date: '2021-01-05T18:30:00.000Z' }, 'appointmentDate', 'Jan 05, 2021'],
    ['March', {}, 'appointmentDate', 'Mar 07, 2021'],
    ['month 12 and beyond show Dec', { date: '2021-12-25' }, 'appointmentDate', 'Dec 25, 2021'],
    ['an unknown month shows Dec', { date: '2021-13-02' }, 'appointmentDate', 'Dec 02, 2021'],
    ['the day for the backend', { date: '2021-03-07T18:30:00.000Z' }, 'appointmentDateAPI', '2021-03-07'],
    ['no middle name leaves two blanks', { doctor: { serviceResourceMiddleName: null } }, 'name', 'Ananya  Rao'],
    ['a photo missing', { doctor: { serviceResourceImage: '' } }, 'imageInfo', commonUrl.doctorDefaultImage],
    ['specialities joined', {}, 'specialization', 'ENT, Allergy'],
    ['the clinic address', {}, 'address', 'City Clinic, 12 Road, Banjara Hills'],
  ])('%s', (_case, overrides, field, expected) => {
    expect(doctorAppointmentRow(record(overrides))[field]).toBe(expected);
  });

  it('keeps the ids the cancel and the profile need', () => {
    // The record's own id and its appointment id are different values and must not be swapped: the
    // cancel sends the first. The time stays "14:30" here, while the shown field has the 12-hour
    // form.
    expect(doctorAppointmentRow(record())).toMatchObject({
      mongoId: 'rec-1',
      bookingId: 'VQDA1',
      doctorId: 'doc-1',
      serviceResourceId: 'doc-1',
      serviceProviderId: 'clinic-1',
      consultFee: 500,
      appointmentTimeAPI: '14:30',
      latitude: '17.4',
    });
  });
});

describe('doctorFullData', () => {
  // The clinic "other" comes first with fees of 1, and the booked clinic has a second fee entry of
  // 900 and 20, so taking the wrong clinic or the wrong entry changes the result. The cast is
  // needed because just the parts that are read are built.
  const reply = (hours: Record<string, unknown>) =>
    ({
      data: {
        serviceProviderInfo: [
          { serviceProviderId: 'other', consultationInfo: [{ normalConsultationFee: 1, velqoCharge: 1 }], workingHours: [] },
          {
            serviceProviderId: 'clinic-1',
            consultationInfo: [{ normalConsultationFee: 600, velqoCharge: 10 }, { normalConsultationFee: 900, velqoCharge: 20 }],
            workingHours: [hours],
            facilityList: [{ facilityCode: 'PARKING' }, { facilityCode: 'WIFI' }],
          },
        ],
      },
    }) as unknown as DoctorDetailsRecord;

  it('reads a monthly clinic: its first and last day', () => {
    const monthly = reply({
      scheduleTypeCode: 'MONTHLY',
      monthlySchedule: [{ date: '2024-05-02T00:00:00Z' }, { date: '2024-05-09T00:00:00Z' }, { date: '2024-05-30T00:00:00Z' }],
    });
    // The first and last entries give the bounds, cut to ten characters; the middle date, 9 May,
    // appears nowhere.
    expect(doctorFullData(monthly, 'clinic-1')).toEqual({
      normalConsultationFee: 600,
      velqoCharge: 10,
      scheduleTypeCode: 'MONTHLY',
      minimumDate: '2024-05-02',
      maximumDate: '2024-05-30',
      dayData: '2024-05-02   -   2024-05-30',
      amenities: ['PARKING', 'WIFI'],
    });
  });

  it('reads a weekly clinic: its short day names', () => {
    const weekly = reply({ scheduleTypeCode: 'WEEKLY', weeklySchedule: [{ dayCode: 'MONDAY' }, { dayCode: 'WEDNESDAY' }, { dayCode: 'FRIDAY' }] });
    // The separator belongs to the name before it, so the last name has none.
    expect(doctorFullData(weekly, 'clinic-1')).toMatchObject({ scheduleTypeCode: 'WEEKLY', dayData: ['MON, ', 'WED, ', 'FRI'] });
  });

  it('has empty days and amenities without the booked clinic', () => {
    // An unmatched clinic ends the reading early, before any fee or schedule is looked at.
    expect(doctorFullData(reply({ scheduleTypeCode: 'WEEKLY', weeklySchedule: [] }), 'gone')).toEqual({ dayData: [], amenities: [] });
  });
});
