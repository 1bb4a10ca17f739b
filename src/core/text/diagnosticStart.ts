/**
 * The entries of `Diagnostic` that the splash screen, the tabs, Home and the screens' header
 * options show at start; `Diagnostic` adds the rest, which load with the screens.
 */
export const DiagnosticStart = {
  yesChange: 'Yes, change',
  no: 'No',
  addressChange: 'All packages in the cart will be deleted \nAre you sure you want to change location ?',
  bookNow: 'Book Now',
  velqoLabs: 'VELQO LABS',
  viewAllCamel: 'View All',
  Testheader: 'Tests & Packages',
  slotHeader: 'Schedule Appointment',
  noSlot: 'No Slots Available for particular Pincode.',
  slotNotAvailable: 'Time slot not available for booking',
  testCountInfo: ' tests included',
  popularPackagesHeading: 'Diagnostic Packages by Velqo Labs ',
  healthProfile: 'Health Profile',
} as const;
