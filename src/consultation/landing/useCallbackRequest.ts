import { useRef, useState } from 'react';
import { readUserData } from '../../core/storage';
import { Global, OCNEW } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import type { NavigationHandle } from '../../core/navigation/handle';
import { setLoader } from '../../state/login/actions';
import { useAppDispatch } from '../../state/hooks';
import type { UserData } from '../../state/login/types';
import { ocSlotUpdation } from '../../state/newOnlineConsultation/actions';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The off-duty sheet's call-back request for a slot of the next day. `done` turns true at the
 * first request the backend confirmed (`success` true) and stays so for the screen's life; a
 * reply that does not confirm says "Something went wrong please try again" and leaves SUBMIT
 * usable. A tap while a request runs is dropped.
 */
export function useCallbackRequest(navigation: NavigationHandle) {
  const dispatch = useAppDispatch();
  const [done, setDone] = useState(false);
  const running = useRef(false);

  const submit = async (slot: string) => {
    if (done || running.current) return;
    running.current = true;
    try {
      const user = (await readUserData<Partial<UserData>>()) ?? {};
      dispatch(setLoader(true));
      const reply = await dispatch(
        ocSlotUpdation(
          {
            userId: user.userId ?? '',
            firstName: text(user.firstName),
            lastName: text(user.lastName),
            phoneNumber: text(user.phoneNumber),
            timings: slot,
          },
          navigation,
        ),
      );
      if (reply?.success === true) {
        setDone(true);
        showSnackbar(OCNEW.slotUpdated, 'info');
      } else if (reply) {
        // the request layer reports transport and status failures itself
        showSnackbar(Global.tryAgain, 'fail');
      }
    } finally {
      dispatch(setLoader(false));
      running.current = false;
    }
  };

  return { done, submit };
}
