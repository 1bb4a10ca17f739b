/*
 * Test helpers of the sign-in screens (imported by tests only): the sign-in stack drawn inside
 * the real navigation tree and a fresh store whose tokens the request layer sends, and the
 * notices shown.
 */
import type { InitialState } from '@react-navigation/native';
import { messageBar, type MessageBarNotice } from '../platform/messageBar';
import type { LoginOtpParams, SignInParams, SignInStackParams, SignUpParams } from '../navigation/routes';
import { renderWithProviders, type PreloadedState } from '../../test/renderWithProviders';
import { server } from '../../test/msw';

export type SignInPlace = 'Dashboard' | 'Account';

export interface SignInStackOptions {
  /** Where the stack is mounted: the Home tab's `LoginStack` or the Account tab's `LoggedOut`. */
  place?: SignInPlace;
  /** The record of the stack route itself. */
  stackParams?: SignInStackParams;
  /** The sign-in screen's own record. */
  signInParams?: SignInParams;
  /** Opens the password screen above the sign-in screen. */
  otp?: LoginOtpParams;
  /** Opens sign-up (with this record, or none for `true`) above the sign-in screen. */
  signUp?: SignUpParams | true;
  preloadedState?: PreloadedState;
}

/**
 * The screen of the Home tab that opened the sign-in stack in these tests: a quiet one, so that
 * nothing but the sign-in screens talks to the backend.
 */
export const OPENER = 'ComingSoonEcomm';

/** The navigation state of the sign-in stack in its place, with the screens asked for. */
export function signInStackState(options: SignInStackOptions): InitialState {
  const screens = [
    { name: 'SignIn', params: options.signInParams },
    ...(options.signUp ? [{ name: 'SignUp', params: options.signUp === true ? undefined : options.signUp }] : []),
    ...(options.otp ? [{ name: 'LoginOtp', params: options.otp }] : []),
  ];
  const stack = { index: screens.length - 1, routes: screens };
  const tabs =
    (options.place ?? 'Dashboard') === 'Dashboard'
      ? {
          index: 0,
          routes: [
            {
              name: 'Dashboard',
              state: { index: 1, routes: [{ name: OPENER }, { name: 'LoginStack', params: options.stackParams, state: stack }] },
            },
          ],
        }
      : {
          index: 1,
          routes: [
            { name: 'Dashboard', state: { index: 0, routes: [{ name: OPENER }] } },
            { name: 'Account', state: { index: 0, routes: [{ name: 'LoggedOut', params: options.stackParams, state: stack }] } },
          ],
        };
  return { index: 0, routes: [{ name: 'MainApp', state: tabs }] } as unknown as InitialState;
}

/** Draws the app's navigation tree on the sign-in stack, in a fresh store whose tokens are sent. */
export function renderSignInStack(options: SignInStackOptions = {}) {
  return renderWithProviders(null, {
    preloadedState: options.preloadedState,
    navigation: { initialState: signInStackState(options) },
  });
}

export interface NoticeLog {
  readonly notices: MessageBarNotice[];
  readonly texts: () => string[];
  stop(): void;
}

/** Records every notice shown from now on (they appear 300 ms after the call). */
export function recordNotices(): NoticeLog {
  const notices: MessageBarNotice[] = [];
  const stop = messageBar.subscribe((notice) => notices.push(notice));
  return { notices, texts: () => notices.map((notice) => notice.text), stop };
}

/**
 * Records the notices of each test of the file it is called in, and afterwards drops the request
 * listeners the test added (notices still waiting to show are dropped after every test).
 */
export function noticesOfEachTest(): () => NoticeLog {
  let log: NoticeLog | null = null;
  beforeEach(() => {
    log = recordNotices();
  });
  afterEach(() => {
    log?.stop();
    server.events.removeAllListeners();
  });
  return () => {
    if (!log) throw new Error('notices are recorded inside a test');
    return log;
  };
}

/** The notice kinds' numbers on the message bar. */
export const NoticeKind = { success: 0, warning: 1, info: 2, fail: 3 } as const;
