/* A saved-address entry as the profile lists it, for the address tests; `address` replaces parts of its address proper. */
export function addressEntry(address: Record<string, unknown> = {}) {
  return {
    addressId: 'ADDR1001',
    mobileNumber: '+919876543210',
    addressTypeData: [{ addressTypeName: 'Mum’s place' }],
    addressData: {
      addressLineOne: 'Flat 4, Lotus Towers',
      addressLineTwo: '',
      addressLocality: 'Banjara Hills',
      pinCode: '500034',
      cityId: 'CITY-HYD',
      cityCode: 'HYD',
      stateId: 'STATE-TS',
      stateCode: 'TS',
      cityData: [{ cityName: 'Hyderabad' }],
      stateData: [{ stateName: 'Telangana' }],
      countryData: [{ countryName: 'India' }],
      ...address,
    },
  };
}
