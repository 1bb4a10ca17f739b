/*
 * Renders the sheet around one line of text and checks its visibility, its backdrop colour and
 * which gestures reach `onClose`. Each case builds its element through one helper, so a rerender
 * changes a single prop of the sheet that is already mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';

/**
 * The spread comes last, so a case's own props replace the defaults of an open sheet 150 high.
 */
function sheet(props: Partial<BottomSheetProps> = {}) {
  return (
    <BottomSheet visible height={150} {...props}>
      <Text>Are you sure want to logout?</Text>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  // The sheet's slide-in runs on timers; fake ones keep it from updating after a test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its content only while visible', () => {
    const { rerender } = render(sheet({ visible: false }));
    expect(screen.queryByText('Are you sure want to logout?')).toBeNull();
    rerender(sheet({ visible: true }));
    expect(screen.getByText('Are you sure want to logout?')).toBeOnTheScreen();
  });

  it('dims the backdrop at 0.7 unless told otherwise', () => {
    const { rerender } = render(sheet());
    expect(screen.getByTestId('bottomSheetBackdrop')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.7)' });
    rerender(sheet({ backdropOpacity: 0.2 }));
    expect(screen.getByTestId('bottomSheetBackdrop')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.2)' });
  });

  const tapBackdrop = () => fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
  // The event is fired at the view inside the modal; `fireEvent` climbs the parents until it finds
  // an `onRequestClose` handler, which the Modal holds.
  const pressBack = () => fireEvent(screen.getByTestId('bottomSheet'), 'requestClose');

  // The crossed rows keep the two options independent: with only `closeOnBack` set, a backdrop tap
  // must give 0 calls.
  it.each<[string, () => void, Partial<BottomSheetProps>, boolean]>([
    ['a backdrop tap', tapBackdrop, {}, false],
    ['a backdrop tap when allowed', tapBackdrop, { closeOnBackdropPress: true }, true],
    ['a backdrop tap when only back is allowed', tapBackdrop, { closeOnBack: true }, false],
    ['the back button', pressBack, {}, false],
    ['the back button when allowed', pressBack, { closeOnBack: true }, true],
    ['the back button when only the backdrop is allowed', pressBack, { closeOnBackdropPress: true }, false],
  ])('%s asks to close: %s', (_name, gesture, options, closes) => {
    const onClose = jest.fn();
    render(sheet({ onClose, ...options }));
    gesture();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
