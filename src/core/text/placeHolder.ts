/**
 * Hints shown inside empty input fields.
 */
export const placeHolder = {
  calender: 'mm  -  dd  -  yyyy',
  locationSearch: 'Search Location',
  oldPassword: 'Old Password',
  newPassword: 'New Password',
  nameFirst: 'Enter your first name',
  nameLast: 'Enter your last name',
  mobileNo: 'Enter your mobile number',
  email: 'Enter your email Id',
  promo: 'Enter Promo or Referral Code',
  promoCode: 'XXXXXXXXX',
  age: 'Enter your age',
} as const;
