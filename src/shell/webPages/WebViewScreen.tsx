import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { hardwareBack } from '../../platform/backHandler';
import { OperatorWebPage } from '../../ui/OperatorWebPage';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';

/**
 * `webView`: the page whose address the opener passes, under the opener's title. Scripts run, as
 * the operator's site pages need them. The back key leaves the screen at once, whatever pages were
 * visited inside it.
 */
export function WebViewScreen() {
  const params = useRouteParams<'webView'>();
  const navigation = useAppNavigation();

  useEffect(
    () =>
      hardwareBack.add(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  return <OperatorWebPage url={params?.url ?? ''} javaScriptEnabled style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
