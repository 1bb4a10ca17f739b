/*
 * Draws small components through `lazyScreen` and `lazyHeaderPart` and checks what stands in for
 * them before the module arrives, after a failed fetch and while offline. Loaders are promises
 * that the test settles itself, and `connectivity` is spied on to play online or offline. The load
 * state belongs to each lazy component, so every test builds a new one.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Global } from '../core/text/global';
import { showSnackbar } from '../core/toast';
import { connectivity } from '../platform/connectivity';
import { lazyHeaderPart, lazyScreen } from './lazyScreen';

jest.mock('../core/toast', () => ({ showSnackbar: jest.fn() }));
// The mock is shared by the whole file, and the tests compare its full list of calls.
beforeEach(() => (showSnackbar as jest.Mock).mockClear());

/**
 * Shows its own state, so a remount is visible: the text would fall back to `count 0`.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>count {count}</Text>
    </Pressable>
  );
}

describe('a screen loaded on first open', () => {
  it.each([
    ['a module that arrives later (a web chunk)', () => Promise.resolve(Counter)],
    ['a module loaded at once (phones)', () => Counter],
  ])('keeps its state when it draws again after %s', async (_name, load) => {
    const Screen = lazyScreen(load);
    const { rerender } = render(<Screen />);
    fireEvent.press(await screen.findByText('count 0'));
    // If the loaded component sat at another place in the tree than on the first draw, React would
    // mount it anew here and the count would be lost.
    rerender(<Screen />);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  // A failed fetch resolves to false instead of rejecting, so a caller of `preload` needs no error
  // handler.
  it.each<[string, () => typeof Counter | Promise<typeof Counter>, boolean]>([
    ['a module that arrives later', () => Promise.resolve(Counter), true],
    ['a module loaded at once', () => Counter, true],
    ['a fetch that fails', () => Promise.reject(new Error('chunk not fetched')), false],
  ])('says whether the module is in once a preload of %s settles', async (_name, load, loadedIn) => {
    jest.spyOn(connectivity, 'isConnected').mockResolvedValue(true);
    await expect(lazyScreen(load).preload()).resolves.toBe(loadedIn);
  });

  it.each([
    ['says the network failed while it has no connection to fetch its module over', false, [[Global.networkFail, 'fail']]],
    ['says nothing while online', true, []],
  ])('%s', async (_name, isConnected, notices) => {
    jest.spyOn(connectivity, 'isConnected').mockResolvedValueOnce(isConnected);
    // Replaced once the loader runs, which the first draw causes, so `arrive` has an effect only
    // after `render`.
    let arrive: (screen: typeof Counter) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    render(<Screen />);
    // Lets the pending connection answer be handled; without it the online case would find an
    // empty list too early to prove anything.
    await act(async () => undefined);
    expect((showSnackbar as jest.Mock).mock.calls).toEqual(notices);
    await act(async () => arrive(Counter));
    expect(await screen.findByText('count 0')).toBeTruthy();
  });

  it('offline, shows the network state until the module arrives; a tap on it says again why', async () => {
    jest.spyOn(connectivity, 'isConnected').mockResolvedValue(false);
    let arrive: (screen: typeof Counter) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Counter>((resolve) => (arrive = resolve)));
    render(<Screen />);
    // The module is still pending, so this tap only repeats the notice and starts no second fetch.
    fireEvent.press(await screen.findByText(Global.retryLoad));
    await act(async () => undefined);
    // the notice of the start and the one of the tap
    expect((showSnackbar as jest.Mock).mock.calls).toEqual([
      [Global.networkFail, 'fail'],
      [Global.networkFail, 'fail'],
    ]);
    await act(async () => arrive(Counter));
    expect(await screen.findByText('count 0')).toBeTruthy();
    expect(screen.queryByText(Global.networkFail)).toBeNull();
  });

  it.each<[string, (connectionEvent: (connected: boolean) => void) => void]>([
    ['a tap on it', () => fireEvent.press(screen.getByText(Global.retryLoad))],
    [
      'the connection coming back',
      (connectionEvent) => {
        connectionEvent(false);
        connectionEvent(true);
      },
    ],
  ])('after a failed fetch shows the network state, and %s fetches the module again', async (_name, askAgain) => {
    // Online throughout, so the empty state below comes from the failed fetch and not from a
    // missing connection.
    jest.spyOn(connectivity, 'isConnected').mockResolvedValue(true);
    const listeners: ((connected: boolean) => void)[] = [];
    // Collects the listeners so that the test can send connection events itself. The returned stop
    // function does nothing, so they all stay in the list.
    jest.spyOn(connectivity, 'addListener').mockImplementation((listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    const load = jest.fn<Promise<typeof Counter>, []>().mockRejectedValueOnce(new Error('chunk not fetched')).mockResolvedValueOnce(Counter);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText(Global.networkFail)).toBeTruthy();
    await act(async () => askAgain((connected) => listeners.forEach((listener) => listener(connected))));
    expect(await screen.findByText('count 0')).toBeTruthy();
    // Two calls: the failed one and the one asked for. Redrawing after the failure must not fetch
    // by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws its placeholder until the module arrives, and again after a failed fetch, with no notice of its own', async () => {
    jest.spyOn(connectivity, 'isConnected').mockResolvedValue(false);
    let arrive: (screen: typeof Counter) => void = () => undefined;
    const Part = lazyHeaderPart(
      () => new Promise<typeof Counter>((done) => (arrive = done)),
      () => <Text>blank</Text>,
    );
    render(<Part />);
    expect(screen.getByText('blank')).toBeTruthy();
    arrive(Counter);
    expect(await screen.findByText('count 0')).toBeTruthy();
    expect(screen.queryByText('blank')).toBeNull();

    // A second part with load state of its own, so the first one's success does not carry over.
    const Failing = lazyHeaderPart(() => Promise.reject(new Error('offline')), () => <Text>blank</Text>);
    render(<Failing />);
    expect(await screen.findByText('blank')).toBeTruthy();
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});
