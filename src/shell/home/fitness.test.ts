/*
 * Runs `onFitnessGoNowPress` with a mocked location permission and checks the notices, the screen
 * opened and the calls logged by the step service. `setUp` has to come before the press, since it
 * installs the permission answers and the listener for notices. The flow is a chain of promises,
 * so where a test does not await its end, a loop of resolved promises moves it on without touching
 * the fake clock.
 */
import type { NavigationHandle } from '../../core/navigation/handle';
import { setAsync } from '../../core/storage';
import { alerts, type AlertButton } from '../../platform/alerts';
import { googleFit, googleFitCallLog, resetGoogleFit, setAuthorizationAnswer } from '../../platform/googleFit';
import { deviceLocation } from '../../platform/location';
import { messageBar } from '../../platform/messageBar';
import { FITNESS_INFO_KEY, onFitnessGoNowPress } from './fitness';

/**
 * `held` answers both the request and the check that follows it. The flow decides by the check
 * alone, so a test may replace the request's mock afterwards and still have the permission held.
 */
function setUp(held: boolean) {
  jest.spyOn(deviceLocation, 'requestPermission').mockResolvedValue(held);
  jest.spyOn(deviceLocation, 'hasPermission').mockResolvedValue(held);
  const navigation: NavigationHandle = { navigate: jest.fn(), replace: jest.fn() };
  const notices: string[] = [];
  const stop = messageBar.subscribe((notice) => notices.push(notice.text));
  return { navigation, notices, stop };
}

describe('"GO NOW" of the fitness section', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetGoogleFit();
  });
  afterEach(() => jest.useRealTimers());

  it('with the permission refused: the notice, and nothing else', async () => {
    const { navigation, notices, stop } = setUp(false);
    await onFitnessGoNowPress(navigation);
    // Moves the fake clock so that a notice shown from a timer of up to 300 ms is still collected
    // before the listener is removed.
    jest.advanceTimersByTime(300);
    stop();
    expect(notices).toEqual(['Location permission denied']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The step service is asked only after the permission check has passed, so a refusal must
    // leave its log empty.
    expect(googleFitCallLog()).toEqual([]);
  });

  it('checks the permission even when the request itself fails', async () => {
    const { navigation, stop } = setUp(true);
    // This has to follow `setUp`, which would otherwise put the resolving mock back.
    // `hasPermission` still gives true, so the flow logs the rejection and goes on to the form.
    (deviceLocation.requestPermission as jest.Mock).mockRejectedValue(new Error('no dialog'));
    await onFitnessGoNowPress(navigation);
    // the offer loads with its texts
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    stop();
    expect(navigation.navigate).toHaveBeenCalledWith('CaptureFitnessInfo');
  });

  it.each<[string, string | null, string]>([
    ['the fitness details are stored', '{"weight":"70"}', 'VelqoFitnessTracker'],
    ['no fitness details are stored', null, 'CaptureFitnessInfo'],
  ])('with the permission held and %s: records steps and opens %s', async (_name, stored, route) => {
    if (stored !== null) await setAsync(FITNESS_INFO_KEY, stored);
    const { navigation, stop } = setUp(true);
    await onFitnessGoNowPress(navigation);
    stop();
    // Comparing the whole list of calls proves that there was a single navigation and that it
    // carried no parameters.
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual([[route]]);
    expect(googleFitCallLog().map((call) => call.method)).toEqual(['authorize', 'startRecording']);
  });

  it('opens the tracker only once the step service has answered the permission request, and once for two presses', async () => {
    let answer: (value: { success: boolean }) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is the real resolver before the first
    // press, and the flow stays held at `authorize` until the test calls it.
    jest.spyOn(googleFit, 'authorize').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await setAsync(FITNESS_INFO_KEY, '{"weight":"70"}');
    const { navigation, stop } = setUp(true);
    const first = onFitnessGoNowPress(navigation);
    const second = onFitnessGoNowPress(navigation);
    // Ten turns are enough for the flow to pass the mocked permission steps and stop at the
    // pending answer; without them the next check would pass merely because nothing had run yet.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(navigation.navigate).not.toHaveBeenCalled();
    answer({ success: true });
    // Both presses got the same promise, because the second came while the first was under way, so
    // one answer settles both.
    await Promise.all([first, second]);
    stop();
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual([['VelqoFitnessTracker']]);
    expect(googleFit.authorize).toHaveBeenCalledTimes(1);
  });

  // None of these answers is a success, and still the form opens in each case; only
  // `updateRequired` leads to the dialog.
  it.each([
    ['reading refused', { success: false, reason: 'refused' as const }, false],
    ['Health Connect missing from the phone', { success: false, reason: 'unavailable' as const }, false],
    ['Health Connect to be installed or updated', { success: false, reason: 'updateRequired' as const }, true],
  ])('with %s: opens the tracker all the same, and offers the install page only where it helps', async (_case, answer, offered) => {
    setAuthorizationAnswer(answer);
    const dialogs: { title: string; buttons?: readonly AlertButton[] }[] = [];
    jest.spyOn(alerts, 'alert').mockImplementation((title, _message, buttons) => void dialogs.push({ title, buttons }));
    const { navigation, stop } = setUp(true);
    await onFitnessGoNowPress(navigation);
    // the offer loads with its texts
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    stop();
    expect(navigation.navigate).toHaveBeenCalledWith('CaptureFitnessInfo');
    expect(dialogs.map((dialog) => dialog.title)).toEqual(offered ? ['Health Connect'] : []);
    // Where no dialog was recorded the optional chain does nothing, so the same two lines prove
    // both that INSTALL opens the page and that the other reasons never do.
    dialogs[0]?.buttons?.find((button) => button.text === 'INSTALL')?.onPress?.();
    expect(googleFitCallLog().some((call) => call.method === 'openInstallPage')).toBe(offered);
  });
});
