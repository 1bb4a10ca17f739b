/*
 * Drives the change-password form through the mocked backend: validation before sending, refusals,
 * and the delayed close after success. The form is opened on top of DetailsScreen, so closing it
 * can be seen as a return to that screen. Tests type both passwords, tap save, then compare
 * notices, the focused route, the request bodies and the password the backend holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialState } from '../../state/login/reducer';
import { issueGatewayToken } from '../../../local-backend/sessions';
import { findUserById, LOCAL_PASSWORD } from '../../../local-backend/fixtures/users';
import { setScenario } from '../../../local-backend/scenario';
import { server } from '../../../test/msw';
import { focusedPath, signedInAccountState } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendTokensOf } from '../../../test/store';
import { NoticeKind, noticesOfEachTest } from '../../auth/testKit';

const notices = noticesOfEachTest();

/** The bodies of the password changes sent from now on. */
function sentChanges(): unknown[] {
  const bodies: unknown[] = [];
  server.events.on('request:start', ({ request }) => {
    // The request is cloned because a body can be read only once and the handler still needs it.
    // Parsing is asynchronous, so a body lands in the list slightly after its request starts.
    if (request.url.endsWith('/api/user-profile/change-password')) void request.clone().json().then((body) => bodies.push(body));
  });
  return bodies;
}

async function renderForm() {
  const result = renderWithProviders(null, {
    preloadedState: { Login: { ...initialState, token: issueGatewayToken(101) } },
    navigation: { initialState: signedInAccountState([{ name: 'DetailsScreen' }, { name: 'Resetpassword' }]) },
  });
  sendTokensOf(result.store);
  // The form must be on screen before the helpers look for its fields.
  await screen.findByPlaceholderText('Old Password');
  return result;
}

function type(oldPassword: string, newPassword: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Old Password'), oldPassword);
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), newPassword);
}

async function tapSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('Change Password Save'));
  });
}

const onForm = () => focusedPath().at(-1) === 'Resetpassword';
/**
 * `type` is renamed to `kind` here so that it does not shadow the helper function of that name.
 */
const shown = () => notices().notices.map(({ text, type: kind }) => [text, kind]);
/**
 * A style may be a nested array, so it is turned into text and searched for the alert colour.
 */
const border = (placeholder: string) => JSON.stringify(screen.getByPlaceholderText(placeholder).props.style);

describe('the change-password form', () => {
  it('refuses a short new password with the message and the alert border; a focus clears them; nothing is sent', async () => {
    const bodies = sentChanges();
    await renderForm();
    expect(screen.getByText('Change Password')).toBeTruthy();
    // '12345' has five characters, one fewer than the minimum.
    type('Velqo@123', '12345');
    await tapSave();
    expect(screen.getByText('Password must contains minimum of 6 characters.')).toBeTruthy();
    expect(border('New Password')).toContain('#e65d5d');
    expect(border('Old Password')).not.toContain('#e65d5d');
    // Focusing the other field is enough: the message and the border of the new password go away
    // although that field was not touched.
    fireEvent(screen.getByPlaceholderText('Old Password'), 'focus');
    expect(screen.queryByText('Password must contains minimum of 6 characters.')).toBeNull();
    expect(border('New Password')).not.toContain('#e65d5d');
    expect(bodies).toEqual([]);
  });

  it('keeps the form and both texts when the old password is wrong', async () => {
    await renderForm();
    // The new password is long enough to pass the form's own check, so the refusal comes from the
    // backend.
    type('wrong-one', 'brand-new');
    await tapSave();
    await waitFor(() => expect(shown()).toEqual([['Old Password is wrong', NoticeKind.fail]]));
    expect(onForm()).toBe(true);
    expect(screen.getByDisplayValue('wrong-one')).toBeTruthy();
    expect(screen.getByDisplayValue('brand-new')).toBeTruthy();
  });

  // A known code gets its own text as a warning; an empty code list falls back to the general
  // failure notice.
  it.each([
    ['a known code', ['ERR7187'], [['Old and New Password is same.', NoticeKind.warning]]],
    ['no code', [], [['Something went wrong please try again', NoticeKind.fail]]],
  ])('keeps the form after a refusal without an exception and %s', async (_, codes, expected) => {
    setScenario({ passwordRefusedCodes: codes });
    await renderForm();
    type(LOCAL_PASSWORD, LOCAL_PASSWORD);
    await tapSave();
    await waitFor(() => expect(shown()).toEqual(expected));
    expect(onForm()).toBe(true);
    expect(findUserById(101)!.password).toBe(LOCAL_PASSWORD);
  });

  it('changes the password as typed, once per save while one is pending, and closes half a second later', async () => {
    const bodies = sentChanges();
    const { store } = await renderForm();
    // Six blanks meet the minimum length, and they show that nothing is trimmed on the way to the
    // backend.
    type(LOCAL_PASSWORD, '      ');
    const save = screen.getByTestId('Change Password Save');
    // Both presses happen in one act, so the second comes while the first change is still pending
    // and must not send another request.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(store.getState().Login.isLoading).toBe(false));
    // The request is over and the loader is down, yet the form is still open, which proves that
    // closing is delayed.
    expect(onForm()).toBe(true);
    await waitFor(() => expect(focusedPath().at(-1)).toBe('DetailsScreen'));
    expect(shown()).toEqual([['Password is changed', NoticeKind.info]]);
    // Comparing the whole list also proves that there was exactly one request.
    expect(bodies).toEqual([{ oldPassword: LOCAL_PASSWORD, newPassword: '      ' }]);
    expect(findUserById(101)!.password).toBe('      ');
  });

  it('"Cancel " in the half second after a change closes this screen only', async () => {
    await renderForm();
    type(LOCAL_PASSWORD, LOCAL_PASSWORD);
    await tapSave();
    await waitFor(() => expect(shown()).toEqual([['Password is changed', NoticeKind.info]]));
    expect(onForm()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel '));
    });
    expect(focusedPath().at(-1)).toBe('DetailsScreen');
    await act(async () => {
      // 700 ms outlast the half-second delay, so a close still pending after "Cancel " would have
      // run by now.
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    // Checked again after the wait: a second close would have left DetailsScreen as well.
    expect(focusedPath().at(-1)).toBe('DetailsScreen');
  });
});
