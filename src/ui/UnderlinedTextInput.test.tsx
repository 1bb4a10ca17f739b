/*
 * Checks the two things a caller depends on: the handle that leads to the real text input, and how
 * a passed style relates to the default one.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { UnderlinedTextInput, type UnderlinedTextInputHandle } from './UnderlinedTextInput';

describe('UnderlinedTextInput', () => {
  it('lets callers reach the inner input through getInnerRef', () => {
    const ref = createRef<UnderlinedTextInputHandle>();
    render(<UnderlinedTextInput ref={ref} os testID="comment" placeholder="Add a comment" />);
    // The component's ref holds a handle, not the input itself, hence the extra call before
    // `focus`.
    const inner = ref.current?.getInnerRef();
    expect(inner).toBeTruthy();
    expect(typeof inner?.focus).toBe('function');
  });

  it('uses the default look only without a caller style', () => {
    const { rerender } = render(<UnderlinedTextInput os={false} testID="comment" />);
    expect(screen.getByTestId('comment')).toHaveStyle({ color: '#707070' });
    // A caller's style replaces the default entirely and isn't merged with it.
    rerender(<UnderlinedTextInput os={false} testID="comment" style={{ color: '#000000' }} />);
    expect(screen.getByTestId('comment')).toHaveStyle({ color: '#000000' });
  });
});
