/*
 * Holds the state of the home-care request form and runs its two requests. `submit` checks the
 * required fields, keeps the request body in `lastBody` and sends it; a verified reply leaves for
 * Home, another readable 200 opens the one-time-password step. `verify` then sends the kept body
 * again with the password added, so it depends on an earlier `submit`. Both read the stored token
 * just before sending and hand refusals to `refused`, which sorts them by status.
 */
import { useEffect, useRef, useState } from 'react';
import type { HttpReply } from '../../core/api';
import { devWarn } from '../../platform/log';
import { getRawAsync, SessionKeys } from '../../core/storage';
import { Global, HomeCareTexts } from '../../core/text';
import { showSnackbar } from '../../core/toast';
import { errorHandle } from '../../core/utils/errorCodes';
import { tokenExpire } from '../../core/utils/tokenExpire';
import { messageBar } from '../../platform/messageBar';
import type { AppNavigation } from '../../navigation/navigation';
import type { HomeHealthFormParams } from '../../navigation/routes';
import { useAppDispatch } from '../../state/hooks';
import { setCountryData } from '../../state/login/actions';
import { getCities } from '../../state/myProfile/actions';
import { checkHomeHealthAppointments, otpVerification } from '../../state/utility/actions';
import type { HomeHealthLead } from '../../state/utility/types';
import { LEAVING, useOneAtATime } from '../../ui/useOneAtATime';
import {
  cityChoices,
  emailPasses,
  homeCareAuthorization,
  homeHealthLead,
  missingFields,
  mobilePasses,
  stateChoices,
  type CityChoice,
  type HomeCareField,
  type StateChoice,
} from './homeCareRecords';

const THANKS_DELAY_MS = 300;
const THANKS_MS = 5000;
const THANKS_BACKGROUND = '#6d6e70';
/** The thank-you bar carries no kind of its own. */
const NO_KIND = -1;

export type TextField = 'firstName' | 'lastName' | 'email' | 'mobile';

/**
 * The timer is not tied to the hook, so the bar still appears 300 ms after the call although the
 * form has been left by then.
 */
function thankLater(): void {
  setTimeout(() => messageBar.show({ text: HomeCareTexts.thankYou, duration: THANKS_MS, backgroundColor: THANKS_BACKGROUND, type: NO_KIND }), THANKS_DELAY_MS);
}

/**
 * Null means the body could not be read as JSON. Valid JSON that is no object, such as `null` or
 * `5`, gives {} instead, so callers can tell an unreadable reply from one without members.
 */
async function bodyOf(reply: HttpReply<unknown>): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await reply.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return null;
  }
}

/**
 * Gives the first entry only when it is a string; an unreadable body, a missing list and an empty
 * list all give null.
 */
const firstErrorCode = (body: Record<string, unknown> | null): string | null => {
  const list = body?.errorCodeList;
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : null;
};

/** The home-care request form: its fields, drop-downs, messages and the request with its one-time-password step. */
export function useHomeCareForm(params: HomeHealthFormParams, navigation: AppNavigation) {
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<Record<TextField, string>>({ firstName: '', lastName: '', email: '', mobile: '' });
  const [otp, setOtp] = useState('');
  const [states, setStates] = useState<StateChoice[]>([]);
  const [cities, setCities] = useState<CityChoice[]>([]);
  const [state, setState] = useState<StateChoice | null>(null);
  const [city, setCity] = useState<CityChoice | null>(null);
  const [chosenPackage, setChosenPackage] = useState({ name: params.selectedPackage ?? '', id: params.selectedId ?? '' });
  const [submitted, setSubmitted] = useState(false);
  const [marks, setMarks] = useState<Partial<Record<HomeCareField, string>>>({});
  // Both start as true so that no pattern message shows before a first test has run.
  const [patterns, setPatterns] = useState({ mobile: true, email: true });
  const [otpStep, setOtpStep] = useState(false);
  const [otpMessage, setOtpMessage] = useState(false);
  // A ref, not state: `verify` reads and extends it, and no rendering depends on it.
  const lastBody = useRef<HomeHealthLead | null>(null);

  useEffect(() => {
    let live = true;
    void dispatch(setCountryData(navigation)).then((reply) => {
      // Nothing is set once the form has unmounted or when the action yields no reply.
      if (!live || !reply) return;
      if (reply.exception) showSnackbar(Global.exception, 'fail');
      else setStates(stateChoices(reply.data));
    });
    return () => {
      live = false;
    };
  }, [dispatch, navigation]);

  const clearMarks = () => setMarks({});

  const change = (field: TextField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    clearMarks();
    // a change of the mobile number tests both patterns, as focusing the e-mail box does
    if (field === 'mobile') setPatterns({ mobile: mobilePasses(text), email: emailPasses(values.email) });
  };

  const focus = (field: TextField) => {
    clearMarks();
    if (field === 'email') setPatterns({ mobile: mobilePasses(values.mobile), email: emailPasses(values.email) });
  };

  const chooseState = async (index: number) => {
    const chosen = states[index];
    if (!chosen) return;
    // Set before the cities are requested, so the choice shows at once and stays even if that
    // request fails.
    setState(chosen);
    const reply = await dispatch(getCities(chosen.stateId, navigation));
    if (!reply) return;
    if (reply.exception) showSnackbar(Global.exception, 'fail');
    else if (reply.data) setCities(cityChoices(reply.data));
  };

  // Joins the separate states into the one shape that `missingFields` and `homeHealthLead` take.
  const form = () => ({ ...values, state, city, packageName: chosenPackage.name, packageId: chosenPackage.id });

  /** What every request reply but a 200 leads to; `serverError` is the text of an HTTP 500. */
  const refused = async (reply: HttpReply<unknown>, onServerError: () => void) => {
    // Each request brings its own answer to a 500: `submit` shows a snackbar, `verify` turns on
    // the password message. The body is read only for the statuses not handled here.
    if (reply.status === 500) onServerError();
    else if (reply.status === 401 || reply.status === 403) tokenExpire(navigation);
    else errorHandle(firstErrorCode(await bodyOf(reply)));
  };

  const submit = useOneAtATime(async () => {
    const current = form();
    // Kept in a local because `setMarks` takes effect at the next render; the check that stops the
    // request needs the result now.
    const missing = missingFields(current);
    setSubmitted(true);
    setMarks(missing);
    setPatterns({ mobile: mobilePasses(current.mobile), email: emailPasses(current.email) });
    if (Object.keys(missing).length > 0) return undefined;
    const lead = homeHealthLead(current);
    // Taken at Submit, so edits made afterwards do not reach the password check until the next
    // Submit.
    lastBody.current = lead;
    try {
      const authorization = homeCareAuthorization(await getRawAsync(SessionKeys.BearerToken));
      const reply = await dispatch(checkHomeHealthAppointments(lead, authorization));
      if (reply.status !== 200) return await refused(reply, () => showSnackbar(Global.tryAgain, 'fail'));
      const body = await bodyOf(reply);
      if (!body) return undefined;
      // Strictly true is required; a missing `data`, a missing flag or the text "true" leads on to
      // the password step.
      if ((body.data as { verifiedFlag?: unknown } | null | undefined)?.verifiedFlag === true) {
        navigation.navigate('Home');
        thankLater();
        // Returned only where the form has been left by navigation; the other paths return without
        // it and the form stays open.
        return LEAVING;
      }
      setOtpStep(true);
    } catch (error) {
      devWarn('home care: request not sent', error);
    }
    return undefined;
  });

  const verify = useOneAtATime(async () => {
    // Without a password, or before a Submit has stored a body, the message shows and no request
    // goes out.
    if (otp === '' || !lastBody.current) {
      setOtpMessage(true);
      return undefined;
    }
    // The spread replaces an earlier `otpNumber`: after a refused "1111", a second try with "2222"
    // sends the same lead with "2222" alone.
    lastBody.current = { ...lastBody.current, otpNumber: otp };
    try {
      const authorization = homeCareAuthorization(await getRawAsync(SessionKeys.BearerToken));
      const reply = await dispatch(otpVerification(lastBody.current, authorization));
      // Handled ahead of `refused`, which would pass a 400 on to `errorHandle` by its error code.
      if (reply.status === 400) return showSnackbar(HomeCareTexts.invalidOtp, 'fail');
      if (reply.status !== 200) return await refused(reply, () => setOtpMessage(true));
      if (!(await bodyOf(reply))) return undefined;
      navigation.goBack();
      thankLater();
      return LEAVING;
    } catch (error) {
      devWarn('home care: one-time password not checked', error);
    }
    return undefined;
  });

  /** The message under a text field: its empty message after a Submit, else its pattern message. */
  const messageOf = (field: TextField): string | null => {
    // Worked out afresh, not read from `marks`, because each edit or focus clears the marks while
    // `submitted` stays true. After an empty Submit, typing a first name therefore leaves the last
    // name's message in place.
    if (submitted && values[field] === '') return missingFields({ ...form(), [field]: '' })[field] ?? null;
    if (field === 'email' && values.email !== '' && !patterns.email) return HomeCareTexts.invalidEmail;
    if (field === 'mobile' && values.mobile !== '' && !patterns.mobile) return HomeCareTexts.invalidMobile;
    return null;
  };

  return {
    values,
    change,
    focus,
    otp,
    setOtp,
    states,
    cities,
    state,
    city,
    chosenPackage,
    packages: params.packagesData ?? [],
    chooseState: (index: number) => void chooseState(index),
    // An index outside the list clears the city, whereas the state and package choices ignore such
    // an index.
    chooseCity: (index: number) => setCity(cities[index] ?? null),
    choosePackage: (index: number) => {
      const entry = params.packagesData?.[index];
      if (entry) setChosenPackage({ name: entry.packageName, id: entry.packageId });
    },
    clearMarks,
    // True from a Submit that found the field empty until the marks are next cleared or replaced.
    marked: (field: HomeCareField) => marks[field] !== undefined,
    messageOf,
    stateMessage: marks.state ?? null,
    cityMessage: marks.city ?? null,
    packageMessage: submitted && chosenPackage.name === '' ? HomeCareTexts.emptyPackage : null,
    otpStep,
    otpMessage,
    submit,
    verify,
  };
}
