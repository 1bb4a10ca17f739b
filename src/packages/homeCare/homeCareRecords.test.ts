/*
 * Checks the pure home-care functions on small literal inputs, without a network or a rendered
 * screen. One shared campaign reply feeds the package tests, first through `homeHealthPackages`
 * alone and then through `filterPackages`; the form tests bring their own input.
 */
import { filterPackages, homeCareAuthorization, homeHealthPackages, missingFields, stateChoices, type HomeCareForm } from './homeCareRecords';

/**
 * The entries differ in `singleServiceData`: one has a text, one an empty list and one lacks the
 * member, and the last two must both give an empty description. "Pecg test" holds "ecg" inside a
 * word, so a filter that matched only the start of words would fail.
 */
const reply = {
  success: true,
  data: {
    singleServicesList: [
      { singleServiceId: 'HHC103', singleServiceSearchName: 'ECG at Home', singleServiceData: [{ singleServiceInfoText: 'A 12-lead ECG.' }] },
      { singleServiceId: 'HHC104', singleServiceSearchName: 'Elder Care Attendant', singleServiceData: [] },
      { singleServiceId: 'HHC105', singleServiceSearchName: 'Pecg test' },
    ],
  },
};

describe('home-care packages', () => {
  it('reads the campaign reply in order; a reply without data gives none', () => {
    expect(homeHealthPackages(reply)).toEqual([
      { packageName: 'ECG at Home', packageId: 'HHC103', packageDescription: 'A 12-lead ECG.' },
      { packageName: 'Elder Care Attendant', packageId: 'HHC104', packageDescription: '' },
      { packageName: 'Pecg test', packageId: 'HHC105', packageDescription: '' },
    ]);
    // A body without `data` must give an empty array, not throw.
    expect(homeHealthPackages({ success: true })).toEqual([]);
  });

  it.each<[string, string[]]>([
    ['ecg', ['ECG at Home', 'Pecg test']],
    ['eCg', ['ECG at Home', 'Pecg test']],
    ['care', ['Elder Care Attendant']],
    ['', ['ECG at Home', 'Elder Care Attendant', 'Pecg test']],
    ['xyz', []],
  ])('the search %p shows %p', (search, names) => {
    expect(filterPackages(homeHealthPackages(reply), search).map((entry) => entry.packageName)).toEqual(names);
  });
});

describe('the request form', () => {
  // State and city start as null because `missingFields` tests them against null, while the texts
  // are tested against ''.
  const empty: HomeCareForm = { firstName: '', lastName: '', email: '', mobile: '', state: null, city: null, packageName: 'ECG at Home', packageId: 'HHC103' };

  it('an empty form names six fields; the package is already chosen', () => {
    expect(missingFields(empty)).toEqual({
      firstName: 'Please enter your first Name',
      lastName: 'Please enter your last name',
      email: 'Please enter your email address',
      mobile: 'Please enter your Mobile Number.',
      state: 'Please select any State.',
      city: 'Please select City.',
    });
  });

  it('states come from every country with display data; the token loses its quotes', () => {
    const countries = [
      { stateList: [{ stateId: 'S1', stateCode: 'TS', stateData: [{ stateDisplayName: 'Telangana' }] }, { stateId: 'S2', stateCode: 'XX', stateData: [] }] },
      { stateList: [{ stateId: 'S3', stateCode: 'KA', stateData: [{ stateDisplayName: 'Karnataka' }] }] },
      { countryCode: 'LK' },
    ];
    // S2 drops out because its `stateData` is empty, and the third country adds nothing because it
    // has no `stateList`.
    expect(stateChoices(countries)).toEqual([
      { name: 'Telangana', stateId: 'S1', stateCode: 'TS' },
      { name: 'Karnataka', stateId: 'S3', stateCode: 'KA' },
    ]);
    expect([homeCareAuthorization('"Bearer abc"'), homeCareAuthorization(undefined)]).toEqual(['Bearer abc', '']);
  });
});
