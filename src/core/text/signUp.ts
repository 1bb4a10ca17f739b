
/**
 * Sign-up form texts. `TnC` is also the document type every terms link hands to the legal screen;
 * `firstName`, `lastName`, `email` and `mob` are empty-field messages (see `invalidFieldText`).
 */
export const SignUp = {
  TnC: 'Terms and Conditions',
  FirstNameStr: 'First Name*',
  LastNameStr: 'Last Name*',
  Email: 'Email ID *',
  mobile: 'Mobile no. *',
  agree: 'By signing up, you agree to our',
  member: 'Already a member?',
  firstName: 'Please enter your first name',
  lastName: 'Please enter your last name',
  mob: 'Please enter your mobile number',
  email: 'Please enter your email id',
  yrs: 'in yrs',
  ageInvalid: 'Please enter age between 5-101 yrs',
  transgender: 'Transgender',
} as const;
