/*
 * Turns the order number passed in the route into a tracking address and fills the screen with
 * that page.
 */
import { StyleSheet } from 'react-native';
import { colorStyle } from '../../core/theme';
import { useRouteParams } from '../../navigation/navigation';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { OperatorWebPage } from '../../ui/OperatorWebPage';
import { trackOrderAddress } from './orderRules';

/** The delivery tracking of one order, on the order-tracking site. */
export function MyOrderTrack() {
  // A missing parameter becomes an empty string, and String() below also accepts numbers, so
  // trackOrderAddress is given a string in every case.
  const trackData = useRouteParams<'MyOrderTrack'>()?.trackData ?? '';
  return (
    <BoundedScreen style={styles.screen}>
      <OperatorWebPage url={trackOrderAddress(String(trackData))} style={styles.page} testID="order-track-page" />
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  page: { flex: 1 },
});
