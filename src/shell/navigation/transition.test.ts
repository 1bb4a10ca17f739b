/*
 * Checks the stacks' slide-up transition without drawing a navigator: the card offsets are read
 * straight from the interpolator, and the timing from the options object.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { slideUpInterpolator, stackTransitionOptions, transitionEasing } from './transition';

const HEIGHT = 800;

/** The card's vertical offset with its own progress and the next card's. */
function offset(progress: number, next?: number): number {
  const props = {
    current: { progress: new Animated.Value(progress) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    layouts: { screen: { width: 400, height: HEIGHT } },
  } as unknown as StackCardInterpolationProps;
  // `__getValue` is internal to Animated and reads the number at once, with no animation run.
  // Progress 1 with next 0.5 gives -400 on the 800 high screen.
  const style = slideUpInterpolator(props).cardStyle as unknown as { transform: { translateY: { __getValue(): number } }[] };
  return style.transform[0].translateY.__getValue();
}

describe('the screen transition', () => {
  it.each([
    ['a pushed card below the display area', 0, undefined, HEIGHT],
    ['half way in', 0.5, undefined, HEIGHT / 2],
    ['in place', 1, undefined, 0],
    ['the card under a card coming in, half way', 1, 0.5, -HEIGHT / 2],
    ['the card under one that is in place, one height above', 1, 1, -HEIGHT],
  ])('puts %s at the right offset', (_title, progress, next, expected) => {
    expect(offset(progress, next)).toBeCloseTo(expected);
  });

  it('runs 700 ms on an ease-out of the fourth power, both ways, without a fade', () => {
    const spec = stackTransitionOptions.transitionSpec;
    expect(spec?.open).toEqual(spec?.close);
    expect(spec?.open).toMatchObject({ animation: 'timing', config: { duration: 700 } });
    // Half way through the time the card has covered 1 - 0.0625 = 0.9375 of its path.
    expect([0, 0.5, 1].map(transitionEasing)).toEqual([0, 1 - 0.5 ** 4, 1]);
    expect(stackTransitionOptions.cardOverlayEnabled).toBe(false);
    // An added overlay or shadow style would appear here as a second key.
    expect(Object.keys(slideUpInterpolator({ current: { progress: new Animated.Value(1) }, layouts: { screen: { width: 1, height: 1 } } } as unknown as StackCardInterpolationProps))).toEqual(['cardStyle']);
  });
});
