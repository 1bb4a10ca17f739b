import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { devLog } from '../../platform/log';
import { colorStyle } from '../../core/theme';
import { hardwareBack } from '../../platform/backHandler';
import { OperatorWebPage } from '../../ui/OperatorWebPage';
import { useAppNavigation, type AppNavigation } from '../../navigation/navigation';

/**
 * The back key on the blog and corporate-wellness pages: a fresh Home over Home. A stack without
 * Home (the account stack) cannot take that reset, so there the key keeps the stack's own back.
 */
export function resetToFreshHome(navigation: AppNavigation): boolean {
  if (!navigation.stackHas('Home')) return false;
  try {
    navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Home' }] });
  } catch (error) {
    devLog('back to Home failed', error instanceof Error ? error.message : error);
  }
  return true;
}

/** One of the operator's site pages (blog, corporate wellness) in a white safe-area body. */
export function SitePage({ url }: { url: string }) {
  const navigation = useAppNavigation();
  useEffect(() => hardwareBack.add(() => resetToFreshHome(navigation)), [navigation]);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
      <OperatorWebPage url={url} javaScriptEnabled style={styles.page} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colorStyle.white },
  page: { flex: 1 },
});
