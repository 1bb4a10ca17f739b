/**
 * Validation messages of the password, family member and address forms.
 */
export const SignUpValidations = {
  FirstName: 'Please Enter First Name.',
  LastName: 'Please Enter Last Name.',
  ValidPass: 'Password must contains minimum of 6 characters.',
  MobileValidate: 'Please enter a valid phone number.',
  AddressLabelValidate: 'Please enter a valid Label.',
  AddressType: 'Please select the address type.',
  stateSelect: 'Please select the state.',
  pinCodeValid: 'Pincode will be of 6 numbers',
  cityValid: 'City name will be minimum of 3 character and maximum of 20 characters.',
  flatNoValid: 'Flat Number will be minimum of 5 character',
  specifyRelation: 'Please specify your relation',
  genderMessage: 'Please specify your gender',
  dateMessage: 'Please specify your date of birth',
} as const;
