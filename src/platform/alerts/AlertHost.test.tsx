/*
 * Checks the dialog queue and its drawing together, with a new host for each test so that no
 * dialog carries over. Where a dialog is shown while the component is mounted, the call is wrapped
 * in act, because the host notifies the component and makes it render again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost';
import { createDialogHost } from './dialogHost';

describe('the in-app alert host', () => {
  it('shows dialogs one at a time; a press closes the dialog, then its button acts', () => {
    const host = createDialogHost();
    const pressed: string[] = [];
    render(<AlertHost host={host} />);
    act(() => {
      host.show('First', 'One', [{ text: 'Later', onPress: () => pressed.push('later') }, { text: 'Go' }], { cancelable: false });
      host.show('Second', undefined, [{ text: 'Fine', onPress: () => pressed.push('fine') }]);
    });

    expect(screen.getByText('First')).toBeVisible();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Later'));
    // The callback has run and the first dialog is gone, so the second one is now on show.
    expect(pressed).toEqual(['later']);
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByText('Fine'));
    expect(pressed).toEqual(['later', 'fine']);
    expect(screen.queryByTestId('alertDialog')).toBeNull();
  });

  it('a dialog that may not be dismissed closes only through its buttons', () => {
    const host = createDialogHost();
    host.show('Locked', 'No way out', [{ text: 'UPDATE' }], { cancelable: false });
    // Refused because the dialog is not cancelable, so it stays first in the queue.
    host.dismiss(host.current()!);
    expect(host.current()?.title).toBe('Locked');
    host.show('Open', undefined, undefined);
    // The host checks which dialog is pressed, not whether the button belongs to it, so a fresh
    // object will do.
    host.press(host.current()!, { text: 'UPDATE' });
    host.dismiss(host.current()!);
    expect(host.current()).toBeNull();
  });

  it('gives a dialog without buttons an OK button', () => {
    const host = createDialogHost();
    render(<AlertHost host={host} />);
    act(() => host.show('Note'));
    fireEvent.press(screen.getByText('OK'));
    expect(host.current()).toBeNull();
  });
});
