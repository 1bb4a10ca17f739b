/**
 * The app's screen transition: a pushed screen slides up from below the display area in 700 ms
 * (ease-out of the fourth power) while the screen under it leaves at the top; going back plays
 * the same motion downwards. No fade, no overlay, no shadow.
 */
import { Animated, Easing } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export const TRANSITION_DURATION_MS = 700;

/** Progress p is shown as 1 − (1 − p)⁴. */
export const transitionEasing = Easing.out(Easing.poly(4));

const timing: TransitionSpec = {
  animation: 'timing',
  config: { duration: TRANSITION_DURATION_MS, easing: transitionEasing },
};

/**
 * The card at stack index i sits one display height below at position i − 1, in place at i, and
 * one height above at i + 1, moving linearly with the stack's position in between and beyond.
 */
export function slideUpInterpolator({ current, next, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const position = next ? Animated.add(current.progress, next.progress) : current.progress;
  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.height, 0],
    extrapolate: 'extend',
  });
  return { cardStyle: { transform: [{ translateY }] } };
}

/** Screen options every stack of the app uses; each screen declares its own header. */
export const stackTransitionOptions: StackNavigationOptions = {
  // the library animates no transition on web unless asked to; the app slides everywhere
  animation: 'default',
  transitionSpec: { open: timing, close: timing },
  cardStyleInterpolator: slideUpInterpolator,
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  // headers move with their screens rather than floating over the slide
  headerMode: 'screen',
};
