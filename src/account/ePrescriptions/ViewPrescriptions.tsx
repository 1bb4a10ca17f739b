/*
 * Shows the PDF named by the route's `file` param, handing the viewer an empty address when there
 * are no params.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { devLog } from '../../platform/log';
import { PdfViewer } from '../../platform/pdfViewer';
import { colorStyle } from '../../core/theme';
import { useRouteParams } from '../../navigation/navigation';

/** One e-prescription's PDF across the window; what the viewer reports goes to the log only. */
export function ViewPrescriptions() {
  const params = useRouteParams<'ViewPrescriptions'>();
  // The hook re-renders the screen when the window changes size, so after a rotation the document
  // is laid out at the new full width.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <PdfViewer
        uri={params?.file ?? ''}
        cache
        style={[styles.viewer, { width }]}
        testID="prescription document"
        onLoadComplete={(pages) => devLog(`Number of pages: ${pages}`)}
        onPageChanged={(page) => devLog(`Current page: ${page}`)}
        onError={(error) => devLog('prescription document failed', error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorStyle.white },
  viewer: { flex: 1, marginTop: 25 },
});
