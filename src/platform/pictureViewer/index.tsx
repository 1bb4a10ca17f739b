import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ZoomablePicture } from './ZoomablePicture';

export interface PictureViewerProps {
  visible: boolean;
  /** The pictures' addresses, shown in this order; it opens on the first. */
  addresses: readonly string[];
  onClose: () => void;
}

/**
 * A full-screen black sheet over a list of pictures, each one zoomable, swiped through sideways
 * (not while the one on show is zoomed in, when a drag moves the picture instead).
 */
export function PictureViewer({ visible, addresses, onClose }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const [zoomed, setZoomed] = useState(false);
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      {/* a modal is a window of its own on Android: its gestures need their own root */}
      <GestureHandlerRootView style={styles.sheet} testID="pictureViewer">
        <FlatList
          data={addresses}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          keyExtractor={(address, index) => `${index}-${address}`}
          renderItem={({ item }) => <ZoomablePicture uri={item} width={width} height={height} onZoomChange={setZoomed} />}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close} hitSlop={12}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#000000' },
  close: { position: 'absolute', top: 24, right: 20 },
  closeText: { color: '#ffffff', fontSize: 24 },
});
