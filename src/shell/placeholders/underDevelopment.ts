import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';

/** What every control of the placeholder screens does: the "Under Development." notice. */
export function showUnderDevelopment(): void {
  showSnackbar(Global.alert, 'info');
}
