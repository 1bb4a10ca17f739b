/*
 * Checks that the native app configuration agrees with the link prefixes the app accepts. The
 * config function runs over the static app.json under temporary web hosts, and its Android and iOS
 * link entries are compared with the https hosts from deepLinkPrefixes. The backup rule is read
 * from app.json directly, without that function.
 */
import { deepLinkPrefixes } from './linkPrefixes';

type Config = {
  android: { allowBackup?: boolean; intentFilters?: { autoVerify: boolean; data: { scheme: string; host: string }[] }[] };
  ios: { associatedDomains?: string[] };
};
/* eslint-disable @typescript-eslint/no-require-imports */
const appJson = require('../../../app.json') as { expo: Config };
const appConfig = require('../../../app.config.js') as (context: { config: Config }) => Config;
/* eslint-enable @typescript-eslint/no-require-imports */

function nativeConfig(env: Record<string, string>): Config {
  const saved = { ...process.env };
  // Both hosts are blanked before `env` is applied, so values from the machine running the tests
  // cannot leak in; `{}` therefore means no host at all.
  Object.assign(process.env, { EXPO_PUBLIC_ENV0_WEB_HOST: '', EXPO_PUBLIC_ENV1_WEB_HOST: '' }, env);
  try {
    return appConfig({ config: appJson.expo });
  } finally {
    process.env = saved;
  }
}

describe('the native link and data rules', () => {
  it('keeps the stored user record out of device backups', () => {
    expect(appJson.expo.android.allowBackup).toBe(false);
  });

  it('declares every https link host the app opens as a verified link and an associated domain', () => {
    const hosts = { productionDomain: 'velqo.example', productionWebHost: 'www.velqo.example', testWebHost: 'uat.velqo.example' };
    const httpsHosts = deepLinkPrefixes(hosts)
      .filter((prefix) => prefix.startsWith('https://'))
      .map((prefix) => new URL(prefix).host);
    const config = nativeConfig({ EXPO_PUBLIC_ENV0_WEB_HOST: hosts.productionWebHost, EXPO_PUBLIC_ENV1_WEB_HOST: hosts.testWebHost });

    const [filter] = config.android.intentFilters ?? [];
    expect(filter.autoVerify).toBe(true);
    expect(filter.data).toEqual(httpsHosts.map((host) => ({ scheme: 'https', host })));
    expect(config.ios.associatedDomains).toEqual(httpsHosts.map((host) => `applinks:${host}`));
  });

  it.each([
    ['no host set', {}],
    ['a host with a port', { EXPO_PUBLIC_ENV0_WEB_HOST: '127.0.0.1:8080' }],
  ])('declares no link with %s', (_case, env) => {
    const config = nativeConfig(env);
    expect(config.android.intentFilters).toBeUndefined();
    expect(config.ios.associatedDomains).toBeUndefined();
  });
});
