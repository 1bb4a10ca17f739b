/*
 * Checks that the clinic entry is picked out of a lookup list and reshaped into a mode and its
 * names, and that input without such an entry gives an empty list.
 */
import { getDoctorLookUpData } from './doctorLookUp';

const clinic = {
  lookupValueId: 11,
  lookupValueCode: 'DOCTOR_CONSULTATION_CLINIC',
  lookupValueData: [
    { languageId: 1, languageCode: 'en', valueDisplayName: 'Clinic Visit', valueBriefDescription: '' },
    { languageId: 2, languageCode: 'hi', valueDisplayName: 'Clinic', valueBriefDescription: '' },
  ],
};
const online = { lookupValueId: 12, lookupValueCode: 'DOCTOR_CONSULTATION_ONLINE', lookupValueData: [] };

describe('getDoctorLookUpData', () => {
  it('gives the clinic mode and its names per language, in order', () => {
    // The online entry comes first, so taking the first element instead of matching the code would
    // fail here.
    expect(getDoctorLookUpData([online, clinic])).toEqual([
      { consultationModeId: 11, consultationModeCode: 'DOCTOR_CONSULTATION_CLINIC' },
      [
        { languageId: 1, languageCode: 'en', consultationModeName: 'Clinic Visit' },
        { languageId: 2, languageCode: 'hi', consultationModeName: 'Clinic' },
      ],
    ]);
  });

  // The last case has a valid entry of another mode, which must not serve as a fallback.
  it.each([
    ['no list', undefined],
    ['null', null],
    ['an empty list', []],
    ['no clinic entry', [online]],
  ])('gives an empty list for %s', (_label, values) => {
    expect(getDoctorLookUpData(values)).toEqual([]);
  });
});
