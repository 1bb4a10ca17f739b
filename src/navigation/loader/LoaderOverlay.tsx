import { memo, useEffect } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { colorStyle } from '../../core/theme';
import { hardwareBack } from '../../platform/backHandler';
import { PulseLoader } from './PulseLoader';

export interface LoaderOverlayProps {
  /** The overlay shows while this is true. */
  isLoading: boolean;
  /** Names the screen that draws the overlay; not used. */
  componentName?: string;
}

const STATUS_BAR_WHILE_SHOWN = 'rgba(0,0,0,0.7)';
const takeBackKey = () => true;

/**
 * A dimmed full-screen layer with the pulse while `isLoading` is true. While shown it takes the
 * hardware back key (and does nothing with it); hidden, it leaves the key to the screen.
 */
function Overlay({ isLoading }: LoaderOverlayProps) {
  useEffect(() => (isLoading ? hardwareBack.add(takeBackKey) : undefined), [isLoading]);

  if (!isLoading) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={takeBackKey}>
      <StatusBar backgroundColor={STATUS_BAR_WHILE_SHOWN} barStyle="light-content" />
      <View style={styles.backdrop} accessible accessibilityRole="progressbar">
        <PulseLoader />
      </View>
    </Modal>
  );
}

/** Redraws only when `isLoading` changes. */
export const LoaderOverlay = memo(Overlay, (previous, next) => previous.isLoading === next.isLoading);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colorStyle.activityIndicator },
});
