/*
 * Drives the radiology form through real navigation against mocked HTTP replies, and checks what
 * was sent, which notices appeared and which screen ended up in front. A listener on the mock
 * server records each lead request in `sent`, whichever handler answers it, while the session
 * watcher collects the notices. Both are set up anew before each test. Most cases open the form
 * above Landing, fill it, submit and wait for the route to settle.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { focusedPath } from '../../../test/navigation';
import { silenceConsole } from '../../../test/console';
import { openRoutes, watchSession } from '../testSupport';

let session: ReturnType<typeof watchSession>;
let sent: { key: string | null; body: unknown }[];

beforeEach(() => {
  silenceConsole();
  session = watchSession();
  sent = [];
  // Reads a clone, because a request body can be consumed once and the handler may need it. The
  // JSON is parsed asynchronously, so an entry lands in `sent` slightly after the request starts.
  server.events.on('request:start', ({ request }) => {
    if (!request.url.endsWith('/createpartnerlead')) return;
    const copy = request.clone();
    void copy.json().then((body: unknown) => sent.push({ key: request.headers.get('x-api-key'), body }));
  });
});

afterEach(() => session.stop());

/**
 * Landing lies underneath so that going back from the form has a screen to reach.
 */
const openForm = () => openRoutes([{ name: 'Landing' }, { name: 'RadioLogy' }]);

function fill(name: string, phone: string, mail: string) {
  fireEvent.changeText(screen.getByTestId('radiology-name'), name);
  fireEvent.changeText(screen.getByTestId('radiology-phone'), phone);
  fireEvent.changeText(screen.getByTestId('radiology-mail'), mail);
}

const submit = () => fireEvent.press(screen.getByTestId('I am interested'));

describe('the radiology form', () => {
  it('an untouched form shows the three empty-field lines and sends nothing', async () => {
    openForm();
    submit();
    expect(await screen.findByText('Please enter your name')).toBeTruthy();
    expect(screen.getByText('Please enter your phone no')).toBeTruthy();
    expect(screen.getByText('Please enter your email id')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // The three presses come without a pause, inside the form's 500 ms wait. The phone is entered as
  // '98765 43210' and must arrive as '9876543210'.
  it('three quick taps send one lead, with the key and the phone without blanks; "Success", then back', async () => {
    openForm();
    fill('Asha Rao', '98765 43210', 'asha@example.com');
    submit();
    submit();
    submit();
    await waitFor(() => expect(session.notices).toEqual(['Success']));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Landing'));
    expect(sent).toEqual([
      {
        key: 'localPartnerLeadKey000000000000000000000',
        body: { firstName: 'Asha Rao', mobile: '9876543210', email: 'asha@example.com', source: 'RADIOLOGY', serviceRequested: 'Radiology' },
      },
    ]);
  });

  it.each([
    ['a reply other than SUCCESS: "Failed"', () => setScenario({ leadRefused: true }), ['Failed'], 'Landing'],
    ['another status: try again', () => server.use(http.post('*/createpartnerlead', () => HttpResponse.json({}, { status: 500 }))), ['Something went wrong please try again'], 'Landing'],
    ['HTTP 403: back, then the token-expiry screen', () => server.use(http.post('*/createpartnerlead', () => HttpResponse.json({}, { status: 403 }))), [], 'TokenExpiryScreen'],
  ])('%s', async (_name, prepare, notices, route) => {
    prepare();
    openForm();
    fill('Asha Rao', '9876543210', 'asha@example.com');
    submit();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(route));
    await waitFor(() => expect(session.notices).toEqual(notices));
    // Checks the whole focused path, not just its end: the form must be gone from beneath the
    // token-expiry screen too.
    expect(focusedPath()).not.toContain('RadioLogy');
  });

  it.each([
    ['no reply', () => HttpResponse.error()],
    ['a 200 body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('%s: nothing shown, the form stays with its texts', async (_name, reply) => {
    let asked = 0;
    server.use(http.post('*/createpartnerlead', () => {
      asked += 1;
      return reply();
    }));
    openForm();
    fill('Asha Rao', '9876543210', 'asha@example.com');
    submit();
    await waitFor(() => expect(asked).toBe(1));
    // The counter proves that the request arrived, not that the screen has handled the reply. One
    // more turn of the event loop lets pending callbacks run before the checks that nothing
    // changed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(focusedPath().at(-1)).toBe('RadioLogy');
    expect(screen.getByDisplayValue('Asha Rao')).toBeTruthy();
    expect(session.notices).toEqual([]);
  });

  it('a tap well after the first, while its reply is still on the way, sends nothing more', async () => {
    // The placeholder satisfies the compiler; the Promise executor runs synchronously, so `answer`
    // is the real resolver before anything uses it.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(/\/createpartnerlead$/, async () => {
        await held;
        return HttpResponse.json({ success: true });
      }),
    );
    openForm();
    fill('Asha Rao', '9876543210', 'asha@example.com');
    submit();
    await waitFor(() => expect(sent).toHaveLength(1));
    // 700 ms is longer than the form's 500 ms debounce, so the second press counts as a tap of its
    // own and only the one-at-a-time guard can hold it back. The second pause gives that tap time
    // to fire before the reply is released.
    await new Promise((resolve) => setTimeout(resolve, 700));
    submit();
    await new Promise((resolve) => setTimeout(resolve, 700));
    answer();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Landing'));
    expect(sent).toHaveLength(1);
  });
});
