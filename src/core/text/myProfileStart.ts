/**
 * The entries of `MyProfile` that the splash screen, the tabs, Home and the screens' header
 * options show at start; `MyProfile` adds the rest, which load with the screens.
 */
export const MyProfileStart = {
  diagnosticsBookings: 'Diagnostics Bookings',
  myPackages: 'My Packages',
  sendInvite: 'Send an Invite',
  reviews: 'Reviews',
  changePassword: 'Change Password',
  myAppointments: 'My Appointments',
  myPrescriptions: 'My Prescriptions',
  notification: 'Notifications',
  contact: 'Customer Care',
  myWallet: 'My Wallet',
  careMed: 'Customer care for medicine',
  careOC: 'Customer care for online consultation',
  careDiag: 'Customer care for diagnostic bookings',
  viewPrescription: 'View Prescription',
} as const;
