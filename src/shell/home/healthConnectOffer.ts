import { devLog } from '../../platform/log';
import { HealthConnectTexts } from '../../core/text/healthConnect';
import { alerts } from '../../platform/alerts';
import { googleFit } from '../../platform/googleFit';

/** Offers the step service's install or update page, where the phone needs it before steps can be read. */
export function offerHealthConnectInstall(): void {
  alerts.alert(HealthConnectTexts.title, HealthConnectTexts.installOffer, [
    { text: HealthConnectTexts.notNow, style: 'cancel' },
    {
      text: HealthConnectTexts.install,
      onPress: () => void googleFit.openInstallPage().catch((error: unknown) => devLog('install page not opened', error instanceof Error ? error.message : error)),
    },
  ]);
}
