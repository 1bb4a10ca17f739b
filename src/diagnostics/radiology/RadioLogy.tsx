/*
 * Shows the radiology form and turns the outcome of sending its lead into a notice and a move. The
 * form hands over a checked lead, createLead sends it one at a time, and every outcome except
 * 'noReply' closes the screen.
 */
import { Image, StyleSheet } from 'react-native';
import { ImageAssets } from '../../core/images';
import { Diagnostic, Global } from '../../core/text';
import { colorStyle } from '../../core/theme';
import { showSnackbar } from '../../core/toast';
import { useAppNavigation } from '../../navigation/navigation';
import { sendRadiologyLead, type RadiologyLead } from '../../state/newDiagnostic/radiologyLead';
import { BoundedScreen } from '../../ui/BoundedScreen';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import { DiagnosticsHeader } from '../DiagnosticsHeader';
import { RadiologyForm } from './RadiologyForm';

/** The radiology interest form: the lead goes to the partner service, whose staff call back. */
export function RadioLogy() {
  const navigation = useAppNavigation();

  const createLead = useOneAtATime(async (lead: RadiologyLead) => {
    const outcome = await sendRadiologyLead(lead);
    // Without a reply the screen stays open and silent, so the typed texts are kept and the result
    // is not LEAVING.
    if (outcome === 'noReply') return undefined;
    // 'forbidden' matches none of these branches, so it shows no notice; the token-expiry screen
    // opened below takes that place.
    if (outcome === 'success') showSnackbar(Diagnostic.leadSuccess, 'success');
    else if (outcome === 'refused') showSnackbar(Diagnostic.leadFailed, 'fail');
    else if (outcome === 'failed') showSnackbar(Global.tryAgain, 'fail');
    navigation.goBack();
    // the form leaves first, so going back from the token-expiry screen does not land on it
    if (outcome === 'forbidden') navigation.navigate('TokenExpiryScreen');
    // Reports to the one-at-a-time guard that this screen is on its way out, unlike the undefined
    // returned for 'noReply'.
    return LEAVING;
  });

  return (
    <BoundedScreen style={styles.screen}>
      <DiagnosticsHeader title={Diagnostic.radiology} onBack={() => navigation.goBack()} />
      <Image source={ImageAssets.radiologyBanner} style={styles.banner} />
      <RadiologyForm submit={createLead} />
    </BoundedScreen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colorStyle.white },
  banner: { width: '100%', height: 200, resizeMode: 'cover' },
});
