/*
 * Opens the assessment site for the user named in the route params and acts on the addresses it
 * moves to. Each one passes through readReturn, which gives null until the return page brings a
 * valid id. handOffFor then chooses between the report, the checkout and a way back to the
 * landing. While mounted, the screen also takes the hardware back key and resets the stack to
 * Home.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { assessmentPageOrigins } from '../../core/config';
import { devLog } from '../../platform/log';
import { Global, OCNEW } from '../../core/text';
import { colorStyle } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { hardwareBack } from '../../platform/backHandler';
import { WebPage } from '../../platform/webview';
import { useAppNavigation, useRouteParams } from '../../navigation/navigation';
import { openExternally } from '../../ui/OperatorWebPage';
import { handOffFor, onceOnlyReturn, preAssessmentUrl } from './preAssessment';

/** The assessment site in a web view; its return address hands the new assessment on once. */
export function OcPreAssessmentScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'OcPreAssessment'>();
  // React calls onceOnlyReturn as the initialiser and keeps the reader it returns. A reader made
  // directly in the body would be new on each render, forget the hand-over and let a repeated
  // address navigate again.
  const [readReturn] = useState(onceOnlyReturn);
  const url = preAssessmentUrl({ userId: params?.userId, pathFrom: params?.pathFrom });

  useEffect(
    () =>
      hardwareBack.add(() => {
        // A failed reset is only logged, and the key still counts as handled.
        try {
          navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
        } catch (error) {
          devLog('back to Home failed', error instanceof Error ? error.message : error);
        }
        return true;
      }),
    [navigation],
  );

  const onAddress = (address: string) => {
    const assessmentId = readReturn(address);
    // Null stands both for ordinary pages of the site and for repeats after the hand-over.
    if (assessmentId === null) return;
    const onPaymentSuccess = params?.onPaymentSuccess;
    switch (handOffFor(params?.pathFrom, params?.isDoctorAvailable)) {
      case 'report':
        navigation.navigate('OcAssesmentDetails', { assessmentId, isDoctorAvailable: params?.isDoctorAvailable, onPaymentSuccess });
        break;
      case 'checkout':
        navigation.navigate('OcCheckout', { assessmentId, onPaymentSuccess, screenCount: 3 });
        break;
      default:
        showSnackbar(OCNEW.noDoctor, 'info');
        // Index 1 puts OC_landing in front with Home beneath it. The reset also drops this web
        // view, so going back cannot reach it.
        navigation.reset({ index: 1, routes: [{ name: 'Home', params: { chatIntialize: true } }, { name: 'OC_landing' }] });
    }
  };

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
      <WebPage
        url={url}
        allowedOrigins={assessmentPageOrigins}
        // the assessment site is a conversation that needs its scripts
        javaScriptEnabled
        onOpenExternally={openExternally}
        onAddress={onAddress}
        onLoadFailed={() => showSnackbar(Global.networkFail, 'fail')}
        style={styles.page}
        testID="preAssessmentPage"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colorStyle.white },
  page: { flex: 1 },
});
