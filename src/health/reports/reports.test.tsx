/*
 * Runs both report screens inside the real navigation against the local backend, and checks the
 * text helpers directly. Each screen test builds a navigation state with the report on top, waits
 * for the reply to appear on screen, then presses a control and inspects the resulting stack. The
 * screens beneath the report matter, because they show whether a press added a screen, went back
 * or replaced the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { writeUserData } from '../../core/storage';
import { initialState } from '../../state/login/reducer';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { addEmptyAssessment, consultationWorld, EMPTY_ASSESSMENT_ID } from '../../../local-backend/fixtures/consultation';
import { dashboardState, focusedParams, focusedPath, signedInAccountState, stackHolding } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { noticesOfEachTest } from '../../auth/testKit';
import { genderText, patientName } from './reportRecords';

const notices = noticesOfEachTest();
/**
 * Reads the notices afresh on each call, so waitFor can poll it until the expected text turns up.
 */
const texts = () => notices().notices.map(({ text }) => text);
/**
 * The checkout test compares this function by reference, which shows that the very callback given
 * to the report reaches the checkout.
 */
const onPaymentSuccess = jest.fn();
/** The seeded assessment of Asha with two conditions. */
const fullId = () => String(consultationWorld.assessments[0].assessmentId);

/**
 * No element of its own is rendered; the screen under test comes from the navigation state. The
 * token is issued for user 101, the same user the empty assessment is added for.
 */
async function render(navState: ReturnType<typeof dashboardState>) {
  const { store } = renderWithProviders(null, {
    preloadedState: { Login: { ...initialState, token: issueGatewayToken(101) } },
    navigation: { initialState: navState },
  });
  sendTokensOf(store);
  return store;
}

/**
 * The asynchronous act lets the state updates and promises set off by the press settle first.
 * getByText fails on several matches, so this helper suits texts that occur once on the screen.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

/**
 * Gives the route names of the stack that holds Home, bottom first, or undefined when there is no
 * such stack.
 */
const stackWithHome = () => stackHolding('Home')?.map((route) => route.name);

describe('report texts', () => {
  // The "other" row pins down that any given value except "M" reads as Female, while an empty or
  // absent one shows nothing.
  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['other', 'Female'],
    ['', ''],
    [undefined, ''],
  ])('gender %j shows %j', (gender, shown) => {
    expect(genderText(gender)).toBe(shown);
  });

  it('joins the name parts by blanks, missing ones empty', () => {
    // The absent middle name leaves two blanks between the names. An absent user gives an empty
    // text, not the two blanks that three empty parts would produce.
    expect([patientName({ firstName: 'Asha', lastName: 'Rao' }), patientName(undefined)]).toEqual(['Asha  Rao', '']);
  });
});

describe('the report after an assessment', () => {
  // Home and OcPreAssessment lie beneath the report, so a reset can be told from an added screen
  // by what remains of them.
  const open = (params: object) => render(dashboardState([{ name: 'Home' }, { name: 'OcPreAssessment' }, { name: 'OcAssesmentDetails', params }]));

  it('shows each condition with its triage and symptoms; START CHAT CONSULTATION opens the checkout once', async () => {
    const store = await open({ assessmentId: fullId(), isDoctorAvailable: true, onPaymentSuccess });
    // Waiting for the first condition means the reply has been rendered, so the checks that follow
    // can query at once.
    expect(await screen.findByText('Common cold')).toBeTruthy();
    expect(screen.getByText('Seasonal allergy')).toBeTruthy();
    // Each condition card contributes one such line, so two of them stand for the two seeded
    // conditions.
    expect(screen.getAllByText('Weak evidence')).toHaveLength(2);
    expect(screen.getAllByText('Contributing Symptoms')).toHaveLength(2);
    expect(screen.getByText('Sore throat')).toBeTruthy();
    expect(screen.getByText('Rest, fluids and a consultation if the fever lasts beyond three days.')).toBeTruthy();
    // The confidence value belongs to the earlier-report screen and must not appear here.
    expect(screen.queryByText('0.72')).toBeNull();
    expect(store.getState().Login.isLoading).toBe(false);

    // Both presses happen in one act with nothing awaited between them, so the second falls within
    // the debounce. The stack check below then finds a single OcCheckout.
    await act(async () => {
      fireEvent.press(screen.getByText('START CHAT CONSULTATION'));
      fireEvent.press(screen.getByText('START CHAT CONSULTATION'));
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OcCheckout'));
    // The doctor flag is used up by the report and is not among the checkout's parameters.
    expect(focusedParams()).toEqual({ assessmentId: fullId(), onPaymentSuccess, screenCount: 4 });
    expect(stackWithHome()).toEqual(['Home', 'OcPreAssessment', 'OcAssesmentDetails', 'OcCheckout']);
  });

  it('without a doctor on duty, shows the notice and leaves Home alone in the stack', async () => {
    await open({ assessmentId: fullId(), isDoctorAvailable: false });
    await screen.findByText('Common cold');
    await press('START CHAT CONSULTATION');
    await waitFor(() => expect(stackWithHome()).toEqual(['Home']));
    await waitFor(() => expect(texts()).toEqual(['No Doctor Available']));
  });

  it('an empty result shows no condition; the cross leads to the consultation landing over Home', async () => {
    // The assessment has to exist in the backend before the screen opens and asks for it.
    addEmptyAssessment(101);
    await open({ assessmentId: EMPTY_ASSESSMENT_ID, isDoctorAvailable: true });
    await screen.findByText('Pre-consultation assessment report');
    await waitFor(() => expect(screen.queryByText('Weak evidence')).toBeNull());
    await act(async () => {
      // The cross is an image without text, so it is found by its accessibility label.
      fireEvent.press(screen.getByLabelText('Close'));
    });
    await waitFor(() => expect(stackWithHome()).toEqual(['Home', 'OC_landing']));
  });

  it('an unknown id shows the request layer’s message and no condition', async () => {
    const store = await open({ assessmentId: 'ASM-NOT-THERE', isDoctorAvailable: true });
    // The exact list also proves that the failure is reported once and that the screen adds no
    // notice of its own.
    await waitFor(() => expect(texts()).toEqual(['Something went wrong please try again']));
    expect(screen.queryByText('Weak evidence')).toBeNull();
    expect(store.getState().Login.isLoading).toBe(false);
  });
});

describe('an earlier report', () => {
  const open = async (params: object) => {
    // The stored user must be written before rendering, because the screen reads the name just
    // once, on mounting.
    await writeUserData({ userId: 101, firstName: 'Asha', lastName: 'Rao' });
    return render(signedInAccountState([{ name: 'OcListing' }, { name: 'OcAssessmentDetailListing', params }]));
  };

  it('shows the patient, each condition’s confidence and CONSULT NOW under every condition', async () => {
    await open({ assessmentId: fullId(), date: '25th Dec, 2026', time: '14:00' });
    // The list is still empty before the reply, so the no-data text shows first; it has to be gone
    // once the conditions are there.
    expect(screen.getByText('Error occurred while featching the results.')).toBeTruthy();
    expect(await screen.findByText('Common cold')).toBeTruthy();
    expect(screen.queryByText('Error occurred while featching the results.')).toBeNull();
    expect(screen.getByText('Pre Consultation ')).toBeTruthy();
    expect(screen.getByText(fullId())).toBeTruthy();
    expect(screen.getByText('Asha  Rao')).toBeTruthy();
    expect(screen.getByText('25th Dec, 2026')).toBeTruthy();
    expect(screen.getByText('14:00')).toBeTruthy();
    expect(screen.getByText('34')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    // The reverse of the report after an assessment: here the confidence is shown and the evidence
    // line is not.
    expect(screen.getByText('0.72')).toBeTruthy();
    expect(screen.queryByText('Weak evidence')).toBeNull();
    expect(screen.getAllByText('CONSULT NOW')).toHaveLength(2);
    await act(async () => {
      // Pressing the second card's button shows that the action is not tied to the first
      // condition.
      fireEvent.press(screen.getAllByText('CONSULT NOW')[1]);
    });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OC_landing'));
  });

  it('an empty result keeps the no-data text; the cross goes back', async () => {
    addEmptyAssessment(101);
    await open({ assessmentId: EMPTY_ASSESSMENT_ID });
    // The gender comes from the reply, so waiting for it ensures that the no-data text checked
    // next is the final state and not the one before loading.
    await screen.findByText('Male');
    expect(screen.getByText('Error occurred while featching the results.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
    });
    // Going back returns to the listing the report was opened from, unlike the other report's
    // cross, which rebuilds the stack.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('OcListing'));
  });
});
