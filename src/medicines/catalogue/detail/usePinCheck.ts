/*
 * Holds the pin code field and runs the delivery check for one product. `check` validates the
 * text, sends it with the SKU, and lets `pinOutcome` turn status and body into sign-in, a notice,
 * or a changed `available`. The loading flag belongs to the screen, so each check that sets it
 * also resets it.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { devLog } from '../../../platform/log';
import { Ecomm } from '../../../core/text/ecomm';
import { Global } from '../../../core/text/global';
import { showSnackbar } from '../../../core/toast';
import type { AppNavigation } from '../../../navigation/navigation';
import { checkAddressAvailability } from '../../../state/ecomm/catalogueActions';
import { productAvailabilityBody } from '../../../state/ecomm/requestBodies';
import { useAppDispatch } from '../../../state/hooks';
import { bodyOrNull, replyOf } from '../../../state/pendingReply';
import { isPinCode, pinOutcome } from './detailRules';

export interface PinCheck {
  postCode: string;
  setPostCode: (text: string) => void;
  available: boolean;
  check: () => Promise<void>;
}

/**
 * The delivery check of one product. Only six digits are sent; a check is dropped while another
 * is on its way. "Available" stays until a later check fails.
 */
export function usePinCheck(sku: string | undefined, navigation: AppNavigation, setLoading: (loading: boolean) => void): PinCheck {
  const dispatch = useAppDispatch();
  const [postCode, setPostCode] = useState('');
  const [available, setAvailable] = useState(false);
  // A ref rather than state, so a second press in the same render already sees the running check.
  const checking = useRef(false);

  const check = useCallback(async () => {
    Keyboard.dismiss();
    // Tested before the running check, so "5600" brings the warning and sends nothing.
    if (!isPinCode(postCode)) {
      showSnackbar(Ecomm.validPincode, 'warning');
      return;
    }
    if (checking.current) return;
    checking.current = true;
    setLoading(true);
    try {
      const reply = await replyOf(dispatch(checkAddressAvailability(productAvailabilityBody(postCode, sku))));
      // A null body becomes undefined, which `pinOutcome` reads as unreadable and answers with the
      // try-again notice.
      const body = reply ? ((await bodyOrNull<unknown>(reply)) ?? undefined) : undefined;
      const outcome = pinOutcome(reply?.status ?? null, body);
      if ('signIn' in outcome) {
        navigation.navigate('LoginStack', { type: 'PRODUCT_DETAIL' });
        // The `finally` block still runs on this return and frees the check.
        return;
      }
      // Only a status 200 reply with a body whose `success` is not 'true' clears both the answer
      // and the field. After a 500, `clear` is false, so the typed code and the earlier answer
      // stay.
      if (outcome.available) setAvailable(true);
      else if (outcome.clear) {
        setAvailable(false);
        setPostCode('');
      }
      showSnackbar(outcome.notice, outcome.kind);
    } catch (error) {
      devLog('delivery check failed', error instanceof Error ? error.message : error);
      showSnackbar(Global.tryAgain, 'fail');
    } finally {
      checking.current = false;
      setLoading(false);
    }
  }, [dispatch, navigation, postCode, setLoading, sku]);

  return { postCode, setPostCode, available, check };
}
