import type { NavigationHandle } from '../../core/navigation/handle';
import { setAsync } from '../../core/storage';
import { googleFitCallLog, resetGoogleFit } from '../../platform/googleFit';
import { deviceLocation } from '../../platform/location';
import { messageBar } from '../../platform/messageBar';
import { FITNESS_INFO_KEY, onFitnessGoNowPress } from './fitness';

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
    jest.advanceTimersByTime(300);
    stop();
    expect(notices).toEqual(['Location permission denied']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(googleFitCallLog()).toEqual([]);
  });

  it('checks the permission even when the request itself fails', async () => {
    const { navigation, stop } = setUp(true);
    (deviceLocation.requestPermission as jest.Mock).mockRejectedValue(new Error('no dialog'));
    await onFitnessGoNowPress(navigation);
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
    expect((navigation.navigate as jest.Mock).mock.calls).toEqual([[route]]);
    expect(googleFitCallLog().map((call) => call.method)).toEqual(['authorize', 'startRecording']);
  });
});
