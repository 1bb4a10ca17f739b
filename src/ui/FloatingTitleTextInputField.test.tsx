/*
 * Drives the field through focus, blur and value changes and checks where its title stands and how
 * large it is. Fake timers stand in for the 150 ms animation, so a test must advance them before
 * it checks a moved title. The field never stores its text, so typing is simulated by a rerender
 * with a new value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, type TextInput } from 'react-native';
import { FloatingTitleTextInputField, type FloatingTitleTextInputFieldProps } from './FloatingTitleTextInputField';

/**
 * The offsets are the two ends of the title's interpolation: position 0 gives top 14 and position
 * 1 gives top -5.
 */
const RESTING = { top: 14, fontSize: 14 };
const FLOATED = { top: -5, fontSize: 12 };

function field(props: Partial<FloatingTitleTextInputFieldProps> = {}) {
  return <FloatingTitleTextInputField title="First Name" value="" testID="firstName" {...props} />;
}

const title = () => screen.getByText('First Name');
const input = () => screen.getByTestId('firstName');
/**
 * act lets the updates caused by the advancing timers settle before the next check.
 */
const finishAnimation = () => act(() => jest.advanceTimersByTime(150));

describe('FloatingTitleTextInputField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title floated and small from the first frame when created with a value', () => {
    render(field({ value: 'Asha' }));
    // No timer is advanced here, so this passes only if the position starts at 1 instead of
    // animating there.
    expect(title()).toHaveStyle(FLOATED);
  });

  it('floats on focus in 150 ms and drops back on leaving it empty', () => {
    render(field());
    expect(title()).toHaveStyle(RESTING);
    fireEvent(input(), 'focus');
    // The font size follows the state and changes at once, while the offset is animated; 60 of the
    // 150 ms later the title has not yet reached -5.
    expect(title()).toHaveStyle({ fontSize: 12 });
    act(() => jest.advanceTimersByTime(60));
    expect(title()).not.toHaveStyle({ top: -5 });
    finishAnimation();
    expect(title()).toHaveStyle(FLOATED);
    fireEvent(input(), 'blur');
    finishAnimation();
    expect(title()).toHaveStyle(RESTING);
  });

  it('stays floated when left with text', () => {
    const { rerender } = render(field());
    fireEvent(input(), 'focus');
    rerender(field({ value: 'Asha' }));
    // The blur handler tests the value from the latest render, so the rerender has to come before
    // this event.
    fireEvent(input(), 'blur');
    finishAnimation();
    expect(title()).toHaveStyle(FLOATED);
  });

  it('does not float a value supplied after creation until focused', () => {
    const { rerender } = render(field());
    rerender(field({ value: 'Asha' }));
    finishAnimation();
    // The starting state is computed from the value only at mount, so a later value alone leaves
    // the title resting.
    expect(title()).toHaveStyle(RESTING);
    fireEvent(input(), 'focus');
    finishAnimation();
    expect(title()).toHaveStyle(FLOATED);
  });

  it('hands the inner input to Ref once and passes input properties through', () => {
    const Ref = jest.fn<void, [TextInput | null]>();
    const onChangeText = jest.fn();
    const { rerender } = render(field({ Ref, onChangeText, maxLength: 20 }));
    rerender(field({ Ref, onChangeText, maxLength: 20, value: 'A' }));
    // The second render passes the same callback with a new value; a count of 1 shows that the
    // handover happens at mount and is not repeated.
    expect(Ref).toHaveBeenCalledTimes(1);
    expect(Ref.mock.calls[0][0]).not.toBeNull();
    expect(input()).toHaveProp('maxLength', 20);
    fireEvent.changeText(input(), 'As');
    expect(onChangeText).toHaveBeenCalledWith('As');
  });

  it('takes a text element as title', () => {
    render(
      <FloatingTitleTextInputField
        title={
          <Text>
            Name<Text style={{ color: 'red' }}>*</Text>
          </Text>
        }
        value=""
      />,
    );
    expect(screen.getByText('*')).toBeOnTheScreen();
  });
});
