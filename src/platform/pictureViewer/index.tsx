import { FlatList, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

export interface PictureViewerProps {
  visible: boolean;
  /** The pictures' addresses, shown in this order; it opens on the first. */
  addresses: readonly string[];
  onClose: () => void;
}

/** A full-screen black sheet over a list of pictures, each one zoomable, swiped through sideways. */
export function PictureViewer({ visible, addresses, onClose }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.sheet} testID="pictureViewer">
        <FlatList
          data={addresses}
          horizontal
          pagingEnabled
          keyExtractor={(address, index) => `${index}-${address}`}
          renderItem={({ item }) => (
            <ScrollView style={{ width, height }} contentContainerStyle={styles.center} maximumZoomScale={4} minimumZoomScale={1} centerContent>
              <Image source={{ uri: item }} style={{ width, height: height * 0.8 }} resizeMode="contain" />
            </ScrollView>
          )}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close} hitSlop={12}>
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#000000' },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 24, right: 20 },
  closeText: { color: '#ffffff', fontSize: 24 },
});
