import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { PictureZoom } from './pictureZoom';
import type { ZoomablePictureProps } from './types';

// the picture fills this share of the page's height
const PICTURE_SHARE = 0.8;

/**
 * A picture that zooms on both phones: pinch to zoom (1× to 4×), a double tap to zoom in or back
 * out, and while zoomed a drag moves it within its edges.
 */
export function ZoomablePicture({ uri, width, height, onZoomChange }: ZoomablePictureProps) {
  const [zoom] = useState(() => new PictureZoom());
  const [zoomed, setZoomed] = useState(false);
  const pictureHeight = height * PICTURE_SHARE;
  useEffect(() => zoom.setSize(width, pictureHeight), [zoom, width, pictureHeight]);
  useEffect(
    () =>
      zoom.onZoomed((now) => {
        setZoomed(now);
        onZoomChange?.(now);
      }),
    [zoom, onZoomChange],
  );

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('picturePinch')
      .onUpdate((event) => zoom.pinch(event.scale))
      .onEnd(() => zoom.end());
    // only a zoomed picture is dragged; a whole one leaves the drag to the list, which pages
    const drag = Gesture.Pan()
      .runOnJS(true)
      .withTestId('pictureDrag')
      .enabled(zoomed)
      .onUpdate((event) => zoom.drag(event.translationX, event.translationY))
      .onEnd(() => zoom.end());
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .withTestId('pictureDoubleTap')
      .numberOfTaps(2)
      .onEnd((_event, success) => {
        if (success) zoom.doubleTap();
      });
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, drag));
  }, [zoom, zoomed]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.page, { width, height }]} collapsable={false}>
        <Animated.Image
          testID="zoomablePicture"
          source={{ uri }}
          resizeMode="contain"
          style={{ width, height: pictureHeight, transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
