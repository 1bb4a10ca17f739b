/*
 * Pins which document each `type` selects and how the viewer behaves inside navigation. The first
 * group renders selectDocument's element alone, without providers, because it is a plain function
 * of the string. The second mounts the whole app on a prepared route stack, so the title and the
 * way back come from real navigation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { InitialState } from '@react-navigation/native';
import { focusedPath } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { selectDocument } from './documents';

describe('selectDocument', () => {
  // The last two rows pin the fallback: matching is case-sensitive, so 'privacy policy' misses,
  // and '' yields the terms of use instead of an empty screen.
  it.each([
    ['About Us', 'About Us:'],
    ['Privacy Policy', 'Privacy Policy'],
    ['Cancellation or Refund', 'Cancellation / Refund Policy'],
    ['Return Policy', 'Return Policy'],
    ['Terms and Conditions', 'Terms of Use'],
    ['Terms & Conditions', 'Terms of Use'],
    ['privacy policy', 'Terms of Use'],
    ['', 'Terms of Use'],
  ])('"%s" shows the document titled "%s"', (type, title) => {
    render(selectDocument(type));
    expect(screen.getByRole('header').props.children).toBe(title);
  });

  it('dates the cancellation policy and makes no span tappable', () => {
    render(selectDocument('Cancellation or Refund'));
    expect(screen.getByText(/^Last modified : [A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/)).toBeTruthy();
    const privacyLink = screen.getByText('Privacy Policy');
    expect(privacyLink.props.onPress).toBeUndefined();
  });
});

describe('the document viewer', () => {
  it('opened from sign-up shows the passed type as its title and goes back to the form', async () => {
    // SignUp must sit directly under DocumentViewer in the stack, since the back press is expected
    // to land there.
    const initialState = {
      index: 0,
      routes: [
        {
          name: 'Authentication',
          state: { index: 2, routes: [{ name: 'SignIn' }, { name: 'SignUp' }, { name: 'DocumentViewer', params: { type: 'Terms and Conditions' } }] },
        },
      ],
    } as unknown as InitialState;
    renderWithProviders(null, { navigation: { initialState } });
    expect(await screen.findByText('Terms of Use')).toBeTruthy();
    // The document's own rows never contain this wording, so a match comes from outside them.
    expect(screen.getAllByText('Terms and Conditions').length).toBeGreaterThan(0);
    const back = screen.getAllByRole('button').find((element) => /back/i.test(String(element.props.accessibilityLabel)));
    expect(back).toBeDefined();
    await act(async () => {
      fireEvent.press(back!);
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Authentication', 'SignUp']));
  });
});
