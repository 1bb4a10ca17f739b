/*
 * Shows one legal document in a scroll view: the route's `type` goes to selectDocument, a route
 * without params passes '' and so gets the terms of use, and a 40-high spacer follows the text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRouteParams } from '../../navigation/navigation';
import { documentStyles } from './documentStyles';
import { selectDocument } from './documents';

/** One of the legal documents, chosen by `type`, as scrolling text. */
export function DocumentViewer() {
  const params = useRouteParams<'DocumentViewer'>();
  return (
    <SafeAreaView style={documentStyles.container} edges={['bottom']}>
      <ScrollView>
        {selectDocument(params?.type ?? '')}
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  end: { height: 40 },
});
