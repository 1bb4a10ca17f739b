/*
 * Pins the shared text areas, so that a change of wording or of the key set has to be made here as
 * well. The first table counts the keys of an area, the second compares chosen texts character by
 * character, and the last two tests cover the texts built from settings and the compile-time check
 * of key names. The settings are mocked for the whole file, so the expected maps key and phone
 * number don't depend on a build's own values.
 */
import { Ecomm } from './ecomm';
import { Ecommerce } from './ecommerce';
import { errorCodesList } from './errorCodesList';
import { Global } from './global';
import { Home } from './home';
import { LocationFetch } from './locationFetch';
import { placeHolder } from './placeHolder';
import { SignInValidations } from './signInValidations';
import { SignUpValidations } from './signUpValidations';

// Jest lifts this call above the imports, so the text areas already see the mocked settings when
// they load. The real settings are spread in first and only two values are replaced; anything else
// an area reads from them stays as it is.
jest.mock('../../platform/settings/settings', () => ({
  settings: { ...jest.requireActual('../../platform/settings/settings').settings, mapsApiKey: 'test-maps-key', customerCarePhone: '18001234567' },
}));

describe('text areas', () => {
  it.each([
    // with the app's own two texts for a wallet that did not load
    ['Global', 81, Global],
    ['errorCodesList', 30, errorCodesList],
    ['SignInValidations', 29, SignInValidations],
    ['SignUpValidations', 13, SignUpValidations],
    ['placeHolder', 11, placeHolder],
    ['Home', 4, Home],
    ['LocationFetch', 1, LocationFetch],
    ['Ecomm', 326, Ecomm],
    ['Ecommerce', 30, Ecommerce],
  ])('%s has %i keys', (_name, count, area) => {
    // The count catches a key added or dropped without notice: a twelfth hint in `placeHolder`,
    // for example, fails here until its 11 is raised. It can't tell a renamed key from the old
    // one; that is left to the exact texts below.
    expect(Object.keys(area)).toHaveLength(count);
    Object.values(area).forEach((text) => expect(typeof text).toBe('string'));
  });

  // Texts whose oddities look like slips and would easily be tidied away. Blanks, line breaks and
  // spellings all count, since `toBe` compares the whole string.
  it.each([
    // blanks at the ends and doubled blanks are part of the text
    ['Global.cancel', Global.cancel, 'Cancel '],
    ['Global.NoResultFound', Global.NoResultFound, ' No Result found'],
    ['Global.FirstNameValue', Global.FirstNameValue, ' Please enter your First name'],
    ['SignInValidations.loginWith', SignInValidations.loginWith, 'Sign in / Sign up  with'],
    ['SignInValidations.newUser', SignInValidations.newUser, 'New to Velqo?  '],
    ['placeHolder.calender', placeHolder.calender, 'mm  -  dd  -  yyyy'],
    ['Ecomm.uploadPrescription', Ecomm.uploadPrescription, '    UPLOAD PRESCRIPTION    '],
    ['Ecomm.space', Ecomm.space, ' '],
    ['Ecomm.rupeeSymbol', Ecomm.rupeeSymbol, '₹ '],
    ['Ecomm.cancel', Ecomm.cancel, 'CANCEL '],
    ['Ecommerce.orderNo', Ecommerce.orderNo, ' Order No.'],
    // line breaks inside texts
    ['Ecomm.AskVelq', Ecomm.AskVelq, 'Ask \nVelq'],
    [
      'Ecomm.paymentValidation',
      Ecomm.paymentValidation,
      ' Payment link will be sent to you\n through SMS /Email once the\n order is validated.',
    ],
    [
      'Ecommerce.note',
      Ecommerce.note,
      'Note: By clicking on confirm, we will  remove any unavailable products from \nthe cart and proceed to checkout.',
    ],
    // spellings kept as the app has always shown them
    ['errorCodesList.diagnosticAwardError', errorCodesList.diagnosticAwardError, 'Unable to get diagnostic awrads.'],
    ['SignInValidations.invalidReferral', SignInValidations.invalidReferral, 'You hav entered invalid referal code'],
    ['Global.bookingCancelled', Global.bookingCancelled, 'Booking Canceled Successfully.'],
    ['Ecomm.orderCancelled', Ecomm.orderCancelled, 'Your order has been cancelled sucessfully'],
    ['Ecomm.faqHeader', Ecomm.faqHeader, "FAQ's"],
    ['Ecomm.not_cancel', Ecomm.not_cancel, "No, Don't Cancel"],
    ['Ecomm.cancelOrder', Ecomm.cancelOrder, 'CANCEL ORDER'],
    // texts that code compares with
    ['Global.emptyStateCart', Global.emptyStateCart, 'empty State Cart'],
    ['Ecomm.holded', Ecomm.holded, 'holded'],
    ['Ecomm.healthTitleSplash', Ecomm.healthTitleSplash, 'Healthcare Products'],
    ['Ecomm.lowToHigh', Ecomm.lowToHigh, 'Price : Low to High'],
    ['Global.tryAgain', Global.tryAgain, 'Something went wrong please try again'],
    ['Global.couponAppliedToast', Global.couponAppliedToast, 'Coupon Applied'],
    ['Global.invalidCode', Global.invalidCode, 'Invalid code'],
    ['Global.networkFail', Global.networkFail, 'Network Failed. Please check your network connection.'],
  ])('%s is exact', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The mocked number has no separators, so this also shows that the help text displays it
  // grouped: 18001234567 appears as 1800-123-4567. The two blanks before "Call" are part of the
  // text.
  it('takes the maps key and the customer-care number from the build settings', () => {
    expect(LocationFetch.key).toBe('test-maps-key');
    expect(Ecomm.needHelp).toBe('Need help!  Call 1800-123-4567');
  });

  // The real check happens in the type checker: were the unknown key accepted, the directive below
  // would itself be reported as unused. At run time the line shows only that the value is
  // undefined.
  it('rejects unknown keys at compile time', () => {
    // @ts-expect-error a key that no area holds
    expect(Global.notAKey).toBeUndefined();
  });
});
