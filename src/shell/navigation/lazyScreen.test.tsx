/*
 * Draws a counter through a lazily loaded screen, presses it once and draws it again, for a loader
 * that returns a promise and for one that returns the component directly.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

describe('a screen loaded on first open', () => {
  it.each([
    ['a module that arrives later (a web chunk)', () => Promise.resolve(Counter)],
    ['a module loaded at once (phones)', () => Counter],
  ])('keeps its state when it draws again after %s', async (_name, load) => {
    const Screen = lazyScreen(load);
    const { rerender } = render(<Screen />);
    fireEvent.press(await screen.findByText('count 0'));
    rerender(<Screen />);
    // A remount would start `useState` afresh and show 'count 0' here.
    expect(screen.getByText('count 1')).toBeTruthy();
  });
});
