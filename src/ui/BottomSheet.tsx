import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { colorStyle } from '../core/theme';
import { isWeb } from '../core/utils/platform';

export interface BottomSheetProps {
  /** Whether the sheet is open; the caller owns it. */
  visible: boolean;
  /** The sheet's height (dp or a percentage of the screen). Without it the sheet fits its content. */
  height?: DimensionValue;
  /** Asked to close the sheet by one of the gestures the caller allowed below. */
  onClose?: () => void;
  /** A tap on the dimmed backdrop asks to close (off unless set). */
  closeOnBackdropPress?: boolean;
  /** A downward swipe on the sheet asks to close (off unless set). */
  closeOnSwipeDown?: boolean;
  /** The hardware back button asks to close (off unless set; otherwise back does nothing). */
  closeOnBack?: boolean;
  /** Darkness of the backdrop, 0 (clear) to 1 (black). */
  backdropOpacity?: number;
  /** "bottom": a sheet along the bottom edge with rounded top corners; "center": a centred dialog. */
  placement?: 'bottom' | 'center';
  /** The edge the panel slides in from ("bottom" unless set). */
  enterFrom?: 'bottom' | 'top';
  /** Merged into the sheet's own style (white, rounded top corners at the bottom). */
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export const BACKDROP_OPACITY = 0.7;
const SLIDE_MS = 300;
/** How far (dp) a swipe must travel down before it closes the sheet. */
const SWIPE_CLOSE_DISTANCE = 60;
/**
 * In the browser a modal keeps the focus inside itself until its fade-out has run, so a field
 * beneath a sheet that has just closed cannot take the focus: the sheet's own field took the typing.
 * There a sheet closes at once.
 */
const CLOSING_ANIMATION = isWeb() ? 'none' : 'fade';

/**
 * The app's one bottom sheet and modal dialog: a dimmed backdrop and a white panel that slides in
 * from the bottom. Unless the caller allows it, neither the backdrop, a swipe nor the back button
 * closes it; only the caller's own buttons (by setting `visible` to false) do.
 */
export function BottomSheet({
  visible,
  height,
  onClose,
  closeOnBackdropPress = false,
  closeOnSwipeDown = false,
  closeOnBack = false,
  backdropOpacity = BACKDROP_OPACITY,
  placement = 'bottom',
  enterFrom = 'bottom',
  sheetStyle,
  children,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    if (!visible) return;
    const travel = typeof height === 'number' ? height : windowHeight;
    offset.setValue(enterFrom === 'top' ? -travel : travel);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [visible, height, offset, windowHeight, enterFrom]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => closeOnSwipeDown && gesture.dy > 5,
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onClose?.();
          else Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
        },
      }),
    [closeOnSwipeDown, offset, onClose],
  );

  const backdrop = `rgba(0,0,0,${backdropOpacity})`;
  const centred = placement === 'center';
  return (
    <Modal
      visible={visible}
      transparent
      animationType={visible ? 'fade' : CLOSING_ANIMATION}
      statusBarTranslucent
      onRequestClose={() => {
        if (closeOnBack) onClose?.();
      }}
    >
      <View style={[styles.fill, centred ? styles.centre : styles.bottom]} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop }]}
          testID={`${testID}Backdrop`}
          onPress={() => {
            if (closeOnBackdropPress) onClose?.();
          }}
        />
        <Animated.View
          {...swipe.panHandlers}
          style={[styles.sheet, !centred && styles.roundedTop, height !== undefined && { height }, sheetStyle, { transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
  sheet: { backgroundColor: colorStyle.white, width: '100%', overflow: 'hidden' },
  roundedTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
