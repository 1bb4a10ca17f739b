import { addAppEventListener, appEventListenerCount, emitAppEvent } from '.';

describe('app events', () => {
  it('calls the listeners of an event in the order they were added, until they are removed', () => {
    const heard: string[] = [];
    const stopFirst = addAppEventListener('UpdateAddress', (payload) => heard.push(`first ${String(payload)}`));
    const stopSecond = addAppEventListener('UpdateAddress', (payload) => heard.push(`second ${String(payload)}`));
    const stopOther = addAppEventListener('RenderList', () => heard.push('other'));

    emitAppEvent('UpdateAddress', true);
    stopFirst();
    emitAppEvent('UpdateAddress', true);
    stopSecond();
    stopOther();
    emitAppEvent('UpdateAddress', true);

    expect(heard).toEqual(['first true', 'second true', 'second true']);
    expect(appEventListenerCount('UpdateAddress')).toBe(0);
  });

  it('keeps a throwing listener from silencing the others', () => {
    const heard: boolean[] = [];
    const stopBad = addAppEventListener('updateState', () => {
      throw new Error('boom');
    });
    const stopGood = addAppEventListener('updateState', (payload) => heard.push(payload));

    expect(() => emitAppEvent('updateState', true)).not.toThrow();
    expect(heard).toEqual([true]);
    stopBad();
    stopGood();
  });
});
