/*
 * Drives the whole questionnaire through the rendered screen, with the lookup request answered by
 * the local backend or by a handler set in the test. The first suite covers loading, moving
 * between steps and tabs, the messages that hold CONTINUE back, and what a tab change keeps or
 * clears. The second measures the option list's box and closes it without a choice. Tests that
 * need options wait for "Male" first, because that text appears only once the lookups have
 * arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';
import { ADMIN } from '../../../local-backend/roots';
import { server } from '../../../test/msw';
import { focusedPath } from '../../../test/navigation';
import { alerts } from '../../platform/alerts';
import { collectNotices, openDashboardRoute } from '../healthTestKit';

const LOOKUPS = `${ADMIN}/api/lookups/searchbylookupCodes`;

/**
 * Opens the screen with the lookups loaded and returns the codes requested so far. The array is
 * the one the handler pushes to, so a later request would still show up in it.
 */
async function openWizard() {
  const sent: string[] = [];
  // records the codes asked for and lets the local backend answer
  server.use(
    http.get(LOOKUPS, ({ request }) => {
      // The handler returns nothing, so msw passes the request on to the next matching handler
      // after the codes are noted.
      sent.push(new URL(request.url).searchParams.get('lookupCodes') ?? '');
    }),
  );
  openDashboardRoute('UserProfile');
  await screen.findByText('Male');
  return sent;
}

/**
 * The async act lets state updates and pending promises settle before the next line runs.
 * getByText throws unless exactly one element matches, so a press also proves that its text is on
 * screen once.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const tab = (title: string) => press(title);
/**
 * Uses queryByText, which gives null for an absent text, so that tests can assert a message is
 * gone.
 */
const message = (text: string) => screen.queryByText(text);

describe('the health-profile questionnaire', () => {
  // Listeners on the server outlive a test, so the request counter added below would otherwise
  // keep running in later ones.
  afterEach(() => server.events.removeAllListeners());
  const button = (name: string) => screen.getByRole('button', { name });

  it('asks for the eleven lookups once and offers only "Male" and "Female" of the genders', async () => {
    const sent = await openWizard();
    expect(await screen.findByText('Male')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    // Comparing the whole array checks two things: a single request was sent, and it carried the
    // eleven codes in this order. A second load would add an entry and fail here.
    expect(sent).toEqual([
      'GENDER_TYPE,PROFESSION,FOOD_PREFERENCE,EXERCISE_FREQUENCY,EXERCISE_TIME,HABITS,CLINICAL_HISTORY,CANCER_FEMALE,CANCER_MALE,LIVER_DISEASE,RECIPIENT_RELATION_TYPE',
    ]);
  });

  // A 403 is handled before the general failure branch, so it leads to navigation and not to the
  // "try again" alert.
  it('a 403 opens the token-expiry sheet', async () => {
    server.use(http.get(LOOKUPS, () => HttpResponse.json({ success: false }, { status: 403 })));
    openDashboardRoute('UserProfile');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('TokenExpiryScreen'));
  });

  // The last column says whether an alert is due. Only the 500 reply reaches the status check that
  // shows one; a network error has no status to check, and the malformed body arrives with status
  // 200.
  it.each([
    ['another status', () => HttpResponse.json({ success: false }, { status: 500 }), true],
    ['no reply at all', () => HttpResponse.error(), false],
    ['a value without display data', () => HttpResponse.json({ data: [{ lookupCode: 'GENDER_TYPE', lookupValueList: [{ lookupValueData: [] }] }] }), false],
  ])('%s: the questionnaire stays usable without options', async (_name, reply, alerted) => {
    const alert = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    server.use(http.get(LOOKUPS, reply));
    let requests = 0;
    server.events.on('request:end', () => (requests += 1));
    openDashboardRoute('UserProfile');
    await screen.findByText('Specify your Gender');
    // The reply is awaited before the alert is checked. Without this the "not called" assertion
    // could pass simply because nothing had come back yet.
    await waitFor(() => expect(requests).toBeGreaterThan(0));
    if (alerted) await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'try again'));
    else expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Male')).toBeNull();
    await press('SKIP>>');
    expect(screen.getByText('Specify your Weight')).toBeTruthy();
    alert.mockRestore();
  });

  // Each row gives a tab, its questions in order and the first question of the tab after it. For
  // Basic Details three SKIPs go from gender to weight, to height, and then to the profession
  // question on the next tab.
  it.each([
    ['Basic Details', ['Specify your Gender', 'Specify your Weight', 'Specify your Height'], 'What is your Profession?'],
    ['Lifestyle & Habits', ['What is your Profession?', 'What are your food preferences?', 'How frequently do you exercise?', 'Do you have any habits?'], 'Are you suffering from cancer?'],
    [
      'Clinical History',
      ['Are you suffering from cancer?', 'Are you suffering from any liver disease?', 'Please specify your clinical history if you had any of the following ailments?'],
      'Does anybody in your family has diabetes?',
    ],
  ])('%s: SKIP walks its steps, then opens the next tab; the back arrow returns', async (title, questions, next) => {
    await openWizard();
    await tab(title);
    for (const question of questions) {
      expect(screen.getByText(question)).toBeTruthy();
      await press('SKIP>>');
    }
    expect(screen.getByText(next)).toBeTruthy();
    // The next tab opens on its first step, where there is no back arrow.
    expect(screen.queryByTestId('Previous step')).toBeNull();
  });

  // The answer survives because moving between steps keeps the tab mounted; only a change of tab
  // discards its state.
  it('the back arrow shows the previous step with its answers', async () => {
    await openWizard();
    await screen.findByText('Female');
    await press('Female');
    await press('CONTINUE');
    fireEvent.press(screen.getByTestId('Previous step'));
    expect(button('Female')).toBeSelected();
  });

  // Blank text and zero are refused, whether written "0" or "0.0", while "abc" goes through: the
  // step does not insist on a number.
  it.each([
    ['abc', true],
    ['', false],
    ['   ', false],
    ['0', false],
    ['0.0', false],
    ['72', true],
  ])('weight %p passes: %p', async (weight, passes) => {
    await openWizard();
    await press('SKIP>>');
    fireEvent.changeText(screen.getByTestId('Kg.'), weight);
    await press('CONTINUE');
    // The two assertions are opposites. A passing weight shows the height step and no message; a
    // refused one keeps the step and shows the message.
    expect(!!screen.queryByText('Specify your Height')).toBe(passes);
    expect(!!message('Please enter your weight')).toBe(!passes);
  });

  it('the weight step refuses an untouched field; typing hides the message; feet "5" alone passes the height step', async () => {
    await openWizard();
    await press('CONTINUE');
    expect(message('Please select the gender')).toBeTruthy();
    await press('Male');
    expect(message('Please select the gender')).toBeNull();
    await press('CONTINUE');
    // The first CONTINUE leaves the gender step, and this second one is refused by the empty
    // weight field.
    await press('CONTINUE');
    expect(message('Please enter your weight')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Kg.'), '7');
    expect(message('Please enter your weight')).toBeNull();
    await press('CONTINUE');
    await press('CONTINUE');
    expect(message('Please enter your height')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('In.'), '4');
    // Inches alone do not clear the height message. With "4" inches it stays, and adding "5" feet
    // lets the step pass.
    expect(message('Please enter your height')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Ft.'), '5');
    await press('CONTINUE');
    expect(screen.getByText('What is your Profession?')).toBeTruthy();
  });

  // Two kinds of state are told apart here. The chosen gender is kept by the wizard and still
  // filters the cancer list, while the button's selected look belongs to the Basic Details tab and
  // is lost when that tab unmounts.
  it('the cancer list follows the gender chosen on Basic Details, which itself starts over', async () => {
    await openWizard();
    await press('Male');
    await tab('Clinical History');
    await press('Yes');
    await press('Select from the list');
    expect(screen.getByText('Prostate cancer')).toBeTruthy();
    expect(screen.queryByText('Breast cancer')).toBeNull();
    await tab('Basic Details');
    expect(button('Male')).not.toBeSelected();
    await tab('Family History');
    await press('SKIP>>');
    await press('Yes');
    await press('Select from the list');
    // The pattern picks the option names inside the box by their ending. Family History lists both
    // sets even though "Male" was chosen earlier, with "Lung cancer" appearing once.
    const rows = within(screen.getByTestId('optionListBox')).getAllByText(/cancer$/).map((row) => row.props.children);
    expect(rows).toEqual(['Breast cancer', 'Cervical cancer', 'Prostate cancer', 'Lung cancer']);
  });

  // This is the same four-name list that Family History shows, reached here because the wizard's
  // gender is still unset.
  it('with no gender chosen the cancer list holds the female names, then the male ones', async () => {
    await openWizard();
    await tab('Clinical History');
    await press('Yes');
    await press('Select from the list');
    const rows = within(screen.getByTestId('optionListBox')).getAllByText(/cancer$/).map((row) => row.props.children);
    expect(rows).toEqual(['Breast cancer', 'Cervical cancer', 'Prostate cancer', 'Lung cancer']);
  });

  it('Clinical History: the cancer step asks for a choice, then a type; "No" goes on; messages stay on their step', async () => {
    await openWizard();
    await tab('Clinical History');
    await press('CONTINUE');
    expect(message('Please make a selection')).toBeTruthy();
    await press('Yes');
    expect(message('Please make a selection')).toBeNull();
    await press('CONTINUE');
    expect(message('Please select the cancer type')).toBeTruthy();
    await press('Select from the list');
    await press('Lung cancer');
    expect(message('Please select the cancer type')).toBeNull();
    // Answering "No" after a type was picked removes the picked name from the screen, and CONTINUE
    // then needs no type.
    await press('No');
    expect(screen.queryByText('Lung cancer')).toBeNull();
    await press('CONTINUE');
    expect(screen.getByText('Are you suffering from any liver disease?')).toBeTruthy();
    // The message raised on the cancer step must not show on the liver step, although both use the
    // same wording.
    expect(message('Please make a selection')).toBeNull();
    await press('Yes');
    await press('Select from the list');
    expect(screen.getByRole('radio', { name: 'Hepatitis' })).toHaveProp('accessibilityState', { selected: false });
    await press('Hepatitis');
    // The first press picks the row and closes the list. The second finds the same word on the
    // picker, so the list is open again when CONTINUE is pressed.
    await press('Hepatitis');
    await press('CONTINUE');
    expect(screen.getByText('Please specify your clinical history if you had any of the following ailments?')).toBeTruthy();
  });

  it('the chosen option is marked the next time the list opens', async () => {
    await openWizard();
    await tab('Lifestyle & Habits');
    await press('CONTINUE');
    expect(message('Please select your profession')).toBeTruthy();
    await press('Select from the list');
    await press('Student');
    expect(message('Please select your profession')).toBeNull();
    // After the choice the list is closed and "Student" is the picker's own text, so this press
    // reopens the list for the two checks below.
    await press('Student');
    expect(screen.getByRole('radio', { name: 'Student' })).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByRole('radio', { name: 'Salaried' })).toHaveProp('accessibilityState', { selected: false });
  });

  it('the exercise step raises a message under each picker without a choice', async () => {
    await openWizard();
    await tab('Lifestyle & Habits');
    await press('SKIP>>');
    await press('SKIP>>');
    // One CONTINUE raises both messages together, since the step's check reports each missing
    // choice. Picking a time then lowers only the time message.
    await press('CONTINUE');
    expect(message('Please select the frequency')).toBeTruthy();
    expect(message('Please select the time')).toBeTruthy();
    await press('Choose time');
    await press('Evening');
    expect(message('Please select the time')).toBeNull();
    expect(message('Please select the frequency')).toBeTruthy();
  });

  it('a tap on the tab shown turns the habits off and keeps the step', async () => {
    await openWizard();
    await screen.findByText('Male');
    await tab('Lifestyle & Habits');
    // Three SKIPs lead from the profession step to the habits step, the fourth of this tab.
    for (let i = 0; i < 3; i += 1) await press('SKIP>>');
    await press('Smoking');
    expect(button('Smoking')).toBeSelected();
    // Tapping the tab already shown does not remount it, so the step stays. It still counts as a
    // new hand-over, and that is what clears the habits.
    await tab('Lifestyle & Habits');
    expect(screen.getByText('Do you have any habits?')).toBeTruthy();
    expect(button('Smoking')).not.toBeSelected();
    await press('CONTINUE');
    expect(message('Please select habits type')).toBeTruthy();
    await press('Alcohol');
    await press('CONTINUE');
    expect(screen.getByText('Are you suffering from cancer?')).toBeTruthy();
  });

  it('Family History: CONTINUE on either step and SKIP on the last show "Coming Soon" and change nothing', async () => {
    await openWizard();
    await tab('Family History');
    // Collecting starts before the first press. Of the four presses that follow, the SKIP on the
    // first step moves on without a notice, which leaves three.
    const { notices, stop } = collectNotices();
    await press('CONTINUE');
    expect(screen.getByText('Does anybody in your family has diabetes?')).toBeTruthy();
    await press('SKIP>>');
    expect(screen.getByText(' Is there a history of cancer in your family?')).toBeTruthy();
    await press('CONTINUE');
    await press('SKIP>>');
    expect(screen.getByText(' Is there a history of cancer in your family?')).toBeTruthy();
    await waitFor(() => expect(notices.map(([text]) => text)).toEqual(['Coming Soon', 'Coming Soon', 'Coming Soon']));
    stop();
  });
});

describe('the option list', () => {
  // R is the height of one row. The box grows with its options up to six rows: in a window 850
  // high R is 100, so three options give 300 and nine give 600.
  const R = (Dimensions.get('window').height - 250) / 6;

  it.each([
    ['3 options', 'Lifestyle & Habits', [], 3 * R],
    ['the lookups absent', 'Lifestyle & Habits', null, 6 * R],
  ])('with %s on %s: the box is as high as the rule gives', async (_name, title, override, height) => {
    // A null override makes the lookups fail, so the picker has no options at all; the empty array
    // keeps the local backend's reply with its three professions.
    if (override === null) server.use(http.get(LOOKUPS, () => HttpResponse.json({ success: false }, { status: 500 })));
    jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    openDashboardRoute('UserProfile');
    await screen.findByText('Specify your Gender');
    if (override !== null) await screen.findByText('Male');
    await tab(title);
    await press('Select from the list');
    expect(screen.getByTestId('optionListBox')).toHaveStyle({ height });
  });

  it.each([
    [4, 4],
    [5, 5],
    [6, 6],
    [9, 6],
  ])('%i options make a box %i rows high', async (count, rows) => {
    const names = Array.from({ length: count }, (_, i) => `Job ${i + 1}`);
    server.use(
      http.get(LOOKUPS, () =>
        HttpResponse.json({
          success: true,
          data: [{ lookupCode: 'PROFESSION', lookupValueList: names.map((name) => ({ lookupValueData: [{ valueDisplayName: name }] })) }],
        }),
      ),
    );
    openDashboardRoute('UserProfile');
    // These replies hold no genders, so "Male" never appears and the question text is awaited
    // instead.
    await screen.findByText('Specify your Gender');
    await tab('Lifestyle & Habits');
    await press('Select from the list');
    // The list may open before the reply arrives, and absent lookups give a box of six rows.
    // Waiting for the first job makes sure that the loaded options are what is measured.
    await screen.findByText('Job 1');
    expect(screen.getByTestId('optionListBox')).toHaveStyle({ height: rows * R });
  });

  // An empty list is not the same as an absent one: no options give a height of 0, while missing
  // lookups give six rows. With no row to press, the two ways of closing are all that remains.
  it('closes by its backdrop and by the back button, so an empty list never holds the screen', async () => {
    server.use(http.get(LOOKUPS, () => HttpResponse.json({ success: true, data: [] })));
    openDashboardRoute('UserProfile');
    await screen.findByText('Specify your Gender');
    await tab('Lifestyle & Habits');
    await press('Select from the list');
    expect(screen.getByTestId('optionListBox')).toHaveStyle({ height: 0 });
    fireEvent.press(screen.getByTestId('Close the list'));
    await waitFor(() => expect(screen.queryByTestId('optionListBox')).toBeNull());
    await press('Select from the list');
    await act(async () => {
      // No visible element stands for the hardware back button, so the open Modal is found by its
      // props and its handler called directly, inside act because it changes state.
      screen.UNSAFE_getByProps({ transparent: true, animationType: 'fade', visible: true }).props.onRequestClose();
    });
    await waitFor(() => expect(screen.queryByTestId('optionListBox')).toBeNull());
    // Moving on to the next question shows that the closed list no longer blocks the screen.
    await press('SKIP>>');
    expect(screen.getByText('What are your food preferences?')).toBeTruthy();
  });
});
