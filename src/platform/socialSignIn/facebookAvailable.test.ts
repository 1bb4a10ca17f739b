/*
 * Checks when the Android sign-in layer reports Facebook log-in as available. Each case loads the
 * layer afresh with its own app config, because the flag is computed once, while the module is
 * evaluated.
 */
import type { SocialSignIn } from './types';

/** The Android layer as a build with the vendors' clients loads it, with `extra` as that build's app config holds it. */
function androidLayer(extra: Record<string, unknown> | undefined): SocialSignIn {
  let layer: SocialSignIn | undefined;
  jest.isolateModules(() => {
    // These mocks must be registered before the layer is required below. `doMock` isn't hoisted,
    // so the factory can use `extra`, and the isolated registry keeps one case's config out of the
    // next.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    jest.doMock('../serviceClients', () => ({ chooseClient: (_standIn: unknown, real: () => unknown) => real() }));
    jest.doMock('../settings/settings', () => ({ settings: { facebookAppId: '0000000000000000', googleWebClientId: 'web-client' } }));
    layer = (jest.requireActual('./index.android') as { socialSignIn: SocialSignIn }).socialSignIn;
  });
  return layer as SocialSignIn;
}

describe('Facebook log-in in an Android build with the vendors’ clients', () => {
  it.each([
    ['its native entries written (app id and client token)', { facebookLogin: true }, true],
    ['no native entries', { facebookLogin: false }, false],
    ['an app config without the flag', undefined, false],
  ])('a build with %s offers it: %s', (_case, extra, offered) => {
    expect(androidLayer(extra).facebookAvailable).toBe(offered);
  });
});
