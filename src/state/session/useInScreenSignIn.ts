import { useRef, useState } from 'react';
import { Global } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { useAppDispatch } from '../hooks';
import { requestOtp, verifyOtp, type InScreenSignInOptions } from './inScreenSignIn';
import type { SignInFormView } from '../../ui/SignInFields';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { checkDetails, detailsReady, fieldMessage, FORM_START, typedInto, type FormChecks, type SignInField } from './signInForm';

export interface InScreenSignInSettings extends InScreenSignInOptions {
  /** A filled form with a malformed field also shows "Something went wrong please try again". */
  toastOnInvalidForm?: boolean;
  /**
   * A password went out (after PROCEED or RESEND). When the entry comes on show later, the
   * promise it returns settles once it has, and the buttons stay shut until then.
   */
  onOtpSent: () => void | Promise<void>;
  /** The verification and the completion are done. */
  onSignedIn: () => void;
}

/**
 * The form's texts, messages and buttons (PROCEED checks the details and has a password sent,
 * RESEND sends one again to the number as it stands, VALIDATE signs in with the typed one).
 */
export interface InScreenSignIn extends SignInFormView {
  /** Back to the details: name and number cleared. */
  change: () => void;
}

/**
 * The state and the buttons of a landing's in-screen sign-in. The buttons share one guard: while
 * one of them runs, until the screen has finished with its outcome, a tap on any is dropped.
 */
export function useInScreenSignIn(settings: InScreenSignInSettings): InScreenSignIn {
  const dispatch = useAppDispatch();
  const [name, setNameText] = useState('');
  const [mob, setMobText] = useState('');
  const [otp, setOtpText] = useState('');
  const [checks, setChecks] = useState<FormChecks>(FORM_START);
  const userId = useRef('');
  const once = useOneAtATime((run: () => Promise<void>) => run());

  const typed = (field: SignInField, set: (text: string) => void) => (text: string) => {
    set(text);
    setChecks((current) => typedInto(current, field, text));
  };

  const sendOtp = () =>
    once(async () => {
      const id = await requestOtp(dispatch, { name, mobileNumber: mob }, settings);
      if (id === null) return;
      userId.current = id;
      await settings.onOtpSent();
    });

  const proceed = () => {
    const next = checkDetails(checks, name, mob);
    setChecks(next);
    if (detailsReady(next)) {
      sendOtp();
      return;
    }
    if (settings.toastOnInvalidForm && !next.empty.name && !next.empty.mob) showSnackbar(Global.tryAgain, 'fail');
  };

  const validate = () => {
    if (otp === '') {
      setChecks((current) => ({ ...current, empty: { ...current.empty, otp: true } }));
      return;
    }
    once(async () => {
      if (await verifyOtp(dispatch, { otp, userId: userId.current, mobileNumber: mob }, settings)) settings.onSignedIn();
    });
  };

  const change = () => {
    setNameText('');
    setMobText('');
  };

  return {
    name,
    mob,
    otp,
    messages: { name: fieldMessage(checks, 'name'), mob: fieldMessage(checks, 'mob'), otp: fieldMessage(checks, 'otp') },
    setName: typed('name', setNameText),
    setMob: typed('mob', setMobText),
    setOtp: typed('otp', setOtpText),
    proceed,
    resend: sendOtp,
    validate,
    change,
  };
}
