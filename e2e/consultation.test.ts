/*
 * Walks through online consultations from the landing's sign-in to booking, payment, patient
 * details, chat and video call, and through the assessment landing. The page's clock decides
 * whether the doctor is on duty, so it is set before the app loads, and every context runs in UTC.
 * The helpers build on each other: `openCheckout` signs in and picks a speciality, and
 * `consultToChat` continues from there with a full-cover code up to the chat. The doctor's side is
 * played through hooks on the page's `window`, one for the chat and one for the video room. Each
 * test resets the backend first and closes its own context last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { backFromResultLeadsHome, BASE_URL, launchBrowser, openPage, resetBackend, signInWithOtp, unexpectedErrors } from './support';

// a seeded, verified user of the local backend and the code it accepts
const MOBILE = '9876543210';
const CODE = '123456';
const TIMEOUT = { timeout: 15000 };
/** Today at `time` (UTC): the local backend dates its consultations from today, so the page's clock starts on the same day. */
const todayAt = (time: string) => `${new Date().toISOString().slice(0, 10)}T${time}Z`;

/**
 * Callers open their context in UTC, so the hour in `at` is also the page's local hour: `20:00:00`
 * is eight in the evening for the app.
 */
async function openHome(page: Page, at: string): Promise<void> {
  // the page's clock starts at `at` (UTC) and runs on from there
  await page.clock.install({ time: new Date(at) });
  // Navigation has to follow the clock's installation, so that the app's scripts read the set time
  // from the start.
  await page.goto(BASE_URL, { waitUntil: 'load' });
  // The load event alone does not mean the app has rendered; the Account tab does. The first load
  // gets twice the usual wait.
  await page.getByTestId('Account').waitFor({ timeout: 30000 });
}

/** The landing's card: name and number, the code sent, VALIDATE. */
async function signInOnLanding(page: Page): Promise<void> {
  await page.getByPlaceholder('Name *').fill('Asha Rao');
  await page.getByPlaceholder('Mobile No.*').fill(MOBILE);
  await page.getByText('PROCEED', { exact: true }).click();
  // CHANGE is the sign that the number was taken and the code step is showing; the code is filled
  // in only after it.
  await page.getByText('CHANGE', { exact: true }).waitFor(TIMEOUT);
  await page.getByLabel('OTP*').fill(CODE);
  await page.getByText('VALIDATE', { exact: true }).click();
  await page.getByText('START DOCTOR CONSULTATION').waitFor(TIMEOUT);
}

describe('consultation and assessment landings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('signs in on the consultation landing and, off duty, sends one call-back request', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { timezoneId: 'UTC' });
    const callbacks: string[] = [];
    page.on('request', (request) => {
      // Keeps the bodies rather than the addresses, so the test can check both how many requests
      // went out and which slot they carried. A request without a body counts as an empty string.
      if (request.method() === 'POST' && request.url().endsWith('/api/ocLeads')) callbacks.push(request.postData() ?? '');
    });
    // Eight in the evening is off duty, which leads to the call-back form. The booking tests below
    // start at eleven in the morning and reach the speciality step instead.
    await openHome(page, todayAt('20:00:00'));

    await page.getByTestId('Online Consultation').click();
    await page.getByText('Consult Doctor Online!').waitFor(TIMEOUT);
    await signInOnLanding(page);
    assert.equal(await page.getByPlaceholder('Name *').count(), 0);

    await page.getByText('START DOCTOR CONSULTATION').click();
    await page.getByText('Select Preferred time slot and our Doctor will').waitFor(TIMEOUT);
    // Two slots are clicked in turn. The second replaces the first, as the request must carry
    // `4:00 - 5:00 pm` alone.
    await page.getByText('9:00 - 10:00 am').click();
    await page.getByText('4:00 - 5:00 pm').click();
    await page.getByText('SUBMIT', { exact: true }).click();
    await page.getByText('Thanks for your interest. Velqo executive will get back to you soon..').waitFor(TIMEOUT);
    // `force` skips Playwright's checks that the button is enabled and uncovered, so the second
    // click is attempted even if the form no longer takes input.
    await page.getByText('SUBMIT', { exact: true }).click({ force: true });
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves a second
    // one time to show up before the count.
    await page.waitForTimeout(800);
    assert.equal(callbacks.length, 1);
    assert.equal(JSON.parse(callbacks[0]).preferredTimings, '4:00 - 5:00 pm');

    await page.getByText('Start Pre-Consultation').click();
    await page.getByText('Pre-assessment chat').first().waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('on duty, START opens the first booking step', async () => {
    await resetBackend();
    const { page, context } = await openPage(browser, { timezoneId: 'UTC' });
    await openHome(page, todayAt('11:00:00'));
    await page.getByTestId('Online Consultation').click();
    await page.getByText('Consult Doctor Online!').waitFor(TIMEOUT);
    await signInOnLanding(page);
    await page.getByText('START DOCTOR CONSULTATION').click();
    // Being asked for a speciality, and not for a time slot, is what tells the on-duty path from
    // the off-duty one.
    await page.getByText('Choose Speciality').first().waitFor(TIMEOUT);
    await context.close();
  });

  /** On duty and signed in: the speciality step, CONTINUE, then the checkout with the speciality's fee. */
  async function openCheckout(page: Page): Promise<void> {
    await openHome(page, todayAt('11:00:00'));
    await page.getByTestId('Online Consultation').click();
    await page.getByText('Consult Doctor Online!').waitFor(TIMEOUT);
    await signInOnLanding(page);
    await page.getByText('START DOCTOR CONSULTATION').click();
    await page.getByText('Choose Speciality').first().waitFor(TIMEOUT);
    await page.getByLabel('Speciality *').click();
    // The exact match keeps longer texts that merely contain the word from being picked.
    await page.getByText('Dermatology', { exact: true }).click();
    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByText('Get a Doctor Consultation at the Comfort of your Home.').waitFor(TIMEOUT);
    // The full fee is the starting point for the amounts in the tests below. Waiting for it also
    // means a promo code is applied only after the price has arrived.
    await page.getByText('₹ 399.00').first().waitFor(TIMEOUT);
  }

  async function applyCode(page: Page, code: string): Promise<void> {
    await page.getByText('Select a Promo Code').click();
    await page.getByText(code, { exact: true }).click();
    // Only the start of the line is fixed, so the helper works for a percent code and a full-cover
    // code alike.
    await page.getByText(/^Coupon applied: /).waitFor(TIMEOUT);
  }

  it('chooses a speciality, applies a percent code and the wallet, and reaches the payment page', async () => {
    await resetBackend();
    // The tolerated browser message is declared before the checkout opens, ahead of the payment
    // page that raises it.
    const { page, context, expectError } = await openPage(browser, { timezoneId: 'UTC' });
    // the stand-in payment page's own script does not run in the framed page
    expectError('the payment page script in its sandboxed frame', /Blocked script execution in '[^']*\/payment\//);
    await openCheckout(page);
    await applyCode(page, 'CONSULT20');
    // Twenty percent of 399 is 79.80; the expected total is 399 less 80, that is 319.
    await page.getByText('₹ 319.00').waitFor(TIMEOUT);
    await page.getByText('USE DARURIVI').click();
    // The wallet takes another 31 off: 319 − 31 = 288. The code has to be applied first for these
    // two totals to appear in this order.
    await page.getByText('₹ 288.00').waitFor(TIMEOUT);
    await page.getByText('PROCEED TO PAYMENT').click();
    // The test stops once the framed page offers its Pay button; it does not pay.
    await page.frameLocator('iframe').getByText('Pay', { exact: true }).waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/s43-oc-checkout-payment.png' });
    await context.close();
  });

  it('a full-cover code takes the zero-amount road to the payment result', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { timezoneId: 'UTC' });
    await openCheckout(page);
    await applyCode(page, 'OCFREE');
    await page.getByText('₹ 0.00').first().waitFor(TIMEOUT);
    // A short fixed pause between the total turning zero and the click on payment; `consultToChat`
    // keeps the same one.
    await page.waitForTimeout(600);
    await page.screenshot({ path: '/tmp/s43-oc-checkout.png' });
    await page.getByText('PROCEED TO PAYMENT').click();
    // With nothing left to pay, the click leads straight to the result, with no payment frame to
    // go through.
    await page.getByText('Payment Successful !').waitFor(TIMEOUT);
    // the consultation is paid: the browser's back leads Home, not into its checkout
    await backFromResultLeadsHome(page, page.getByText('Payment Successful !'), page.getByText('PROCEED TO PAYMENT'));
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  /** A zero-amount consultation through the payment result and the patient details, to its chat. */
  async function consultToChat(page: Page): Promise<void> {
    // Uses the zero-amount road so that the tests needing a chat do not depend on the framed
    // payment page.
    await openCheckout(page);
    await applyCode(page, 'OCFREE');
    await page.getByText('₹ 0.00').first().waitFor(TIMEOUT);
    await page.waitForTimeout(600);
    await page.getByText('PROCEED TO PAYMENT').click();
    await page.getByText('Payment Successful !').waitFor(TIMEOUT);
    await page.getByTestId('doctorPhoto').first().waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/h-oc-payment-result.png' });

    await page.getByText('PROCEED TO PATIENT DETAILS').click();
    await page.getByText('Consultation for :').waitFor(TIMEOUT);
    // `and` narrows the field to one whose value is already `Asha`. The form is thus touched only
    // after the name from the sign-in has been filled in; submitting earlier could bring up a
    // different message.
    await page.getByLabel('First Name*').and(page.locator('[value="Asha"]')).waitFor(TIMEOUT);
    // Submitted without an age first, to see the form refuse it and stay open for the rest of the
    // input.
    await page.getByText('SUBMIT', { exact: true }).click();
    await page.getByText('Please enter age').waitFor(TIMEOUT);
    await page.getByLabel('Age*').fill('34');
    // This text comes back in the video tests, which look for it in the welcome message of the
    // chat.
    await page.getByLabel('Describe your Medical Complaint*').fill('Fever since Monday');
    await page.screenshot({ path: '/tmp/h-oc-patient-details.png' });
    await page.getByText('SUBMIT', { exact: true }).click();
    // Checks the route instead of a text, as the callers go on to look for different things in the
    // chat.
    await page.waitForURL(/\/Dashboard\/OcChatScreen/, TIMEOUT);
  }

  it('after a zero-amount consultation the patient details open the chat; the history lists it and a report, and an e-prescription opens', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { timezoneId: 'UTC' });
    await consultToChat(page);
    // the chat sits on Home alone
    await page.getByTestId('chatBack').click();
    await page.getByTestId('Account').click();
    await page.getByText('My Online Consultation').click();
    await page.getByText('START NEW CONSULTATION').waitFor(TIMEOUT);
    // the new consultation on top, its chat open for a day
    await page.getByText(/^\d{2} Hrs \d{2} mins/).first().waitFor(TIMEOUT);
    // The exact count pins the list, new consultation included: a missing or doubled entry changes
    // it.
    assert.equal(await page.getByText('Dr. Farhan Sheikh').count(), 5);
    await page.screenshot({ path: '/tmp/h-oc-consultations.png' });
    await page.getByRole('tab', { name: 'My Assessments' }).click();
    // Playwright folds runs of whitespace when it matches text, so the double space matches a
    // single one too.
    await page.getByText('Asha  Rao (Others)').waitFor(TIMEOUT);
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/h-oc-assessments.png' });

    // a finished consultation's chat, its panel and its e-prescription
    await page.getByRole('tab', { name: 'My Consultations' }).click();
    await page.waitForTimeout(800);
    // `nth(1)` is zero-based, so this opens the second ended consultation. The expected
    // conversation and prescription belong to that one, which makes the test depend on the order
    // of the list.
    await page.getByText('chat ended').nth(1).click();
    await page.getByText('The consultation with Dr. Farhan Sheikh has ended').waitFor(TIMEOUT);
    // its conversation with the doctor, the patient's own lines on the right
    await page.getByTestId('otherMessage').getByText(/apply the cream at night/).waitFor(TIMEOUT);
    // The two test ids tell the sides apart: `myMessage` for the patient's lines, `otherMessage`
    // for the doctor's. A text on the wrong side fails the wait.
    await page.getByTestId('myMessage').getByText('Ready now, thank you.').waitFor(TIMEOUT);
    // An ended chat can be read but offers no field to write in.
    assert.equal(await page.getByPlaceholder('Type your message here...').count(), 0);
    await page.getByText('Prescriptions', { exact: true }).click();
    // A locator is only a description, looked up again at each use, so it can be kept for the wait
    // and the click.
    const card = page.getByText(/^Prescription ID -OC\d+$/);
    await card.waitFor(TIMEOUT);
    // The wait for a new page starts before the click and is awaited after it; otherwise a page
    // that opens at once could be missed. It listens on the context, since the prescription opens
    // as a page of its own.
    const opened = context.waitForEvent('page', TIMEOUT);
    await card.click();
    // A `blob:` address means the document comes from data held in the browser, not from a
    // server's page.
    assert.match((await opened).url(), /^blob:/);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  /** The appointment id of the chat the signed-in user opened last. */
  async function chatGroupId(page: Page): Promise<string> {
    // The function runs inside the page, so it reaches the chat hook through the page's `window`;
    // the casts only inform TypeScript.
    const joined = page.evaluate(() => (window as unknown as { __velqoChat: { channelsWith: (id: string) => string[] } }).__velqoChat.channelsWith('101'));
    const names = await joined;
    // The list's last name is taken as the latest channel. An empty list makes the index −1, which
    // gives `undefined` and so an empty string. Call this only after the chat has shown a message,
    // when its channel is known to be in use.
    return names[names.length - 1] ?? '';
  }

  /** The stand-in doctor posts a text on a consultation's channel. */
  async function doctorSays(page: Page, groupId: string, messageText: string): Promise<void> {
    // The page cannot see variables of the test process, so the channel and the text travel as one
    // array argument and are unpacked inside.
    await page.evaluate(
      ([channel, words]) => {
        // The hook takes a string, so the message is serialized here. The channel goes in twice:
        // as the target of the post and as `groupId` in the body.
        const body = JSON.stringify({ messageText: words, default: false, messageImage: '', senderName: 'Dr. Farhan', fileType: 'image', groupId: channel, video: '' });
        // The sender differs from the signed-in user, so the text shows up as an `otherMessage`.
        (window as unknown as { __velqoChat: { post: (c: string, a: string, b: string) => void } }).__velqoChat.post(channel, 'DR5002', body);
      },
      [groupId, messageText],
    );
  }

  it('a live consultation opened from My Consultations takes a text and shows the doctor\'s reply', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { timezoneId: 'UTC' });
    // `openHome` is not used here, so the clock is set by hand, before the sign-in drives the
    // page.
    await page.clock.install({ time: new Date(todayAt('12:00:00')) });
    await signInWithOtp(page);
    await page.getByText('My Online Consultation').click();
    // The remaining time marks a consultation that is still live; finished ones read `chat ended`
    // instead.
    await page.getByText(/^\d{2} Hrs \d{2} mins/).first().click();
    await page.getByText('Chat Conversation').waitFor(TIMEOUT);
    await page.getByPlaceholder('Type your message here...').fill('I have had a rash since Sunday');
    await page.getByLabel('send', { exact: true }).click();
    // Seeing the patient's own text first makes sure the chat is running before its channel is
    // looked up for the reply.
    await page.getByTestId('myMessage').getByText('I have had a rash since Sunday').waitFor(TIMEOUT);
    const groupId = await chatGroupId(page);
    await doctorSays(page, groupId, 'Please share a picture of the rash');
    await page.getByTestId('otherMessage').getByText('Please share a picture of the rash').waitFor(TIMEOUT);
    await page.getByText('Pre Consultation').click();
    // This consultation was opened from the list without a pre-assessment, so its panel has no
    // report to show.
    await page.getByText('No assessment report').waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/h-oc-chat-listing.png' });
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('a video consultation rings the doctor, shows the doctor\'s video, ends the call, then END SESSION returns Home', async () => {
    // Both call tests set this type at the reset, before the consultation is booked, and then use
    // the Video Call button in its chat.
    await resetBackend({ ocDetailsType: 'CONSULTATION_ONLINE_VIDEO' });
    const { page, context, errors } = await openPage(browser, { timezoneId: 'UTC' });
    await consultToChat(page);
    // the welcome message with the patient's details goes out on its own
    await page.getByText(/Medical Complaint: Fever since Monday/).waitFor(TIMEOUT);
    // Read only after the welcome message has appeared, so the new consultation's channel is
    // already in the list.
    const groupId = await chatGroupId(page);
    await page.getByPlaceholder('Type your message here...').fill('Can we talk on video?');
    await page.getByLabel('send', { exact: true }).click();
    await page.getByTestId('myMessage').getByText('Can we talk on video?').waitFor(TIMEOUT);
    await doctorSays(page, groupId, 'Yes, calling now');
    await page.getByText('Yes, calling now').waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/h-oc-chat.png' });

    await page.getByLabel('Video Call').click();
    await page.getByText('Stop Camera').waitFor(TIMEOUT);
    // Plays the doctor joining with a video track. The element awaited next carries the track's
    // id, `t1`, in its test id.
    await page.evaluate(() => (window as unknown as { __velqoVideo: { addTrack: (p: string, t: string) => void } }).__velqoVideo.addTrack('DR5002', 't1'));
    await page.getByTestId('remoteVideo-t1').waitFor(TIMEOUT);
    // Exact matching matters: a plain search for `Mute` ignores case and also finds `unMute`, so
    // the test could not tell the two states apart.
    await page.getByText('Mute', { exact: true }).click();
    await page.getByText('unMute', { exact: true }).waitFor(TIMEOUT);
    await page.screenshot({ path: '/tmp/h-oc-video.png' });
    // Without the exact match, `End` would also match longer texts such as END SESSION.
    await page.getByText('End', { exact: true }).click();
    // Ending the call leaves the consultation open: the chat is back, and its session has to be
    // ended separately.
    await page.getByText('END SESSION').waitFor(TIMEOUT);

    await page.getByText('END SESSION').click();
    // Ending the session takes a second confirmation; the first click alone must not close it.
    await page.getByText('Do you want to end session ?').waitFor(TIMEOUT);
    await page.getByText('YES, END SESSION').click();
    await page.getByTestId('Account').waitFor(TIMEOUT);
    // Leaves time for a late navigation back to the chat, which the count below would then catch.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: '/tmp/h-oc-after-end.png' });
    assert.equal(await page.getByText('END SESSION', { exact: true }).count(), 0);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('a video call shows its room reconnecting, and a room lost for good goes back to the chat', async () => {
    await resetBackend({ ocDetailsType: 'CONSULTATION_ONLINE_VIDEO' });
    const { page, context, errors } = await openPage(browser, { timezoneId: 'UTC' });
    await consultToChat(page);
    await page.getByText(/Medical Complaint: Fever since Monday/).waitFor(TIMEOUT);
    await page.getByLabel('Video Call').click();
    await page.getByText('Stop Camera').waitFor(TIMEOUT);
    // The union type limits the calls to three controls of the video hook. The name is passed in
    // as an argument and looked up inside the page.
    const network = (control: 'reconnecting' | 'reconnected' | 'drop') =>
      page.evaluate((name) => (window as unknown as { __velqoVideo: Record<string, () => void> }).__velqoVideo[name](), control);
    await network('reconnecting');
    await page.getByText('Reconnecting...').waitFor(TIMEOUT);
    await network('reconnected');
    // `hidden` is met when the notice is invisible or gone from the page altogether.
    await page.getByText('Reconnecting...').waitFor({ ...TIMEOUT, state: 'hidden' });
    // Nobody presses End here: the app has to leave the call by itself once the room is lost.
    await network('drop');
    await page.getByText('END SESSION').waitFor(TIMEOUT);
    // A count of zero means the call screen was removed, not just covered by the chat.
    assert.equal(await page.getByText('Stop Camera').count(), 0);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });

  it('signs in on the assessment landing through the password dialog and CONNECT opens the assessment', async () => {
    await resetBackend();
    const { page, context, errors } = await openPage(browser, { timezoneId: 'UTC' });
    await openHome(page, todayAt('12:00:00'));
    // The pattern allows any whitespace between the two words, a line break included, but nothing
    // before or after them.
    await page.getByText(/^Ask\s+Velq$/).first().click();
    // Either sign of the landing will do, the features or the phone field. Both can be there at
    // once, and `first()` keeps that from being an error.
    await page.getByText('SMART FEATURES').or(page.getByPlaceholder('+91')).first().waitFor(TIMEOUT);

    await page.getByPlaceholder('Name *').fill('Asha Rao');
    await page.getByPlaceholder('+91').fill(MOBILE);
    // CONNECT has two roles: before the sign-in it asks for the code, afterwards it opens the
    // assessment. That is why it is clicked twice in this test.
    await page.getByText('CONNECT', { exact: true }).click();
    await page.getByLabel('OTP*').fill(CODE);
    await page.getByText('VALIDATE', { exact: true }).click();
    await page.getByText('SMART FEATURES').waitFor(TIMEOUT);
    // The phone field must be gone before the second CONNECT, which shows that the landing now
    // treats the user as signed in.
    assert.equal(await page.getByPlaceholder('+91').count(), 0);

    await page.getByText('CONNECT', { exact: true }).click();
    await page.getByText('Pre-assessment chat').first().waitFor(TIMEOUT);
    assert.deepEqual(unexpectedErrors(errors), []);
    await context.close();
  });
});
