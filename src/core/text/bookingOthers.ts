import { BookingOthersTextsStart } from './bookingOthersStart';

/**
 * The form for booking on behalf of another person: labels and its messages. The messages of an
 * empty field differ on purpose between a wholly empty form and a partly filled one.
 */
export const BookingOthersTexts = {
  ...BookingOthersTextsStart,
  name: 'Name',
  email: 'Email',
  age: 'Age',
  mobile: 'Mobile Number',
  emptyName: 'Please enter name',
  emptyEmail: 'Please enter email',
  emptyAge: 'Please enter age',
  emptyMobile: 'Please enter mobile number',
  missingName: 'Please enter  name.',
  missingEmail: 'Please enter  email',
  missingAge: 'Please enter  age',
  missingMobile: 'Please enter  mobile number.',
  invalidName: 'Please enter valid name',
  invalidEmail: 'Please enter valid email',
  invalidAge: 'Please enter valid age',
  invalidMobile: 'Please enter valid mobile number',
} as const;
