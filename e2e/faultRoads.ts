/*
 * The roads of the fault walk (e2e/faultWalk.ts): each from a fresh phone opening the app to one
 * booking or order, as a new user walks it, signing in where the road asks for it.
 */
import type { Locator, Page } from 'playwright-core';
import type { Road, WalkStep } from './faultWalk';
import { BASE_URL, LOCAL_CODE, shown, signInTitle, VERIFIED_MOBILE } from './support';

/** A phone on MG Road, Bengaluru, near the ENT doctor who works every day. */
const BENGALURU = { latitude: 12.9752, longitude: 77.6095 };
/** A phone in Banjara Hills, Hyderabad. */
const HYDERABAD = { latitude: 17.4156, longitude: 78.4347 };

const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').last();

/** The payment site's stand-in page redirects with a script that its sandboxed frame does not run. */
const PAYMENT_SITE_SCRIPT = { 'the payment site script in its sandboxed frame': /Blocked script execution in '[^']*\/(payment|mobile-redirect)\// };

/** Opening the app; after a failure the user opens it again. */
const openApp: WalkStep = {
  name: 'open the app',
  act: async (page) => {
    await page.goto(BASE_URL, { waitUntil: 'load' });
  },
  reached: (page) => page.getByTestId('Account'),
};

/** The sign-in screen's two steps: the number, then the code (tapped again with the code still in its boxes). */
function signInSteps(after: (page: Page) => ReturnType<WalkStep['reached']>): WalkStep[] {
  return [
    {
      name: 'send the code to the number',
      critical: true,
      act: async (page) => {
        await page.getByTestId('Enter Number').fill(VERIFIED_MOBILE);
        await page.getByTestId('Send OTP SignIn clicked').click();
      },
      again: (page) => page.getByTestId('Send OTP SignIn clicked').click(),
      reached: (page) => page.getByTestId('Enter OTP').first(),
    },
    {
      name: 'verify the code',
      critical: true,
      act: async (page) => {
        const boxes = page.getByTestId('Enter OTP');
        for (let i = 0; i < LOCAL_CODE.length; i += 1) await boxes.nth(i).fill(LOCAL_CODE[i]);
        await page.getByTestId('Verify & Login clicked').click();
      },
      again: (page) => page.getByTestId('Verify & Login clicked').click(),
      reached: after,
    },
  ];
}

/** The site's Pay. */
const payButton = (page: Page) => page.frameLocator('iframe').getByText('Pay', { exact: true });

/**
 * A checkout's last two steps: its control (`name`) opens the payment site, where Pay is tapped;
 * a confirmation that failed after the payment is asked for again by the same control.
 */
function paySteps(name: string, control: (page: Page) => Locator, result: (page: Page) => Locator): WalkStep[] {
  return [
    { name, critical: true, act: (page) => control(page).click(), reached: payButton },
    { name: 'pay on the payment site', critical: true, act: (page) => payButton(page).click(), again: (page) => control(page).click(), reached: result },
  ];
}

/** Signed out, from a doctor's profile to the payment site, paid, to the confirmation. */
export const doctorRoad: Road = {
  name: 'doctor',
  context: { geolocation: BENGALURU, permissions: ['geolocation'] },
  booking: 'doctor',
  expectedErrors: PAYMENT_SITE_SCRIPT,
  steps: [
    openApp,
    { name: 'Doctor Appointment', act: (page) => page.getByTestId('Doctor Appointment').click(), reached: (page) => page.getByTestId('ENT') },
    { name: 'the ENT tile', act: (page) => shown(page, 'ENT').click(), reached: (page) => page.getByText('Farah Khan') },
    { name: 'the doctor', act: (page) => page.getByText('Farah Khan').first().click(), reached: (page) => page.getByText('Book Appointment') },
    { name: 'Book Appointment, signed out', act: (page) => page.getByText('Book Appointment').click(), reached: (page) => signInTitle(page) },
    ...signInSteps((page) => page.getByText('Book Appointment')),
    {
      name: 'Book Appointment, signed in',
      act: (page) => page.getByText('Book Appointment').click(),
      reached: (page) => page.locator('[data-testid^="slot."][aria-selected="true"]'),
    },
    { name: 'Proceed from the slot', act: (page) => page.getByTestId('slotProceed').click(), reached: (page) => page.getByTestId('bookNow') },
    ...paySteps('Book Now', (page) => page.getByTestId('bookNow'), (page) => shownText(page, 'Your appointment has been booked Successfully.')),
  ],
};

/** Today at `time` (UTC): the local backend dates its consultations from today. */
const todayAt = (time: string) => new Date(`${new Date().toISOString().slice(0, 10)}T${time}Z`);

/** Signed out: a guest's cart line, the sign-in from the cart, an address, the checkout, cash on delivery. */
export const medicinesRoad: Road = {
  name: 'medicines',
  context: { geolocation: HYDERABAD, permissions: ['geolocation'] },
  booking: 'storeOrder',
  quiet: [{ call: /\/mine\/notify-order-placed$/, why: "the store's own notice of a cash order already placed; the order stands without it" }],
  steps: [
    openApp,
    { name: 'Medicines', act: (page) => shown(page, 'Medicines').click(), reached: (page) => page.getByText('Get 20% off on medicines') },
    { name: 'Healthcare Products', act: (page) => shown(page, 'Healthcare Products').click(), reached: (page) => page.getByText('Showing 15 results') },
    {
      name: 'Add to Cart',
      critical: true,
      act: (page) => page.locator('[data-testid="Add to Cart"]:visible').first().click(),
      reached: (page) => shown(page, 'My cart').getByText('1', { exact: true }),
    },
    // the cart's lines have come once its address control shows
    { name: 'My cart', act: (page) => shown(page, 'My cart').click(), reached: (page) => shown(page, 'Add/Change address clicked') },
    { name: 'Add/Change address, signed out', act: (page) => shown(page, 'Add/Change address clicked').click(), reached: (page) => signInTitle(page) },
    ...signInSteps((page) => page.getByText('My Cart - 1 Items')),
    { name: 'Add/Change address', act: (page) => shown(page, 'Add/Change address clicked').click(), reached: (page) => page.getByText('Saved addresses') },
    {
      name: 'the first saved address',
      act: (page) => page.locator('[data-testid^="address-card-"]:visible').first().click(),
      reached: (page) => page.getByText('Deliver to Home'),
    },
    {
      name: 'Checkout',
      critical: true,
      act: (page) => shown(page, 'Cart checkout clicked').click(),
      // on the checkout without a payment method, PLACE ORDER asks for the shipping step again;
      // still on the cart (its delivery check failed), Checkout is tapped again
      again: async (page) => {
        const placeOrder = shown(page, 'checkout-place-order');
        await ((await placeOrder.isVisible()) ? placeOrder : shown(page, 'Cart checkout clicked')).click();
      },
      reached: (page) => page.getByRole('radio', { name: 'Cash On Delivery' }),
    },
    {
      name: 'PLACE ORDER with cash on delivery',
      critical: true,
      act: async (page) => {
        await page.getByRole('radio', { name: 'Cash On Delivery' }).click();
        await shown(page, 'checkout-place-order').click();
      },
      again: (page) => shown(page, 'checkout-place-order').click(),
      reached: (page) => page.getByText('ORDER PLACED SUCCESSFULLY'),
    },
  ],
};

/** Signed out: a package from the landing's list, the sign-in it asks for, members, address and slot, cash at collection. */
export const diagnosticsRoad: Road = {
  name: 'diagnostics',
  context: { geolocation: HYDERABAD, permissions: ['geolocation'] },
  booking: 'diagnostics',
  quiet: [
    {
      call: /^GET \/api\/user-profile \(#2\)$/,
      why: "the address step's profile read: a reply without a readable profile leaves the address list as it was, as that step's rules have it",
    },
  ],
  steps: [
    openApp,
    { name: 'Tests & Packages', act: (page) => shown(page, 'Tests & Packages').click(), reached: (page) => shownText(page, 'VIEW ALL') },
    { name: 'VIEW ALL', act: (page) => shownText(page, 'VIEW ALL').click(), reached: (page) => shownText(page, 'Showing 3 results') },
    { name: 'Full Body Checkup', act: (page) => shownText(page, 'Full Body Checkup').click(), reached: (page) => shownText(page, 'Total savings ₹  1500.00') },
    { name: 'BOOK NOW, signed out', act: (page) => shownText(page, 'BOOK NOW').click(), reached: (page) => signInTitle(page) },
    ...signInSteps((page) => shownText(page, 'Total savings ₹  1500.00')),
    // the member choice lists the family: its second person shows once the list has come
    { name: 'BOOK NOW, signed in', act: (page) => shownText(page, 'BOOK NOW').click(), reached: (page) => shownText(page, 'Ravi Rao') },
    {
      name: 'Self and a member',
      act: async (page) => {
        const checks = page.locator('[data-testid="Member Selected"]:visible');
        await checks.nth(0).click();
        await checks.nth(1).click();
      },
      reached: (page) => shownText(page, '₹  1499.00'),
    },
    {
      name: 'Proceed To Add Address',
      act: (page) => shown(page, 'Proceed To Add Address').click(),
      reached: (page) => shown(page, 'addressBox').getByText('Home', { exact: true }),
    },
    {
      name: 'the Home address',
      act: (page) => shown(page, 'addressBox').getByText('Home', { exact: true }).click(),
      reached: (page) => page.locator('[data-testid="Get Slots"]:visible').nth(2),
    },
    {
      name: 'a day and a time',
      act: async (page) => {
        await page.locator('[data-testid="Get Slots"]:visible').nth(2).click();
        await shownText(page, '04:00 PM - 05:00 PM').click();
      },
      reached: (page) => shown(page, 'Proceed To Chechout'),
    },
    { name: 'Proceed To Checkout', act: (page) => shown(page, 'Proceed To Chechout').click(), reached: (page) => shownText(page, 'BOOKING OVERVIEW') },
    {
      name: 'place order in cash',
      critical: true,
      act: async (page) => {
        await shownText(page, 'Cash on Delivery').click();
        await shown(page, 'place order').click();
      },
      again: (page) => shown(page, 'place order').click(),
      reached: (page) => shownText(page, 'APPOINTMENT BOOKED SUCCESSFULLY'),
    },
  ],
};

/** The consultation landing's own sign-in, a speciality, the checkout, paid on the payment site. */
export const consultationRoad: Road = {
  name: 'consultation',
  context: { timezoneId: 'UTC' },
  prepare: (page) => page.clock.install({ time: todayAt('11:00:00') }),
  booking: 'consultation',
  expectedErrors: PAYMENT_SITE_SCRIPT,
  steps: [
    openApp,
    { name: 'Online Consultation', act: (page) => page.getByTestId('Online Consultation').click(), reached: (page) => page.getByPlaceholder('Mobile No.*') },
    {
      name: 'name and number, PROCEED',
      critical: true,
      act: async (page) => {
        await page.getByPlaceholder('Name *').fill('Asha Rao');
        await page.getByPlaceholder('Mobile No.*').fill(VERIFIED_MOBILE);
        await page.getByText('PROCEED', { exact: true }).click();
      },
      again: (page) => page.getByText('PROCEED', { exact: true }).click(),
      reached: (page) => page.getByLabel('OTP*'),
    },
    {
      name: 'the code, VALIDATE',
      critical: true,
      act: async (page) => {
        await page.getByLabel('OTP*').fill(LOCAL_CODE);
        await page.getByText('VALIDATE', { exact: true }).click();
      },
      again: (page) => page.getByText('VALIDATE', { exact: true }).click(),
      reached: (page) => page.getByText('START DOCTOR CONSULTATION'),
    },
    { name: 'START DOCTOR CONSULTATION', act: (page) => page.getByText('START DOCTOR CONSULTATION').click(), reached: (page) => page.getByLabel('Speciality *') },
    {
      name: 'Dermatology, CONTINUE',
      act: async (page) => {
        await page.getByLabel('Speciality *').click();
        await page.getByText('Dermatology', { exact: true }).click();
        await page.getByText('CONTINUE', { exact: true }).click();
      },
      again: (page) => page.getByText('CONTINUE', { exact: true }).click(),
      reached: (page) => page.getByText('PROCEED TO PAYMENT'),
    },
    ...paySteps('PROCEED TO PAYMENT', (page) => page.getByText('PROCEED TO PAYMENT'), (page) => page.getByText('Payment Successful !')),
  ],
};

/** The wellness search's field emptied and the centre's name typed, a key at a time. */
async function typeCentreName(page: Page): Promise<void> {
  const field = page.getByTestId('wellnessSearchField');
  await field.fill('');
  await field.pressSequentially('Serene');
}

/** Signed out: a wellness centre found by name, a package, the sign-in its Book asks for, a date, paid on the payment site. */
export const packageRoad: Road = {
  name: 'package',
  context: { geolocation: HYDERABAD, permissions: ['geolocation'] },
  booking: 'package',
  expectedErrors: PAYMENT_SITE_SCRIPT,
  // the name's first three keystrokes ask for suggestions that the fourth's reply overtakes
  quiet: [{ call: /wellness-autosuggestion( \(#[23]\))?$/, why: 'suggestions for a keystroke that a later one overtakes are dropped, shown or failed' }],
  steps: [
    openApp,
    { name: 'Wellness Packages', act: (page) => page.getByText('Wellness Packages').first().click(), reached: (page) => page.getByText('Lotus Yoga Centre') },
    {
      name: "the centre's name typed",
      act: typeCentreName,
      // a search asked again by typing the name again
      again: typeCentreName,
      reached: (page) => page.getByTestId('wellnessSuggestions').getByText('Serene Wellness Spa'),
    },
    {
      name: 'the centre found',
      act: (page) => page.getByTestId('wellnessSuggestions').getByText('Serene Wellness Spa').click(),
      // the centre's page whose load failed is left by the browser's back, to find the centre again
      again: async (page) => {
        const field = page.getByTestId('wellnessSearchField').filter({ visible: true });
        if (!(await field.count())) {
          await page.goBack();
          // the search comes back into view a moment before its field takes keys
          await field.first().waitFor();
          await page.waitForTimeout(1500);
        }
        await typeCentreName(page);
        await page.getByTestId('wellnessSuggestions').getByText('Serene Wellness Spa').click();
      },
      reached: (page) => page.getByText('Ayurvedic Massage (60 min)'),
    },
    {
      name: 'a package, Book, signed out',
      act: async (page) => {
        await page.getByText('Ayurvedic Massage (60 min)').click();
        await page.getByText(' Book ', { exact: true }).last().click();
      },
      again: (page) => page.getByText(' Book ', { exact: true }).last().click(),
      reached: (page) => signInTitle(page),
    },
    ...signInSteps((page) => page.getByText(' Book ', { exact: true })),
    { name: 'Book, signed in', act: (page) => page.getByText(' Book ', { exact: true }).last().click(), reached: (page) => page.getByTestId('packageDateSheet') },
    { name: 'Proceed with the date', act: (page) => page.getByText('Proceed', { exact: false }).last().click(), reached: (page) => page.getByTestId('bookNow') },
    ...paySteps('Book Now', (page) => page.getByTestId('bookNow'), (page) => page.getByText('Your appointment has been booked Successfully.')),
  ],
};

export const ROADS: readonly Road[] = [doctorRoad, diagnosticsRoad, medicinesRoad, consultationRoad, packageRoad];
