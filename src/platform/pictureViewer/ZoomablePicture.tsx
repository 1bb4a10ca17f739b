import { Image, ScrollView, StyleSheet } from 'react-native';
import type { ZoomablePictureProps } from './types';

/** The browser's picture: the scroll view's own zoom, where the browser offers it. */
export function ZoomablePicture({ uri, width, height }: ZoomablePictureProps) {
  return (
    <ScrollView style={{ width, height }} contentContainerStyle={styles.center} maximumZoomScale={4} minimumZoomScale={1} centerContent>
      <Image source={{ uri }} style={{ width, height: height * 0.8 }} resizeMode="contain" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
