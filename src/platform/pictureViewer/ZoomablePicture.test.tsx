/*
 * Drives the native picture with simulated gesture events, found through the test ids its gestures
 * carry, and reads the outcome from the transform of the drawn image. Within a test the gestures
 * build on each other, since each starts from the scale the last one settled, while every test
 * draws a fresh picture at 1×.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ZoomablePicture } from './ZoomablePicture.native';

/** The picture's drawn scale and shift. */
function drawn() {
  // The indexes below rely on the component's transform order: translateX, translateY, scale.
  const { transform } = StyleSheet.flatten(screen.getByTestId('zoomablePicture').props.style) as { transform: Record<string, number>[] };
  return { x: transform[0].translateX, y: transform[1].translateY, scale: transform[2].scale };
}

/**
 * A pinch's scale is relative to its own start, hence the 1 in the first events; the entry without
 * a state is an update, and END settles the result.
 */
const pinch = (scale: number) =>
  act(() => fireGestureHandler(getByGestureTestId('picturePinch'), [{ state: State.BEGAN, scale: 1 }, { state: State.ACTIVE, scale: 1 }, { scale }, { state: State.END, scale }]));
const drag = (translationX: number, translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('pictureDrag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );
const doubleTap = () => act(() => fireGestureHandler(getByGestureTestId('pictureDoubleTap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));

describe('a zoomable picture on the phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function draw() {
    const zoomChanges: boolean[] = [];
    render(
      <GestureHandlerRootView>
        <ZoomablePicture uri="https://pictures.example.invalid/1.jpg" width={200} height={500} onZoomChange={(zoomed) => zoomChanges.push(zoomed)} />
      </GestureHandlerRootView>,
    );
    return zoomChanges;
  }

  it('zooms with a pinch, from where the last pinch left it, within 1× and 4×', () => {
    const zoomChanges = draw();
    pinch(2);
    expect(drawn().scale).toBe(2);
    // Worked from the settled scale: 2 × 1.5 = 3, then 3 × 3 = 9 is capped at 4, and 4 × 0.1 = 0.4
    // is raised to 1.
    pinch(1.5);
    expect(drawn().scale).toBe(3);
    pinch(3);
    expect(drawn().scale).toBe(4);
    pinch(0.1);
    expect(drawn().scale).toBe(1);
    // Four pinches give two calls, because the owner is told only when the picture leaves 1× or
    // returns to it.
    expect(zoomChanges).toEqual([true, false]);
  });

  it('a double tap zooms in to 2× and the next one back out', () => {
    const zoomChanges = draw();
    doubleTap();
    // The double tap's zoom is animated over 200 ms, so the drawn values are read after it has
    // finished.
    act(() => jest.advanceTimersByTime(300));
    expect(drawn().scale).toBe(2);
    doubleTap();
    act(() => jest.advanceTimersByTime(300));
    expect(drawn()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(zoomChanges).toEqual([true, false]);
  });

  it('leaves a whole picture where it is when dragged, for the list to page', () => {
    draw();
    // The drag gesture is enabled only while zoomed, and at 1× the room to move is 200 × (1 − 1) /
    // 2 = 0 anyway.
    drag(80, 0);
    expect(drawn()).toEqual({ x: 0, y: 0, scale: 1 });
  });
});
