/**
 * The entries of `OCNEW` that the splash screen, the tabs, Home and the screens' header
 * options show at start; `OCNEW` adds the rest, which load with the screens.
 */
export const OCNEWStart = {
  Support: 'Support',
  consultations: 'My Consultations',
  consultNow: 'CONSULT NOW',
  preAssessmentChat: 'Pre-assessment chat',
  askVelqTitle: 'Ask Velq',
  takeFreeOnline: 'Take Free \nOnline Health Assessment',
  knowYourHealth: 'Know Your Health Status now!',
  start: 'START',
  corporateHeading1: 'Corporate health plans',
  corporateHeading2: 'Just for your workplace',
  corporateSubHeading: 'Login To Your Corporate Account To Avail Multiple Benefits',
  blogs: 'Blogs',
  blogDesc: '“A good laugh and a long sleep are the best cures in the doctor’s book.”',
  personalDetails: 'Personal Details',
  step: 'Step',
  stepOfThree: ' 1/3',
  checkout: 'Checkout',
} as const;
