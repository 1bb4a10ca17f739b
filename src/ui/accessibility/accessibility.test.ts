/*
 * Pins the label table and the helpers around it. Labels that can be computed from their keys are
 * grouped by rule and compared with the computed text; a selection of the others is compared
 * literally. The remaining groups check how a language is chosen from the available tables and how
 * a value on screen becomes a label. Since labels double as test ids, a changed letter also
 * changes how a control is found.
 */
import { accessibleLabel, chooseLanguage, labelProps, localizedTable, testAndAccessible, type AccessibleLabelKey } from '.';

/** The key split into words at each capital, a run of capitals counting as one word. */
const words = (key: string) => key.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+/g) ?? [];

/**
 * Each group pairs a rule with the keys that follow it. A key whose label stops following its rule
 * has to leave its group, and the counts below change with it.
 */
const derived: Record<string, { keys: string[]; text: (key: string) => string }> = {
  'lower-case words': {
    // `ecommCamera` becomes "ecomm camera".
    text: (key) => words(key).map((word) => word.toLowerCase()).join(' '),
    keys: ['ecommCamera', 'ecommGallery', 'uploadContinue', 'showPrescription', 'deletePrescription', 'selectPrescription',
      'selectedPrescription', 'deselectedPrescription', 'shareMedicine', 'addFileCamera', 'orderMedicinePrescription',
      'specifyMedicinePrescription', 'prescriptionSearchMedicine', 'proceedToCheckout', 'cancelSearch', 'contactUs',
      'placeOrderPrescription', 'placeOrder'],
  },
  'capitalised words': {
    // Only the first letter is raised and the rest is kept, so `enterOTP` becomes "Enter OTP" and
    // not "Enter Otp".
    text: (key) => words(key).map((word) => word[0].toUpperCase() + word.slice(1)).join(' '),
    keys: ['hardCopyCheckbox', 'chooseAddress', 'editAddress', 'showAllAddress', 'proceedToChechout', 'addressSelected',
      'saveAddress', 'closePromoCodeWindow', 'paymentMethod', 'selectCity', 'searchDiagnosticPackages', 'deletePackage',
      'memberSelected', 'getSlots', 'slotSelected', 'viewAllPackages', 'packageDetail', 'saveMember', 'bookNow', 'testName',
      'closeSearch', 'productClicked', 'addAnotherPackage', 'AddNewMember', 'proceedToAddAddress', 'hospitalPackages',
      'location', 'cart', 'bannerClicked', 'uploadPrescription', 'CorporateWellness', 'blog', 'enterNumber', 'enterOTP',
      'privacyPolicy', 'orderSummary', 'shippingAddress', 'shipping', 'totalDiscount', 'grandTotal', 'orderComment', 'sort',
      'clearAll', 'trackOrder', 'searchBar', 'ecommItemCard', 'goBack', 'quantityAdded', 'buyNow', 'chooseLocation',
      'CityAndState'],
  },
  'words unchanged': {
    // Only spaces are added: `callMeBack` becomes "call Me Back".
    text: (key) => words(key).join(' '),
    keys: ['callMeBack', 'cancelOrder', 'returnOrder', 'attachPrescription', 'addressType', 'payNow', 'searchWellness',
      'firstName', 'lastName'],
  },
  'the key itself': {
    // These labels are not split: `reOrder` stays "reOrder", where the rule above would give "re
    // Order".
    text: (key) => key,
    keys: ['reOrder', 'AskVelq', 'checkout', 'Filter', 'Apply', 'Logout', 'Home', 'Account', 'pinCode'],
  },
};

describe('the label table', () => {
  it('holds 182 labels: 87 that follow from their keys and 95 texts of their own', () => {
    const ruleKeys = Object.values(derived).flatMap((group) => group.keys);
    // The group sizes add up to 87, and the other 95 labels are the rest of the 182.
    expect(Object.keys(derived).map((name) => derived[name].keys.length)).toEqual([18, 51, 9, 9]);
    expect(Object.keys(accessibleLabel)).toHaveLength(182);
    // A set drops duplicates, so a size of 87 shows that no key is listed twice or in two groups.
    expect(new Set(ruleKeys).size).toBe(87);
    expect(ruleKeys.every((key) => key in accessibleLabel)).toBe(true);
  });

  it.each(Object.entries(derived))('gives the keys whose label is the %s their text', (_rule, group) => {
    // Collecting the whole group into one object lets a failure show all its differing labels
    // together.
    const labels = Object.fromEntries(group.keys.map((key) => [key, accessibleLabel[key as AccessibleLabelKey]]));
    expect(labels).toEqual(Object.fromEntries(group.keys.map((key) => [key, group.text(key)])));
  });

  it.each<[AccessibleLabelKey, string]>([
    ['showAllCoupons', ' Show all coupons clicked'],
    ['callMeDetails', 'call me  for Details'],
    ['enterOTP', 'Enter OTP'],
    ['proceedToChechout', 'Proceed To Chechout'],
    ['sendOtpSignUP', 'Send Otp SignUp clicked'],
    ['sendOtpSignIn', 'Send OTP SignIn clicked'],
    ['familyBack', 'family Details Back clicked'],
    ['return', 'Return Policy'],
    ['save', 'Details Save clicked'],
    ['verifyLogin', 'Verify & Login clicked'],
    ['addChange', 'Add/Change address clicked'],
    ['ocClicked', 'Online-Consultation Clicked'],
  ])('keeps %s letter for letter', (key, text) => {
    // Stray spaces, uneven capitals and odd spellings are part of the expected text, so tidying a
    // label fails here.
    expect(accessibleLabel[key]).toBe(text);
  });

  it('cannot be changed at run time', () => {
    // Freezing reaches only the table's own properties, which is enough because the labels are
    // plain strings.
    expect(Object.isFrozen(accessibleLabel)).toBe(true);
  });
});

describe('the language of the labels', () => {
  // `en-IN` has no exact table, so its language part "en" picks the first English one, `en-US`.
  // `hi-IN` matches nothing and the search goes on to `en-GB`. With no match or no preference the
  // first available table is used.
  it.each([
    [['fr-FR'], 'en-US'],
    [['hi-IN', 'en-GB'], 'en-GB'],
    [['en-IN'], 'en-US'],
    [[], 'en-US'],
  ])('picks the best table for %j', (preferred, expected) => {
    expect(chooseLanguage(['en-US', 'en-GB'], preferred)).toBe(expected);
  });

  it('stays English whatever the device language', () => {
    // With a single table there is nothing to choose, so the function giving the preferred
    // languages isn't even called.
    const table = localizedTable({ 'en-US': { Home: 'Home' } }, () => ['de-DE', 'hi-IN']);
    expect(table).toEqual({ Home: 'Home' });
  });

  it('picks the table of the device language when there are several', () => {
    const tables = { 'en-US': { Home: 'Home' }, 'hi-IN': { Home: 'होम' } };
    expect(localizedTable(tables, () => ['hi-IN'])).toEqual({ Home: 'होम' });
    // No table is German, so the first key of `tables` wins; the order of the keys decides the
    // fall-back.
    expect(localizedTable(tables, () => ['de-DE'])).toEqual({ Home: 'Home' });
  });
});

describe('testAndAccessible', () => {
  // Only the number 0 and the empty text count as missing. The text "0" and a single space are
  // kept as they are, without trimming or conversion.
  it.each<[Parameters<typeof testAndAccessible>[0], string]>([
    [0, 'No Value'],
    [undefined, 'No Value'],
    [null, 'No Value'],
    [false, 'No Value'],
    ['', 'No Value'],
    [12.5, '12.5'],
    [-3, '-3'],
    ['Dolo 650 Tablet', 'Dolo 650 Tablet'],
    ['0', '0'],
    [' ', ' '],
  ])('turns %j into %j', (value, label) => {
    expect(testAndAccessible(value)).toBe(label);
  });

  it('gives a labelled control the same text as label and test id', () => {
    expect(labelProps(accessibleLabel.myCart)).toEqual({ accessible: true, accessibilityLabel: 'My cart', testID: 'My cart' });
  });
});
