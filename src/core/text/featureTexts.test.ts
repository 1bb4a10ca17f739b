/*
 * Pins the wording of the feature text objects, so that a changed, lost or added entry fails a
 * test before it reaches a screen. The texts are plain values built when their modules load, some
 * of them from the build settings, which are replaced here by fixed ones. Table-driven cases go
 * from coarse to fine: key counts per area, exact wording of chosen entries, then entries with a
 * configured part. The last cases cover texts that other code takes apart or rewrites, and the
 * typing of the keys.
 */
import { ConfirmationScreen } from './confirmationScreen';
import { Diagnostic } from './diagnostic';
import { DoctorProfile } from './doctorProfile';
import { Filter } from './filter';
import { FitnessTracker } from './fitnessTracker';
import { invalidFieldText } from './invalidField';
import { MyProfile } from './myProfile';
import { OCNEW } from './ocnew';
import { OnlineConsultation } from './onlineConsultation';
import { SignUp } from './signUp';
import { SignUpOtp } from './signUpOtp';

// Jest hoists this call above the imports, so text modules that read the settings while loading
// already get these values. The phone number is bare digits because the expected texts show it
// grouped, once with dashes and once with blanks. The three hosts differ so that a fallback
// address built from the wrong environment shows up.
jest.mock('../../platform/settings/settings', () => ({
  settings: {
    webSiteName: 'www.site.test',
    customerCarePhone: '18001234567',
    customerCareEmail: 'care@site.test',
    environments: [{ webHost: 'www.prod.test' }, { webHost: 'www.uat.test' }, { webHost: 'www.other.test' }],
  },
}));

describe('feature text areas', () => {
  // The counts include entries spread in from a start-up part: `Filter` has 1 from `FilterStart`
  // and 19 of its own, hence 20. Moving an entry between the two parts keeps the count, while a
  // key present in both counts once.
  it.each([
    ['Diagnostic', 132, Diagnostic],
    ['OCNEW', 108, OCNEW],
    ['OnlineConsultation', 44, OnlineConsultation],
    ['MyProfile', 176, MyProfile],
    ['SignUp', 14, SignUp],
    ['SignUpOtp', 7, SignUpOtp],
    ['DoctorProfile', 34, DoctorProfile],
    ['ConfirmationScreen', 28, ConfirmationScreen],
    ['Filter', 20, Filter],
    ['FitnessTracker', 21, FitnessTracker],
  ])('%s has %i keys, all texts', (_name, count, area) => {
    // Adding or removing a key must change the number in the table too.
    expect(Object.keys(area)).toHaveLength(count);
    // Fails on a nested object, a function or an entry left undefined, such as a setting passed
    // straight through without a value.
    Object.values(area).forEach((text) => expect(typeof text).toBe('string'));
  });

  // Each row holds a label for the test title, the actual text and the expected one. The label is
  // typed by hand, so keep it in step with the property beside it.
  it.each([
    // blanks at the ends and doubled blanks belong to the text
    ['Diagnostic.maxPerson2', Diagnostic.maxPerson2, ' package that covers '],
    ['Diagnostic.dateTitle', Diagnostic.dateTitle, ' date'],
    ['Diagnostic.cancerHistory', Diagnostic.cancerHistory, ' Is there a history of cancer in your family?'],
    ['Diagnostic.popularPackagesHeading', Diagnostic.popularPackagesHeading, 'Diagnostic Packages by Velqo Labs '],
    ['OCNEW.preConsultation', OCNEW.preConsultation, 'Start Pre-Consultation '],
    ['OnlineConsultation.removeCode', OnlineConsultation.removeCode, ' REMOVE '],
    ['OCNEW.selectSpeciality', OCNEW.selectSpeciality, 'Please Select speciality'],
    ['OCNEW.stepOfThree', OCNEW.stepOfThree, ' 1/3'],
    ['OnlineConsultation.EmailId', OnlineConsultation.EmailId, 'Email  ID*'],
    ['MyProfile.years', MyProfile.years, ' Years, '],
    ['MyProfile.modifyDetails', MyProfile.modifyDetails, 'Add & modify  your address, family details here'],
    ['SignUpOtp.otp', SignUpOtp.otp, 'Enter your  OTP here'],
    ['DoctorProfile.proceed', DoctorProfile.proceed, 'Proceed '],
    ['ConfirmationScreen.orderId', ConfirmationScreen.orderId, 'Order ID: '],
    // line breaks and quotes inside texts
    ['Diagnostic.addressChange', Diagnostic.addressChange, 'All packages in the cart will be deleted \nAre you sure you want to change location ?'],
    ['Diagnostic.radiologyTest', Diagnostic.radiologyTest, 'Radiology tests\n& packages'],
    ['OCNEW.head', OCNEW.head, 'Get Free personalised Health \nAssessment '],
    ['OCNEW.blogDesc', OCNEW.blogDesc, '“A good laugh and a long sleep are the best cures in the doctor’s book.”'],
    ['OnlineConsultation.CheckoutBottom', OnlineConsultation.CheckoutBottom, "On clicking 'Proceed' your Velqo account will be created automatically. You agree to the "],
    ['MyProfile.Prescription', MyProfile.Prescription, "'s Prescription"],
    // spellings kept as the app has always shown them
    ['MyProfile.selectSlot', MyProfile.selectSlot, 'SECLECT SLOT'],
    ['MyProfile.mobInvalid', MyProfile.mobInvalid, 'Please Enter vaild mobile number.'],
    ['MyProfile.refundNotRecieved', MyProfile.refundNotRecieved, 'Refund not remitted/recieved'],
    ['OCNEW.noData', OCNEW.noData, 'Error occurred while featching the results.'],
    ['OnlineConsultation.description', OnlineConsultation.description, 'Our doctors are currently busy with other online consultations and they will connect to you at the earliest. Please bare with us for a few more moments...'],
    // texts that code compares with or that must match the backend
    ['DoctorProfile.weekly', DoctorProfile.weekly, 'WEEKLY'],
    ['DoctorProfile.monthly', DoctorProfile.monthly, 'MONTHLY'],
    ['DoctorProfile.weeklySchedule', DoctorProfile.weeklySchedule, 'weeklySchedule'],
    ['DoctorProfile.monthlySchedule', DoctorProfile.monthlySchedule, 'monthlySchedule'],
    ['SignUp.TnC', SignUp.TnC, 'Terms and Conditions'],
    ['MyProfile.return', MyProfile.return, 'Return Policy'],
    ['MyProfile.password', MyProfile.password, 'Password'],
    ['OCNEW.partUrl', OCNEW.partUrl, '&post_assessment_redirect_url='],
    ['SignUpOtp.signup', SignUpOtp.signup, 'VERIFY & SIGN UP'],
    ['SignUpOtp.login', SignUpOtp.login, 'VERIFY & LOGIN'],
  ])('%s is exact', (_name, actual, expected) => {
    // `toBe` compares strings character by character, so a trimmed blank or a straight quote in
    // place of a curly one fails.
    expect(actual).toBe(expected);
  });

  // Expected values repeat the mocked settings, so a change to the mock has to be carried over
  // here.
  it.each([
    ['Diagnostic.successMessage', Diagnostic.successMessage, 'Thank you for placing your order with www.site.test Our executive will get in touch with you shortly'],
    ['Diagnostic.needHelp', Diagnostic.needHelp, 'Need help!  Call 1800-123-4567'],
    ['OCNEW.forAssistance', OCNEW.forAssistance, 'For any assistance please contact our customer care team at 1800 123 4567'],
    ['MyProfile.caller', MyProfile.caller, 'Call \n1800 123 4567'],
    ['MyProfile.mail', MyProfile.mail, 'Mail us at \ncare@site.test'],
    // the fallback pages name fixed sites, not the build's environment
    ['OCNEW.aiFlowURL', OCNEW.aiFlowURL, '&flow=AI&fallback_url=www.prod.test/ask-velq/ai-error'],
    ['OCNEW.ocFlowUrl', OCNEW.ocFlowUrl, '&flow=OC&fallback_url=www.uat.test/ask-velq/ai-error'],
  ])('%s takes its configured part from the build settings', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps velqoLabs two words for the package card to split', () => {
    // One blank gives exactly two parts; a doubled blank would put an empty string between them,
    // and a third word would add a part.
    expect(Diagnostic.velqoLabs.split(' ')).toEqual(['VELQO', 'LABS']);
  });

  // These messages pass through `invalidFieldText`, which swaps only the first "your" for "valid".
  // An entry reworded without "your" would come back unchanged and fail here.
  it.each([
    [OCNEW.mail, 'Please enter valid email id'],
    [OCNEW.otp, 'Please enter valid otp'],
    [OCNEW.phone, 'Please enter valid phone no'],
    [SignUp.firstName, 'Please enter valid first name'],
    [SignUp.mob, 'Please enter valid mobile number'],
  ])('the invalid-value form of %j is %j', (emptyText, expected) => {
    expect(invalidFieldText(emptyText)).toBe(expected);
  });

  // The directive makes the type check fail once the key exists, because no error is then left to
  // expect. The assertion covers the runtime side, where reading an absent key gives undefined.
  it('rejects unknown keys at compile time', () => {
    // @ts-expect-error a key that OnlineConsultation does not hold (the checkout reads it anyway)
    expect(OnlineConsultation.youAgree).toBeUndefined();
  });
});
