/*
 * Runs the support screen inside a real store and navigator against the mocked backend, and checks
 * what the patient sees, what is sent and where navigation ends. A test opens the screen on top of
 * Home, drives it by visible text, then compares the notices, the recorded request bodies and the
 * focused route. The parsing of the lookup body is tested separately, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ApiUrls } from '../../core/config';
import { initialState } from '../../state/login/reducer';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { consultationWorld } from '../../../local-backend/fixtures/consultation';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { dashboardState, focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { noticesOfEachTest } from '../../auth/testKit';
import { queryTypeOptions } from './supportQuery';

const notices = noticesOfEachTest();
const shown = () => notices().notices.map(({ text }) => text);
const groupId = () => String(consultationWorld.consultations[0].appointmentId);

/** The bodies of the support queries sent from now on. */
function sentQueries(): Record<string, unknown>[] {
  // Filled asynchronously, since reading a body returns a promise; a test should compare it only
  // after waiting for a later effect of the same request, such as a notice.
  const sent: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    // The clone is read because a request body can be consumed only once, and the mocked handler
    // still needs the original.
    if (request.method === 'POST' && request.url === ApiUrls.onlineConsultation.supportQuery) void request.clone().json().then((body) => sent.push(body));
  });
  return sent;
}

/**
 * Home lies beneath the support screen so that goBack has a route to land on, which is how the
 * tests recognise a successful submit.
 */
async function openSupport() {
  const { store } = renderWithProviders(null, {
    preloadedState: { Login: { ...initialState, token: issueGatewayToken(101) } },
    navigation: { initialState: dashboardState([{ name: 'Home' }, { name: 'onlineConsultationSupportScreen', params: { groupId: groupId() } }]) },
  });
  sendTokensOf(store);
  return store;
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('  Add Comments'), text);
  });
};

describe('the query types', () => {
  // Value 7 has two language entries and becomes two options; value 8 has an empty list and adds
  // none.
  it('gives one option per language entry, none for a value without entries, null without a list', () => {
    const body = {
      data: [
        {
          lookupValueList: [
            { lookupValueId: 7, lookupValueCode: 'PAY', lookupValueData: [{ valueDisplayName: 'Payment' }, { valueDisplayName: 'भुगतान' }] },
            { lookupValueId: 8, lookupValueCode: 'NONE', lookupValueData: [] },
          ],
        },
      ],
    };
    // Both options carry id 7 and code PAY, so only DisplayName tells them apart.
    expect(queryTypeOptions(body)).toEqual([
      { DisplayName: 'Payment', queryTypeId: 7, queryTypeCode: 'PAY' },
      { DisplayName: 'भुगतान', queryTypeId: 7, queryTypeCode: 'PAY' },
    ]);
    // Without a first element in data there is no list to read, which is reported as null and not
    // as an empty array.
    expect(queryTypeOptions({ data: [] })).toBeNull();
  });
});

describe('the support form', () => {
  it('checks the choice and the comment, sends the query as typed and goes back on success', async () => {
    const sent = sentQueries();
    const store = await openSupport();
    expect(await screen.findByText('Booking related')).toBeTruthy();
    expect(screen.getByText('Payment related')).toBeTruthy();
    expect(screen.getByText('भुगतान संबंधी')).toBeTruthy();
    // The loader is switched on when the screen opens and has to be off again once the options are
    // shown.
    expect(store.getState().Login.isLoading).toBe(false);

    // Nothing is chosen yet, so this press yields the first expected warning and sends no query.
    await press('Submit');
    await press('Booking related');
    // Three spaces trim to an empty string, so the next Submit gives the second warning.
    await type('   ');
    await press('Submit');
    await type('  first words');
    // a new choice empties the comment
    await press('भुगतान संबंधी');
    // The comment field is drawn only under the chosen option, so this lookup finds exactly one
    // field, now below the new choice.
    expect(screen.getByPlaceholderText('  Add Comments').props.value).toBe('');
    await type('  Refund not received ');
    await press('Submit');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Home'));
    // The notices are compared as a whole list, in order: two from the rejected presses, one from
    // the accepted query.
    await waitFor(() => expect(shown()).toEqual(['Please Select Support Issue', 'Feedback can not be empty', 'Your feedback has been submitted successfully']));
    // A single entry proves that the two rejected presses sent nothing; the query also keeps its
    // leading and trailing spaces, as trimming serves only the emptiness check.
    expect(sent).toEqual([
      {
        userType: 'RECIPIENT_USER_TYPE',
        query: '  Refund not received ',
        queryTypeId: expect.anything(),
        queryTypeCode: 'PAYMENT',
        queryTypeData: [{ languageId: '1', languageCode: 'EN', queryTypeName: 'भुगतान संबंधी' }],
        queryStatusId: '1',
        queryStatusCode: 'OPEN',
        queryStatusData: [{ languageId: '1', languageCode: 'EN', queryStatusName: 'Open' }],
        appointmentId: groupId(),
        consultationTypeCode: 'CONSULTATION_ONLINE_CHAT',
      },
    ]);
  });

  it.each([
    ['refused in a 200 reply', 'refused'],
    ['failing with 500', 'fails'],
  ])('a query %s keeps the form and shows no success', async (_name, supportQuery) => {
    setScenario({ supportQuery });
    const sent = sentQueries();
    await openSupport();
    await screen.findByText('Others');
    await press('Others');
    await type('Chat stopped');
    // Both presses happen in one act, so the second arrives while the first query is still on its
    // way and must be dropped.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
      fireEvent.press(screen.getByText('Submit'));
    });
    // One notice per failure, even though Submit was pressed twice.
    await waitFor(() => expect(shown()).toEqual(['Something went wrong please try again']));
    expect(sent).toHaveLength(1);
    expect(focusedPath().at(-1)).toBe('onlineConsultationSupportScreen');
    expect(screen.getByPlaceholderText('  Add Comments').props.value).toBe('Chat stopped');
  });

  it('a failed lookup leaves the list empty; Submit asks for a choice', async () => {
    // MSW matches handlers by path, so the query string is cut from the configured URL before the
    // override is registered.
    server.use(http.get(`${ApiUrls.commonApiUrl.lookUp.split('?')[0]}`, () => HttpResponse.json({}, { status: 500 })));
    const store = await openSupport();
    await waitFor(() => expect(shown()).toEqual(['Something went wrong please try again']));
    // A failed lookup must release the loader too, or the screen would stay covered by it.
    expect(store.getState().Login.isLoading).toBe(false);
    // With no options there is no index to choose, so Submit stops at its first check.
    await press('Submit');
    await waitFor(() => expect(shown()).toEqual(['Something went wrong please try again', 'Please Select Support Issue']));
  });
});
