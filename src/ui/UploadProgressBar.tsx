import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colorStyle } from '../core/theme';

export interface UploadProgressBarProps {
  /** The target, scaled to the window (100 fills most of the strip). */
  progress: number;
  /** The starting width of the line in dp. */
  initialProgress?: number;
}

export const PROGRESS_ANIMATION_MS = 2000;

/** The width (dp) the line grows to for `progress` on a window `windowWidth` wide. */
export function uploadProgressTarget(progress: number, windowWidth: number): number {
  return (progress * (windowWidth - 186)) / 68;
}

/**
 * The thin purple line that grows under a file just picked for upload. Each drawing by the
 * parent runs the animation again, from where the line stands to the target.
 */
export function UploadProgressBar({ progress, initialProgress }: UploadProgressBarProps) {
  const { width } = useWindowDimensions();
  const [lineWidth] = useState(() => new Animated.Value(initialProgress ?? 0));

  // No dependency list on purpose: every drawing by the parent restarts the animation.
  useEffect(() => {
    Animated.timing(lineWidth, {
      toValue: uploadProgressTarget(progress, width),
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  });

  return (
    <View style={[styles.strip, { width: width - 90 }]}>
      <Animated.View testID="uploadProgressLine" style={[styles.line, { width: lineWidth }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', marginHorizontal: 48 },
  line: { borderTopWidth: 1.5, borderBottomWidth: 1.5, borderColor: colorStyle.ecommText },
});
