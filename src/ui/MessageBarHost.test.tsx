/*
 * Sends notices through the shared message bar and checks what the mounted host draws. The host
 * has to be rendered first, because it subscribes on mounting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { messageBar } from '../platform/messageBar';
import { MessageBarHost } from './MessageBarHost';

/**
 * Wrapped in act so that the host's state update is rendered before the next lookup.
 */
const show = (text: string) => act(() => messageBar.show({ text, duration: 1500, backgroundColor: '#6d6e70', type: 3 }));

describe('the message bar', () => {
  it('draws a repeated notice as a bar of its own, so that it is announced again, and the latest text wins', () => {
    render(<MessageBarHost />);
    show('Something went wrong please try again');
    const first = screen.getByTestId('messageBar');
    show('Something went wrong please try again');
    const second = screen.getByTestId('messageBar');
    // A different element instance shows that the bar was remounted and not merely updated.
    expect(second).not.toBe(first);
    show('Network Failed. Please check your network connection.');
    expect(screen.getAllByTestId('messageBar')).toHaveLength(1);
    expect(screen.getByText('Network Failed. Please check your network connection.')).toBeTruthy();
  });
});
